/*
 * Implements the file contract on the phone with `expo-file-system`, building a `File` or
 * `Directory` from the path at each call.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { Fichiers } from './fichiers.types';

/**
 * Deleting a missing target throws, hence the test that keeps a repeated deletion harmless.
 */
function effacer(cible: File | Directory) {
  if (cible.exists) cible.delete();
}

export const fichiers: Fichiers = {
  documents: Paths.document.uri,
  cache: Paths.cache.uri,
  existe: async (chemin) => new File(chemin).exists,
  lireTexte: async (chemin) => new File(chemin).text(),
  lireBase64: async (chemin) => new File(chemin).base64(),
  ecrireTexte: async (chemin, texte) => new File(chemin).write(texte),
  ecrireBase64: async (chemin, base64) => new File(chemin).write(base64, { encoding: 'base64' }),
  supprimer: async (chemin) => effacer(new File(chemin)),
  // Creates missing parents and accepts a folder that already exists.
  creerDossier: async (chemin) => new Directory(chemin).create({ intermediates: true, idempotent: true }),
  supprimerDossier: async (chemin) => effacer(new Directory(chemin)),
  async joindre(formulaire, champ, { uri, type, nom }) {
    // The only file part that Expo's form encoder takes: it throws on React Native's `{ uri }` form.
    const partie = { name: nom, type, bytes: () => new File(uri).bytes() };
    // Nothing is read yet: `bytes` runs when the form is encoded, so the file must last until
    // then.
    formulaire.append(champ, partie as unknown as Blob);
  },
};
