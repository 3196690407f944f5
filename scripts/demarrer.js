/**
 * Exports the web build, then runs the development server on it.
 */
const { exporter, installer, lancer } = require('./outils');

installer();
exporter('web', '');
lancer('npx tsx dev-server/main.ts');
