/*
 * Checks which advice a refusal motif leads to, down to the default for an unmatched or missing
 * one.
 */
import { actionPour } from './conseils';

// SESSION_DEJA_CLOTUREE also fits the broader SESSION pattern, so its row depends on the table's
// order.
test.each([
  ['DEPART_COMPLET', 'Départ complet'],
  ['SESSION_DEJA_CLOTUREE', 'Clôture déjà demandée'],
  ['CAI_AUCUNE_CAISSE', 'Problème de session de caisse'],
  ['PERMISSION_AUTRE_AGENT', 'Votre poste actuel'],
  ['OPERATION_PARENTE_REJETEE:SIEGE_INDISPONIBLE', 'Siège vendu entre-temps'],
  ['OPERATION_PARENTE_REJETEE:TARIF_INDISPONIBLE', "L'opération dont elle dépendait"],
  ['depart_complet', 'Signalez-la au chef de gare'],
  [null, 'Signalez-la au chef de gare'],
])('a refusal for %s is answered by "%s…"', (motif, conseil) => {
  expect(actionPour(motif)).toContain(conseil);
});
