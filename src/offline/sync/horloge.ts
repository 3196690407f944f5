/*
 * Records when the phone last synchronised and how far its clock is from the server's, and turns
 * the first into the offline lock. The moment is kept as milliseconds in text, hence the `Number`
 * on reading.
 */
import { ecrireMeta, lireMeta } from '@/offline/local/base';

export const DUREE_HORS_LIGNE_MAX_MS = 72 * 3_600_000;

export const noterSynchroReussie = () => ecrireMeta('derniere_synchro_reussie', String(Date.now()));

export async function derniereSynchroReussie(): Promise<number | null> {
  const instant = await lireMeta('derniere_synchro_reussie');
  return instant === null ? null : Number(instant);
}

/** The 72-hour lock. A phone that has never synchronised is not locked. */
export async function operationsFinancieresBloquees(): Promise<boolean> {
  const derniere = await derniereSynchroReussie();
  return derniere !== null && Date.now() - derniere > DUREE_HORS_LIGNE_MAX_MS;
}

/**
 * Server time minus phone time, so negative when the phone runs ahead. A missing or unreadable
 * time gives NaN and leaves the stored gap alone.
 */
export async function noterDerive(heureServeur: string | undefined): Promise<void> {
  const derive = Date.parse(heureServeur ?? '') - Date.now();
  if (!Number.isNaN(derive)) await ecrireMeta('derive_horloge_ms', String(derive));
}

/**
 * Rounded down: 70.5 hours after the last run, 1.5 are left and 1 is given.
 */
export const heuresAvantBlocage = (derniereSync: string) =>
  Math.max(0, Math.floor((Date.parse(derniereSync) + DUREE_HORS_LIGNE_MAX_MS - Date.now()) / 3_600_000));
