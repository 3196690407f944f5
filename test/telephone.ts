import Database from 'better-sqlite3';
import { randomBytes, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Serveur } from '../dev-server/serveur';
import { processus, tuer } from './processus';

export type Telephone = ReturnType<typeof allumer>;

/** The storage of a phone on which the app has just been installed. */
export function nouveauDossier(): string {
  const dossier = mkdtempSync(path.join(tmpdir(), 'kavre-'));
  for (const nom of ['documents', 'cache', 'stockage', 'coffre']) mkdirSync(path.join(dossier, nom));
  return dossier;
}

/** The app never stops its timer: only the end of its process does. */
function avecMinuteursMortels(demarrer: () => void) {
  const { setInterval } = globalThis;
  globalThis.setInterval = ((rappel: () => void, periodeMs: number) => {
    const minuteur = setInterval(rappel, periodeMs);
    processus.evenements.once('mort', () => clearInterval(minuteur));
    return minuteur;
  }) as typeof setInterval;
  demarrer();
  globalThis.setInterval = setInterval;
}

/** Starts the app, signed out. Once for each load of this module: tests go through `demarrer`. */
export function allumer(serveur: Serveur, dossier: string) {
  Object.assign(processus, { dossier, url: serveur.url });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app reads its folders and its server as it loads
  const app = require('./app') as typeof import('./app');
  avecMinuteursMortels(app.initialiserHorsLigne);
  const auth = app.useAuthStore.getState;

  return {
    ...app,
    serveur,
    dossier,
    processus,
    tuer,
    mort: once(processus.evenements, 'mort'),
    auth,

    /** Signs in to a demonstration account, on its first post. */
    async connecter(compte: string) {
      await auth().login(`${compte}@kavre.example`, serveur.motDePasse);
      const [poste] = (await app.agentApi.auth.mesAffectations()) ?? [];
      if (!poste) throw new Error(`${compte} could not sign in: ${auth().erreur}`);
      const { agenceId, agenceLibelle: agence, roleCode: role, msisdnOfficiels: msisdnOfficiel } = poste;
      await auth().setContexte({ agenceId, agence, role, msisdnOfficiel });
    },

    /** No request gets through until `serveur.reparer()`. */
    couperReseau: () => serveur.saboter('', 'requete-perdue'),

    photographier(taille = 2_000) {
      const album = path.join(dossier, 'cache', 'Camera');
      mkdirSync(album, { recursive: true });
      const photo = { uri: path.join(album, `${randomUUID()}.jpg`), octets: randomBytes(taille) };
      writeFileSync(photo.uri, photo.octets);
      return photo;
    },

    /** Reads or alters the database behind the app's back. */
    sql<T = Record<string, unknown>>(texte: string): T[] {
      const db = new Database(path.join(dossier, 'kavre_hors_ligne.db'));
      try {
        const requete = db.prepare<[], T>(texte);
        if (requete.reader) return requete.all();
        requete.run();
        return [];
      } finally {
        db.close();
      }
    },
  };
}
