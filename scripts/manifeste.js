// Generates the Android project and checks what the manifest of a release will ask for.

const assert = require('node:assert/strict');
const { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { essayer, lancer } = require('./outils');

const EN_USAGE = ['ACCESS_NETWORK_STATE', 'CAMERA', 'INTERNET', 'VIBRATE'];

/** Asked for by androidx.biometric, which Gradle fetches for the secure store: its manifest is not here to read. */
const HORS_DE_VUE = ['USE_BIOMETRIC', 'USE_FINGERPRINT'];

/** Works on a copy, which spares `package.json` and the developer's own `android/`. */
function manifesteGenere() {
  const copie = mkdtempSync(path.join(tmpdir(), 'kavre-'));
  process.on('exit', () => rmSync(copie, { recursive: true }));
  for (const nom of ['app.json', 'package.json', 'assets'])
    cpSync(nom, path.join(copie, nom), { recursive: true });
  symlinkSync(path.resolve('node_modules'), path.join(copie, 'node_modules'), 'junction');
  lancer(`npx expo prebuild "${copie}" --platform android --no-install`);
  return readFileSync(path.join(copie, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}

/** Those of the libraries that Gradle links, and merges into the app's. */
function manifestesDesBibliotheques() {
  const lier = (commande) =>
    JSON.parse(essayer(`npx expo-modules-autolinking ${commande} --platform android --json`).stdout);
  const projets = [
    ...lier('resolve').modules.flatMap(({ projects }) => projects),
    ...Object.values(lier('react-native-config').dependencies).map(({ platforms }) => platforms.android),
    { sourceDir: 'node_modules/react-native/ReactAndroid' },
  ];
  return projets
    .map(({ sourceDir }) => path.join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .map((fichier) => readFileSync(fichier, 'utf8'));
}

const balises = (xml) => xml.match(/<uses-permission[^>]*>/g) ?? [];
const permission = (balise) => balise.match(/android:name="(?:android\.permission\.)?([^"]+)"/)[1];

const manifeste = manifesteGenere();
const fusion = [manifeste, ...manifestesDesBibliotheques()].join('\n');
const bloquees = balises(manifeste)
  .filter((balise) => balise.includes('tools:node="remove"'))
  .map(permission);
const demandees = [...new Set([...balises(fusion).map(permission), ...HORS_DE_VUE])]
  .filter((nom) => !bloquees.includes(nom))
  .sort();

assert.equal(
  demandees.join(),
  EN_USAGE.join(),
  `The app asks for ${demandees}, and uses ${EN_USAGE}: see "blockedPermissions" in app.json.`,
);
assert.ok(
  manifeste.includes('android:allowBackup="false"'),
  'Backup must be off: it would restore the enciphered data without its key.',
);
// Without these rules, Android 12 and later still copy the database and the files to a new phone.
assert.match(manifeste, /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
// Android refuses clear text unless one of these two attributes allows it.
assert.ok(
  !/usesCleartextTraffic="(?!false")|networkSecurityConfig/.test(fusion),
  'A release must allow no clear-text traffic.',
);
console.log(`Permissions: ${demandees.join(', ')}. No backup, no transfer, no clear-text traffic.`);
