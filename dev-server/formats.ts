export const maintenant = () => new Date().toISOString();

export const surChiffres = (nombre: number, longueur: number) => String(nombre).padStart(longueur, '0');

/** The local day, as year-month-day, a number of days after a date. */
export function jour(decalage = 0, date = new Date()) {
  const cible = new Date(date.getFullYear(), date.getMonth(), date.getDate() + decalage, 12);
  return `${cible.getFullYear()}-${surChiffres(cible.getMonth() + 1, 2)}-${surChiffres(cible.getDate(), 2)}`;
}

export const numeroter = (prefixe: string, rang: number) =>
  `${prefixe}-${new Date().getFullYear()}-${surChiffres(rang, 6)}`;

export const referenceReservation = (id: string) => `TK-${id.slice(0, 8).toUpperCase()}`;

export const chiffres = (texte: string) => texte.replace(/\D/g, '');

/** A number is known by its last 8 digits, whichever prefix was typed. */
export const finTelephone = (telephone: string) => chiffres(telephone).slice(-8);

const simplifier = (texte: string) => texte.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

/** Whether a search names one of the texts, whatever the case and accents, or a part of the number. */
export function correspond(recherche: string, textes: string[], telephone: string) {
  if (/^[+\s]*\d[\d\s]*$/.test(recherche) && chiffres(telephone).includes(finTelephone(recherche)))
    return true;
  return textes.some((texte) => simplifier(texte).includes(simplifier(recherche)));
}

export const somme = (montants: number[]) => montants.reduce((total, montant) => total + montant, 0);
