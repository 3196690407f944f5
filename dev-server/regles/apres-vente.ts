/*
 * Moves a reservation to another departure or cancels it. Both paths start with
 * `reservationModifiable`, which wants an active reservation with nobody on board. A move seats
 * the passengers, works out the price difference, then cashes a supplement or credits `avoirFcfa`
 * before reissuing tickets. A cancellation credits what was paid, less a retained share.
 */
import { z } from 'zod';

import type { Acte, Etat, Resultat } from '../etat';
import { jour, somme } from '../formats';
import { lire, Refus, trouver } from '../refus';
import { emettreBillets } from './billets';
import { departComplet, departOuvert, placeur, prixDuSegment, trajet } from './departs';
import { enregistrerPaiement, ModeGuichet } from './paiements';
import { estActive, montantRegle, reservationInactive } from './reservations';

const RETENUE_LE_JOUR_MEME = 0.2;
const RETENUE_A_L_AVANCE = 0.1;

const Report = z.object({
  nouvelleInstanceDepartId: z.uuid(),
  modePaiementSupplement: ModeGuichet.optional(),
});
const Annulation = z.object({ motif: z.string().min(1) });

function reservationModifiable(etat: Etat, id: string) {
  const reservation = trouver(etat.reservations, id, 'Réservation');
  if (!estActive(reservation)) throw reservationInactive(reservation);
  if (reservation.passagers.some(({ statut }) => statut === 'EMBARQUE')) {
    throw new Refus('APV_DEJA_EMBARQUE', 'Un passager de cette réservation a déjà embarqué');
  }
  return { reservation, depart: trouver(etat.departs, reservation.departId, 'Départ') };
}

export function reporter(acte: Acte, id: string, corps: unknown): Resultat {
  const { etat } = acte;
  const { nouvelleInstanceDepartId, modePaiementSupplement: mode } = lire(Report, corps);
  const { reservation, depart: ancien } = reservationModifiable(etat, id);
  const depart = departOuvert(etat, nouvelleInstanceDepartId);
  // Both departures come out of the same list, so comparing references is enough to spot the same
  // one.
  if (depart === ancien || trajet(depart) !== trajet(ancien)) {
    throw new Refus('APV_DEPART_INCOMPATIBLE', 'Choisissez un autre départ de la même ligne');
  }
  const placer = placeur(etat, depart);
  // One `placer` serves the whole group, so two passengers cannot be given the same seat on
  // overlapping segments. It works on copies: if the departure is full, the reservation is left as
  // it was.
  const passagers = reservation.passagers.map((passager) => {
    const siege = placer(passager.siege, passager);
    if (!siege) throw departComplet();
    return { ...passager, siege, statut: 'ATTENDU' as const };
  });
  // A departure without fares keeps the old total.
  const montantTotalFcfa =
    depart.tarifs.length === 0
      ? reservation.montantTotalFcfa
      : somme(passagers.map((p) => (prixDuSegment(depart, p) ?? 0) + p.siege.supplementFcfa));

  // An unpaid option only changes price: there is nothing yet to top up or to credit.
  const confirmee = reservation.statut === 'CONFIRMEE';
  // Confirmed at 10000 and now 12000, the difference is 2000, to be cashed. Now 9000, it is -1000:
  // no supplement, and 1000 goes to `avoirFcfa`.
  const differentielPrixFcfa = confirmee ? montantTotalFcfa - reservation.montantTotalFcfa : 0;
  const supplementFcfa = Math.max(differentielPrixFcfa, 0);
  if (supplementFcfa > 0) {
    if (!mode) {
      const message = `Un supplément de ${supplementFcfa} FCFA est à encaisser`;
      // The amount travels with the refusal, so the caller can ask for it and send the request
      // again with a payment mode.
      throw new Refus('APV_SUPPLEMENT_A_ENCAISSER', message, 409, { supplementFcfa });
    }
    // Comes before the reservation is changed, because it throws when the agent has no open cash
    // session.
    enregistrerPaiement(acte, { reservationId: id, mode, montantFcfa: supplementFcfa });
  }
  reservation.avoirFcfa += Math.max(-differentielPrixFcfa, 0);
  Object.assign(reservation, { departId: depart.id, passagers, montantTotalFcfa });
  // The copies keep their passenger ids, so existing tickets are replaced rather than doubled.
  if (confirmee) emettreBillets(etat, reservation);
  return {
    agregatId: id,
    details: {
      sieges: passagers.map(({ siege }) => ({ siegeNumero: siege.numero })),
      supplementEncaisseFcfa: supplementFcfa,
      differentielPrixFcfa,
      billetsRegeneres: confirmee ? passagers.length : 0,
    },
  };
}

export function annuler({ etat }: Acte, id: string, corps: unknown): Resultat {
  lire(Annulation, corps);
  const { reservation, depart } = reservationModifiable(etat, id);
  const retenue = depart.dateDepart > jour() ? RETENUE_A_L_AVANCE : RETENUE_LE_JOUR_MEME;
  const montantTotalPayeFcfa = montantRegle(etat, reservation);
  // With 15000 paid, 13500 is credited for a later day and 12000 on the day itself.
  const montantRembourseFcfa = Math.round(montantTotalPayeFcfa * (1 - retenue));
  // This also frees the seats, since `siegesPris` counts only options and confirmed reservations.
  reservation.statut = 'ANNULEE';
  reservation.avoirFcfa += montantRembourseFcfa;
  return { agregatId: id, details: { montantTotalPayeFcfa, montantRembourseFcfa } };
}
