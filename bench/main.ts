// Times the app's own code in Node's interpreter alone, since the phone's engine has no JIT. Only the
// ratios carry over to a phone.

import { rmSync } from 'node:fs';
import { allumer, nouveauDossier } from '@test/telephone';
import { demarrerServeur } from '../dev-server/serveur';
import { mesurerEmbarquement } from './embarquement';
import type { Mesure } from './mesure';
import { mesurerPoids } from './poids';
import { mesurerPhotos, mesurerVidage } from './synchro';

function afficher({ travail, constat, cible, atteinte }: Mesure) {
  console.log(`${travail}\n  ${constat}\n  target ${atteinte ? 'met' : 'MISSED'}: ${cible}`);
}

async function main() {
  const tel = allumer(await demarrerServeur(), nouveauDossier());
  // The periodic run would send what is meant to stay pending.
  tel.useReseauStore.getState().setConnecte(false);
  try {
    await tel.connecter('demo');
    (await mesurerEmbarquement(tel)).forEach(afficher);
    afficher(await mesurerVidage(tel));
    afficher(await mesurerPhotos(tel));
  } finally {
    tel.tuer();
    await tel.serveur.arreter();
    rmSync(tel.dossier, { recursive: true });
  }
  mesurerPoids().forEach(afficher);
}

main().catch((erreur: unknown) => {
  console.error(erreur);
  process.exitCode = 1;
});
