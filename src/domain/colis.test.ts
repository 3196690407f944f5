/*
 * Checks parcel prices at the edges of weight bands and of insurance rounding, and the shape of
 * drawn codes.
 */
import { prixColis, tirerCodeSecret } from './colis';

const BAREME = [
  { poidsMinKg: 0, poidsMaxKg: 5, prixBaseFcfa: 1_000, tauxAssurance: 0.01 },
  { poidsMinKg: 5, poidsMaxKg: 10, prixBaseFcfa: 2_000, tauxAssurance: 0 },
];

// At 1%, 949 gives 9.49, rounded to 9, while 950 gives 9.5, rounded to 10.
test.each([
  [4.99, 0, 1_000],
  [1, 949, 1_009],
  [1, 950, 1_010],
  [1, -950, 1_000],
  [5, 950, 2_000],
  [10, 0, undefined],
])('%d kg declared at %d costs %d', (poids, valeur, prix) => {
  expect(prixColis(BAREME, poids, valeur)).toBe(prix);
});

test('a secret code always has six digits, leading zeros included', () => {
  expect(Array.from({ length: 500 }, tirerCodeSecret).filter((code) => !/^\d{6}$/.test(code))).toEqual([]);
});
