/*
 * Serves the after-sales desk: searching reservations, then postponing or cancelling one. The
 * search matches stored reservations against their keywords and phone, and shapes each hit into a
 * flat view joined with its departure. The two decisions are handed to their rules through
 * `decider`, which makes them act once per key.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { Etat, Reservation } from '../etat';
import { correspond, referenceReservation } from '../formats';
import { lire, trouver } from '../refus';
import { annuler, reporter } from '../regles/apres-vente';
import { billetsDe } from '../regles/billets';
import { montantRegle } from '../regles/reservations';
import { decider, type Env, permis } from './requete';

/**
 * Trimming comes before the length check, so a query of spaces is refused instead of matching
 * widely.
 */
const Recherche = z.object({ q: z.string().trim().min(1) });

/**
 * One matching passenger or invoice number is enough to bring up the whole reservation.
 */
const motsCles = (etat: Etat, { id, contactNom, passagers }: Reservation) => [
  referenceReservation(id),
  contactNom,
  ...passagers.map(({ nomComplet }) => nomComplet),
  ...billetsDe(etat, id).map(({ numeroFacture }) => numeroFacture),
];

/**
 * Seats are merged into one text, such as "12, 14" for two passengers. The settled amount is
 * computed on each call, so it follows payments as they are accepted.
 */
function vueReservation(etat: Etat, reservation: Reservation) {
  const { id, statut, departId, contactTelephone, passagers } = reservation;
  const { origine, destination, dateDepart, heureDepart } = trouver(etat.departs, departId, 'Départ');
  return {
    id,
    reference: referenceReservation(id),
    statut,
    departId,
    origineNom: origine,
    destinationNom: destination,
    dateDepart,
    heureDepart,
    siege: passagers.map(({ siege }) => siege.numero).join(', '),
    contactTelephone,
    passagers: passagers.map((passager) => ({ id: passager.id, nomComplet: passager.nomComplet })),
    montantTotal: reservation.montantTotalFcfa,
    montantRegle: montantRegle(etat, reservation),
  };
}

export const apresVente = new Hono<Env>()
  .get('/apres-vente/reservations', permis('RES:CONSULTER'), (c) => {
    const { etat } = c.env;
    const { q } = lire(Recherche, c.req.query());
    const trouvees = etat.reservations.filter((r) => correspond(q, motsCles(etat, r), r.contactTelephone));
    // Reversing in place is harmless because `filter` returned a new array; the reservations
    // stored last come first.
    return c.json({
      reservations: trouvees.reverse().map((reservation) => vueReservation(etat, reservation)),
    });
  })
  .post('/apres-vente/reservations/:id/reporter', permis('APV:REPORTER'), decider('REPORTER', reporter))
  .post('/apres-vente/reservations/:id/annuler', permis('APV:ANNULER'), decider('ANNULER', annuler));
