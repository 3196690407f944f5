/*
 * Serves the cash desk: opening a session, reading the current one, asking for its closure, and
 * listing the agent's recent activity. Opening and closing go through `operer` with a key taken
 * from the body instead of the header. The activity list reads payments and parcels straight from
 * the state.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Etat, Paiement } from '../etat';
import { jour, referenceReservation } from '../formats';
import { lire, Refus, trouver } from '../refus';
import { sessionOuverte } from '../regles/caisse';
import { trajet } from '../regles/departs';
import { cleDuCorps, corps, type Env, operer } from './requete';

const Periode = z.object({ jours: z.coerce.number().int().min(1).max(366).default(1) });

/**
 * Setting `preuves` to undefined after the spread keeps the photo bytes out of the JSON answer.
 */
function vuePaiement(etat: Etat, paiement: Paiement) {
  const { id, departId, passagers } = trouver(etat.reservations, paiement.reservationId, 'Réservation');
  return {
    ...paiement,
    preuves: undefined,
    reference: referenceReservation(id),
    passagers: passagers.map(({ nomComplet }) => nomComplet),
    sieges: passagers.map(({ siege }) => siege.numero),
    trajet: trajet(trouver(etat.departs, departId, 'Départ')),
  };
}

export const caisse = new Hono<Env>()
  .post('/caisse/sessions', (c) => {
    const { agregatId } = operer(c, 'OUVRIR_SESSION_CAISSE', corps(c), cleDuCorps(c));
    return c.json({ id: agregatId }, 201);
  })
  .get('/caisse/sessions/courante', (c) => {
    const session = sessionOuverte(c.var.acte);
    if (!session) throw new Refus('CAI_AUCUNE_SESSION', 'Aucune session de caisse ouverte', 404);
    return c.json(session);
  })
  .post('/caisse/sessions/:id/cloture', (c) => {
    // The path's id is written after the body, so a session id sent in the body cannot replace it.
    const cloture = { ...corps(c), sessionCaisseId: c.req.param('id') };
    return c.json(operer(c, 'DEMANDER_CLOTURE_CAISSE', cloture, cleDuCorps(c)).details);
  })
  .get('/activite', (c) => {
    const { etat, agent } = c.var.acte;
    // The period includes today: 1 day gives an offset of 0, and 7 days give -6.
    const debut = jour(1 - lire(Periode, c.req.query()).jours);
    // Keeps the agent's own entries, latest stored first. `filter` makes a copy, so the reversal
    // does not reorder the shared lists.
    const recents = <T extends { agentId: string; creeLe: string }>(liste: T[]) =>
      liste
        .filter(({ agentId, creeLe }) => agentId === agent.id && jour(0, new Date(creeLe)) >= debut)
        .reverse();
    return c.json({
      paiements: recents(etat.paiements).map((paiement) => vuePaiement(etat, paiement)),
      colis: recents(etat.colis).map(({ id, codeRetrait, destinataireNom, prixTtcFcfa, creeLe }) => ({
        id,
        codeRetrait,
        destinataireNom,
        prixTtcFcfa,
        creeLe,
      })),
    });
  });
