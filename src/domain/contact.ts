/*
 * Describes a contact and splits a full name in two.
 */
import { mots } from './textes';

export interface Contact {
  id: string;
  /** Family name first. */
  nomComplet: string;
  telephone: string;
  /** "CLIENT" or "PROSPECT". */
  typeContact: string;
  notes?: string;
  derniereInteractionLe?: string;
  nombreVoyages?: number;
  consentementMarketing?: boolean;
}

export function separerNomComplet(nomComplet: string) {
  // "Yao Ama Rose" gives "Yao" and "Ama Rose"; a blank text gives two empty ones.
  const [nom = '', ...prenoms] = mots(nomComplet);
  return { nom, prenom: prenoms.join(' ') };
}
