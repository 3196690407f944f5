/*
 * Fills a new server state with a day's activity: sales, mobile money proofs, parcels, tasks and
 * contacts. Each function receives an `Acte` and passes it to the server's rules, which write into
 * the shared `etat`; the id they return is then used to find the record or to continue with it.
 * Departures must already exist, since they are looked up by day and hour. The follow-up comes
 * last, as it closes the tasks found so far and replaces the contact list.
 */
import { randomUUID } from 'node:crypto';

import type { Acte, Colis, Depart } from '../etat';
import { maintenant } from '../formats';
import { trouver } from '../refus';
import { ouvrirSession } from '../regles/caisse';
import { deposerColis } from '../regles/colis';
import { encaisserGuichet, joindrePreuve, saisirPaiementMomo } from '../regles/paiements';
import { confirmer, creerOption } from '../regles/reservations';
import { creerTache, leverException } from '../regles/suivi';
import { MSISDN_COTONOU } from './comptes';
import { departDe } from './departs';

const CLIENTS = {
  koffi: ['ADJOVI Koffi', '+229 01 97 11 22 33'],
  awa: ['SOULE Awa', '+229 01 96 44 55 66'],
  basile: ['HOUNGBO Basile', '+229 01 95 77 88 99'],
  rachida: ['OROU Rachida', '+229 01 66 10 20 30'],
  leonce: ['TOSSOU Léonce', '+229 01 67 40 50 60'],
  clarisse: ['GBAGUIDI Clarisse', '+229 01 94 70 80 90'],
  issa: ['YAROU Issa', '+229 01 61 12 34 56'],
  prisca: ['AKPLOGAN Prisca', '+229 01 62 65 43 21'],
} as const;

type Client = readonly [nom: string, telephone: string];

/**
 * Books the listed seats under one contact for the whole route, from stop 1 to the last. The first
 * passenger bears the contact's name and the next ones get a number, as in `SOULE Awa 2`. Seat
 * numbers start at 1 and the list is in number order, so seat 5 is read at index 4.
 */
function reserver(acte: Acte, depart: Depart, [nom, telephone]: Client, numeros: number[]) {
  const { agregatId } = creerOption(acte, {
    instanceDepartId: depart.id,
    canalVente: acte.agent.roleSysteme === 'AGENT_WHATSAPP' ? 'WHATSAPP' : 'GUICHET',
    contactNom: nom,
    contactTelephone: telephone,
    dureeOptionMinutes: 24 * 60,
    passagers: numeros.map((numero, rang) => ({
      nomComplet: rang === 0 ? nom : `${nom} ${rang + 1}`,
      siegePlanId: depart.sieges[numero - 1]?.id,
      pointEmbarquementOrdre: 1,
      pointDebarquementOrdre: depart.etapes.length,
    })),
  });
  // `creerOption` gives back only an id, while callers need the reservation itself for its total.
  return trouver(acte.etat.reservations, agregatId, 'Réservation');
}

export function semerVentes(acte: Acte) {
  const { etat } = acte;
  // Opened before the loop below, which takes its payments in cash.
  ouvrirSession(acte, { fondsInitialFcfa: 25_000 });
  // Days from today, hour, client, seat. No seat comes twice on the same departure, so the
  // bookings cannot clash.
  const ventes = [
    [0, '07:00', CLIENTS.koffi, 5],
    [0, '07:00', CLIENTS.awa, 6],
    [0, '07:00', CLIENTS.basile, 7],
    [0, '08:00', CLIENTS.rachida, 5],
    [1, '07:00', CLIENTS.leonce, 5],
  ] as const;
  for (const [decalage, heure, client, siege] of ventes) {
    const reservation = reserver(acte, departDe(etat.departs, decalage, heure), client, [siege]);
    const { id: reservationId, montantTotalFcfa: montantFcfa } = reservation;
    // The whole total is paid before the reservation is confirmed, so no confirmed sale here is
    // left owing.
    encaisserGuichet(acte, { reservationId, montantFcfa, modePaiement: 'ESPECES' });
    confirmer(etat, reservation);
  }
  // Neither paid nor confirmed here, which suits the task in `semerSuivi` asking Clarisse whether
  // she keeps her 07:00 seat.
  reserver(acte, departDe(etat.departs, 0, '07:00'), CLIENTS.clarisse, [8]);

  const complet = departDe(etat.departs, 1, '21:00');
  // Only seat 40 is neutralised, so the choir takes seats 1 to 39 and tomorrow's 21:00 has none
  // left to sell.
  const vendables = complet.sieges.filter((siege) => !siege.neutralise).map(({ numero }) => Number(numero));
  reserver(acte, complet, ['Chorale Sainte-Cécile', '+229 01 90 00 11 00'], vendables);
}

export function semerPreuves(acte: Acte, image: Buffer) {
  // Each operator goes with the agency number credited: MTN with the first, MOOV with the second.
  const transferts = [
    [CLIENTS.issa, 5, 'MTN', 'MTN48210573', MSISDN_COTONOU[0]],
    [CLIENTS.prisca, 6, 'MOOV', 'MOOV7730915', MSISDN_COTONOU[1]],
  ] as const;
  for (const [client, siege, operateur, referenceTransaction, msisdnOfficielCrediet] of transferts) {
    const reservation = reserver(acte, departDe(acte.etat.departs, 0, '13:00'), client, [siege]);
    const { agregatId } = saisirPaiementMomo(acte, {
      reservationId: reservation.id,
      montantFcfa: reservation.montantTotalFcfa,
      operateur,
      referenceTransaction,
      msisdnOfficielCrediet,
    });
    joindrePreuve(acte.etat, agregatId, image);
  }
}

export function semerColis(acte: Acte) {
  // The last item, the secret code, is optional: Basile's parcel has none. The weights reach all
  // three price bands, for instance 3.5, 12 and 25 kg.
  const colis: [Colis['statut'], string, Client, string, number, string?][] = [
    ['DEPOSE', '07:00', CLIENTS.issa, 'Pagnes tissés', 3.5, '407193'],
    ['DEPOSE', '07:00', CLIENTS.rachida, 'Pièces de moto', 12, '918244'],
    ['CHARGE', '07:00', CLIENTS.prisca, 'Livres scolaires', 8.2, '550372'],
    ['EN_TRANSIT', '08:00', CLIENTS.leonce, 'Médicaments', 1.5, '263801'],
    ['DECHARGE', '09:00', CLIENTS.koffi, "Sac d'ignames", 25, '482916'],
    ['DECHARGE', '09:00', CLIENTS.awa, 'Beurre de karité', 4, '735028'],
    ['DECHARGE', '09:00', CLIENTS.basile, 'Documents', 0.5],
    ['REMIS', '09:00', CLIENTS.clarisse, 'Fromage wagashi', 2, '129467'],
    ['LITIGE', '09:00', CLIENTS.leonce, 'Téléviseur', 9, '694150'],
  ];
  for (const [
    statut,
    heure,
    [destinataireNom, destinataireTelephone],
    description,
    poidsKg,
    codeSecret,
  ] of colis) {
    const { agregatId } = deposerColis(acte, {
      instanceDepartId: departDe(acte.etat.departs, 0, heure).id,
      deposantNom: 'SAGBO Firmin',
      deposantTelephone: '+229 01 98 76 54 32',
      destinataireNom,
      destinataireTelephone,
      description,
      poidsKg,
      codeSecret,
    });
    // Written straight over the status left by the deposit, without the steps between. A REMIS
    // parcel therefore gets no collector's name from this function.
    trouver(acte.etat.colis, agregatId, 'Colis').statut = statut;
  }
}

export function semerSuivi(acte: Acte) {
  const { etat } = acte;
  creerTache(
    acte,
    'ENVOYER_BILLET_WHATSAPP',
    CLIENTS.basile[1],
    'Bonjour Basile, votre billet pour Parakou est prêt.',
  );
  // Closes every task present at this point, so it must stay between Basile's task and those meant
  // to remain open.
  for (const tache of etat.taches) tache.statut = 'FAITE';
  creerTache(
    acte,
    'ENVOYER_BILLET_WHATSAPP',
    CLIENTS.awa[1],
    'Bonjour Awa, votre billet pour Parakou est prêt.',
  );
  creerTache(
    acte,
    'CONFIRMER_OPTION_WHATSAPP',
    CLIENTS.clarisse[1],
    'Bonjour Clarisse, confirmez-vous votre place de 07:00 ?',
  );
  creerTache(
    acte,
    'CONTACTER_DESTINATAIRE_COLIS',
    CLIENTS.koffi[1],
    "Bonjour Koffi, votre colis vous attend à l'agence.",
  );
  leverException(acte, {
    type: 'CONFLIT_SIEGE',
    codeErreur: 'SIEGE_INDISPONIBLE',
    commentaire: 'Le siège 12 a été vendu par deux agences à la fois.',
    entiteId: randomUUID(),
  });
  // Follows the order of `CLIENTS`: the first five, who have paid bookings, are clients with 5
  // down to 1 trips, and the last three are prospects with none. The assignment discards any
  // contact added before.
  etat.contacts = Object.values(CLIENTS).map(([nomComplet, telephone], rang) => ({
    id: randomUUID(),
    nomComplet,
    telephone,
    typeContact: rang < 5 ? 'CLIENT' : 'PROSPECT',
    derniereInteractionLe: maintenant(),
    nombreVoyages: Math.max(5 - rang, 0),
    consentementMarketing: rang % 2 === 0,
  }));
}
