/** Set at build time. Empty only in a browser build, whose requests then go to the page's own origin. */
export const URL_SERVEUR = (process.env.EXPO_PUBLIC_URL_SERVEUR ?? '').replace(/\/+$/, '');
