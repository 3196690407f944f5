/** Two taps closer than this are one double tap, whose second must do nothing on what the first brought up. */
export const DOUBLE_TOUCHE_MS = 500;
