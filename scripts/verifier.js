/**
 * Runs every check in a fixed order, from formatting to browser tests; lancer ends the process at
 * the first failure, so later steps rely on earlier ones.
 */
const { installationDeChromium, trouverChromium } = require('./chromium');
const { exporter, installer, lancer } = require('./outils');

installer();
lancer('npx prettier --check .');
lancer('npx eslint --max-warnings 0 .');
lancer('npx tsc --noEmit');
lancer('npx knip');
lancer('npx jest');

exporter('web', '');
lancer('node scripts/serveurExige.js');
// This address can never resolve.
exporter('android', 'https://serveur.invalid');
lancer('node scripts/manifeste.js');

if (!trouverChromium()) lancer(installationDeChromium());
lancer('npx playwright test');
