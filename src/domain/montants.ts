import { chiffres } from './textes';

const GROUPES = new Intl.NumberFormat('fr-FR');

export const milliers = (montant: number) => GROUPES.format(montant);

export const fcfa = (montant: number) => `${milliers(montant)} FCFA`;

/** 25 000 gives "25k". */
export const enK = (montant: number) => `${Math.round(montant / 1000)}k`;

export const somme = <T>(elements: T[], valeur: (element: T) => number) =>
  elements.reduce((total, element) => total + valeur(element), 0);

/** What an amount field shows: the typed digits, grouped by three with ordinary spaces. */
export const format = (saisie: string) => chiffres(saisie).replace(/\B(?=(\d{3})+$)/g, ' ');

/** Reads an amount field back; 0 when it holds no digit. */
export const lireMontant = (saisie: string) => Number(chiffres(saisie));
