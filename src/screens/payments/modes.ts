/**
 * Display wording for mobile-money operators and for a sale already paid.
 */
export const LIBELLES_MOMO = { MOMO_MTN: 'MTN MoMo', MOMO_MOOV: 'Moov Money' };

export const DEJA_REGLEE = 'Le paiement de cette vente est déjà enregistré.';
