import type { Depart } from './depart';

/** The sale in progress, handed from screen to screen; each one adds its own fields. */
export interface VenteEnCours extends Pick<
  Depart,
  | 'ligneNom'
  | 'origineNom'
  | 'destinationNom'
  | 'dateDepart'
  | 'heureDepart'
  | 'horsLigneMajLe'
  | 'ordreEmbarquement'
  | 'ordreDebarquement'
> {
  departId: string;
  prix: number;
  siegeId?: string;
  siegeNumero?: string;
  prixTrajet?: number;
  supplementVipFcfa?: number;
  nom?: string;
  prenom?: string;
  telephone?: string;
}

export interface VenteReservee extends VenteEnCours {
  /** A local id when the sale was queued. */
  reservationId: string;
  reference: string;
  echeanceOption?: string;
}

export const venteDuDepart = (depart: Depart): VenteEnCours => ({
  departId: depart.id,
  ligneNom: depart.ligneNom,
  origineNom: depart.origineNom,
  destinationNom: depart.destinationNom,
  dateDepart: depart.dateDepart,
  heureDepart: depart.heureDepart,
  prix: depart.prixBase ?? 0,
  horsLigneMajLe: depart.horsLigneMajLe,
  ordreEmbarquement: depart.ordreEmbarquement,
  ordreDebarquement: depart.ordreDebarquement,
});

export const nomPassager = ({ prenom = '', nom = '' }: Pick<VenteEnCours, 'prenom' | 'nom'>) =>
  `${prenom} ${nom}`.trim();

export type CanalVente = 'GUICHET' | 'WHATSAPP';

export type ModeGuichet = 'ESPECES' | 'MOMO_MARCHAND_GUICHET';

/** The modes as the screens name them. */
export type ModeEncaissement = 'ESPECES' | 'MOMO_MARCHAND';
export type ModeMomo = 'MOMO_MTN' | 'MOMO_MOOV';

export interface Encaissement {
  reservationId: string;
  modePaiement: ModeGuichet;
  montantFcfa: number;
}

export interface PaiementMomo {
  reservationId: string;
  operateur: string;
  referenceTransaction: string;
  /** The official number that was credited; the server spells it so. */
  msisdnOfficielCrediet: string;
  montantFcfa: number;
}

export interface Reservation {
  id: string;
  reference: string;
  /** "OPTION", "CONFIRMEE", "ANNULEE" or "EXPIREE". */
  statut: string;
  departId: string;
  origineNom: string;
  destinationNom: string;
  dateDepart: string;
  heureDepart: string;
  siege: string;
  passagers: { id: string; nomComplet: string; telephone?: string }[];
  montantTotal: number;
  montantRegle: number;
}

export interface BilletEmis {
  id: string;
  reference: string;
  passagerNom?: string;
  siege: string;
  emissionAt?: string;
}

export interface BilletARenvoyer {
  /** Absent when the phone has not read the ticket from the server. */
  id?: string;
  reference: string;
  passagerNom: string;
  trajet: string;
  siege: string;
  depart: string;
  date: string;
}

export interface PaiementAVerifier {
  id: string;
  reference: string;
  operateur: 'MTN' | 'MOOV' | 'CELTIIS';
  montant: number;
  referenceTransaction?: string;
  msisdn?: string;
  nbPreuves: number;
  createdAt?: string;
}

export interface ElementsVerifies {
  montantConfirme: boolean;
  beneficiaireConfirme: boolean;
  receptionConstatee: boolean;
}
