/*
 * Checks the defaults and the stop ranks of a departure built from partial JSON.
 */
import { versDepart } from './depart';

// A price of 0 is kept, and ranks 10 and 2 are sorted as numbers.
test.each([
  [{}, { duree: '—', prixBase: null, vehiculeImmat: 'Véhicule non affecté', placesDisponibles: 0 }],
  [
    { dureeMinutes: 125, prixTtcFcfa: 0 },
    { duree: '2h05', prixBase: 0 },
  ],
  [{ etapes: [{ ordre: 1 }] }, { ordreEmbarquement: null, ordreDebarquement: null }],
  [{ ligne: { etapes: [{ ordre: 10 }, { ordre: 2 }] } }, { ordreEmbarquement: 2, ordreDebarquement: 10 }],
])('%j is shown as %j', (instance, depart) => {
  expect(versDepart(instance)).toMatchObject(depart);
});
