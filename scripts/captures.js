// Retakes the README's strip from the pictures that the journeys take on their way.

const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { trouverChromium } = require('./chromium');
const { exporter, installer, lancer } = require('./outils');

/**
 * Left to right in the strip. Each name must match a picture the journeys save, or reading it
 * throws.
 */
const ECRANS = ['Dashboard-demo', 'PlanSieges', 'Billet', 'Verdict-vert', 'Synchro-hors-ligne'];

async function assembler(dossier) {
  // The pictures are embedded as data, so the page has no file to load.
  const images = ECRANS.map((ecran) => readFileSync(path.join(dossier, `${ecran}.png`), 'base64')).map(
    (png) =>
      `<img src="data:image/png;base64,${png}" style="border-radius: 16px; border: 1px solid #CBD5E1">`,
  );
  const navigateur = await require('@playwright/test').chromium.launch({ executablePath: trouverChromium() });
  const page = await navigateur.newPage();
  await page.setContent(
    `<main style="display: flex; gap: 16px; width: max-content">${images.join('')}</main>`,
  );
  // `omitBackground` keeps the gaps and rounded corners transparent.
  await page.locator('main').screenshot({ path: 'docs/ecrans.png', omitBackground: true });
  await navigateur.close();
  rmSync(dossier, { recursive: true });
}

installer();
exporter('web', '');
const dossier = mkdtempSync(path.join(tmpdir(), 'captures-'));
// The journeys open the web build, so it is exported first; `CAPTURES` names the folder that
// `assembler` reads and then deletes.
lancer('npx playwright test navigation e2e/vente embarquement synchronisation', { CAPTURES: dossier });
void assembler(dossier);
