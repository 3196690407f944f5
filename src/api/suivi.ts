/*
 * Reads the agent's follow-up tasks and the reported incidents, and marks them as done or
 * resolved. Both lists are unwrapped from a named field of the answer and converted entry by
 * entry. The two writes look only at whether the server accepted, and leave the wording of a
 * failure to the caller.
 */
import { type Brut, texte } from '@/domain/brut';
import type { ResultatAction } from '@/domain/resultat';
import type { ExceptionIncident, Tache } from '@/domain/suivi';
import { type Transport, chemin, listeSous, parametres } from './transport';

/**
 * A missing id, type, text or status becomes an empty string, so screens can use them directly;
 * the phone number and date stay undefined.
 */
const versTache = (tache: Brut): Tache => ({
  id: texte(tache.id) ?? '',
  type: texte(tache.type) ?? '',
  texte: texte(tache.textePreRempli) ?? '',
  telephone: texte(tache.destinataireTelephone),
  statut: texte(tache.statut) ?? '',
  createdAt: texte(tache.creeLe),
});

export const appelsTaches = (client: Transport) => ({
  async lister(statut?: 'A_FAIRE' | 'FAITE', agenceId?: string): Promise<Tache[] | null> {
    const r = await client.appeler(`taches?${parametres({ statut, agence_id: agenceId })}`);
    // Null when the list could not be read; an empty array when there are no tasks.
    return listeSous(r, 'taches')?.map(versTache) ?? null;
  },

  async marquerFaite(id: string): Promise<ResultatAction> {
    // A failure carries no message, and a refusal looks the same as a server that was not reached.
    return { succes: (await client.poster(chemin`taches/${id}/marquer-faite`)).ok };
  },
});

/**
 * Only `id` and `type` are filled in when missing; the other fields stay undefined, so the screen
 * can leave them out.
 */
const versException = (exception: Brut): ExceptionIncident => ({
  id: texte(exception.id) ?? '',
  type: texte(exception.type) ?? '',
  commentaire: texte(exception.commentaire),
  codeErreur: texte(exception.codeErreur),
  entiteId: texte(exception.entiteId),
  dateCreation: texte(exception.dateCreation),
  statut: texte(exception.statut),
});

export const appelsIncidents = (client: Transport) => ({
  async listerExceptions(): Promise<ExceptionIncident[] | null> {
    // As with tasks, null and an empty array differ: unread against no incidents.
    return listeSous(await client.appeler('incidents/exceptions'), 'exceptions')?.map(versException) ?? null;
  },

  /** `statut` is "ERREUR" exactly when the server did not answer 2xx, whatever the body holds or lacks. */
  async resoudre(id: string, commentaire: string): Promise<{ statut: 'RESOLUE' | 'ERREUR' }> {
    const { ok } = await client.poster(chemin`incidents/exceptions/${id}/resoudre`, {
      corps: { commentaire },
    });
    return { statut: ok ? 'RESOLUE' : 'ERREUR' };
  },
});
