// Phones and servers for tests. All that a test started is stopped and erased when it ends.

import { rmSync } from 'node:fs';
import { setImmediate as tourSuivant } from 'node:timers/promises';
import { type Serveur, demarrerServeur } from '../dev-server/serveur';
import { type Telephone, nouveauDossier } from './telephone';

// These libraries hold nothing of a phone's and are slow to load, so every start shares the real ones.
for (const nom of ['better-sqlite3', '@noble/curves/ed25519.js', 'zustand']) {
  const bibliotheque: unknown = jest.requireActual(nom);
  jest.doMock(nom, () => bibliotheque);
}

const telephones: Telephone[] = [];

/** Loads the app afresh on a folder, signed out. */
export function demarrer(serveur: Serveur, dossier = nouveauDossier()): Telephone {
  jest.isolateModules(() => {
    telephones.push(
      jest.requireActual<typeof import('./telephone')>('./telephone').allumer(serveur, dossier),
    );
  });
  return present(telephones.at(-1));
}

export function redemarrer(tel: Telephone): Telephone {
  tel.tuer();
  return demarrer(tel.serveur, tel.dossier);
}

/** A new phone with a server of its own. */
export const telephoneNeuf = async () => demarrer(await demarrerServeur());

/** The same, signed in and synchronised once; the server's log of requests starts here. */
export async function telephoneEnService(compte = 'demo'): Promise<Telephone> {
  const tel = await telephoneNeuf();
  await tel.connecter(compte);
  await tel.synchroniser();
  tel.serveur.requetes.length = 0;
  return tel;
}

export async function ranger(): Promise<void> {
  for (const tel of telephones) tel.tuer();
  for (const { serveur, dossier } of telephones.splice(0)) {
    await serveur.arreter();
    rmSync(dossier, { recursive: true, force: true });
  }
}

afterEach(async () => {
  await ranger();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

export function present<T>(valeur: T | null | undefined): T {
  if (valeur === undefined || valeur === null) throw new Error('Expected a value');
  return valeur;
}

export async function jusqua(condition: () => unknown): Promise<void> {
  const limite = performance.now() + 10_000;
  while (!condition()) {
    if (performance.now() > limite) throw new Error(`Never came true: ${condition}`);
    await tourSuivant();
  }
}

/** Holds the next request to a path, or only its answer, until `liberer`. */
export function retenir(serveur: Serveur, chemin: string, quoi: 'requete' | 'reponse' = 'requete') {
  const debut = serveur.requetes.length;
  let liberer = () => {};
  const delai = new Promise<void>((suite) => (liberer = suite));
  serveur.saboter(chemin, quoi === 'requete' ? { attendre: delai } : { retarder: delai }, 1);
  const estArrivee = () => serveur.requetes.slice(debut).some((requete) => requete.chemin.includes(chemin));
  return { estArrivee, liberer };
}
