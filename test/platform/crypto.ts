/*
 * Does the app's random, hashing and AES work with Node's crypto. Sealing and opening pass through
 * `lecture`, so a test can make them fail by name and a killed process never gets their result;
 * the other functions skip that step.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes, randomUUID } from 'node:crypto';
import type * as Reel from '@/platform/crypto';
import { lecture } from '../processus';

export const uuid: typeof Reel.uuid = () => randomUUID();

export const octetsAleatoires: typeof Reel.octetsAleatoires = (nombre) => randomBytes(nombre);

export const sha256Hex: typeof Reel.sha256Hex = async (texte) =>
  createHash('sha256').update(texte).digest('hex');

export const creerAes: typeof Reel.creerAes = async (cleBase64) => {
  const cle = Buffer.from(cleBase64, 'base64');
  return {
    sceller: (clair) =>
      lecture('aes.sceller', () => {
        const nonce = randomBytes(12);
        const aes = createCipheriv('aes-256-gcm', cle, nonce);
        // The nonce and the tag travel with the text: 5 bytes become 12 + 5 + 16 = 33, or 44
        // Base64 characters.
        return Buffer.concat([nonce, aes.update(clair), aes.final(), aes.getAuthTag()]).toString('base64');
      }),
    ouvrir: (scelle) =>
      lecture('aes.ouvrir', () => {
        const octets = Buffer.from(scelle, 'base64');
        const aes = createDecipheriv('aes-256-gcm', cle, octets.subarray(0, 12));
        aes.setAuthTag(octets.subarray(-16));
        // `final()` throws when the tag doesn't match, so altered text is never returned.
        return Buffer.concat([aes.update(octets.subarray(12, -16)), aes.final()]).toString();
      }),
  };
};
