/*
 * Implements the file contract in the browser, with paths as keys of one named cache. Reads go
 * through `lire`, which also accepts data addresses.
 */
import type { Fichiers } from './fichiers.types';

// The Cache API is the browser's simplest durable map from a path to bytes. It has no folders.
const disque = () => caches.open('fichiers');

async function lire(chemin: string): Promise<Response> {
  // The browser's camera hands its photo over as a data address.
  const contenu = chemin.startsWith('data:') ? await fetch(chemin) : await (await disque()).match(chemin);
  // A miss gives undefined, turned here into a failure.
  if (!contenu) throw new Error(`Fichier introuvable : ${chemin}`);
  return contenu;
}

const ecrire = async (chemin: string, contenu: BodyInit) =>
  (await disque()).put(chemin, new Response(contenu));

export const fichiers: Fichiers = {
  documents: '/documents/',
  cache: '/cache/',
  existe: async (chemin) => (await (await disque()).match(chemin)) !== undefined,
  lireTexte: async (chemin) => (await lire(chemin)).text(),
  async lireBase64(chemin) {
    const octets = new Uint8Array(await (await lire(chemin)).arrayBuffer());
    // `btoa` wants one character per byte. Converting byte by byte avoids passing a large photo as
    // arguments.
    return btoa(Array.from(octets, (octet) => String.fromCharCode(octet)).join(''));
  },
  ecrireTexte: ecrire,
  // Decodes by fetching the text as a data address.
  ecrireBase64: async (chemin, base64) => ecrire(chemin, await (await lire(`data:;base64,${base64}`)).blob()),
  async supprimer(chemin) {
    await (await disque()).delete(chemin);
  },
  async creerDossier() {
    await disque();
  },
  async supprimerDossier(chemin) {
    const contenu = await disque();
    for (const fichier of await contenu.keys()) {
      // A folder is only a path prefix. Its final "/" keeps "/cache/a/" from matching "/cache/ab".
      if (new URL(fichier.url).pathname.startsWith(chemin)) await contenu.delete(fichier);
    }
  },
  async joindre(formulaire, champ, { uri, type, nom }) {
    // Unlike on the phone, the bytes are read at once.
    formulaire.append(champ, new File([await (await lire(uri)).blob()], nom, { type }));
  },
};
