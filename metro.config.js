const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const serveur = process.env.EXPO_PUBLIC_URL_SERVEUR ?? '';

// The browser build ships SQLite and the QR reader as WebAssembly.
config.resolver.assetExts.push('wasm');

// The address is inlined in cached modules: without this, a build could ship the previous one's server.
config.cacheVersion = serveur;

// Every release bundle passes here, whether `expo export` or Gradle asked for it.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = (entrees, options, ...reste) => {
  if (options.platform === 'android' && !options.dev && !/^https:\/\/[^/\s]+/.test(serveur)) {
    throw new Error(
      'An Android release needs EXPO_PUBLIC_URL_SERVEUR set to the https:// address of the server.',
    );
  }
  return getTransformOptions(entrees, options, ...reste);
};

module.exports = config;
