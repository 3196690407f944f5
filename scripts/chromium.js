const { existsSync } = require('node:fs');
const path = require('node:path');

const NOMS = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser named by `CHROMIUM`, else the first on PATH. Without one, Playwright uses its own download. */
const trouverChromium = () =>
  process.env.CHROMIUM ||
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .flatMap((dossier) => NOMS.map((nom) => path.join(dossier, nom)))
    .find(existsSync);

/** The command that brings a browser to a machine that has none. */
const installationDeChromium = () =>
  process.getuid?.() === 0 && existsSync('/etc/debian_version')
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install chromium';

module.exports = { installationDeChromium, trouverChromium };
