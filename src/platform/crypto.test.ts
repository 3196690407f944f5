// The phone's own file and the library's JavaScript, above a fake of its Android module.

import { randomBytes } from 'node:crypto';
import { aesAndroid } from '@test/aesAndroid';
import { creerAes } from './crypto';

// The factory loads the fake itself because Jest hoists it above the imports. Both get the same
// object, so a `surplus` set by a test reaches the code.
jest.mock('expo', () => ({ requireNativeModule: () => jest.requireActual('@test/aesAndroid').aesAndroid }));
jest.mock('expo-modules-core', () => ({ requireNativeModule: () => ({}) }));

const nouvelleCle = () => creerAes(randomBytes(32).toString('base64'));

test.each([0, 16])(
  'any text comes back exactly, with %d spare bytes in the output buffer',
  async (surplus) => {
    aesAndroid.surplus = surplus;
    const aes = await nouvelleCle();

    // The "%25" must not be decoded once too often, and the final zero byte must survive the cut
    // that removes spare bytes.
    for (const texte of ['', 'a', 'Sènan → 🚌 100%25', 'fin\0', randomBytes(300_000).toString('base64')]) {
      expect(await aes.ouvrir(await aes.sceller(texte))).toBe(texte);
    }
  },
);

test('a sealed text never repeats, and opens neither altered nor under another key', async () => {
  const [aes, autre] = [await nouvelleCle(), await nouvelleCle()];
  const scelle = await aes.sceller('secret');

  expect(await aes.sceller('secret')).not.toBe(scelle);
  await expect(autre.ouvrir(scelle)).rejects.toThrow();
  // The insertion falls just after the nonce and is valid Base64, so the altered ciphertext itself
  // must be refused.
  await expect(aes.ouvrir(`${scelle.slice(0, 16)}AAAA${scelle.slice(16)}`)).rejects.toThrow();
  await expect(aes.ouvrir('')).rejects.toThrow();
});
