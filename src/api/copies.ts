// What the client keeps on the phone between launches.

import { lireJson } from '@/domain/brut';
import { stockage } from '@/platform/stockage';

export const CLES_STOCKAGE = {
  TOKEN: '@kavre_agent_token',
  APPAREIL_ID: '@kavre_agent_appareil_id',
  SAVED_AGENT: '@kavre_agent_profile',
  SAVED_CONTEXTE: '@kavre_agent_contexte',
  SAVED_SESSION: '@kavre_agent_session_caisse',
  AFFECTATIONS: 'kavre_affectations',
  /** Written by earlier releases only. */
  SERVEUR: '@kavre_agent_serveur',
} as const;

/** Null when nothing is stored or it cannot be read. */
export async function lireCopie<T>(cle: string): Promise<T | null> {
  const json = await stockage.lire(cle).catch(() => null);
  return (lireJson(json ?? 'null') ?? null) as T | null;
}

/** False when the write failed. */
export const garderCopie = (cle: string, valeur: unknown) =>
  reussit(stockage.ecrire(cle, JSON.stringify(valeur)));

/** False when the removal failed. */
export const retirerCopie = (cle: string) => reussit(stockage.supprimer(cle));

const reussit = (travail: Promise<void>) =>
  travail.then(
    () => true,
    () => false,
  );
