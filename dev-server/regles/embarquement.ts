/*
 * Lists the travellers of a departure, boards them or marks them absent, and closes the departure.
 * `voyageurAQuai` does the checks common to boarding and absence. Some depend on `voie`: online,
 * the departure must be open and the reservation confirmed, while other channels skip both, and
 * `embarquer` then raises a task if the reservation was not confirmed.
 */
import { z } from 'zod';

import type { Acte, Etat, Resultat } from '../etat';
import { maintenant, referenceReservation } from '../formats';
import { lire, Refus } from '../refus';
import { billetDe } from './billets';
import { departOuvert } from './departs';
import { creerTache } from './suivi';

const Absence = z.object({ instanceDepartId: z.uuid(), passagerId: z.uuid() });
const Embarquement = Absence.extend({ billetId: z.uuid().nullish(), numeroFacture: z.string().nullish() });

const billetInconnu = () => new Refus('BILLET_INCONNU', 'Billet inconnu pour ce passager sur ce départ', 404);

/**
 * Does not filter on the reservation's status: options and cancelled reservations come out too,
 * and callers must check for themselves.
 */
const voyageursDe = (etat: Etat, departId: string) =>
  etat.reservations
    .filter((reservation) => reservation.departId === departId)
    .flatMap((reservation) => reservation.passagers.map((passager) => ({ reservation, passager })));

export const manifeste = (etat: Etat, departId: string) =>
  voyageursDe(etat, departId).map(({ reservation, passager }) => {
    // Undefined until tickets have been issued, in which case the list shows the passenger without
    // one.
    const billet = billetDe(etat, passager.id);
    return {
      passagerId: passager.id,
      nom: passager.nomComplet,
      siege: passager.siege.numero,
      embarquement: passager.de,
      debarquement: passager.a,
      statut: passager.statut,
      embarqueLe: passager.embarqueLe,
      reservationStatut: reservation.statut,
      billet: billet && { id: billet.id, numeroFacture: billet.numeroFacture, signature: billet.signature },
    };
  });

function voyageurAQuai({ etat, voie }: Acte, { instanceDepartId, passagerId }: z.infer<typeof Absence>) {
  if (voie === 'EN_LIGNE') departOuvert(etat, instanceDepartId);
  // The search stays within the given departure, so a passenger booked on another one gets the
  // same refusal as an unknown one.
  const voyageur = voyageursDe(etat, instanceDepartId).find(({ passager }) => passager.id === passagerId);
  if (!voyageur) throw billetInconnu();
  // Holds whatever the channel. A passenger marked `NO_SHOW` gets through, so someone counted
  // absent can still board.
  if (voyageur.passager.statut === 'EMBARQUE')
    throw new Refus('DEJA_EMBARQUE', 'Ce passager est déjà à bord');
  if (voie === 'EN_LIGNE' && voyageur.reservation.statut !== 'CONFIRMEE') {
    throw new Refus('RESERVATION_NON_CONFIRMEE', "Cette réservation n'est pas confirmée");
  }
  return voyageur;
}

export function embarquer(acte: Acte, payload: unknown): Resultat {
  const demande = lire(Embarquement, payload);
  const { reservation, passager } = voyageurAQuai(acte, demande);
  const billet = billetDe(acte.etat, passager.id);
  // A ticket id, when given, decides alone. Otherwise an invoice number must match, and with
  // neither it is enough that the passenger has a ticket. Since reissuing changes both, the old
  // ones are refused.
  const reconnu = demande.billetId
    ? billet?.id === demande.billetId
    : billet && (!demande.numeroFacture || billet.numeroFacture === demande.numeroFacture);
  if (!reconnu) throw billetInconnu();
  passager.statut = 'EMBARQUE';
  passager.embarqueLe = maintenant();
  // Online, other statuses were refused earlier, so what follows concerns only boardings reported
  // through another channel.
  if (reservation.statut === 'CONFIRMEE') return { agregatId: passager.id };

  const texte = `${passager.nomComplet} a embarqué alors que ${referenceReservation(reservation.id)} était annulée.`;
  creerTache(acte, 'INCIDENT_EMBARQUEMENT_RESERVATION_INACTIVE', reservation.contactTelephone, texte);
  return { agregatId: passager.id, details: { signale: `RESERVATION_${reservation.statut}` } };
}

export function enregistrerNoShow(acte: Acte, payload: unknown): Resultat {
  const { passager } = voyageurAQuai(acte, lire(Absence, payload));
  passager.statut = 'NO_SHOW';
  return { agregatId: passager.id };
}

export function cloturerDepart(etat: Etat, id: string) {
  // Throws before anything changes if the departure is not open. As `PARTI` does not count as
  // open, a second closing is refused.
  departOuvert(etat, id).statut = 'PARTI';
  for (const { reservation, passager } of voyageursDe(etat, id)) {
    // Only expected passengers with a confirmed reservation become absent; those on board keep
    // their status.
    if (reservation.statut === 'CONFIRMEE' && passager.statut === 'ATTENDU') passager.statut = 'NO_SHOW';
  }
  for (const colis of etat.colis) {
    // A parcel still at `DEPOSE` was not loaded, so it does not leave with the departure.
    if (colis.departId === id && colis.statut === 'CHARGE') colis.statut = 'EN_TRANSIT';
  }
}
