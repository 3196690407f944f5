// The proof photos of queued payments: one enciphered file and one row each.

import { uuid } from '@/platform/crypto';
import { fichiers } from '@/platform/fichiers';
import { executer, lignes } from './base';
import { chiffrer, dechiffrer } from './chiffrement';

const DOSSIER_PIECES = `${fichiers.documents}pieces/`;

/** Where Android's camera writes its photos, in clear. */
const DOSSIER_PHOTOS = `${fichiers.cache}Camera/`;

export interface Piece {
  id: string;
  clientOpId: string;
  chemin: string;
  typeMime: string;
}

/** The photo is gone for good, unlike a failure of the disk or of the secure store, which may pass. */
export class PieceIllisible extends Error {
  constructor() {
    super('Pièce illisible (clé du téléphone changée ?)');
  }
}

const cheminClair = (piece: Piece) => `${fichiers.cache}${piece.id}.jpg`;

const enAttente = (condition: string, ...parametres: string[]) =>
  lignes<Piece>(
    `SELECT id, client_op_id AS clientOpId, chemin, type_mime AS typeMime
     FROM piece LEFT JOIN operation USING (client_op_id)
     WHERE piece.statut = 'A_ENVOYER' AND ${condition} ORDER BY ordre`,
    ...parametres,
  );

/** Deletes a photo in clear. It never fails: what is left goes at the next start. */
export const supprimerPhoto = (uri: string) => fichiers.supprimer(uri).catch(() => {});

export async function enregistrerPiece(photoUri: string, clientOpId: string): Promise<string> {
  await fichiers.creerDossier(DOSSIER_PIECES);
  const id = uuid();
  const chemin = `${DOSSIER_PIECES}${id}.bin`;
  await fichiers.ecrireTexte(chemin, await chiffrer(await fichiers.lireBase64(photoUri)));
  await executer(
    "INSERT INTO piece (id, client_op_id, chemin, type_mime) VALUES (?, ?, ?, 'image/jpeg')",
    id,
    clientOpId,
    chemin,
  );
  return id;
}

/** An upload names its operation's key, so it waits until the server has accepted that operation. */
export const piecesAEnvoyer = () => enAttente("operation.statut = 'ACCEPTEE'");

/** Writes the clear copy to upload, and gives its path. */
export async function fichierClair(piece: Piece): Promise<string> {
  const present = await fichiers.existe(piece.chemin);
  const base64 = present ? await dechiffrer(await fichiers.lireTexte(piece.chemin)) : null;
  if (base64 === null) throw new PieceIllisible();
  await fichiers.ecrireBase64(cheminClair(piece), base64);
  return cheminClair(piece);
}

export async function marquerPieceEnvoyee(piece: Piece, idServeur: string | null, copieClaire: string) {
  // In this order, a kill at any point leaves neither a clear photo nor a waiting row without its file.
  await fichiers.supprimer(copieClaire);
  await executer("UPDATE piece SET statut = 'ENVOYEE', id_serveur = ? WHERE id = ?", idServeur, piece.id);
  await fichiers.supprimer(piece.chemin);
}

export async function abandonnerPiece(piece: Piece): Promise<void> {
  await fichiers.supprimer(cheminClair(piece));
  await fichiers.supprimer(piece.chemin);
  await executer("UPDATE piece SET statut = 'ABANDONNEE' WHERE id = ?", piece.id);
}

export async function supprimerPiecesDe(clientOpId: string): Promise<void> {
  for (const piece of await enAttente('client_op_id = ?', clientOpId)) await abandonnerPiece(piece);
}

async function effacerPhotosClaires() {
  await fichiers.supprimerDossier(DOSSIER_PHOTOS);
  for (const piece of await enAttente('TRUE')) await fichiers.supprimer(cheminClair(piece));
}

/**
 * Drops what a killed process left behind: photos in clear, and those whose payment was never queued, or was
 * refused. For start-up only, since a payment being queued stores its photo first.
 */
export async function abandonnerPiecesOrphelines(): Promise<void> {
  await effacerPhotosClaires();
  const orphelines = await enAttente("COALESCE(operation.statut, 'REJETEE') = 'REJETEE'");
  for (const piece of orphelines) await abandonnerPiece(piece);
}

export async function effacerFichiersDesPieces(): Promise<void> {
  await effacerPhotosClaires();
  await fichiers.supprimerDossier(DOSSIER_PIECES);
}
