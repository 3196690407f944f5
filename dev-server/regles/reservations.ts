/*
 * Turns a sale request into an option that holds seats, then moves that option to confirmed or
 * expired. Creating one settles a seat and a price for each passenger, stores the reservation in
 * the shared state, and files follow-up work when a seat had to be swapped. Confirmation depends
 * on the settled amount and leads to ticket issue. Expiry looks at the payments as well as the
 * deadline, so both paths go through the same payment filter.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Acte, Etat, Passager, Reservation, Resultat } from '../etat';
import { maintenant, referenceReservation, somme } from '../formats';
import { lire, Refus, trouver } from '../refus';
import { emettreBillets } from './billets';
import { departComplet, departOuvert, placeur, prixDuSegment } from './departs';
import { creerTache, leverException } from './suivi';

/**
 * An option lasts two hours unless the caller says otherwise, and at most 10 080 minutes, which is
 * seven days.
 */
const Option = z.object({
  instanceDepartId: z.uuid(),
  canalVente: z.string().min(1),
  contactNom: z.string().min(1),
  contactTelephone: z.string(),
  passagers: z
    .array(
      z.object({
        nomComplet: z.string().min(1),
        siegePlanId: z.uuid(),
        pointEmbarquementOrdre: z.int(),
        pointDebarquementOrdre: z.int(),
      }),
    )
    .min(1),
  dureeOptionMinutes: z.int().min(1).max(10_080).default(120),
  prixAnnonceFcfa: z.int().nonnegative().optional(),
});

/**
 * Without an announced price the default makes both sides equal, so the result is undefined. A
 * server price of 5000 against 4500 announced returns both numbers.
 */
export const ecartPrix = (prixServeurFcfa: number, prixAnnonceFcfa = prixServeurFcfa) =>
  prixAnnonceFcfa === prixServeurFcfa ? undefined : { prixServeurFcfa, prixAnnonceFcfa };

export const estActive = ({ statut }: Reservation) => statut === 'OPTION' || statut === 'CONFIRMEE';

/**
 * Builds the refusal without throwing it, so callers must throw. An expired reservation yields the
 * code RESERVATION_EXPIREE.
 */
export const reservationInactive = ({ statut }: Reservation) =>
  new Refus(`RESERVATION_${statut}`, 'Cette réservation est annulée ou expirée');

/** Those waiting for a verifier count: they hold the seat, and bar a second payment. */
export const paiementsDe = (etat: Etat, { id }: Reservation) =>
  etat.paiements.filter(({ reservationId, statut }) => reservationId === id && statut !== 'REJETE');

/**
 * Money awaiting a verifier is not yet counted, and the credit is taken off: 10 000 accepted, 5
 * 000 in verification and a credit of 2 000 give 8 000.
 */
export function montantRegle(etat: Etat, reservation: Reservation) {
  const acquis = paiementsDe(etat, reservation).filter(({ statut }) => statut !== 'EN_VERIFICATION');
  return somme(acquis.map(({ montantFcfa }) => montantFcfa)) - reservation.avoirFcfa;
}

export function creerOption(acte: Acte, payload: unknown): Resultat {
  const { etat, agent, voie } = acte;
  const option = lire(Option, payload);
  const depart = departOuvert(etat, option.instanceDepartId);
  const placer = placeur(etat, depart);
  const conflits = [];
  const passagers: Passager[] = [];
  let montantTotalFcfa = 0;

  // The loop fills local lists only, so a refusal for the third passenger leaves no reservation
  // stored for the first two.
  for (const { nomComplet, siegePlanId, ...points } of option.passagers) {
    const segment = { de: points.pointEmbarquementOrdre, a: points.pointDebarquementOrdre };
    const prix = prixDuSegment(depart, segment);
    if (prix === undefined) throw new Refus('TARIF_INDISPONIBLE', "Ce trajet n'a pas de tarif");
    const demande = trouver(depart.sieges, siegePlanId, 'Siège');
    const siege = placer(demande, segment);
    // This also covers the case where no seat was found, since undefined differs from the
    // requested seat. Online sales stop here; other channels go on and may accept a substitute.
    if (siege !== demande && voie === 'EN_LIGNE') {
      throw new Refus('SIEGE_INDISPONIBLE', `Le siège ${demande.numero} n'est plus disponible`);
    }
    if (!siege) throw departComplet();
    if (siege !== demande) {
      conflits.push({ passager: nomComplet, siegeDemande: demande.numero, siegeAttribue: siege.numero });
    }
    passagers.push({ id: randomUUID(), nomComplet, siege, ...segment, statut: 'ATTENDU' });
    // The supplement is that of the seat given, not of the seat requested. A fare of 5000 on a
    // seat with a supplement of 1000 adds 6000.
    montantTotalFcfa += prix + siege.supplementFcfa;
  }

  const id = randomUUID();
  etat.reservations.push({
    id,
    departId: depart.id,
    agentId: agent.id,
    statut: 'OPTION',
    canalVente: option.canalVente,
    contactNom: option.contactNom,
    contactTelephone: option.contactTelephone,
    passagers,
    montantTotalFcfa,
    avoirFcfa: 0,
    echeanceOption: new Date(Date.now() + option.dureeOptionMinutes * 60_000).toISOString(),
  });
  // Runs once the id exists, because the text quotes the reservation's reference. Each swap leaves
  // both a task to tell the customer and an exception tied to the reservation.
  for (const { passager, siegeAttribue } of conflits) {
    const commentaire = `${passager} (${referenceReservation(id)}) voyagera au siège ${siegeAttribue}.`;
    creerTache(acte, 'INFORMER_CLIENT_CHANGEMENT_SIEGE', option.contactTelephone, commentaire);
    leverException(acte, {
      type: 'CONFLIT_SIEGE',
      codeErreur: 'SIEGE_INDISPONIBLE',
      commentaire,
      entiteId: id,
    });
  }
  return {
    agregatId: id,
    details: {
      conflitSiege: conflits.length > 0 ? conflits : undefined,
      ecartPrix: ecartPrix(montantTotalFcfa, option.prixAnnonceFcfa),
    },
  };
}

export function confirmer(etat: Etat, reservation: Reservation) {
  // Returning early keeps a repeated confirmation from issuing tickets again.
  if (reservation.statut === 'CONFIRMEE') return;
  if (!estActive(reservation)) throw reservationInactive(reservation);
  if (montantRegle(etat, reservation) <= 0) {
    throw new Refus('RESERVATION_NON_PAYEE', "Cette réservation n'est pas payée");
  }
  reservation.statut = 'CONFIRMEE';
  emettreBillets(etat, reservation);
}

export function expirerOptions(etat: Etat) {
  const heure = maintenant();
  for (const reservation of etat.reservations) {
    // The deadline is compared as text, which relies on `maintenant` using the same ISO layout as
    // the stored deadline.
    const echue = reservation.statut === 'OPTION' && reservation.echeanceOption < heure;
    // A payment in verification keeps an overdue option alive, while a rejected one does not.
    if (echue && paiementsDe(etat, reservation).length === 0) reservation.statut = 'EXPIREE';
  }
}
