/*
 * Records payments, settles transfers that need checking, and confirms reservations. Counter
 * payments are `IMPUTE` at once, while those from `saisirPaiementMomo` stay `EN_VERIFICATION`
 * until `verifierPaiement` or `rejeterPaiement` decides. Both kinds pass through `payer`, which
 * checks the reservation, then `enregistrerPaiement`, which stores the payment. Confirmation is a
 * separate step, `confirmerApresPaiement`, run once the payment is stored.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Acte, Etat, Paiement, Resultat } from '../etat';
import { maintenant, referenceReservation } from '../formats';
import { lire, Refus, trouver } from '../refus';
import { billetsDe } from './billets';
import { sessionOuverte } from './caisse';
import { confirmer, ecartPrix, estActive, paiementsDe, reservationInactive } from './reservations';
import { creerTache } from './suivi';

export const ModeGuichet = z.enum(['ESPECES', 'MOMO_MARCHAND_GUICHET']);
const Reglement = z.object({ reservationId: z.uuid(), montantFcfa: z.int().positive() });
const Encaissement = Reglement.extend({ modePaiement: ModeGuichet });
const Transfert = Reglement.extend({
  operateur: z.string().min(1),
  referenceTransaction: z.string().min(1),
  msisdnOfficielCrediet: z.string().min(1),
});
/**
 * Each element must be literally true, so a check that is missing or false makes the whole request
 * invalid.
 */
const Verification = z.object({
  elementsVerifies: z.object({
    montantConfirme: z.literal(true),
    beneficiaireConfirme: z.literal(true),
    receptionConstatee: z.literal(true),
  }),
});
const Rejet = z.object({ motif: z.string().min(1) });

type Saisie = Omit<Paiement, 'id' | 'agentId' | 'sessionCaisseId' | 'statut' | 'preuves' | 'creeLe'>;

/**
 * `reporter` calls this directly for a supplement, because `payer` refuses a reservation that
 * already has a payment.
 */
export function enregistrerPaiement(acte: Acte, saisie: Saisie) {
  const auGuichet = saisie.mode !== 'MOMO_MANUEL';
  const session = sessionOuverte(acte);
  // Only counter payments need an open session. A manual transfer is still tied to the agent's
  // session when there is one.
  if (auGuichet && !session) throw new Refus('CAI_SESSION_REQUISE', 'Ouvrez votre caisse avant d’encaisser.');
  const id = randomUUID();
  acte.etat.paiements.push({
    ...saisie,
    id,
    agentId: acte.agent.id,
    sessionCaisseId: session?.id,
    statut: auGuichet ? 'IMPUTE' : 'EN_VERIFICATION',
    preuves: [],
    creeLe: maintenant(),
  });
  return id;
}

/** Money taken off-line is recorded even when the reservation has lapsed or its price has changed. */
function payer(acte: Acte, saisie: Saisie): Resultat {
  const reservation = trouver(acte.etat.reservations, saisie.reservationId, 'Réservation');
  const active = estActive(reservation);
  if (acte.voie === 'EN_LIGNE' && !active) throw reservationInactive(reservation);
  // Unlike the checks around it, this one does not depend on `voie`: a second payment is refused
  // off-line as well.
  if (paiementsDe(acte.etat, reservation).length > 0) {
    throw new Refus('RESERVATION_DEJA_PAYEE', 'Cette réservation est déjà payée');
  }
  // Only too small an amount is refused; a larger one is recorded, and the gap is reported in
  // `ecartPrix`.
  if (acte.voie === 'EN_LIGNE' && saisie.montantFcfa < reservation.montantTotalFcfa) {
    throw new Refus('MONTANT_INSUFFISANT', `Le montant dû est de ${reservation.montantTotalFcfa} FCFA`);
  }
  const agregatId = enregistrerPaiement(acte, saisie);
  // The payment stays on record, and the task carries the contact's phone number so that someone
  // can follow it up.
  if (!active) {
    const texte = `Paiement reçu pour ${referenceReservation(reservation.id)}, qui n'était plus active.`;
    creerTache(acte, 'OPTION_EXPIREE_PAIEMENT_RECU', reservation.contactTelephone, texte);
  }
  return { agregatId, details: { ecartPrix: ecartPrix(reservation.montantTotalFcfa, saisie.montantFcfa) } };
}

export function encaisserGuichet(acte: Acte, payload: unknown) {
  // `modePaiement` is taken out because payments store it as `mode`; the remaining fields are
  // passed on unchanged.
  const { modePaiement, ...reglement } = lire(Encaissement, payload);
  return payer(acte, { ...reglement, mode: modePaiement });
}

export function saisirPaiementMomo(acte: Acte, payload: unknown) {
  const transfert = lire(Transfert, payload);
  const memeReference = (p: Paiement) => p.referenceTransaction === transfert.referenceTransaction;
  // A rejected payment releases its reference, so the same transfer can be entered again after a
  // rejection. In any other status the reference stays taken.
  if (acte.etat.paiements.some((p) => memeReference(p) && p.statut !== 'REJETE')) {
    throw new Refus('REFERENCE_DEJA_UTILISEE', 'Cette référence de transaction a déjà été utilisée');
  }
  return payer(acte, { ...transfert, mode: 'MOMO_MANUEL' });
}

/** Confirms what a payment has settled, and tells what came of it. Harmless when done again. */
export function confirmerApresPaiement(etat: Etat, paiementId: string) {
  const { reservationId } = trouver(etat.paiements, paiementId, 'Paiement');
  const reservation = trouver(etat.reservations, reservationId, 'Réservation');
  // An inactive reservation is not revived by the money: its status is reported and no ticket is
  // issued.
  if (!estActive(reservation)) return { reservationId, signale: `RESERVATION_${reservation.statut}` };
  confirmer(etat, reservation);
  return { reservationId, billetsEmis: billetsDe(etat, reservationId).length };
}

/** The same photo can come online and again as an attachment: it is kept once. */
export function joindrePreuve(etat: Etat, paiementId: string, octets: Buffer) {
  const { preuves } = trouver(etat.paiements, paiementId, 'Paiement');
  // Photos are compared byte for byte, and only within this payment. A repeat gets the id of the
  // one already kept, so the caller sees no difference.
  const preuve = preuves.find((connue) => connue.octets.equals(octets)) ?? { id: randomUUID(), octets };
  if (!preuves.includes(preuve)) preuves.push(preuve);
  return preuve.id;
}

function paiementAVerifier(etat: Etat, id: string) {
  const paiement = trouver(etat.paiements, id, 'Paiement');
  // A decision is final: once verified or rejected, a payment fails this test, and so do counter
  // payments, which never had this status.
  if (paiement.statut !== 'EN_VERIFICATION')
    throw new Refus('MMM_DEJA_TRAITE', 'Ce paiement a déjà été traité');
  return paiement;
}

export function verifierPaiement({ etat }: Acte, id: string, corps: unknown): Resultat {
  // Parsed only for the refusal it may throw; the confirmed elements are not stored.
  lire(Verification, corps);
  paiementAVerifier(etat, id).statut = 'VERIFIE';
  // The answer tells either how many tickets the reservation has or that it was no longer active;
  // the payment stays `VERIFIE` in both cases.
  return { agregatId: id, details: confirmerApresPaiement(etat, id) };
}

export function rejeterPaiement({ etat }: Acte, id: string, corps: unknown): Resultat {
  const { motif } = lire(Rejet, corps);
  // Only the payment changes here; the reservation keeps its status.
  const paiement = paiementAVerifier(etat, id);
  paiement.statut = 'REJETE';
  paiement.motifRejet = motif;
  return { agregatId: id };
}
