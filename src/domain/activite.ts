/**
 * Describes the payments and parcel deposits of a day, and sorts payments by their status. The two
 * functions overlap on purpose of the statuses alone: a payment that still awaits verification
 * already counts as a sale, since only "REJETE" is left out of those.
 */
export interface PaiementJour {
  id: string;
  reference: string;
  referenceTransaction?: string;
  passagers: string[];
  sieges: string[];
  trajet: string;
  montantFcfa: number;
  /** "ESPECES", "MOMO_MARCHAND_GUICHET" or "MOMO_MANUEL". */
  mode: string;
  operateur?: string;
  /** "SAISI", "EN_VERIFICATION", "VERIFIE", "IMPUTE" or "REJETE". */
  statut: string;
  motifRejet?: string;
  creeLe?: string;
  sessionCaisseId?: string;
}

export interface DepotColisJour {
  id: string;
  codeRetrait: string;
  destinataireNom: string;
  prixTtcFcfa: number;
  creeLe?: string;
}

export interface ActiviteJour {
  paiements: PaiementJour[];
  colis: DepotColisJour[];
}

/** The payments that count as sales. */
export const ventesRetenues = (paiements: PaiementJour[]) =>
  paiements.filter(({ statut }) => statut !== 'REJETE');

export const attendVerification = ({ statut }: PaiementJour) =>
  statut === 'SAISI' || statut === 'EN_VERIFICATION';
