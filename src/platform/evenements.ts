import { addEventListener } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

/** Null means not yet known. */
export interface RapportReseau {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Gives the function that ends the subscription. */
export const surRapportReseau = (ecouter: (rapport: RapportReseau) => void): (() => void) =>
  addEventListener(ecouter);

export function surPremierPlan(ecouter: () => void): void {
  AppState.addEventListener('change', (etat) => {
    if (etat === 'active') ecouter();
  });
}
