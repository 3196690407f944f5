/*
 * Appends customer tasks and exceptions to the shared state, each with a new id, a creation time
 * and an opening status.
 */
import { randomUUID } from 'node:crypto';

import type { Acte, Exception } from '../etat';
import { maintenant } from '../formats';

export function creerTache(acte: Acte, type: string, destinataireTelephone: string, textePreRempli: string) {
  acte.etat.taches.push({
    id: randomUUID(),
    agenceId: acte.agenceId,
    type,
    textePreRempli,
    destinataireTelephone,
    statut: 'A_FAIRE',
    creeLe: maintenant(),
  });
}

/**
 * The caller's fields are spread first, so the id, date and status set here win.
 */
export function leverException(acte: Acte, exception: Omit<Exception, 'id' | 'dateCreation' | 'statut'>) {
  acte.etat.exceptions.push({
    ...exception,
    id: randomUUID(),
    dateCreation: maintenant(),
    statut: 'OUVERTE',
  });
}
