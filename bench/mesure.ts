/**
 * Times work and words the durations for a `Mesure`, the result each benchmark hands over for
 * printing.
 */
export interface Mesure {
  travail: string;
  constat: string;
  cible: string;
  atteinte: boolean;
}

/** In milliseconds. */
export async function chronometrer(travail: () => unknown): Promise<number> {
  const debut = performance.now();
  await travail();
  return performance.now() - debut;
}

/**
 * Sorts a copy, since callers still slice their list by order; 70 durations give index 35, none
 * gives NaN.
 */
export const mediane = (durees: number[]) => [...durees].sort((x, y) => x - y)[durees.length >> 1] ?? NaN;

export const ms = (duree: number) => `${duree.toFixed(duree < 100 ? 2 : 0)} ms`;

export const rapport = (duree: number, reference: number) =>
  `${ms(duree)} against ${ms(reference)}: ${(duree / reference).toFixed(2)} times`;
