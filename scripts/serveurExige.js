// Checks that an Android release refuses to build without an HTTPS server.

const assert = require('node:assert/strict');
const { rmSync } = require('node:fs');
const { essayer } = require('./outils');

const COMMANDES = [
  'npx expo export --platform android --output-dir dist/refus',
  // What Gradle runs for an APK.
  'npx expo export:embed --platform android --dev false --entry-file src/app/index.ts --bundle-output dist/refus/index.js',
];

for (const commande of COMMANDES) {
  for (const serveur of ['', 'http://serveur.invalid']) {
    const { status, stderr } = essayer(commande, { EXPO_PUBLIC_URL_SERVEUR: serveur });
    assert.notEqual(status, 0, `"${commande}" accepted the server "${serveur}".`);
    assert.match(stderr, /An Android release needs EXPO_PUBLIC_URL_SERVEUR/);
  }
}
rmSync('dist/refus', { recursive: true, force: true });
console.log('An Android release stops without an HTTPS server.');
