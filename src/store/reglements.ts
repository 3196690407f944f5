import { create } from 'zustand';
import type { ModeEncaissement, ModeMomo, VenteEnCours, VenteReservee } from '@/domain/vente';

export interface Reglement {
  vente: VenteReservee;
  mode: ModeEncaissement | ModeMomo;
  enFile?: boolean;
  /** False when the money is recorded but the ticket is still to be issued. */
  confirmee?: boolean;
}

/**
 * What was paid since a departure was last picked. The screens of a sale stay in the stack and can be
 * opened anew: they look here before they record anything, so that no sale is paid twice.
 */
const useReglementsStore = create<{ reglements: Reglement[] }>(() => ({ reglements: [] }));

export const commencerVente = () => useReglementsStore.setState({ reglements: [] });

export const noterReglement = (reglement: Reglement) =>
  useReglementsStore.setState(({ reglements }) => ({ reglements: [reglement, ...reglements] }));

/** Found by seat, which is all that a sale keeps when the agent goes back before its reservation. */
export const useReglement = ({ siegeId }: VenteEnCours) =>
  useReglementsStore(({ reglements }) => reglements.find(({ vente }) => vente.siegeId === siegeId));
