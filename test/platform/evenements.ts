/*
 * Subscribes the app to events that tests emit on `processus`; only the network listener can be
 * removed again.
 */
import type * as Reel from '@/platform/evenements';
import { processus } from '../processus';

export const surRapportReseau: typeof Reel.surRapportReseau = (ecouter) => {
  processus.evenements.on('reseau', ecouter);
  return () => processus.evenements.off('reseau', ecouter);
};

export const surPremierPlan: typeof Reel.surPremierPlan = (ecouter) => {
  processus.evenements.on('premier-plan', ecouter);
};
