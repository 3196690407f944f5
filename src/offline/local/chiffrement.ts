import { coffre } from '@/platform/coffre';
import { creerAes, octetsAleatoires } from '@/platform/crypto';
import { uneFois } from './uneFois';

const CLE_COFFRE = 'kavre_cle_chiffrement';

// A key is made only when the secure store says that it holds none. If the store cannot be read the
// error goes to the caller: a second key would make everything already queued unreadable.
const aes = uneFois(async () => {
  let cle = await coffre.lire(CLE_COFFRE);
  if (cle === null) {
    cle = btoa(String.fromCharCode(...octetsAleatoires(32)));
    await coffre.ecrire(CLE_COFFRE, cle);
  }
  return creerAes(cle);
});

export const chiffrer = async (clair: string) => (await aes()).sceller(clair);

/** Null when the text was not enciphered with this phone's key. */
export const dechiffrer = async (chiffre: string) => (await aes()).ouvrir(chiffre).catch(() => null);

/** For keys and signatures, not photos. Throws on a text that is not Base64. */
export const depuisBase64 = (base64: string) =>
  Uint8Array.from(atob(base64), (lettre) => lettre.charCodeAt(0));

export const versUtf8 = (texte: string) => new TextEncoder().encode(texte);
