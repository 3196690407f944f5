/*
 * Checks shared by the rules: they hand back a usable value or throw a `Refus`, which carries a
 * code, a message, an HTTP status and optional extra fields, so callers need no error branch of
 * their own.
 */
import type { ClientErrorStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';

import type { Acte } from './etat';

/** A 4xx online, a rejected operation in a push. */
export class Refus extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly statut: ClientErrorStatusCode = 409,
    readonly complement: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function lire<T>(forme: z.ZodType<T>, valeur: unknown): T {
  const lecture = forme.safeParse(valeur);
  if (lecture.success) return lecture.data;
  // A nested field reads like `elementsVerifies.montantConfirme`; an issue on the whole value has
  // an empty path and is named `corps`.
  const champs = lecture.error.issues.map(({ path }) => path.join('.') || 'corps');
  throw new Refus('DONNEES_INVALIDES', `Données invalides : ${champs.join(', ')}`, 400);
}

export function trouver<T extends { id: string }>(liste: T[], id: string, nom: string): T {
  const element = liste.find((candidat) => candidat.id === id);
  if (!element) throw new Refus('INTROUVABLE', `${nom} introuvable`, 404);
  return element;
}

export function exigerPermission({ agent }: Acte, code: string) {
  if (!agent.permissions.includes('*') && !agent.permissions.includes(code)) {
    throw new Refus('PERMISSION_REFUSEE', "Votre poste n'autorise pas cette opération", 403);
  }
}
