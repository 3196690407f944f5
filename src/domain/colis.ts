/*
 * Turns loose JSON into parcels, prices a parcel from a weight scale, and makes the secret codes
 * and fingerprints used at handover. Missing fields become an empty text, 0, a dash or undefined
 * instead of an error, so one odd record does not break a whole list. The fingerprints are taken
 * from normalised input, so stray spaces around a typed code do not change them.
 */
import { octetsAleatoires, sha256Hex } from '@/platform/crypto';
import { type Brut, nombre, texte } from './brut';
import { idCourt } from './references';
import { chiffres, normaliserCode } from './textes';

export interface Colis {
  id: string;
  /** "DEPOSE", "CHARGE", "EN_TRANSIT", "DECHARGE", "REMIS", "NON_RECLAME" or "LITIGE". */
  statut: string;
  description: string;
  poidsKg: number;
  destinataireNom: string;
  deposantNom: string;
  /** The phone's copy never has it. */
  codeRetrait?: string;
}

export interface ColisDuDepart {
  instanceDepartId: string;
  colis: Colis[];
}

export interface ColisARemettre extends Colis {
  origine: string;
  destination: string;
  codeSecretRequis: boolean;
  codeSecretBloque: boolean;
}

export interface DepotColis {
  instanceDepartId: string;
  prixAnnonceFcfa: number;
  deposantNom: string;
  deposantTelephone: string;
  destinataireNom: string;
  destinataireTelephone: string;
  description: string;
  valeurDeclareeFcfa: number;
  poidsKg: number;
}

export interface DemandeRemise {
  codeRetraitSaisi: string;
  code_secret?: string;
  recuperateurNom: string;
  recuperateurPieceIdentite: string;
}

/** Holds the weights from `poidsMinKg` up to, but not including, `poidsMaxKg`. */
export interface TrancheBareme {
  poidsMinKg: number;
  poidsMaxKg: number;
  prixBaseFcfa: number;
  tauxAssurance: number;
}

export const versColis = (colis: Brut): Colis => ({
  id: texte(colis.id) ?? '',
  statut: texte(colis.statut) ?? '',
  description: texte(colis.description) ?? '',
  poidsKg: nombre(colis.poidsKg) ?? 0,
  destinataireNom: texte(colis.destinataireNom) ?? '',
  deposantNom: texte(colis.deposantNom) ?? '',
  codeRetrait: texte(colis.codeRetrait),
});

/**
 * Falls back to the first eight characters of the id when there is no pickup code.
 */
export const referenceColis = (colis: Colis) => colis.codeRetrait ?? idCourt(colis.id);

export const versColisARemettre = (colis: Brut): ColisARemettre => ({
  ...versColis(colis),
  origine: texte(colis.origine) ?? '—',
  destination: texte(colis.destination) ?? '—',
  codeSecretRequis: Boolean(colis.codeSecretRequis),
  codeSecretBloque: Boolean(colis.codeSecretBloque),
});

export function prixColis(bareme: TrancheBareme[], poidsKg: number, valeurDeclaree: number) {
  // With bands 0 to 5 and 5 to 10, a 5 kg parcel takes the second and a 10 kg one finds none,
  // which gives undefined rather than a price of 0.
  const tranche = bareme.find(({ poidsMinKg, poidsMaxKg }) => poidsMinKg <= poidsKg && poidsKg < poidsMaxKg);
  if (!tranche) return undefined;
  // A negative declared value must not lower the price.
  const assure = valeurDeclaree > 0 && tranche.tauxAssurance > 0;
  return tranche.prixBaseFcfa + (assure ? Math.round(valeurDeclaree * tranche.tauxAssurance) : 0);
}

// The phone is only ever sent these fingerprints, never the codes; the server computes them the same way.

export const empreinteRemise = (code: string, telephone: string) =>
  sha256Hex(`${normaliserCode(code)}|${chiffres(telephone).slice(-8)}`);

/**
 * The parcel's id is part of the hash, so the same secret on two parcels gives two fingerprints.
 */
export const empreinteCodeSecret = (colisId: string, secret: string) =>
  sha256Hex(`${colisId}|${secret.trim()}`);

export function tirerCodeSecret(): string {
  // Reads the four bytes as one number in base 256: 0, 0, 1, 2 gives 258, hence the code "000258".
  const tirage = octetsAleatoires(4).reduce((total, octet) => total * 256 + octet, 0);
  return String(tirage % 1_000_000).padStart(6, '0');
}
