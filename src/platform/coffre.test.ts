// The phone's own file and the library's JavaScript, which checks the keys, above a fake of its native module.

import { CLES_STOCKAGE } from '@/api/copies';
import { coffre } from './coffre';

const mockValeurs = new Map<string, string>();

jest.mock('expo-modules-core', () => ({
  requireNativeModule: () => ({
    getValueWithKeyAsync: async (cle: string) => mockValeurs.get(cle) ?? null,
    setValueWithKeyAsync: async (valeur: string, cle: string) => mockValeurs.set(cle, valeur),
    deleteValueWithKeyAsync: async (cle: string) => mockValeurs.delete(cle),
  }),
}));

test('the token is kept although its key holds an "@", which the secure store refuses', async () => {
  await coffre.ecrire(CLES_STOCKAGE.TOKEN, 'jeton');
  expect(await coffre.lire(CLES_STOCKAGE.TOKEN)).toBe('jeton');

  await coffre.supprimer(CLES_STOCKAGE.TOKEN);
  expect(await coffre.lire(CLES_STOCKAGE.TOKEN)).toBeNull();
});
