/*
 * Handles a parcel from deposit to handover. Changes of state go through `operer`, so they need
 * the idempotency header, while price, manifest and lookup by code are plain reads guarded by a
 * permission. Handlers mainly translate between the field names of the HTTP body and those of the
 * operations.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { finTelephone } from '../formats';
import { lire, Refus, trouver } from '../refus';
import { prixColis, vueColis, vueRemise } from '../regles/colis';
import { corps, type Env, operer, permis } from './requete';

/**
 * Query values arrive as text, so they are coerced: "2.5" becomes 2.5. A weight of zero is
 * refused, but a declared value of zero is accepted.
 */
const Pesee = z.object({
  poidsKg: z.coerce.number().positive(),
  valeurDeclareeFcfa: z.coerce.number().nonnegative().default(0),
});

export const colis = new Hono<Env>()
  .post('/colis', (c) => {
    const { code_secret, ...depot } = corps(c);
    const { agregatId } = operer(c, 'DEPOSER_COLIS', { ...depot, codeSecret: code_secret });
    // The operation returns only an id, so the parcel is read back to give the sender its codes.
    const { id, codeRetrait, codeSecret, prixTtcFcfa } = trouver(c.env.etat.colis, agregatId, 'Colis');
    return c.json({ id, codeRetrait, codeSecret, prixTtcFcfa }, 201);
  })
  .get('/colis/tarif', permis('COL:DEPOSER'), (c) => {
    const { poidsKg, valeurDeclareeFcfa } = lire(Pesee, c.req.query());
    return c.json({ prixTtcFcfa: prixColis(c.env.etat, poidsKg, valeurDeclareeFcfa) });
  })
  .get('/colis/manifeste/:id', permis('COL:CONSULTER'), (c) => {
    // Looking the departure up first makes an unknown id a refusal instead of an empty manifest.
    const { id } = trouver(c.env.etat.departs, c.req.param('id'), 'Départ');
    const confies = c.env.etat.colis.filter(({ departId }) => departId === id);
    return c.json(confies.map((confie) => ({ ...vueColis(confie), codeRetrait: confie.codeRetrait })));
  })
  .get('/colis/par-code/:code', permis('COL:REMETTRE'), (c) => {
    const trouve = c.env.etat.colis.find(
      ({ codeRetrait }) => codeRetrait === c.req.param('code').trim().toUpperCase(),
    );
    // An unknown code and a wrong phone get the same answer, so the caller cannot tell which one
    // failed. A missing phone is compared as empty text.
    if (
      !trouve ||
      finTelephone(trouve.destinataireTelephone) !== finTelephone(c.req.query('telephone') ?? '')
    ) {
      throw new Refus('INTROUVABLE', 'Aucun colis ne correspond à ce code et à ce téléphone', 404);
    }
    return c.json(vueRemise(c.env.etat, trouve));
  })
  .post('/colis/:id/charger', (c) => {
    operer(c, 'CHARGER_COLIS', { colisId: c.req.param('id') });
    return c.json({ statut: 'CHARGE' });
  })
  .post('/colis/:id/decharger', (c) => {
    operer(c, 'DECHARGER_COLIS', { colisId: c.req.param('id') });
    return c.json({ statut: 'DECHARGE' });
  })
  .post('/colis/:id/remettre', (c) => {
    const { code_secret, ...remise } = corps(c);
    // The id from the path comes after the spread and overrides any `colisId` in the body.
    operer(c, 'REMETTRE_COLIS', { ...remise, colisId: c.req.param('id'), codeSecretSaisi: code_secret });
    return c.json({ statut: 'REMIS' });
  });
