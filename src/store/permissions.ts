/*
 * Decides what the signed-in agent may do from the permission codes of the current context.
 */
import type { Contexte } from '@/domain/agent';
import { useAuthStore } from './session';

export type Permission =
  | `RES:${'RECHERCHER_DEPART' | 'CONSULTER'}`
  | `EMB:${'SCANNER' | 'CONSULTER_MANIFESTE'}`
  | `MMM:${'CONSULTER_FILE' | 'SAISIR_PREUVE'}`
  | `COL:${'DEPOSER' | 'REMETTRE' | 'CHARGER' | 'DECHARGER' | 'CONSULTER'}`
  | `APV:${'REPORTER' | 'ANNULER'}`
  | `NOT:${'CONSULTER_TACHES' | 'TRAITER_TACHE'}`
  | `CAI:${'OUVRIR_SESSION' | 'CLOTURER_SESSION'}`
  | 'CLI:GERER_CONTACTS';

/**
 * Denies by default: a null context or a permissions value that is not an array gives false. `*`
 * grants every code.
 */
export const peutFaire = (contexte: Contexte | null, code: Permission): boolean =>
  Array.isArray(contexte?.permissions) &&
  (contexte.permissions.includes('*') || contexte.permissions.includes(code));

/** Gives a test of whether the current context grants at least one of some codes. */
export function usePermissions() {
  // Subscribes to the context, so a change of post renders the caller again.
  const contexte = useAuthStore((etat) => etat.contexte);
  return (...codes: Permission[]) => codes.some((code) => peutFaire(contexte, code));
}
