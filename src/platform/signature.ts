import { ed25519 } from '@noble/curves/ed25519.js';

/** Strict RFC 8032 check. Throws on a signature or a key of the wrong length. */
export const verifierEd25519 = (signature: Uint8Array, message: Uint8Array, cle: Uint8Array): boolean =>
  ed25519.verify(signature, message, cle, { zip215: false });
