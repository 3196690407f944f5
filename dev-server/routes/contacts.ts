/*
 * Keeps the contact list, where a phone number identifies a person. Saving a form first looks for
 * a contact with the same phone ending, then updates that contact or creates a new one. Every
 * route needs the same permission.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Etat } from '../etat';
import { chiffres, correspond, finTelephone, maintenant } from '../formats';
import { lire } from '../refus';
import { type Env, permis } from './requete';

const Fiche = z.object({
  telephone: z.string().refine((telephone) => chiffres(telephone).length >= 8),
  nomComplet: z.string().trim().min(2),
  typeContact: z.enum(['CLIENT', 'PROSPECT']),
  notes: z.string().optional(),
  consentementMarketing: z.boolean(),
});

const gestionnaire = permis('CLI:GERER_CONTACTS');

/**
 * Both numbers are reduced by `finTelephone`, so two spellings match when that leaves the same
 * ending.
 */
const parTelephone = (etat: Etat, numero: string) =>
  etat.contacts.find(({ telephone }) => finTelephone(telephone) === finTelephone(numero));

export const contacts = new Hono<Env>()
  .get('/contacts', gestionnaire, (c) => {
    const q = c.req.query('q') ?? '';
    return c.json({
      contacts: c.env.etat.contacts.filter((f) => correspond(q, [f.nomComplet], f.telephone)),
    });
  })
  .get('/contacts/telephone/:numero', gestionnaire, (c) =>
    c.json({ contact: parTelephone(c.env.etat, c.req.param('numero')) ?? null }),
  )
  .post('/contacts', gestionnaire, (c) => {
    // The explicit undefined matters on update: a form sent without notes erases the old ones.
    const fiche = { notes: undefined, ...lire(Fiche, c.var.corps), derniereInteractionLe: maintenant() };
    const connu = parTelephone(c.env.etat, fiche.telephone);
    // The known contact keeps its id, trip count and phone spelling; the form's other fields
    // replace its own.
    if (connu)
      return c.json({ contact: Object.assign(connu, fiche, { telephone: connu.telephone }), cree: false });
    const contact = { ...fiche, id: randomUUID(), nombreVoyages: 0 };
    // Added at the front, so the newest contact is listed first.
    c.env.etat.contacts.unshift(contact);
    return c.json({ contact, cree: true }, 201);
  });
