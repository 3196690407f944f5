import { test as base, expect } from '@playwright/test';
import { type Serveur, demarrerServeur } from '../dev-server/serveur';
import { Application } from './Application';

/** Each journey has a server and a browser profile of its own, and starts at the splash screen. */
export const test = base.extend<{ serveur: Serveur; app: Application }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async serveur({}, fournir) {
    const serveur = await demarrerServeur({ dossierWeb: process.env.DOSSIER_WEB ?? 'dist/web' });
    await fournir(serveur);
    await serveur.arreter();
  },

  async app({ page, context, serveur }, fournir) {
    const fautes: string[] = [];
    page.on('pageerror', (erreur) => fautes.push(`Uncaught: ${erreur.stack}`));
    context.on('request', (requete) => {
      const { protocol, origin } = new URL(requete.url());
      if (protocol.startsWith('http') && origin !== serveur.url) fautes.push(`Request to ${origin}`);
    });
    await page.goto(serveur.url);
    await fournir(new Application(page, serveur));
    expect(fautes).toEqual([]);
  },
});

export { expect };
