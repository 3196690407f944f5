/*
 * Holds whether the network is usable and calls back when it returns.
 */
import { create } from 'zustand';
import { surRapportReseau } from '@/platform/evenements';

export const useReseauStore = create<{ connecte: boolean; setConnecte(connecte: boolean): void }>((set) => ({
  connecte: true,
  setConnecte: (connecte) => set({ connecte }),
}));

let desabonner: (() => void) | undefined;

export function surveillerReseau(auRetour: () => void): void {
  // Drops the previous subscription, so a second call does not double the callbacks.
  desabonner?.();
  desabonner = surRapportReseau(({ isConnected, isInternetReachable }) => {
    // Reachability not yet known (null) passes; an unknown connection does not.
    const utilisable = isConnected === true && isInternetReachable !== false;
    const { connecte, setConnecte } = useReseauStore.getState();
    setConnecte(utilisable);
    if (utilisable && !connecte) auRetour();
  });
}
