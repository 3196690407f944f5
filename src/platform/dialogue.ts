import { Alert } from 'react-native';
import type { Demander } from './dialogue.types';
import { DOUBLE_TOUCHE_MS } from './doubleTouche';

export const demander: Demander = (titre, message, boutons) =>
  new Promise((repondre) => {
    const ouverture = Date.now();
    const montrer = (choisir: typeof repondre) =>
      Alert.alert(
        titre,
        message,
        boutons.map((bouton) => ({ ...bouton, onPress: () => choisir(bouton.text) })),
        // Android dismisses an alert when another opens: its caller must not wait for ever.
        { onDismiss: () => repondre(undefined) },
      );
    // Android's buttons cannot be held back: a dialog closed by the second tap of a double tap is shown again.
    montrer((choix) => (Date.now() - ouverture < DOUBLE_TOUCHE_MS ? montrer(repondre) : repondre(choix)));
  });
