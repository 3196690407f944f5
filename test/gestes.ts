// What agents do, with the details that a test does not care about filled in.

import { randomUUID } from 'node:crypto';
import type { OperationPoussee } from '@/api/sync';
import type { DepotColis } from '@/domain/colis';
import type { NouvelleOperation } from '@/domain/operation';
import type { ResultatAction } from '@/domain/resultat';
import { departDe } from '../dev-server/donnees/departs';
import type { Serveur } from '../dev-server/serveur';
import { present } from './banc';
import type { Telephone } from './telephone';

/** Today's 07:00 has tickets on seats 5 to 7, an unpaid option on seat 8, and parcels to load. */
export const departDuMatin = ({ serveur }: Telephone) => departDe(serveur.etat.departs, 0, '07:00');

export async function reussi<T>(action: Promise<ResultatAction<T>>) {
  const resultat = await action;
  if (!resultat.succes) throw new Error(`Failed: ${resultat.message ?? resultat.erreur}`);
  return resultat;
}

export function vendre(
  tel: Telephone,
  numero: number,
  autres: Partial<Parameters<Telephone['creerReservation']>[0]> = {},
  depart = departDuMatin(tel),
) {
  const vente = {
    departId: depart.id,
    siegeId: depart.sieges[numero - 1]?.id,
    prenom: 'Yao',
    nom: 'DOSSA',
    telephone: '0197001122',
    ordreEmbarquement: 1,
    ordreDebarquement: 4,
  };
  return tel.creerReservation({ ...vente, ...autres }, 'GUICHET', 30);
}

export const encaisser = (tel: Telephone, reservationId: string, montantFcfa = 7_500) =>
  tel.encaisserGuichet({ reservationId, montantFcfa, modePaiement: 'ESPECES', libelle: 'Encaissement' });

export const payerParMomo = (
  tel: Telephone,
  reservationId: string,
  photoUri = tel.photographier().uri,
  referenceTransaction: string = randomUUID(),
) =>
  tel.saisirPaiementMomo({
    reservationId,
    photoUri,
    referenceTransaction,
    operateur: 'MTN',
    msisdnOfficielCrediet: '0197000001',
    montantFcfa: 12_000,
    libelle: 'Paiement MoMo',
  });

export const cloturer = (tel: Telephone, especes = 10_000) =>
  tel.auth().cloturerSession({ especes, momo: 2_000, virements: 0 });

export const depot = (tel: Telephone, autres: Partial<DepotColis> = {}): DepotColis => ({
  instanceDepartId: departDuMatin(tel).id,
  prixAnnonceFcfa: 1_500,
  deposantNom: 'SAGBO Firmin',
  deposantTelephone: '0198765432',
  destinataireNom: 'OROU Rachida',
  destinataireTelephone: '0166102030',
  description: 'Pagnes',
  valeurDeclareeFcfa: 0,
  poidsKg: 2,
  ...autres,
});

/** One of the morning's tickets, in the form that the boarding actions take. */
export function voyageur(tel: Telephone, rang = 0) {
  const { id, passagerId, numeroFacture, qrPayload } = present(tel.serveur.etat.billets[rang]);
  const departId = departDuMatin(tel).id;
  return { departId, passagerId, passagerNom: 'Voyageur', billetId: id, numeroFacture, qrPayload };
}

/** Queues an operation directly; by default a parcel deposit, which the server accepts in any number. */
export async function enfiler(tel: Telephone, autres: Partial<NouvelleOperation> = {}) {
  const operation = { type: 'DEPOSER_COLIS', libelle: 'Dépôt', payload: { ...depot(tel) } } as const;
  return (await tel.ajouterOperation({ ...present(tel.identiteCourante()), ...operation, ...autres }))
    .clientOpId;
}

/** The batches that were pushed to the server, answered or not. */
export const lotsPousses = ({ requetes }: Serveur) =>
  requetes
    .filter(({ chemin }) => chemin === 'sync/push')
    .map(({ corps }) => (corps as { operations: OperationPoussee[] }).operations);
