// Draws a day: what the agent does, and what goes wrong meanwhile.

import * as fc from 'fast-check';
import type { Panne } from '../../dev-server/pannes';
import { ACTIONS, type NomAction } from './actions';

const parfois = <T>(valeur: fc.Arbitrary<T>) => fc.oneof(fc.constant(null), valeur);

const panne = fc.constantFrom<Panne>('requete-perdue', 'reponse-perdue', 'reponse-perdue', { statut: 503 });

/** Sales and payments are the bulk of a day. */
const nom = fc.oneof(
  fc.constantFrom(...(Object.keys(ACTIONS) as NomAction[])),
  fc.constantFrom<NomAction>(
    'vendre',
    'vendre',
    'encaisser',
    'encaisser',
    'payerParMomo',
    'payerParMomo',
    'caisse',
    'caisse',
  ),
);

const action = fc.record({ etape: fc.constant('action'), nom, choix: fc.nat(999), panne: parfois(panne) });

/** At the sign-in that follows, the read of the drawer is lost. */
const lecturePerdue = fc.constantFrom(false, false, false, true);

const releve = fc.record({ etape: fc.constant('releve'), memeAgent: fc.boolean(), lecturePerdue });

const appelDeSynchro = fc.constantFrom('sync/push', 'sync/push', 'sync/pieces', 'sync/pull');

const synchro = fc.record({
  etape: fc.constant('synchro'),
  incident: parfois(fc.record({ chemin: appelDeSynchro, panne })),
  /** The run is held at one of its requests while the agents go on. */
  pause: parfois(
    fc.record({
      chemin: appelDeSynchro,
      pendant: fc.array(fc.oneof({ arbitrary: action, weight: 4 }, { arbitrary: releve, weight: 1 }), {
        minLength: 1,
        maxLength: 3,
      }),
    }),
  ),
  /** The process is killed that many writes into the run. */
  mortApres: fc.oneof(fc.constant(null), parfois(fc.nat(16))),
});

const etape = fc.oneof(
  { weight: 22, arbitrary: action },
  { weight: 4, arbitrary: synchro },
  // The phone does not always know that its network is cut.
  {
    weight: 4,
    arbitrary: fc.record({ etape: fc.constant('reseau'), coupe: fc.boolean(), su: fc.boolean() }),
  },
  { weight: 2, arbitrary: fc.record({ etape: fc.constant('rival'), choix: fc.nat(999) }) },
  { weight: 2, arbitrary: fc.record({ etape: fc.constant('lecture-caisse') }) },
  { weight: 1, arbitrary: fc.record({ etape: fc.constant('mort'), ecritures: fc.nat(8) }) },
  { weight: 1, arbitrary: fc.record({ etape: fc.constant('redemarrage'), lecturePerdue }) },
  { weight: 2, arbitrary: releve },
);

export type Etape = typeof etape extends fc.Arbitrary<infer T> ? T : never;

export const journee = fc.array(etape, { maxLength: 60, size: 'max' });
