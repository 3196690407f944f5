export const chiffres = (saisie: string) => saisie.replace(/\D/g, '');

export const telephoneValide = (saisie: string) => chiffres(saisie).length >= 8;

export const mots = (phrase: string) => phrase.split(/\s+/).filter(Boolean);

export const initiales = (nom: string) =>
  mots(nom)
    .slice(0, 2)
    .map(([lettre]) => lettre)
    .join('')
    .toUpperCase();

/** The French plural mark: none for 0 and 1. */
export const pluriel = (nombre: number) => (nombre > 1 ? 's' : '');

/** "AGENT_GUICHET" gives "AGENT GUICHET". */
export const sansTirets = (code: string) => code.replaceAll('_', ' ');

/** Codes and ticket numbers are compared trimmed and in capitals. */
export const normaliserCode = (saisie: string) => saisie.trim().toUpperCase();

export const trajet = (voyage: { origineNom: string; destinationNom: string }) =>
  `${voyage.origineNom} → ${voyage.destinationNom}`;

/** Looks a server's code up in a table: "constructor" must not find what every object inherits. */
export const selonCode = <T>(table: Record<string, T>, code: string | undefined): T | undefined =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
