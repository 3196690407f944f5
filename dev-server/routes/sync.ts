/*
 * Lets a device that worked offline catch up with the server. It pushes its queued operations,
 * then sends photos that refer to them by key, and pulls fresh data by module. Pull also says
 * whether the device must purge its data, an order that stands until the device confirms it.
 */
import { type Context, Hono } from 'hono';
import { z } from 'zod';

import type { Etat } from '../etat';
import { maintenant } from '../formats';
import { lire, Refus } from '../refus';
import { vueColis, vueRemiseHorsLigne } from '../regles/colis';
import { siegesPris, vueDepart } from '../regles/departs';
import { manifeste } from '../regles/embarquement';
import { pousser } from '../regles/operations';
import { joindrePreuve } from '../regles/paiements';
import { type Env, octetsDuFichier } from './requete';

const Lot = z.object({
  operations: z.array(
    z.object({
      operationType: z.string(),
      idempotencyKey: z.string().min(1),
      utilisateurId: z.string(),
      payload: z.unknown().optional(),
    }),
  ),
});
const Piece = z.object({ operationIdempotencyKey: z.string() });
const Demande = z.object({ modules: z.string(), since: z.string().optional() });

/**
 * Each module is a function, so only the data a device asks for is computed.
 */
const MODULES: Record<string, (etat: Etat) => unknown> = {
  // Sends seats, taken seats and fares along with each departure.
  departs: (etat) =>
    etat.departs.map((depart) => ({
      ...vueDepart(etat, depart),
      sieges: depart.sieges,
      siegesPris: siegesPris(etat, depart),
      tarifs: depart.tarifs,
    })),
  manifestes: (etat) =>
    etat.departs.map(({ id }) => ({ instanceDepartId: id, passagers: manifeste(etat, id) })),
  clesQr: (etat) => etat.clesQr.map(({ version, clePublique, statut }) => ({ version, clePublique, statut })),
  parametres: ({ baremeColis }) => ({ baremeColis }),
  // Splits parcels by next step: those still on their way, and those unloaded and ready to hand
  // over.
  colis: (etat) => ({
    aTraiter: etat.colis
      .filter(({ statut }) => ['DEPOSE', 'CHARGE', 'EN_TRANSIT'].includes(statut))
      .map(vueColis),
    aRemettre: etat.colis
      .filter(({ statut }) => statut === 'DECHARGE')
      .map((colis) => vueRemiseHorsLigne(etat, colis)),
  }),
};

/**
 * A purge may name either the agent or the device, so both ids are tried.
 */
const designe = (c: Context<Env>) => (id: string) =>
  id === c.var.acte.agent.id || id === c.req.header('x-appareil-id');

export const sync = new Hono<Env>()
  .post('/sync/push', (c) => {
    const { operations } = lire(Lot, c.var.corps);
    // Operations are handled in the order sent. The copied `acte` is marked PUSH, under which
    // `creerOption` gives another seat where an online sale would be refused.
    const resultats = operations.map((operation) => pousser({ ...c.var.acte, voie: 'PUSH' }, operation));
    return c.json({ heureServeur: maintenant(), resultats });
  })
  .post('/sync/pieces', async (c) => {
    const { etat, agent } = c.var.acte;
    const octets = await octetsDuFichier(c, 'fichier');
    // The key is that of the pushed payment, so the photo must come after the push that applied
    // it.
    const operation = etat.appliqueesParCle.get(lire(Piece, c.var.corps).operationIdempotencyKey);
    // An unknown key, another type of operation and another agent's payment all get the same 404.
    if (operation?.type !== 'SAISIR_PAIEMENT_MOMO' || operation.agentId !== agent.id) {
      throw new Refus('OPERATION_INCONNUE', 'Aucun de vos paiements ne porte cette clé', 404);
    }
    return c.json({ id: joindrePreuve(etat, operation.agregatId, octets) }, 201);
  })
  .get('/sync/pull', (c) => {
    const { etat } = c.env;
    const { modules, since } = lire(Demande, c.req.query());
    // Names are separated by commas, as in "departs,colis"; unknown ones are ignored without an
    // error.
    const demandes = Object.entries(MODULES).filter(([nom]) => modules.split(',').includes(nom));
    const heureServeur = maintenant();
    // `since` only affects the `complet` flag: the requested modules are sent whole either way,
    // and `deltas` stays empty.
    return c.json({
      heureServeur,
      ordrePurge: etat.purges.some(designe(c)),
      complet: since === undefined,
      donnees: Object.fromEntries(demandes.map(([nom, extraire]) => [nom, extraire(etat)])),
      deltas: {},
      curseurSuivant: heureServeur,
    });
  })
  .post('/sync/purge-confirmee', (c) => {
    // Removes entries for this agent and this device, so the next pull no longer orders a purge
    // unless a new one is added.
    c.env.etat.purges = c.env.etat.purges.filter((id) => !designe(c)(id));
    return c.json({});
  });
