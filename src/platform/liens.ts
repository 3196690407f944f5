import { Linking } from 'react-native';

/** False when no application takes the link. */
export const ouvrirLien = (url: string): Promise<boolean> =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );
