import { Alert } from 'react-native';
import type { Demander } from './dialogue.types';

export const demander: Demander = (titre, message, boutons) =>
  new Promise((repondre) =>
    Alert.alert(
      titre,
      message,
      boutons.map((bouton) => ({ ...bouton, onPress: () => repondre(bouton.text) })),
      // Android dismisses an alert when another opens: its caller must not wait for ever.
      { onDismiss: () => repondre(undefined) },
    ),
  );
