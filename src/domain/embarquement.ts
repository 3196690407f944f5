export interface PassagerManifeste {
  passagerId: string;
  nom: string;
  siege: string;
  /** "EMBARQUE", "NO_SHOW", or any other word for a passenger still expected. */
  statut: string;
}

export interface ManifesteDepart {
  passagers: PassagerManifeste[];
  horsLigneMajLe?: number;
}

export interface VerdictScan {
  /** Anything but "VERT" and "ORANGE" is a refusal. */
  verdict: string;
  motif?: string;
  billetId?: string;
  passagerId?: string;
  numeroFacture?: string;
  passager?: { nom?: string; siege?: string };
  dejaEmbarque?: boolean;
  embarqueLe?: string;
  /** Decided on the phone, from data pulled at `majLe`. */
  horsLigne?: boolean;
  majLe?: number;
}

export interface BilletScanne {
  id?: string;
  passagerId?: string;
  reference: string;
  passagerNom: string;
  siege: string;
}

export const billetDepuisVerdict = (verdict: VerdictScan, referenceParDefaut: string): BilletScanne => ({
  id: verdict.billetId,
  passagerId: verdict.passagerId,
  reference: verdict.numeroFacture ?? referenceParDefaut,
  passagerNom: verdict.passager?.nom ?? '—',
  siege: verdict.passager?.siege ?? '—',
});
