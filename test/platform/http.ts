/*
 * Wraps the real transport to count requests in flight, announce them and shorten their time-outs.
 */
import * as reel from '../../src/platform/http';
import { jamais, processus } from '../processus';

/** The app's own transport, closed to a killed process. */
export const envoyer: typeof reel.envoyer = (url, requete, delaiMs) => {
  if (!processus.vivant) return jamais();
  processus.evenements.emit('requete', delaiMs);
  processus.requetesEnVol += 1;
  return reel.envoyer(url, requete, Math.min(delaiMs, processus.delaiMaxMs)).finally(() => {
    processus.requetesEnVol -= 1;
    // `finally` waits for a returned promise, so a process killed meanwhile sees neither the
    // answer nor the error.
    return processus.vivant || jamais();
  });
};
