/*
 * Plays random days of work and faults, and fails on the first that breaks a guarantee. `journee`
 * draws the steps, `jouer` plays them and returns a tally, and the tallies are summed into the
 * report printed at the end.
 */
import * as fc from 'fast-check';
import { ranger } from './banc';
import { jouer } from './simulation/journee';
import { journee } from './simulation/tirage';

/** Set by `npm run simulate`. */
declare const JOURS_SIMULES: number | undefined;

/**
 * `typeof` doesn't throw on a name that was never defined, as in an ordinary run.
 */
const JOURS = typeof JOURS_SIMULES === 'number' ? JOURS_SIMULES : 40;
const DUREE_REDUCTION_MS = 30_000;

const LEGENDES = {
  actions: 'actions',
  enFile: 'queued',
  reponsesPerdues: 'queued after the server had applied them',
  refusees: 'refused',
  parentesRefusees: 'refused with their parent',
  photos: 'photos uploaded from the queue',
  morts: 'processes killed',
};

// By default the test may take 60,000 + 40 × 2,000 = 140,000 ms.
test(
  `nothing is lost, doubled, reordered, misbooked or left in clear in ${JOURS} days of faults`,
  async () => {
    const bilans: Awaited<ReturnType<typeof jouer>>[] = [];
    const garanties = fc.asyncProperty(journee, async (etapes) => {
      // `ranger` also runs when a day fails, so each smaller day tried afterwards starts without
      // the earlier phones. A failed day adds no tally.
      bilans.push(await jouer(etapes).finally(ranger));
    });

    for (let jour = 0; jour < JOURS; jour++) {
      // Each day has a seed of its own, so that a replay begins with the day that failed.
      const seed = (jest.getSeed() + jour) | 0;
      // One run for each seed; the time limit keeps the search for a smaller failing day from
      // going on too long.
      const reglages = { seed, numRuns: 1, unbiased: true, interruptAfterTimeLimit: DUREE_REDUCTION_MS };
      const issue = await fc.check(garanties, { ...reglages, includeErrorInReport: true });
      if (issue.failed) {
        throw new Error(
          `Day ${jour + 1} failed. Replay with: npm run simulate -- --seed=${seed}\n\n${fc.defaultReportMessage(issue)}`,
        );
      }
    }

    const totaux = Object.entries(LEGENDES).map(([nom, legende]) => ({
      legende,
      total: bilans.reduce((total, bilan) => total + bilan[nom as keyof typeof LEGENDES], 0),
    }));
    const lignes = totaux.map(({ total, legende }) => `${String(total).padStart(8)} ${legende}\n`);
    process.stdout.write(`${JOURS} days from seed ${jest.getSeed()}:\n${lignes.join('')}`);
  },
  60_000 + JOURS * 2_000,
);
