/*
 * Serves the sales part of the agent API: finding departures, showing seats, creating and
 * confirming reservations, and reading tickets. Handlers take the shared state from `c.env.etat`,
 * look records up by id with `trouver`, and leave the business rules to the imported functions. A
 * new option goes through `operer`; the other routes read the state or act on the record they
 * found.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { lire, trouver } from '../refus';
import { billetsDe } from '../regles/billets';
import { siegesPris, vueDepart } from '../regles/departs';
import { confirmer, montantRegle } from '../regles/reservations';
import { corps, type Env, Objet, operer, permis } from './requete';

const Criteres = z.object({ date: z.iso.date().optional() });

export const vente = new Hono<Env>()
  .get('/recherche-depart', (c) => {
    const { etat } = c.env;
    const { date } = lire(Criteres, c.req.query());
    // Dates are compared as text, which works because `Criteres` accepts only the ISO form.
    // Without a date, the whole list is returned.
    const departs = etat.departs.filter(({ dateDepart }) => !date || dateDepart === date);
    return c.json(departs.map((depart) => vueDepart(etat, depart)));
  })
  .get('/recherche-depart/:id/sieges', permis('RES:RECHERCHER_DEPART'), (c) => {
    const depart = trouver(c.env.etat.departs, c.req.param('id'), 'Départ');
    const pris = siegesPris(c.env.etat, depart);
    // `pris` lists only seats that have a status of their own, so a seat absent from it is
    // reported as free.
    const statut = (id: string) => pris.find(({ siegePlanId }) => siegePlanId === id)?.statut ?? 'LIBRE';
    return c.json(depart.sieges.map((siege) => ({ ...siege, statut: statut(siege.id) })));
  })
  .post('/reservations', (c) => {
    const demande = corps(c);
    // The renamed fields are those that a pushed `CREER_OPTION` carries, so one operation serves
    // both roads. `passagers` must be an array of objects before any of it is read.
    const { agregatId } = operer(c, 'CREER_OPTION', {
      instanceDepartId: demande.instance_depart_id,
      canalVente: demande.canal_vente,
      contactNom: demande.contact_nom,
      contactTelephone: demande.contact_telephone,
      dureeOptionMinutes: demande.duree_option_minutes,
      passagers: lire(z.array(Objet), demande.passagers).map((passager) => ({
        nomComplet: passager.nom_complet,
        siegePlanId: passager.siege_plan_id,
        pointEmbarquementOrdre: passager.point_embarquement_ordre,
        pointDebarquementOrdre: passager.point_debarquement_ordre,
      })),
    });
    const { id, echeanceOption } = trouver(c.env.etat.reservations, agregatId, 'Réservation');
    return c.json({ id, echeance_option: echeanceOption }, 201);
  })
  .get('/reservations/:id', permis('RES:CONSULTER'), (c) => {
    const { etat } = c.env;
    const reservation = trouver(etat.reservations, c.req.param('id'), 'Réservation');
    const { origine, destination, dateDepart, heureDepart } = trouver(
      etat.departs,
      reservation.departId,
      'Départ',
    );
    return c.json({
      id: reservation.id,
      statut: reservation.statut,
      instance_depart_id: reservation.departId,
      depart: { origine, destination, date: dateDepart, heure: heureDepart },
      contact_telephone: reservation.contactTelephone,
      passagers: reservation.passagers.map(({ id, nomComplet, siege }) => ({
        id,
        nom_complet: nomComplet,
        allocations: [{ siege_numero: siege.numero }],
      })),
      montant_total_fcfa: reservation.montantTotalFcfa,
      montant_regle_fcfa: montantRegle(etat, reservation),
    });
  })
  .post('/reservations/:id/confirmer', permis('RES:RECHERCHER_DEPART'), (c) => {
    const reservation = trouver(c.env.etat.reservations, c.req.param('id'), 'Réservation');
    // Must run before the answer is built, since the status sent back is read from this same
    // object afterwards.
    confirmer(c.env.etat, reservation);
    return c.json({ id: reservation.id, statut: reservation.statut });
  })
  .get('/billets/reservation/:id', permis('RES:CONSULTER'), (c) => {
    const reservation = trouver(c.env.etat.reservations, c.req.param('id'), 'Réservation');
    const billets = billetsDe(c.env.etat, reservation.id).map(
      ({ id, passagerId, numeroFacture, qrPayload, emisLe }) => {
        // A ticket holds only the passenger's id, so the name and seat shown are those the
        // reservation has now.
        const { nomComplet, siege } = trouver(reservation.passagers, passagerId, 'Passager');
        return { id, numeroFacture, passagerNom: nomComplet, siege: siege.numero, qrPayload, emisLe };
      },
    );
    return c.json({ billets });
  })
  .post('/billets/:id/renvoyer', permis('RES:CONSULTER'), (c) => {
    const { jetonImage } = trouver(c.env.etat.billets, c.req.param('id'), 'Billet');
    // The leading slash replaces the whole path of the request and drops its query, keeping its
    // scheme, host and port.
    return c.json({ urlPng: new URL(`/billets/${jetonImage}.png`, c.req.url).href });
  });
