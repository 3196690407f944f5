/*
 * Flattens a sale's reservation into the record used after the sale, and describes the results of
 * a postponement and of a cancellation. The conversion only reads the reservation and builds a new
 * object.
 */
import { trajet } from './textes';
import type { Reservation } from './vente';

export interface ReservationApresVente {
  id: string;
  ref: string;
  passager: string;
  passagerIds: string[];
  nbPassagers: number;
  siege: string;
  trajet: string;
  origineNom: string;
  destinationNom: string;
  departId: string;
  /**
   * Departure date and time joined by " · ", as text for display.
   */
  date: string;
  statut: string;
  montantTotal: number;
  montantRegle: number;
}

export interface ResultatReport {
  sieges: { siegeNumero: string }[];
  supplementEncaisseFcfa: number;
  /** Negative when the client gets a credit note. */
  differentielPrixFcfa: number;
  billetsRegeneres: number;
}

/** Both are missing when the server's acceptance could not be read. */
export interface BilanAnnulation {
  montantPayeFcfa?: number;
  montantRembourseFcfa?: number;
}

/**
 * Gives an empty string when there are no passengers, which `versApresVente` turns into "—".
 */
export const nomsDesPassagers = (reservation: Reservation) =>
  reservation.passagers.map((passager) => passager.nomComplet).join(', ');

/**
 * A reservation without passengers still counts as one, while `passagerIds` stays empty, so do not
 * take `nbPassagers` for the length of that list.
 */
export const versApresVente = (reservation: Reservation): ReservationApresVente => ({
  id: reservation.id,
  ref: reservation.reference,
  passager: nomsDesPassagers(reservation) || '—',
  passagerIds: reservation.passagers.map(({ id }) => id),
  nbPassagers: reservation.passagers.length || 1,
  siege: reservation.siege,
  trajet: trajet(reservation),
  origineNom: reservation.origineNom,
  destinationNom: reservation.destinationNom,
  departId: reservation.departId,
  date: `${reservation.dateDepart} · ${reservation.heureDepart}`,
  statut: reservation.statut,
  montantTotal: reservation.montantTotal,
  montantRegle: reservation.montantRegle,
});
