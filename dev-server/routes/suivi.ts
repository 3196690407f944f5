/*
 * Lets staff work through tasks and exceptions, and record incidents. Handlers read and change the
 * shared state directly, without `operer` or an idempotency key, so posting the same incident
 * twice stores two entries.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { lire, trouver } from '../refus';
import { type Env, permis } from './requete';

const Filtre = z.object({
  statut: z.enum(['A_FAIRE', 'FAITE']).optional(),
  agence_id: z.string().optional(),
});
const Commentaire = z.object({ commentaire: z.string().min(1) });

export const suivi = new Hono<Env>()
  .get('/taches', permis('NOT:CONSULTER_TACHES'), (c) => {
    // Without an agency in the query, the agent's current one applies; without a status, both are
    // listed.
    const { statut, agence_id = c.var.acte.agenceId } = lire(Filtre, c.req.query());
    const taches = c.env.etat.taches.filter(
      (t) => t.agenceId === agence_id && (!statut || t.statut === statut),
    );
    return c.json({ taches });
  })
  .post('/taches/:id/marquer-faite', permis('NOT:TRAITER_TACHE'), (c) => {
    const tache = trouver(c.env.etat.taches, c.req.param('id'), 'Tâche');
    // Marking a task that is already done changes nothing.
    tache.statut = 'FAITE';
    return c.json(tache);
  })
  .get('/incidents/exceptions', (c) => c.json({ exceptions: c.env.etat.exceptions }))
  // Incident reports borrow the call that resolves an exception, under an id of their own.
  .post('/incidents/exceptions/INC-SIGNALEMENT/resoudre', (c) => {
    // This route must stay above the one with `:id`, which would otherwise look for an exception
    // bearing that name.
    const incident = { id: randomUUID(), agentId: c.var.acte.agent.id, ...lire(Commentaire, c.var.corps) };
    c.env.etat.incidents.push(incident);
    return c.json({ id: incident.id, statut: 'ENREGISTRE' }, 201);
  })
  .post('/incidents/exceptions/:id/resoudre', permis('NOT:TRAITER_TACHE'), (c) => {
    const exception = trouver(c.env.etat.exceptions, c.req.param('id'), 'Exception');
    // The comment is validated before anything is changed, so an invalid body leaves the exception
    // as it was.
    exception.commentaire = lire(Commentaire, c.var.corps).commentaire;
    exception.statut = 'RESOLUE';
    return c.json(exception);
  });
