// Readers for JSON that came from outside: they never throw, whatever its shape.

export type Brut = Record<string, unknown>;

export const estObjet = (valeur: unknown): valeur is Brut =>
  typeof valeur === 'object' && valeur !== null && !Array.isArray(valeur);

export const objet = (valeur: unknown): Brut => (estObjet(valeur) ? valeur : {});

export const liste = (valeur: unknown): unknown[] => (Array.isArray(valeur) ? valeur : []);

export const objets = (valeur: unknown): Brut[] => liste(valeur).filter(estObjet);

/** A non-empty text, or a number as text. */
export function texte(valeur: unknown): string | undefined {
  if (typeof valeur === 'number') return String(valeur);
  return typeof valeur === 'string' && valeur !== '' ? valeur : undefined;
}

export const textes = (valeur: unknown): string[] => liste(valeur).flatMap((element) => texte(element) ?? []);

/** A number, or a text that holds one: servers send decimal columns as texts. */
export function nombre(valeur: unknown): number | undefined {
  const lu = typeof valeur === 'string' && valeur.trim() !== '' ? Number(valeur) : valeur;
  return typeof lu === 'number' && Number.isFinite(lu) ? lu : undefined;
}

/** Nothing when the text is not JSON. */
export function lireJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}
