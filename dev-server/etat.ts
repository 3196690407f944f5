import type { KeyObject } from 'node:crypto';

interface Affectation {
  agenceId: string;
  agenceLibelle: string;
  roleCode: string;
  msisdnOfficiels: string[];
}

export interface Agent {
  id: string;
  nomComplet: string;
  email: string;
  roleSysteme: string;
  affectations: Affectation[];
  permissions: string[];
  pin?: string;
  echecsPin: number;
  pinBloqueJusqua?: number;
}

/** The work context lives on the token, so that a late logout cannot touch a newer sign-in. */
export interface Connexion {
  jeton: string;
  agent: Agent;
  contexte?: Affectation;
}

export interface Siege {
  id: string;
  numero: string;
  rangee: number;
  colonne: number;
  categorie: 'VIP' | 'STANDARD';
  supplementFcfa: number;
  neutralise: boolean;
}

/** A part of a route, between two stop ranks. */
export interface Segment {
  de: number;
  a: number;
}

export interface Depart {
  id: string;
  statut: 'PLANIFIE' | 'EN_COURS' | 'PARTI' | 'ARRIVE' | 'ANNULE';
  dateDepart: string;
  heureDepart: string;
  heureArrivee: string;
  dureeMinutes: number;
  origine: string;
  destination: string;
  etapes: { ordre: number; ville: string }[];
  immatriculation: string;
  sieges: Siege[];
  tarifs: (Segment & { prixFcfa: number })[];
}

export interface Passager extends Segment {
  id: string;
  nomComplet: string;
  siege: Siege;
  statut: 'ATTENDU' | 'EMBARQUE' | 'NO_SHOW';
  embarqueLe?: string;
}

export interface Reservation {
  id: string;
  departId: string;
  agentId: string;
  statut: 'OPTION' | 'CONFIRMEE' | 'ANNULEE' | 'EXPIREE';
  canalVente: string;
  contactNom: string;
  contactTelephone: string;
  passagers: Passager[];
  montantTotalFcfa: number;
  avoirFcfa: number;
  echeanceOption: string;
}

export interface Paiement {
  id: string;
  reservationId: string;
  agentId: string;
  sessionCaisseId?: string;
  mode: 'ESPECES' | 'MOMO_MARCHAND_GUICHET' | 'MOMO_MANUEL';
  statut: 'EN_VERIFICATION' | 'VERIFIE' | 'IMPUTE' | 'REJETE';
  montantFcfa: number;
  operateur?: string;
  referenceTransaction?: string;
  msisdnOfficielCrediet?: string;
  motifRejet?: string;
  preuves: { id: string; octets: Buffer }[];
  creeLe: string;
}

export interface Billet {
  id: string;
  reservationId: string;
  passagerId: string;
  numeroFacture: string;
  signature: string;
  qrPayload: string;
  /** Names the ticket's image, which is served without a token. */
  jetonImage: string;
  emisLe: string;
}

interface CleQr {
  version: number;
  clePublique: string;
  clePrivee: KeyObject;
  statut: 'ACTIVE' | 'COMPROMISE';
}

export interface SessionCaisse {
  id: string;
  agentId: string;
  statut: 'OUVERTE' | 'CLOTUREE';
  fondsInitialFcfa: number;
  fondsFinalDeclareFcfa?: number;
  ecartFcfa?: number;
}

export interface Colis {
  id: string;
  departId: string;
  agentId: string;
  statut: 'DEPOSE' | 'CHARGE' | 'EN_TRANSIT' | 'DECHARGE' | 'REMIS' | 'NON_RECLAME' | 'LITIGE';
  codeRetrait: string;
  codeSecret?: string;
  echecsSecret: number;
  deposantNom: string;
  deposantTelephone: string;
  destinataireNom: string;
  destinataireTelephone: string;
  description: string;
  poidsKg: number;
  valeurDeclareeFcfa: number;
  prixTtcFcfa: number;
  recuperateurNom?: string;
  recuperateurPieceIdentite?: string;
  creeLe: string;
}

interface Tache {
  id: string;
  agenceId?: string;
  type: string;
  textePreRempli: string;
  destinataireTelephone: string;
  statut: 'A_FAIRE' | 'FAITE';
  creeLe: string;
}

interface Contact {
  id: string;
  nomComplet: string;
  telephone: string;
  typeContact: 'CLIENT' | 'PROSPECT';
  notes?: string;
  derniereInteractionLe: string;
  nombreVoyages: number;
  consentementMarketing: boolean;
}

export interface Exception {
  id: string;
  type: string;
  commentaire: string;
  codeErreur: string;
  entiteId: string;
  dateCreation: string;
  statut: 'OUVERTE' | 'RESOLUE';
}

export interface Resultat {
  agregatId: string;
  details?: Record<string, unknown>;
}

type Voie = 'EN_LIGNE' | 'PUSH';

interface Application extends Resultat {
  cle: string;
  type: string;
  agentId: string;
  voie: Voie;
}

export interface Etat {
  motDePasse: string;
  agents: Agent[];
  connexions: Connexion[];
  departs: Depart[];
  reservations: Reservation[];
  paiements: Paiement[];
  billets: Billet[];
  dernierNumeroBillet: number;
  clesQr: [CleQr, ...CleQr[]];
  sessions: SessionCaisse[];
  colis: Colis[];
  baremeColis: { poidsMinKg: number; poidsMaxKg: number; prixBaseFcfa: number; tauxAssurance: number }[];
  taches: Tache[];
  contacts: Contact[];
  exceptions: Exception[];
  incidents: { id: string; agentId: string; commentaire: string }[];
  /** Every idempotency key applied, in order, with the road by which it first came. */
  appliquees: Application[];
  appliqueesParCle: Map<string, Application>;
  /** The reason given for each refused pushed key: pushing it again gets the same answer. */
  rejetsParCle: Map<string, string>;
  /** Ids of the devices or agents whose pulls order a purge, until they confirm it. */
  purges: string[];
}

/** Who acts and by which road. What is pushed has already happened at the counter, so rules bend for it. */
export interface Acte {
  etat: Etat;
  agent: Agent;
  agenceId?: string;
  voie: Voie;
}
