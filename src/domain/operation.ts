import type { IdentiteAgent } from './agent';
import { type Brut, estObjet, nombre, objets, texte } from './brut';

export type TypeOperation =
  | 'CREER_OPTION'
  | 'ENCAISSER_GUICHET'
  | 'SAISIR_PAIEMENT_MOMO'
  | 'CONFIRMER_EMBARQUEMENT'
  | 'ENREGISTRER_NO_SHOW'
  | 'DEPOSER_COLIS'
  | 'CHARGER_COLIS'
  | 'DECHARGER_COLIS'
  | 'REMETTRE_COLIS'
  | 'OUVRIR_SESSION_CAISSE'
  | 'DEMANDER_CLOTURE_CAISSE';

/** The opening and the closing of a drawer: nothing that involves money may overtake them. */
export const BORNES_DE_CAISSE: TypeOperation[] = ['OUVRIR_SESSION_CAISSE', 'DEMANDER_CLOTURE_CAISSE'];

/** Those and the takings, none of which an opening or a closing may overtake. */
export const OPERATIONS_DE_CAISSE: TypeOperation[] = [
  ...BORNES_DE_CAISSE,
  'ENCAISSER_GUICHET',
  'SAISIR_PAIEMENT_MOMO',
  'DEPOSER_COLIS',
];

export type StatutOperation = 'EN_ATTENTE' | 'ACCEPTEE' | 'REJETEE';

export interface NouvelleOperation extends IdentiteAgent {
  /** The key already sent to the server, when it was tried first: both roads must carry the same one. */
  clientOpId?: string;
  type: TypeOperation;
  libelle: string;
  payload: Brut;
  /** The operation that creates what this one refers to. */
  dependDe?: string | null;
  /** The local id of what this operation creates. */
  idLocal?: string;
}

export interface Operation extends IdentiteAgent {
  clientOpId: string;
  ordre: number;
  type: TypeOperation;
  libelle: string;
  payload: Brut;
  dependDe: string | null;
  statut: StatutOperation;
  motif: string | null;
  /** The local id of what it creates, then the server's id once accepted. */
  agregatId: string | null;
  horodatageClient: string;
  tentatives: number;
  derniereErreur: string | null;
  details: DetailsAcceptation | null;
}

/** What the server said when it accepted an operation. */
export interface DetailsAcceptation {
  codeRetrait?: string;
  conflitSiege?: { passager?: string; siegeDemande?: string; siegeAttribue?: string }[];
  ecartPrix?: { prixServeurFcfa: number; prixAnnonceFcfa: number };
  signale?: string;
  billetsEmis?: number;
  reservationId?: string;
}

export function versDetailsAcceptation(details: unknown): DetailsAcceptation | null {
  if (!estObjet(details)) return null;
  const { ecartPrix } = details;
  const conflits = objets(details.conflitSiege).map((conflit) => ({
    passager: texte(conflit.passager),
    siegeDemande: texte(conflit.siegeDemande),
    siegeAttribue: texte(conflit.siegeAttribue),
  }));
  return {
    codeRetrait: texte(details.codeRetrait),
    conflitSiege: conflits.length > 0 ? conflits : undefined,
    ecartPrix: estObjet(ecartPrix)
      ? {
          prixServeurFcfa: nombre(ecartPrix.prixServeurFcfa) ?? 0,
          prixAnnonceFcfa: nombre(ecartPrix.prixAnnonceFcfa) ?? 0,
        }
      : undefined,
    signale: texte(details.signale),
    billetsEmis: nombre(details.billetsEmis),
    reservationId: texte(details.reservationId),
  };
}
