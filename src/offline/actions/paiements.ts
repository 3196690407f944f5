/*
 * Takes money for a reservation, at the counter or by MoMo, online or through the queue. A
 * reservation with a local id is not known to the server, so its payment goes straight to the
 * queue, tied by `dependDe` to the operation that creates it. Both off-line roads first refuse a
 * reservation whose creation has been rejected. Online, a cashing is followed at once by the
 * confirmation, whose failure does not undo it.
 */
import { agentApi } from '@/api/client';
import { estIdLocal } from '@/domain/references';
import { type ResultatAction, echec } from '@/domain/resultat';
import type { Encaissement, PaiementMomo } from '@/domain/vente';
import { operationCreatrice } from '@/offline/local/file';
import { enregistrerPiece, supprimerPhoto } from '@/offline/local/pieces';
import { AGENT_NON_IDENTIFIE, identiteCourante, useAuthStore } from '@/store/session';
import { agir, mettreEnFile } from './parcours';
import { refusConnu } from './vente';

/** `confirmee` false: the money is recorded but no ticket was issued, and `message` says why. */
type ResultatEncaissement = ResultatAction<{ confirmee?: boolean; message?: string }>;

/**
 * A failed confirmation still gives `succes: true`, because the money is already recorded. Passed
 * on as a lost network, it would make `agir` queue a cashing that the server has accepted. It can
 * be called again alone to retry.
 */
export async function confirmerVente(reservationId: string): Promise<ResultatEncaissement> {
  const confirmation = await agentApi.vente.confirmerReservation(reservationId);
  return confirmation.succes
    ? { succes: true, confirmee: true }
    : { succes: true, confirmee: false, message: confirmation.erreur };
}

export function encaisserGuichet({
  libelle,
  ...encaissement
}: Encaissement & { libelle: string }): Promise<ResultatEncaissement> {
  const { reservationId } = encaissement;

  async function encaisserEtConfirmer(cle: string) {
    const resultat = await agentApi.vente.encaisserGuichet(encaissement, cle);
    // A failed cashing goes back untouched, since `agir` reads its `horsLigne` to tell a refusal
    // from a lost network.
    return resultat.succes ? confirmerVente(reservationId) : resultat;
  }

  return agir({
    financiere: true,
    recette: true,
    enLigne: estIdLocal(reservationId) ? null : encaisserEtConfirmer,
    async horsLigne(clientOpId) {
      // Comes before the drawer check, so that the agent learns that the sale was refused instead
      // of being sent to open a drawer for nothing.
      const refus = await refusConnu(reservationId);
      if (refus) return refus;
      if (useAuthStore.getState().session?.statut !== 'OUVERTE')
        return echec('Ouvrez votre caisse avant d’encaisser.');
      const dependDe = await operationCreatrice(reservationId);
      return mettreEnFile(
        { clientOpId, dependDe, type: 'ENCAISSER_GUICHET', libelle, payload: encaissement },
        {},
      );
    },
  });
}

export async function saisirPaiementMomo({
  photoUri,
  libelle,
  ...paiement
}: PaiementMomo & { photoUri: string; libelle: string }): Promise<ResultatAction> {
  const { reservationId } = paiement;
  const preuve = { uri: photoUri, type: 'image/jpeg', nom: `preuve-${reservationId}.jpg` };
  const resultat = await agir<unknown>({
    financiere: true,
    recette: true,
    enLigne: estIdLocal(reservationId)
      ? null
      : (cle) => agentApi.vente.saisirPaiementMomo({ ...paiement, preuve }, cle),
    async horsLigne(clientOpId) {
      const refus = await refusConnu(reservationId);
      if (refus) return refus;
      // `mettreEnFile` checks this too, but only after the photo has been stored, which would
      // leave a photo without its payment.
      if (!identiteCourante()) return echec(AGENT_NON_IDENTIFIE);
      // The photo first: a payment is never queued without its proof.
      const payload = { ...paiement, preuveRefLocale: await enregistrerPiece(photoUri, clientOpId) };
      const dependDe = await operationCreatrice(reservationId);
      return mettreEnFile({ clientOpId, dependDe, type: 'SAISIR_PAIEMENT_MOMO', libelle, payload }, {});
    },
  });
  // After a failure the photo stays, for another try.
  if (resultat.succes) await supprimerPhoto(photoUri);
  return resultat;
}
