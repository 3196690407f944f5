// One run of the app on a phone, as the stand-ins of test/platform see it. Each start loads its own copy.

import { EventEmitter } from 'node:events';
import { setImmediate as tourSuivant } from 'node:timers/promises';

export const processus = {
  dossier: '',
  url: '',
  vivant: true,
  /** The process is killed in place of the write that would take this below zero. */
  ecrituresAvantMort: Infinity,
  /** Accesses whose name matches fail. The name is the SQL text, or such as "coffre.lire". */
  panne: null as RegExp | null,
  /** Cuts time-outs short, so that a test need not sit through them. */
  delaiMaxMs: Infinity,
  requetesEnVol: 0,
  /** Tells of "acces", "requete" and "mort"; is told of "reseau" and "premier-plan". */
  evenements: new EventEmitter(),
};

export function tuer(): void {
  if (!processus.vivant) return;
  processus.vivant = false;
  processus.evenements.emit('mort');
}

/** A killed process gets no error to react to: whatever it waits for never comes. */
export const jamais = () => new Promise<never>(() => {});

/** Answers in a later turn, as a native module does, so that simultaneous work really interleaves. */
async function acceder<T>(nom: string, ecritures: number, faire: () => T): Promise<T> {
  await tourSuivant();
  processus.ecrituresAvantMort -= ecritures;
  if (processus.ecrituresAvantMort < 0) tuer();
  if (!processus.vivant) return jamais();
  if (processus.panne?.test(nom)) throw new Error(`Panne : ${nom}`);
  processus.evenements.emit('acces', nom);
  return faire();
}

export const lecture = <T>(nom: string, faire: () => T) => acceder(nom, 0, faire);

export const ecriture = (nom: string, faire: () => unknown) => acceder(nom, 1, () => void faire());
