// Stands in for the native modules that the preset leaves hollow.

import * as mockCrypto from 'node:crypto';
import { aesAndroid as mockAes } from '../aesAndroid';
import { fetchAndroid } from './fetch';
import { sqliteAndroid } from './sqlite';

/**
 * Lives as long as this copy of the module, so nothing is kept between loads.
 */
const secrets = new Map<string, string>();

// Replaces these three entries and leaves the other modules alone. It has to run before the Expo
// packages that look them up are loaded.
Object.assign(globalThis.expo.modules, {
  ExpoFetchModule: fetchAndroid,
  ExpoSQLite: sqliteAndroid,
  ExpoSecureStore: {
    getValueWithKeyAsync: async (cle: string) => secrets.get(cle) ?? null,
    // The value comes before the key, unlike in a plain `Map.set`.
    setValueWithKeyAsync: async (valeur: string, cle: string) => secrets.set(cle, valeur),
    deleteValueWithKeyAsync: async (cle: string) => secrets.delete(cle),
  },
});

jest.mock('expo/devtools', () => ({ getDevToolsPluginClientAsync: async () => null }));
// Jest lifts `jest.mock` above the imports and lets a factory use outside names only if they begin
// with `mock`, hence the aliases `mockAes` and `mockCrypto`.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => mockAes);
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  randomUUID: mockCrypto.randomUUID,
  getRandomValues: mockCrypto.randomFillSync,
  digestStringAsync: async (algorithme: string, texte: string) =>
    mockCrypto.createHash(algorithme).update(texte).digest('hex'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The ready-made mock is the default export, and what the factory returns becomes the whole
// module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
