import { create } from 'zustand';
import { chiffres, mots } from '@/domain/textes';
import {
  type ModeEncaissement,
  type ModeMomo,
  type VenteEnCours,
  type VenteReservee,
  nomPassager,
} from '@/domain/vente';

export interface Reglement {
  mode: ModeEncaissement | ModeMomo;
  enFile?: boolean;
  /** False when the money is recorded but the ticket is still to be issued. */
  confirmee?: boolean;
}

type Ventes = Record<string, { vente: VenteReservee; reglement?: Reglement }>;

/**
 * What was reserved and paid since a departure was last picked. The screens of a sale stay in the stack and
 * can be opened anew: they look here before they record anything, so that no sale is reserved or paid twice.
 */
const useVentesStore = create<Ventes>(() => ({}));

/** A sale is its departure, its seat and its passenger, however the name and number were typed. */
const cleDe = (vente: VenteEnCours) =>
  JSON.stringify([
    vente.departId,
    vente.siegeId,
    mots(nomPassager(vente).toUpperCase()),
    chiffres(vente.telephone ?? ''),
  ]);

export const commencerVente = () => useVentesStore.setState({}, true);

export const noterVente = (vente: VenteReservee, reglement?: Reglement) =>
  useVentesStore.setState({ [cleDe(vente)]: { vente, reglement } });

export const venteConnue = (vente: VenteEnCours) => useVentesStore.getState()[cleDe(vente)];

export const useReglement = (vente: VenteEnCours) =>
  useVentesStore((ventes) => ventes[cleDe(vente)]?.reglement);
