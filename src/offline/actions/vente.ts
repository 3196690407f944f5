/*
 * Reserves a seat for a client, once per sale. `reserverUneFois` first looks for a reservation
 * already noted for the sale, and otherwise calls `creerReservation`, which goes through `agir` to
 * the server or the queue. The seat is checked against the phone's queue on both roads; off line,
 * the pulled departure also gives the stops, the fare and the seats already taken. Either way the
 * result is a reservation id, local when queued, that the payment then uses.
 */
import { agentApi } from '@/api/client';
import { objets } from '@/domain/brut';
import { actionPour } from '@/domain/conseils';
import {
  type SiegePris,
  chevauchement,
  ordresDesEtapes,
  prixDuSegment,
  versDepart,
  versSiege,
  versSiegePris,
} from '@/domain/depart';
import { nouvelIdLocal, referenceProvisoire } from '@/domain/references';
import { type ResultatAction, echec } from '@/domain/resultat';
import { type CanalVente, type VenteEnCours, nomPassager } from '@/domain/vente';
import { departEnCache, noterSiegesVendus, siegesPrisEnFile } from '@/offline/local/donnees';
import { obtenirOperation, operationCreatrice } from '@/offline/local/file';
import { noterVente, venteConnue } from '@/store/ventes';
import { agir, mettreEnFile } from './parcours';

type Vente = Pick<
  VenteEnCours,
  'departId' | 'prenom' | 'nom' | 'telephone' | 'siegeId' | 'ordreEmbarquement' | 'ordreDebarquement'
>;

interface ReservationCreee {
  reservationId: string;
  reference: string;
  /** Online only. */
  echeanceOption?: string;
  /** Queued only: the price announced from the phone's data. */
  prix?: number;
}

/** What to tell the agent about a queued reservation that a run has since seen refused. */
export async function refusConnu(reservationId: string) {
  // Null means that nothing is known against the reservation: no operation created it here, or
  // that operation has not been rejected.
  const cle = await operationCreatrice(reservationId);
  const creation = cle ? await obtenirOperation(cle) : null;
  return creation?.statut === 'REJETEE' ? echec(actionPour(creation.motif)) : null;
}

const SIEGE_VENDU = 'Ce siège est déjà vendu sur ce trajet : choisissez-en un autre.';

/** Always an option: a firm sale is a short one, confirmed by its payment. */
export function creerReservation(
  vente: Vente,
  canalVente: CanalVente,
  dureeOptionMinutes: number,
): Promise<ResultatAction<ReservationCreee>> {
  const { departId, siegeId = '' } = vente;
  const contactNom = nomPassager(vente);
  // Called twice: with the stops as chosen, null included, for the server and the note, and with
  // the resolved orders for the queued payload.
  const demande = (de: number | null, a: number | null) => ({
    instanceDepartId: departId,
    canalVente,
    contactNom,
    contactTelephone: vente.telephone ?? '',
    passagers: [
      { nomComplet: contactNom, siegePlanId: siegeId, pointEmbarquementOrdre: de, pointDebarquementOrdre: a },
    ],
    dureeOptionMinutes,
  });
  const voulue = demande(vente.ordreEmbarquement, vente.ordreDebarquement);
  // The wanted segment goes through the same conversion as the seats taken, so that both sides
  // compare in the same form, null stops included.
  const { de: debut, a: fin } = versSiegePris({ de: vente.ordreEmbarquement, a: vente.ordreDebarquement });
  // The same seat clashes only where the segments overlap: held from stop 1 to 3, it blocks a sale
  // from 2 to 4 but not one from 3 to 4.
  const gene = (autre: SiegePris) =>
    autre.siegePlanId === siegeId && chevauchement(debut, fin, autre.de, autre.a);

  return agir<ReservationCreee>({
    financiere: true,
    noter: () => noterSiegesVendus(voulue),

    // A clash is returned before any request leaves. If the queue cannot be read it counts as
    // empty, and the decision is left to the server.
    async enLigne(cle) {
      // The server does not know of the queue yet, and would give that client's seat away.
      if ((await siegesPrisEnFile(departId).catch(() => [])).some(gene)) return echec(SIEGE_VENDU);
      return agentApi.vente.creerReservation({ typeVente: 'OPTION', ...voulue }, cle);
    },

    async horsLigne(clientOpId) {
      const depart = (await departEnCache(departId))?.valeur;
      if (!depart) return echec('Départ non disponible hors ligne : synchronisez avant de vendre.');

      const ordres = ordresDesEtapes(depart.etapes);
      // A null stop becomes an end of the route: with stops 1 to 4, `de` is 1 and `a` is 4.
      // Without stops both are NaN, which equals no number and so cannot pass for a real stop.
      const de = vente.ordreEmbarquement ?? ordres[0] ?? NaN;
      const a = vente.ordreDebarquement ?? ordres.at(-1) ?? NaN;
      const prixTrajet = prixDuSegment(depart, de, a);
      if (prixTrajet === undefined) {
        return echec(
          "Ce trajet n'a pas de tarif dans les données du téléphone : vente impossible hors ligne.",
        );
      }
      if (!siegeId) return echec('Choisissez un siège.');

      // Joins the seats of the last pull with those sold in the queue since. Unlike online, a
      // failure to read the queue is thrown, because no server answer stands behind this check.
      const pris = [...objets(depart.siegesPris).map(versSiegePris), ...(await siegesPrisEnFile(departId))];
      if (pris.some(gene)) return echec(SIEGE_VENDU);

      const siege = objets(depart.sieges)
        .map(versSiege)
        .find(({ id }) => id === siegeId);
      // A seat without a supplement, or not found in the plan, adds 0: a fare of 2,500 then stays
      // 2,500.
      const prix = prixTrajet + (siege?.supplementFcfa ?? 0);
      const { ligneNom, heureDepart } = versDepart(depart);
      // This id serves as both the operation's `idLocal` and the `reservationId` given back, so a
      // payment made on it is recognised as local and queued too.
      const idLocal = nouvelIdLocal();
      return mettreEnFile(
        {
          clientOpId,
          idLocal,
          type: 'CREER_OPTION',
          libelle: `Réservation ${contactNom} · ${ligneNom} ${heureDepart}`,
          payload: { ...demande(de, a), prixAnnonceFcfa: prix },
        },
        { reservationId: idLocal, reference: referenceProvisoire(idLocal), prix },
      );
    },
  });
}

/** A sale already reserved goes on with that reservation and its payment, unless it was refused or has lapsed. */
export async function reserverUneFois(
  vente: VenteEnCours,
  canalVente: CanalVente,
  dureeOptionMinutes: number,
) {
  const connue = venteConnue(vente);
  // A reservation seen refused is dropped here whatever its deadline or payment, and a new one is
  // made below.
  if (connue && !(await refusConnu(connue.vente.reservationId))) {
    // A queued reservation has no deadline: the parse gives NaN, which is less than no time, so it
    // does not count as lapsed.
    const echue = Date.parse(connue.vente.echeanceOption ?? '') < Date.now();
    // Once a payment is noted the reservation is kept even past its deadline, so that the payment
    // stays with it.
    if (connue.reglement || !echue) return { succes: true as const, ...connue };
  }

  const resultat = await creerReservation(vente, canalVente, dureeOptionMinutes);
  if (!resultat.succes) return resultat;
  // A server reservation brings no `prix`, so the sale keeps its own; a queued one replaces it
  // with the price worked out from the phone's data.
  const { reservationId, reference, echeanceOption, prix = vente.prix } = resultat;
  const reservee = { ...vente, reservationId, reference, echeanceOption, prix };
  // Noted only after a success, so a failed try leaves nothing for `venteConnue` to find and the
  // next call starts afresh.
  noterVente(reservee);
  return { succes: true as const, vente: reservee };
}
