import { createContext, use } from 'react';
import { Colors } from '@/theme';

const CLAIR = {
  texte: Colors.text,
  discret: Colors.textSecondary,
  marque: Colors.primary,
  filet: Colors.border,
};
const SOMBRE = { texte: Colors.white, discret: '#FFFFFFD9', marque: Colors.white, filet: '#FFFFFF40' };

/** True inside a strongly coloured surface, so that what is drawn on it turns white by itself. */
export const SurFondSombre = createContext(false);

export const useEncre = () => (use(SurFondSombre) ? SOMBRE : CLAIR);
