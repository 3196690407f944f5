/*
 * Assembles the API, where registration order decides what runs. The login routes come before
 * authentication because they need no token; the other groups come after it.
 */
import { Hono } from 'hono';

import { reseau } from '../pannes';
import { Refus } from '../refus';
import { expirerOptions } from '../regles/reservations';
import { apresVente } from './apres-vente';
import { auth, connexion } from './auth';
import { caisse } from './caisse';
import { colis } from './colis';
import { contacts } from './contacts';
import { embarquement } from './embarquement';
import { paiements } from './paiements';
import { authentifier, type Env } from './requete';
import { suivi } from './suivi';
import { sync } from './sync';
import { vente } from './vente';

export const api = new Hono<Env>()
  .use(reseau)
  .route('/', connexion)
  .use(authentifier)
  .use((c, next) => {
    // Overdue options are expired at each authenticated request, so the handlers that follow do
    // not find them still active.
    expirerOptions(c.env.etat);
    return next();
  });

for (const groupe of [
  auth,
  vente,
  paiements,
  caisse,
  embarquement,
  colis,
  apresVente,
  sync,
  contacts,
  suivi,
]) {
  api.route('/', groupe);
}

// Must stay last, or it would answer before the groups above.
api.all('*', () => {
  throw new Refus('INTROUVABLE', 'Adresse inconnue', 404);
});
