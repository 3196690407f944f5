/*
 * Maps the app's file access onto a real folder, with Node's synchronous calls wrapped in
 * `lecture` or `ecriture`. Each access therefore waits a turn and can fail by name, and those
 * through `ecriture` use up the writes left before the process is killed.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Fichiers } from '@/platform/fichiers.types';
import { ecriture, lecture, processus } from '../processus';

export const fichiers: Fichiers = {
  documents: `${processus.dossier}/documents/`,
  cache: `${processus.dossier}/cache/`,
  existe: (chemin) => lecture('fichiers.existe', () => existsSync(chemin)),
  lireTexte: (chemin) => lecture('fichiers.lire', () => readFileSync(chemin, 'utf8')),
  lireBase64: (chemin) => lecture('fichiers.lire', () => readFileSync(chemin, 'base64')),
  ecrireTexte: (chemin, texte) => ecriture('fichiers.ecrire', () => writeFileSync(chemin, texte)),
  ecrireBase64: (chemin, base64) =>
    ecriture('fichiers.ecrire', () => writeFileSync(chemin, base64, 'base64')),
  // With `force`, deleting a file that doesn't exist succeeds.
  supprimer: (chemin) => ecriture('fichiers.supprimer', () => rmSync(chemin, { force: true })),
  creerDossier: (chemin) => ecriture('fichiers.ecrire', () => mkdirSync(chemin, { recursive: true })),
  supprimerDossier: (chemin) =>
    ecriture('fichiers.supprimer', () => rmSync(chemin, { recursive: true, force: true })),
  // The bytes are read in full here, so the form no longer needs the file once this resolves.
  joindre: (formulaire, champ, { uri, type, nom }) =>
    lecture('fichiers.lire', () => formulaire.append(champ, new Blob([readFileSync(uri)], { type }), nom)),
};
