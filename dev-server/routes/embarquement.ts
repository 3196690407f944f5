/*
 * Serves boarding for one departure: its passenger list, ticket checks, boarding or no-show
 * records, and closure. A scan only returns a verdict and records nothing; boarding is a separate
 * call through `operer`.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { lire, trouver } from '../refus';
import { cloturerDepart, manifeste } from '../regles/embarquement';
import { verdict } from '../regles/verdict';
import { corps, type Env, operer, permis } from './requete';

const Scan = z.object({ qrPayload: z.string(), instanceDepartId: z.string() });

export const embarquement = new Hono<Env>()
  .get('/manifeste/:id', permis('EMB:CONSULTER_MANIFESTE'), (c) => {
    const { id } = trouver(c.env.etat.departs, c.req.param('id'), 'Départ');
    // Passengers on mere options are left out here, whereas the manifests sent by `/sync/pull` are
    // not filtered.
    const passagers = manifeste(c.env.etat, id).filter(
      (passager) => passager.reservationStatut === 'CONFIRMEE',
    );
    return c.json({ instanceDepartId: id, passagers });
  })
  .post('/manifeste/scan-verdict', permis('EMB:SCANNER'), (c) => {
    const { qrPayload, instanceDepartId } = lire(Scan, c.var.corps);
    // A red verdict is a normal answer, not an error status.
    return c.json(verdict(c.env.etat, qrPayload, instanceDepartId));
  })
  .post('/manifeste/:id/embarquer', (c) => {
    // The departure in the path wins over one given in the body.
    operer(c, 'CONFIRMER_EMBARQUEMENT', { ...corps(c), instanceDepartId: c.req.param('id') });
    return c.json({ statut: 'EMBARQUE' });
  })
  .post('/manifeste/:id/no-show', (c) => {
    operer(c, 'ENREGISTRER_NO_SHOW', { ...corps(c), instanceDepartId: c.req.param('id') });
    return c.json({ statut: 'NO_SHOW' });
  })
  .post('/manifeste/:id/cloturer', permis('EMB:SCANNER'), (c) => {
    // Calls the rule directly, so no idempotency key is required.
    cloturerDepart(c.env.etat, c.req.param('id'));
    return c.json({ statut: 'PARTI' });
  });
