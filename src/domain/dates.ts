type Instant = string | number | Date | null | undefined;

/** The local day `jours` days from today, as "2026-12-05". */
export function dateIso(jours: number): string {
  const jour = new Date();
  jour.setDate(jour.getDate() + jours);
  const deux = (valeur: number) => String(valeur).padStart(2, '0');
  return `${jour.getFullYear()}-${deux(jour.getMonth() + 1)}-${deux(jour.getDate())}`;
}

export function ilYa(instantMs: number): string {
  const minutes = Math.round((Date.now() - instantMs) / 60_000);
  if (minutes < 1) return "à l'instant";
  if (minutes < 60) return `il y a ${minutes} min`;
  const heures = Math.floor(minutes / 60);
  return heures < 48 ? `il y a ${heures} h` : `il y a ${Math.floor(heures / 24)} j`;
}

/** Writes an instant the French way, or "—" when it is missing or unreadable. */
function formateur(options: Intl.DateTimeFormatOptions) {
  // Building a formatter is slow on the phone: once each, and not at start-up.
  let intl: Intl.DateTimeFormat | undefined;
  return (instant: Instant): string => {
    // A bare day would be read as midnight in Greenwich, which is the day before further west.
    const jourSeul = typeof instant === 'string' && /^\d{4}-\d\d-\d\d$/.test(instant);
    const date = new Date(jourSeul ? `${instant}T12:00:00` : (instant ?? NaN));
    if (Number.isNaN(date.getTime())) return '—';
    intl ??= new Intl.DateTimeFormat('fr-FR', options);
    return intl.format(date);
  };
}

const HEURE = { hour: '2-digit', minute: '2-digit' } as const;
const JOUR = { weekday: 'short', day: 'numeric', month: 'short' } as const;
const JOUR_MOIS = { day: '2-digit', month: 'short' } as const;
const NUMERIQUE = { day: '2-digit', month: '2-digit' } as const;

/** 14:05 */
export const heure = formateur(HEURE);
/** sam. 5 déc. 2026 */
export const libelleJour = formateur({ ...JOUR, year: 'numeric' });
/** sam. 5 déc. */
export const libelleJourSansAnnee = formateur(JOUR);
/** samedi 5 décembre */
export const jourEnLettres = formateur({ weekday: 'long', day: 'numeric', month: 'long' });
/** 05 déc. */
export const jourMois = formateur(JOUR_MOIS);
/** 05 déc. 2026 */
export const jourMoisAnnee = formateur({ ...JOUR_MOIS, year: 'numeric' });
/** 05 déc., 14:05 */
export const dateCourte = formateur({ ...JOUR_MOIS, ...HEURE });
/** 05/12 */
export const jourNumerique = formateur(NUMERIQUE);
/** 05/12 14:05 */
export const jourHeureNumeriques = formateur({ ...NUMERIQUE, ...HEURE });
/** 05/12/2026 */
export const dateNumerique = formateur({ ...NUMERIQUE, year: 'numeric' });
/** 05/12/2026 14:05:30 */
export const dateHeureNumeriques = formateur({ ...NUMERIQUE, year: 'numeric', ...HEURE, second: '2-digit' });
