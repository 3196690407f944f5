export interface Agent {
  id: string;
  nomComplet: string;
  email: string;
  role: string;
  /** Always empty: the agency of the day belongs to the work context. */
  agence: string;
  avatarInitiales: string;
}

export interface Affectation {
  agenceId: string;
  agenceLibelle: string;
  roleCode: string;
  msisdnOfficiels: string[];
}

/** The day's post. Without a permission list it grants nothing. */
export interface Contexte {
  agenceId: string;
  agence: string;
  role: string;
  /** The agency's official mobile-money numbers. */
  msisdnOfficiel: string[];
  permissions?: string[];
}

/** Who a queued operation belongs to. */
export interface IdentiteAgent {
  utilisateurId: string;
  agenceId: string | null;
  role: string | null;
}

/** Four digits, neither all equal nor a run up or down. */
export function pinAcceptable(pin: string): boolean {
  return /^\d{4}$/.test(pin) && !/^(\d)\1+$/.test(pin) && !'0123456789 9876543210'.includes(pin);
}
