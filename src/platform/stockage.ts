/*
 * Passes string reads, writes and removals through to AsyncStorage behind a small interface, so
 * callers need not import the library.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface Stockage {
  lire(cle: string): Promise<string | null>;
  ecrire(cle: string, valeur: string): Promise<void>;
  supprimer(cle: string): Promise<void>;
}

export const stockage: Stockage = {
  lire: (cle) => AsyncStorage.getItem(cle),
  ecrire: (cle, valeur) => AsyncStorage.setItem(cle, valeur),
  supprimer: (cle) => AsyncStorage.removeItem(cle),
};
