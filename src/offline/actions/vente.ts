import { agentApi } from '@/api/client';
import { objets } from '@/domain/brut';
import { actionPour } from '@/domain/conseils';
import {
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
import { departEnCache, siegesPrisEnFile } from '@/offline/local/donnees';
import { obtenirOperation, operationCreatrice } from '@/offline/local/file';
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
  const cle = await operationCreatrice(reservationId);
  const creation = cle ? await obtenirOperation(cle) : null;
  return creation?.statut === 'REJETEE' ? echec(actionPour(creation.motif)) : null;
}

/** Always an option: a firm sale is a short one, confirmed by its payment. */
export function creerReservation(
  vente: Vente,
  canalVente: CanalVente,
  dureeOptionMinutes: number,
): Promise<ResultatAction<ReservationCreee>> {
  const { departId, siegeId = '' } = vente;
  const contactNom = nomPassager(vente);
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

  return agir<ReservationCreee>({
    financiere: true,
    enLigne: (cle) =>
      agentApi.vente.creerReservation(
        { typeVente: 'OPTION', ...demande(vente.ordreEmbarquement, vente.ordreDebarquement) },
        cle,
      ),

    async horsLigne(clientOpId) {
      const depart = (await departEnCache(departId))?.valeur;
      if (!depart) return echec('Départ non disponible hors ligne : synchronisez avant de vendre.');

      const ordres = ordresDesEtapes(depart.etapes);
      const de = vente.ordreEmbarquement ?? ordres[0] ?? NaN;
      const a = vente.ordreDebarquement ?? ordres.at(-1) ?? NaN;
      const prixTrajet = prixDuSegment(depart, de, a);
      if (prixTrajet === undefined) {
        return echec(
          "Ce trajet n'a pas de tarif dans les données du téléphone : vente impossible hors ligne.",
        );
      }
      if (!siegeId) return echec('Choisissez un siège.');

      const pris = [...objets(depart.siegesPris).map(versSiegePris), ...(await siegesPrisEnFile(departId))];
      if (pris.some((autre) => autre.siegePlanId === siegeId && chevauchement(de, a, autre.de, autre.a))) {
        return echec('Ce siège est déjà vendu sur ce trajet : choisissez-en un autre.');
      }

      const siege = objets(depart.sieges)
        .map(versSiege)
        .find(({ id }) => id === siegeId);
      const prix = prixTrajet + (siege?.supplementFcfa ?? 0);
      const { ligneNom, heureDepart } = versDepart(depart);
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
