// The outgoing half of a run: the queue, then the photos of what was accepted.

import { agentApi } from '@/api/client';
import { ErreurSynchro, type OperationPoussee } from '@/api/sync';
import { texteErreur } from '@/domain/resultat';
import {
  marquerAcceptee,
  marquerRejetee,
  noterEchecEnvoi,
  obtenirOperation,
  operationsEnAttente,
  resoudreIds,
} from '@/offline/local/file';
import {
  PieceIllisible,
  abandonnerPiece,
  fichierClair,
  marquerPieceEnvoyee,
  piecesAEnvoyer,
  supprimerPhoto,
  supprimerPiecesDe,
} from '@/offline/local/pieces';
import { noterDerive } from './horloge';

const TAILLE_LOT_PUSH = 50;

export interface BilanEnvoi {
  envoyees: number;
  acceptees: number;
  rejetees: number;
}

async function rejeter(clientOpId: string, motif: string, bilan: BilanEnvoi) {
  await marquerRejetee(clientOpId, motif);
  await supprimerPiecesDe(clientOpId);
  bilan.rejetees += 1;
}

/** Stops at the first operation that cannot go yet, so an agent's operations arrive in order. */
async function prochainLot(utilisateurId: string, bilan: BilanEnvoi): Promise<OperationPoussee[]> {
  const lot: OperationPoussee[] = [];
  let position = 0;
  while (lot.length < TAILLE_LOT_PUSH) {
    const operations = await operationsEnAttente(utilisateurId, TAILLE_LOT_PUSH - lot.length, position);
    if (operations.length === 0) break;
    for (const operation of operations) {
      position = operation.ordre;
      const parente = operation.dependDe ? await obtenirOperation(operation.dependDe) : null;
      if (parente?.statut === 'REJETEE') {
        await rejeter(operation.clientOpId, `OPERATION_PARENTE_REJETEE:${parente.motif ?? ''}`, bilan);
        continue;
      }
      const payload = parente?.statut === 'EN_ATTENTE' ? null : await resoudreIds(operation.payload);
      if (!payload) return lot;
      lot.push({
        operationType: operation.type,
        idempotencyKey: operation.clientOpId,
        appareilId: agentApi.getAppareilId(),
        utilisateurId,
        horodatageClient: operation.horodatageClient,
        payload,
      });
    }
  }
  return lot;
}

async function envoyerLot(lot: OperationPoussee[]) {
  try {
    return await agentApi.sync.push(lot);
  } catch (erreur) {
    for (const { idempotencyKey } of lot) await noterEchecEnvoi(idempotencyKey, texteErreur(erreur) ?? '');
    throw erreur;
  }
}

/**
 * `toujoursConnecte` is asked before each request. Sent under the token of whoever signed in since, the
 * agent's operations would be refused for good, or booked to the wrong drawer.
 */
export async function pousser(utilisateurId: string, toujoursConnecte: () => boolean, bilan: BilanEnvoi) {
  for (;;) {
    const lot = await prochainLot(utilisateurId, bilan);
    if (lot.length === 0 || !toujoursConnecte()) return;
    const { heureServeur, resultats } = await envoyerLot(lot);
    await noterDerive(heureServeur);
    bilan.envoyees += lot.length;

    const repondues = lot.flatMap(({ idempotencyKey: cle }) => {
      const resultat = resultats.find(({ idempotencyKey }) => idempotencyKey === cle);
      return resultat ? { ...resultat, cle } : [];
    });
    if (repondues.length === 0) return;
    for (const { cle, statut, agregatId, details, motif } of repondues) {
      if (statut === 'ACCEPTE') {
        await marquerAcceptee(cle, agregatId, details);
        bilan.acceptees += 1;
      } else {
        await rejeter(cle, motif ?? 'REJETEE', bilan);
      }
    }
  }
}

/** One at a time: a cheap phone has no memory for more. */
export async function envoyerPieces(): Promise<void> {
  for (const piece of await piecesAEnvoyer()) {
    try {
      const copie = await fichierClair(piece);
      const idServeur = await agentApi.sync
        .uploaderPiece(copie, piece.clientOpId, piece.typeMime)
        .finally(() => supprimerPhoto(copie));
      await marquerPieceEnvoyee(piece, idServeur, copie);
    } catch (erreur) {
      // Neither a lost nor a refused photo may fail every run, which would end in the 72-hour lock.
      if (erreur instanceof PieceIllisible) await abandonnerPiece(piece);
      else if (!(erreur instanceof ErreurSynchro)) throw erreur;
    }
  }
}
