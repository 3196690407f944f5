/*
 * Checks that an amount field keeps only digits, groups them by three and reads back as the same
 * number.
 */
import { format, lireMontant } from './montants';

test.each([
  ['', '', 0],
  ['999', '999', 999],
  ['1 2500', '12 500', 12_500],
  ['-1.250\u202f000 F', '1 250 000', 1_250_000],
])('"%s" typed in an amount field shows "%s" and is worth %d', (saisie, affiche, valeur) => {
  expect([format(saisie), lireMontant(format(saisie))]).toEqual([affiche, valeur]);
});
