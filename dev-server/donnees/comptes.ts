/*
 * Builds the demonstration agents, one for each kind of work, with permissions assembled from
 * shared lists. Ids are drawn anew at each call, but accounts of one call share the same Cotonou
 * agency id.
 */
import { randomUUID } from 'node:crypto';

import type { Agent } from '../etat';

export const MSISDN_COTONOU = ['+229 01 97 00 00 01', '+229 01 95 00 00 02'] as const;

const TACHES = ['NOT:CONSULTER_TACHES', 'NOT:TRAITER_TACHE'];
const VENTE = [
  'RES:RECHERCHER_DEPART',
  'MMM:SAISIR_PREUVE',
  'CLI:GERER_CONTACTS',
  'EMB:CONSULTER_MANIFESTE',
  ...TACHES,
];
const GUICHET = [
  ...VENTE,
  'CAI:OUVRIR_SESSION',
  'CAI:CLOTURER_SESSION',
  'APV:REPORTER',
  'COL:DEPOSER',
  'COL:REMETTRE',
  'COL:CONSULTER',
];
const QUAI = ['EMB:SCANNER', 'EMB:CONSULTER_MANIFESTE', 'COL:CHARGER', 'COL:DECHARGER', 'COL:CONSULTER'];

export function creerComptes(pin: string) {
  const cotonou = {
    agenceId: randomUUID(),
    agenceLibelle: 'Cotonou Étoile Rouge',
    msisdnOfficiels: [...MSISDN_COTONOU],
  };
  const parakou = {
    agenceId: randomUUID(),
    agenceLibelle: 'Parakou Centre',
    msisdnOfficiels: ['+229 01 97 00 00 03'],
  };
  // The set removes repeats: the chief joins `GUICHET` and `QUAI`, which both hold
  // `COL:CONSULTER`. The agency is spread into a new object, so each account has its own role
  // code.
  const compte = (nom: string, nomComplet: string, roleCode: string, permissions: string[]): Agent => ({
    id: randomUUID(),
    nomComplet,
    email: `${nom}@kavre.example`,
    roleSysteme: roleCode,
    affectations: [{ ...cotonou, roleCode }],
    permissions: [...new Set(['RES:CONSULTER', ...permissions])],
    echecsPin: 0,
  });

  // The wildcard comes after the spread and so replaces the built list.
  const demo = { ...compte('demo', 'Sènan Hounkpatin', 'CHEF_DE_GARE', []), permissions: ['*'] };
  // Added second: the seeding acts for an agent's first agency, which must remain Cotonou.
  demo.affectations.push({ ...parakou, roleCode: 'AGENT_GUICHET' });
  // Only the counter agent receives the PIN; the others have no `pin` field.
  return {
    demo,
    guichet: { ...compte('guichet', 'Afiavi Dossou', 'AGENT_GUICHET', GUICHET), pin },
    whatsapp: compte('whatsapp', 'Mariam Bio Sika', 'AGENT_WHATSAPP', VENTE),
    embarquement: compte('embarquement', 'Codjo Agossou', 'AGENT_EMBARQUEMENT', QUAI),
    chef: compte('chef', 'Romaric Zinsou', 'CHEF_DE_GARE', [...GUICHET, ...QUAI, 'APV:ANNULER']),
    verificateur: compte('verificateur', 'Nadège Kpossou', 'VERIFICATEUR_PAIEMENT', [
      'MMM:CONSULTER_FILE',
      ...TACHES,
    ]),
  };
}
