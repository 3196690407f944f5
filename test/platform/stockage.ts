/*
 * Keeps each value as a text file under the phone's folder, so it survives a restart. Accesses are
 * named after their store, so a test can break one and spare the other.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Stockage } from '@/platform/stockage';
import { ecriture, lecture, processus } from '../processus';

/** One file for each key, in the folder of that name. */
export function surDisque(nom: 'stockage' | 'coffre'): Stockage {
  const fichier = (cle: string) => path.join(processus.dossier, nom, cle);
  return {
    lire: (cle) =>
      lecture(`${nom}.lire`, () => (existsSync(fichier(cle)) ? readFileSync(fichier(cle), 'utf8') : null)),
    // The folder must already exist, as `writeFileSync` doesn't create it.
    ecrire: (cle, valeur) => ecriture(`${nom}.ecrire`, () => writeFileSync(fichier(cle), valeur)),
    supprimer: (cle) => ecriture(`${nom}.supprimer`, () => rmSync(fichier(cle), { force: true })),
  };
}

export const stockage = surDisque('stockage');
