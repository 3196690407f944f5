// A fake of expo-crypto's Android AES module, which refuses the arguments that its Kotlin refuses.

import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { isUint8Array } from 'node:util/types';

type Binaire = Uint8Array | string;

/**
 * Takes bytes only: a string is refused here even if it is valid Base64. Callers that allow text
 * go through `octets`.
 */
function octetsSeuls(entree: unknown): Buffer {
  if (!isUint8Array(entree)) throw new TypeError('Cannot convert to ByteArray');
  // This copies, so a caller that later changes its array doesn't alter the key or the sealed
  // data.
  return Buffer.from(entree);
}

// `atob` throws on what is not Base64, as Android does; `Buffer` would skip it.
const octets = (entree: Binaire) =>
  typeof entree === 'string' ? Buffer.from(atob(entree), 'latin1') : octetsSeuls(entree);

/**
 * Any format other than 'base64', including none, gives a plain `Uint8Array` rather than a
 * `Buffer`, whose own methods callers could otherwise come to rely on.
 */
const formater = (contenu: Buffer, format?: string) =>
  format === 'base64' ? contenu.toString('base64') : new Uint8Array(contenu);

class EncryptionKey {
  constructor(readonly cle: Buffer) {}

  /**
   * The length of the key isn't checked here; a wrong one only throws when the cipher is created.
   */
  static async import(entree: Binaire, encodage?: 'base64' | 'hex') {
    if (typeof entree !== 'string') return new EncryptionKey(octetsSeuls(entree));
    if (!encodage) throw new Error('A text key needs its encoding');
    return new EncryptionKey(Buffer.from(entree, encodage));
  }
}

/**
 * One buffer holds the IV, the encrypted text and the tag, in that order; the two sizes tell where
 * to cut it.
 */
class SealedData {
  readonly combinedSize: number;

  constructor(
    readonly contenu: Buffer,
    readonly ivSize = 12,
    readonly tagSize = 16,
  ) {
    this.combinedSize = contenu.length;
    // With the default sizes the least is 12 + 16 = 28 bytes, which is an empty text sealed.
    if (contenu.length < ivSize + tagSize) throw new Error('Too short to be sealed data');
  }

  static fromCombined = (contenu: unknown) => new SealedData(octetsSeuls(contenu));

  /**
   * A number for `sceau` means that the tag already ends `chiffre` and is that long; bytes are a
   * separate tag, appended here.
   */
  static fromParts(iv: Binaire, chiffre: Binaire, sceau: unknown = 16) {
    const fin = typeof sceau === 'number' ? Buffer.alloc(0) : octetsSeuls(sceau);
    const tagSize = typeof sceau === 'number' ? sceau : fin.length;
    return new SealedData(Buffer.concat([octets(iv), octets(chiffre), fin]), octets(iv).length, tagSize);
  }

  combined = async (format?: string) => formater(this.contenu, format);
}

export const aesAndroid = {
  /** The module returns its whole output buffer, which a cipher is free to size above the text. */
  surplus: 0,
  EncryptionKey,
  SealedData,

  async encryptAsync(clair: Binaire, { cle }: EncryptionKey) {
    const iv = randomBytes(12);
    const aes = createCipheriv('aes-256-gcm', cle, iv);
    // The elements are evaluated from left to right, and the tag can be read only after `final()`.
    return new SealedData(Buffer.concat([iv, aes.update(octets(clair)), aes.final(), aes.getAuthTag()]));
  },

  async decryptAsync(
    { contenu, ivSize, tagSize }: SealedData,
    { cle }: EncryptionKey,
    options: { output?: string },
  ) {
    const aes = createDecipheriv('aes-256-gcm', cle, contenu.subarray(0, ivSize));
    // The tag has to be set before `final()`, which throws if the key, the IV, the text or the tag
    // doesn't match.
    aes.setAuthTag(contenu.subarray(-tagSize));
    const clair = [aes.update(contenu.subarray(ivSize, -tagSize)), aes.final()];
    // `surplus` is read at each call, so a test can change it: at 4, a text of 10 bytes comes back
    // as 14, the last four zero.
    return formater(Buffer.concat([...clair, Buffer.alloc(aesAndroid.surplus)]), options.output);
  },
};
