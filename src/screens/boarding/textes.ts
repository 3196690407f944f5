/**
 * Holds one sentence about offline saving, shared as a constant.
 */
export const GARDE_SUR_LE_TELEPHONE =
  'Sans réseau : enregistré sur le téléphone, envoyé automatiquement à la reconnexion.';
