import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { Stockage } from './stockage';

// The secure store throws on a key holding anything but letters, digits, ".", "-" and "_".
const admise = (cle: string) => cle.replace(/[^\w.-]/g, '_');

/** Secrets, enciphered by the Android Keystore. */
export const coffre: Stockage = {
  lire: (cle) => getItemAsync(admise(cle)),
  ecrire: (cle, valeur) => setItemAsync(admise(cle), valeur),
  supprimer: (cle) => deleteItemAsync(admise(cle)),
};
