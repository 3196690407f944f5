import {
  AESEncryptionKey,
  AESSealedData,
  CryptoDigestAlgorithm,
  aesDecryptAsync,
  aesEncryptAsync,
  digestStringAsync,
  getRandomValues,
  randomUUID,
} from 'expo-crypto';

export const uuid = (): string => randomUUID();

export const octetsAleatoires = (nombre: number): Uint8Array => getRandomValues(new Uint8Array(nombre));

export const sha256Hex = (texte: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, texte);

/** AES-256-GCM over texts. A sealed text is the Base64 of nonce, ciphertext and tag. */
export interface Aes {
  sceller(clair: string): Promise<string>;
  /** Fails when the text was altered or sealed with another key. */
  ouvrir(scelle: string): Promise<string>;
}

/** The 12 bytes of the nonce make exactly 16 characters, so the sealed text can be cut without decoding. */
const LONGUEUR_NONCE = 16;

// Photos pass through here and the phone has no JIT: every conversion below is native. That rules out
// `TextDecoder`, which is JavaScript there, and `fromCombined`, whose Android side takes only bytes.
export async function creerAes(cleBase64: string): Promise<Aes> {
  const cle = await AESEncryptionKey.import(cleBase64, 'base64');
  return {
    async sceller(clair) {
      const scelle = await aesEncryptAsync(new TextEncoder().encode(clair), cle);
      return scelle.combined('base64');
    },
    async ouvrir(scelle) {
      const parties = AESSealedData.fromParts(scelle.slice(0, LONGUEUR_NONCE), scelle.slice(LONGUEUR_NONCE));
      const octets = atob(await aesDecryptAsync(parties, cle, { output: 'base64' }));
      // Android returns the whole buffer that it set aside, which its cipher may have sized too large.
      const taille = parties.combinedSize - parties.ivSize - parties.tagSize;
      return decodeURIComponent(escape(octets.slice(0, taille)));
    },
  };
}
