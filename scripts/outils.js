// Needs nothing but Node: it runs before the dependencies are installed.

const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

process.chdir(path.join(__dirname, '..'));

const ENVIRONNEMENT = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** Runs a command line to its end; its failure ends this script too. */
function lancer(commande, variables = {}) {
  console.log(`\n> ${commande}`);
  const { status } = spawnSync(commande, {
    shell: true,
    stdio: 'inherit',
    env: { ...ENVIRONNEMENT, ...variables },
  });
  if (status !== 0) process.exit(status ?? 1);
}

/** Runs a command line in silence, and gives its exit status and what it printed. */
const essayer = (commande, variables = {}) =>
  spawnSync(commande, { shell: true, encoding: 'utf8', env: { ...ENVIRONNEMENT, ...variables } });

/** Installs the dependencies when they are missing, or were installed for another lock file or another Node. */
function installer() {
  const temoin = 'node_modules/.empreinte';
  const empreinte = createHash('sha256')
    .update(readFileSync('package-lock.json'))
    .update(process.versions.modules)
    .digest('hex');
  if (existsSync(temoin) && readFileSync(temoin, 'utf8') === empreinte) return;
  lancer('npm ci --include=dev --no-audit --no-fund');
  writeFileSync(temoin, empreinte);
}

/** With an empty address, the browser build talks to the page's own origin. */
const exporter = (plateforme, serveur) =>
  lancer(
    `npx expo export --platform ${plateforme} --output-dir dist/${plateforme}`,
    serveur === undefined ? {} : { EXPO_PUBLIC_URL_SERVEUR: serveur },
  );

module.exports = { essayer, exporter, installer, lancer };
