/**
 * Sets the lint rules for the app, its development server and its scripts, and uses import rules
 * to hold the architecture in place. The ordered list of layers becomes zones of forbidden
 * imports, while lists of banned names keep device modules and bare controls behind the project's
 * own wrappers. The exported blocks then apply these folder by folder.
 */
const { defineConfig } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

/** Top to bottom: a layer imports only those after it. */
const COUCHES = [
  'app',
  'screens',
  'components',
  'theme',
  'offline/actions',
  'offline/sync',
  'store',
  'api',
  'offline/local',
  'domain',
  'platform',
].map((couche) => `./src/${couche}`);

/**
 * `slice(1)` shifts the index by one, so `rang` counts the layers above `target`: "components" has
 * rank 1 and may not import "app" or "screens". "app" needs no zone, having nothing above it.
 */
const zones = [
  ...COUCHES.slice(1).map((target, rang) => ({
    target,
    from: COUCHES.slice(0, rang + 1),
    message: 'Imports only go down the layers (docs/architecture.md).',
  })),
  {
    target: './src/components',
    from: ['./src/store', './src/api', './src/offline'],
    message: 'The kit knows no store and no server.',
  },
  { target: './src', from: ['./dev-server', './test'], message: 'The app never imports its test tools.' },
  { target: './dev-server', from: './src', message: 'The server shares no code with its client.' },
];

/**
 * The "!" entries come after "expo-*" because they take names back out of it.
 */
const APPAREIL = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'AppState', 'Linking', 'Platform', 'Share'],
      message: 'Use its counterpart in @/platform, which also works in the browser.',
    },
  ],
  patterns: [
    {
      group: ['expo-*', '!expo-image', '!expo-linear-gradient', '@react-native-*/*'],
      message: 'Only @/platform talks to the device.',
    },
  ],
};

/**
 * Banned in the screens only, so the components can still build on these.
 */
const KIT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable', 'TouchableOpacity', 'Switch'],
  message: 'Use Texte, Input, Touche or Interrupteur from @/components.',
};

/** What the types of tsconfig.json still offer and the phone's engine lacks. */
const ABSENTS_DE_HERMES = [
  'DisplayNames',
  'ListFormat',
  'Locale',
  'PluralRules',
  'RelativeTimeFormat',
  'Segmenter',
].map((property) => ({ object: 'Intl', property, message: 'Hermes does not have it.' }));

const TESTS = '**/*.test.{ts,tsx}';

// A later block replaces the options of a rule instead of adding to them. The screens' block
// therefore repeats `APPAREIL` beside `KIT`.
module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  { settings: { 'import/resolver': { typescript: true } } },
  { files: ['*.js', 'scripts/*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // French is full of apostrophes, and React Native draws no HTML.
      'react/no-unescaped-entities': 'off',
    },
  },
  {
    files: ['src/**', 'dev-server/**'],
    ignores: [TESTS],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  { files: ['src/**'], rules: { 'no-restricted-properties': ['error', ...ABSENTS_DE_HERMES] } },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', TESTS],
    rules: { 'no-restricted-imports': ['error', APPAREIL] },
  },
  {
    files: ['src/screens/**'],
    ignores: [TESTS],
    rules: { 'no-restricted-imports': ['error', { ...APPAREIL, paths: [...APPAREIL.paths, KIT] }] },
  },
]);
