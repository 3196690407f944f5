/*
 * Gives a fixed phone model, typed after the app's own module.
 */
import type * as Reel from '@/platform/appareil';

export const modeleAppareil: typeof Reel.modeleAppareil = 'Essai A1';
