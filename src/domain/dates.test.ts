/*
 * Checks relative times and date formats against a clock stopped one minute before the new year.
 */
import { dateIso, heure, ilYa, libelleJour } from './dates';

// From this instant, one day ahead changes the day, the month and the year at once.
beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 11, 31, 23, 59) }));
afterEach(() => jest.useRealTimers());

// Minutes are rounded first: 59.5 becomes 60 and so reads as 1 h.
test.each([
  [-90, "à l'instant"],
  [29, "à l'instant"],
  [30, 'il y a 1 min'],
  [59.5 * 60, 'il y a 1 h'],
  [48 * 3_600 - 60, 'il y a 47 h'],
  [48 * 3_600, 'il y a 2 j'],
])('%d seconds ago is "%s"', (secondes, texte) => {
  expect(ilYa(Date.now() - secondes * 1_000)).toBe(texte);
});

test('days are local ones, written the French way, and what cannot be read is a dash', () => {
  expect([dateIso(0), dateIso(1)]).toEqual(['2030-12-31', '2031-01-01']);
  expect(libelleJour('2030-12-05')).toBe('jeu. 5 déc. 2030');
  expect(heure(new Date(2030, 0, 1, 7, 5))).toBe('07:05');
  expect([undefined, null, '', 'demain'].map(heure)).toEqual(['—', '—', '—', '—']);
});
