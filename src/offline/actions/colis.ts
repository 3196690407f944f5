/*
 * Prices, deposits, moves and hands over parcels, using the server when it answers and the phone's
 * data or queue otherwise. Deposits and moves go through `agir`, which picks the road and gives
 * both roads the same key. The price and the two handovers do without it, and which handover
 * applies depends on where the parcel was found. Moves and handovers note the new status in the
 * phone's data once they succeed, so that a later off-line decision sees it.
 */
import { agentApi } from '@/api/client';
import {
  type ColisARemettre,
  type DemandeRemise,
  type DepotColis,
  empreinteCodeSecret,
  prixColis,
  tirerCodeSecret,
} from '@/domain/colis';
import { idCourt, nouvelIdLocal } from '@/domain/references';
import { type ResultatAction, echec } from '@/domain/resultat';
import { normaliserCode } from '@/domain/textes';
import { colisARemettreHorsLigne, noterStatutColisLocal, parametresEnCache } from '@/offline/local/donnees';
import { agir, mettreEnFile, noterSiReussie } from './parcours';

/** The server's price, else that of the scale last pulled. Never queued, never locked. */
export async function tarifColis(
  poidsKg: number,
  valeurDeclaree: number,
): Promise<{ prixTtcFcfa?: number; horsLigne?: boolean; erreur?: string }> {
  const reponse = await agentApi.colis.tarif(poidsKg, valeurDeclaree);
  // Any answer without a price falls through to the cached scale, whatever its reason. A price of
  // 0 is kept, since only undefined counts as missing.
  if (reponse.prixTtcFcfa !== undefined) return reponse;
  const bareme = (await parametresEnCache())?.baremeColis ?? [];
  // With no scale in the cache, the server's answer goes back as it came, with the error it may
  // carry.
  if (bareme.length === 0) return reponse;
  const prixTtcFcfa = prixColis(bareme, poidsKg, valeurDeclaree);
  return prixTtcFcfa === undefined ? { erreur: 'Poids hors barème' } : { prixTtcFcfa, horsLigne: true };
}

export function deposerColis(depot: DepotColis) {
  // Drawn here, so that the receipt carries it even without network.
  const codeSecret = tirerCodeSecret();
  return agir<{ id: string; codeRetrait?: string; codeSecret: string; prixFcfa?: number }>({
    financiere: true,
    recette: true,
    async enLigne(cle) {
      // The secret is named `code_secret` in this request but `codeSecret` in the queued payload,
      // so a change of name on one road does not carry over to the other.
      const resultat = await agentApi.colis.deposerColis({ ...depot, code_secret: codeSecret }, cle);
      if (!resultat.succes) return resultat;
      const { montantFcfa, ...colis } = resultat;
      // If the server returns a secret it wins over the one drawn here, and `montantFcfa` is
      // renamed so that both roads give the price under `prixFcfa`.
      return { ...colis, codeSecret: colis.codeSecret ?? codeSecret, prixFcfa: montantFcfa };
    },
    horsLigne(clientOpId) {
      const idLocal = nouvelIdLocal();
      const libelle = `Dépôt colis pour ${depot.destinataireNom}`;
      // The local id and the price announced beforehand stand in for the server's answer. There is
      // no `codeRetrait` on this road.
      return mettreEnFile(
        { clientOpId, idLocal, type: 'DEPOSER_COLIS', libelle, payload: { ...depot, codeSecret } },
        { id: idLocal, codeSecret, prixFcfa: depot.prixAnnonceFcfa },
      );
    },
  });
}

/**
 * `as const` keeps the method names as literal types, which lets `agentApi.colis[appel]` be
 * type-checked.
 */
const MOUVEMENTS = {
  CHARGER: { appel: 'chargerColis', type: 'CHARGER_COLIS', nom: 'Chargement', statut: 'CHARGE' },
  DECHARGER: { appel: 'dechargerColis', type: 'DECHARGER_COLIS', nom: 'Déchargement', statut: 'DECHARGE' },
} as const;

export function mouvementColis(colisId: string, sens: keyof typeof MOUVEMENTS): Promise<ResultatAction> {
  const { appel, type, nom, statut } = MOUVEMENTS[sens];
  return agir({
    enLigne: (cle) => agentApi.colis[appel](colisId, cle),
    horsLigne(clientOpId) {
      const libelle = `${nom} colis ${idCourt(colisId).toUpperCase()}`;
      return mettreEnFile({ clientOpId, type, libelle, payload: { colisId } }, {});
    },
    noter: () => noterStatutColisLocal(colisId, statut),
  });
}

/** For a parcel found on the server. Never queued. */
export const remettreColis = async (colisId: string, demande: DemandeRemise) =>
  noterSiReussie(await agentApi.colis.remettreColis(colisId, demande), () =>
    noterStatutColisLocal(colisId, 'REMIS'),
  );

/** For a parcel found in the phone's data. Wrong secrets are counted by the server only. */
export async function remettreColisHorsLigne(demande: {
  code: string;
  codeSecret: string;
  telephone: string;
  recuperateurNom: string;
  recuperateurPieceIdentite: string;
}): Promise<ResultatAction<{ colis: ColisARemettre }>> {
  const { code, codeSecret, telephone, recuperateurNom, recuperateurPieceIdentite } = demande;
  const colis = await colisARemettreHorsLigne(code, telephone);
  if (!colis)
    return echec('Aucun colis à remettre ne correspond à ce code et à ce téléphone (données du téléphone).');
  // Tested before the secret is compared, so that even the right secret does not release a blocked
  // parcel.
  if (colis.codeSecretBloque) {
    return echec('Trop de codes secrets faux : colis bloqué. Un superviseur doit débloquer (litige).');
  }
  if (colis.codeSecretRequis && colis.empreinteSecret !== (await empreinteCodeSecret(colis.id, codeSecret))) {
    return echec('Code secret incorrect.');
  }

  const payload = {
    colisId: colis.id,
    codeRetraitSaisi: normaliserCode(code),
    codeSecretSaisi: codeSecret.trim(),
    recuperateurNom,
    recuperateurPieceIdentite,
  };
  const libelle = `Remise colis à ${recuperateurNom}`;
  // Queued directly and without a `clientOpId`: no request has left before, so there is no key to
  // reuse.
  const resultat = await mettreEnFile({ type: 'REMETTRE_COLIS', libelle, payload }, { colis });
  return noterSiReussie(resultat, () => noterStatutColisLocal(colis.id, 'REMIS'));
}
