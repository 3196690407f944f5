import { base, executer, premiereLigne } from './base';
import { chiffrer, dechiffrer } from './chiffrement';

export interface EnCache<T = unknown> {
  valeur: T;
  /** When the server sent it. */
  majLe: number;
}

/**
 * Rows already deciphered and parsed, which would otherwise cost every scan ten signature checks. They
 * cannot be stale: only this file touches the table, and its reads and writes take turns. Callers share
 * these values, so they copy what they change.
 */
const lues = new Map<string, EnCache>();

let dernier: Promise<unknown> = Promise.resolve();

function aSonTour<T>(travail: () => Promise<T>): Promise<T> {
  const resultat = dernier.then(travail);
  dernier = resultat.catch(() => {});
  return resultat;
}

async function lire(cle: string): Promise<EnCache | null> {
  const connue = lues.get(cle);
  if (connue) return connue;
  const ligne = await premiereLigne<{ valeur: string; chiffre: number; majLe: number }>(
    'SELECT valeur, chiffre, maj_le AS majLe FROM cache WHERE cle = ?',
    cle,
  );
  if (!ligne) return null;
  const json = ligne.chiffre ? await dechiffrer(ligne.valeur) : ligne.valeur;
  if (json === null) return null;
  const lue: EnCache = { valeur: JSON.parse(json), majLe: ligne.majLe };
  lues.set(cle, lue);
  return lue;
}

async function ecrire(cle: string, valeur: unknown, chiffre: boolean, majLe: number) {
  const suivie = lues.delete(cle);
  const json = JSON.stringify(valeur);
  await executer(
    'INSERT OR REPLACE INTO cache (cle, valeur, chiffre, maj_le) VALUES (?, ?, ?, ?)',
    cle,
    chiffre ? await chiffrer(json) : json,
    chiffre ? 1 : 0,
    majLe,
  );
  if (suivie) lues.set(cle, { valeur, majLe });
}

/** Null when the row is absent or cannot be deciphered. */
export const lireCache = (cle: string) => aSonTour(() => lire(cle));

export const ecrireCache = (cle: string, valeur: unknown, chiffre = false, majLe = Date.now()) =>
  aSonTour(() => ecrire(cle, valeur, chiffre, majLe));

/** Rewrites a row in one turn, so that no other change is lost. Its age stays that of the pull. */
export const annoterCache = (cle: string, annoter: (valeur: unknown) => unknown, chiffre = true) =>
  aSonTour(async () => {
    const ligne = await lire(cle);
    if (ligne) await ecrire(cle, annoter(ligne.valeur), chiffre, ligne.majLe);
  });

/** Empties all five tables. */
export const purgerTout = () =>
  aSonTour(async () => {
    lues.clear();
    const db = await base();
    await db.execAsync(
      'DELETE FROM operation; DELETE FROM correspondance; DELETE FROM cache; DELETE FROM piece; DELETE FROM meta;',
    );
  });
