import { setStringAsync } from 'expo-clipboard';

/** True only when the text really is on the clipboard. */
export const copier = (texte: string): Promise<boolean> => setStringAsync(texte).catch(() => false);
