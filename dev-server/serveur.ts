import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { application, servirDossier } from './application';
import { creerEtat } from './donnees/etat-initial';
import type { Etat } from './etat';
import type { Panne, Requete, Reseau } from './pannes';

interface Options {
  port?: number;
  hote?: string;
  motDePasse?: string;
  /** The PIN of the counter agent, the only account that starts with one. */
  pin?: string;
  dossierWeb?: string;
}

export interface Serveur {
  url: string;
  motDePasse: string;
  etat: Etat;
  requetes: Requete[];
  /**
   * Makes the API requests whose path contains or matches `chemin` fail; the latest order wins. It lasts until
   * repaired by default, because Chromium silently sends again a request whose reused socket has died.
   */
  saboter(chemin: RegExp | string, panne: Panne, fois?: number): void;
  reparer(): void;
  arreter(): Promise<void>;
}

export async function demarrerServeur(options: Options = {}): Promise<Serveur> {
  const { port = 0, hote = '127.0.0.1', motDePasse = 'kavre-demo', pin = '2580', dossierWeb } = options;
  const etat = await creerEtat(motDePasse, pin);
  const reseau: Reseau = { requetes: [], sabotages: [] };
  const fichiers = dossierWeb ? servirDossier(dossierWeb) : undefined;

  const http = createServer(
    getRequestListener(
      (requete, liaisons) =>
        application.fetch(requete, { ...(liaisons as HttpBindings), ...reseau, etat, fichiers }),
      // Tests run the app in this same process, and it must keep the real Request and Response.
      { overrideGlobalObjects: false },
    ),
  );
  await once(http.listen(port, hote), 'listening');

  return {
    url: `http://${hote.includes(':') ? `[${hote}]` : hote}:${(http.address() as AddressInfo).port}`,
    motDePasse,
    etat,
    requetes: reseau.requetes,
    saboter(chemin, panne, fois = Infinity) {
      reseau.sabotages.push({ chemin, panne, fois });
    },
    reparer() {
      reseau.sabotages.length = 0;
    },
    arreter: () =>
      new Promise((resolve) => {
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}
