import type { Agent } from '@/domain/agent';
import { estObjet, nombre, texte } from '@/domain/brut';
import { type SessionCaisse, nouvelleSession } from '@/domain/caisse';
import type { ResultatAction } from '@/domain/resultat';
import { payloadsEnAttente, resoudreIds } from '@/offline/local/file';
import { CLES_STOCKAGE, garderCopie, lireCopie, retirerCopie } from './copies';
import { type Transport, chemin, refusOuHorsLigne, texteDuRefus } from './transport';

const { SAVED_AGENT, SAVED_SESSION } = CLES_STOCKAGE;

/** The server's ids of the agent's sessions whose closing waits in the queue; null for one not known yet. */
async function sessionsEnCloture() {
  const agent = await lireCopie<Agent>(SAVED_AGENT);
  const demandes = await payloadsEnAttente('DEMANDER_CLOTURE_CAISSE', agent?.id);
  const clotures = await Promise.all(demandes.map(resoudreIds));
  return clotures.map((cloture) => cloture && cloture.sessionCaisseId);
}

// The saved copy answers whenever the server names no session. A closed session must therefore never be
// saved: it would come back as open for ever, and no new one could be opened.
export function appelsCaisse(client: Transport) {
  let clotures = 0;

  function oublierSession() {
    clotures += 1;
    return retirerCopie(SAVED_SESSION);
  }

  return {
    oublierSession,

    async ouvrirSession(
      fondsInitialFcfa: number,
      cle: string,
    ): Promise<ResultatAction<{ session: SessionCaisse }>> {
      const r = await client.poster('caisse/sessions', { corps: { fondsInitialFcfa, idempotencyKey: cle } });
      const id = texte(r.champs.id);
      const session = id && nouvelleSession(id, fondsInitialFcfa);
      if (session && (await garderCopie(SAVED_SESSION, session))) return { succes: true, session };
      return refusOuHorsLigne(r, texteDuRefus(r, 'Échec serveur'), 'Serveur injoignable');
    },

    async sessionCourante(): Promise<SessionCaisse | null> {
      const avant = { clotures, token: client.token };
      const [{ champs }, enCloture] = await Promise.all([
        client.appeler('caisse/sessions/courante'),
        sessionsEnCloture().catch((): unknown[] => []),
      ]);
      const id = texte(champs.id);
      // An answer overtaken by a closing or by another sign-in is out of date.
      if (id && avant.clotures === clotures && avant.token === client.token) {
        const session = nouvelleSession(id, nombre(champs.fondsInitialFcfa) ?? 0, texte(champs.statut) ?? '');
        if (enCloture.includes(id)) return { ...session, statut: 'EN_CLOTURE' };
        // An opening whose answer was lost is closed under its local id, and may be this very session.
        if (!enCloture.includes(null) && (await garderCopie(SAVED_SESSION, session))) return session;
      }
      return lireCopie<SessionCaisse>(SAVED_SESSION);
    },

    async cloturerSession(
      id: string,
      fondsFinalDeclareFcfa: number,
      cle: string,
    ): Promise<ResultatAction<{ ecart: number }>> {
      const r = await client.poster(chemin`caisse/sessions/${id}/cloture`, {
        corps: { fondsFinalDeclareFcfa, idempotencyKey: cle },
      });
      if (r.ok && estObjet(r.corps) && (await oublierSession())) {
        return { succes: true, ecart: nombre(r.champs.ecartFcfa) ?? 0 };
      }
      // Closed by a supervisor, or by a request that outlived the process.
      if (r.erreur.code === 'SESSION_DEJA_CLOTUREE') await oublierSession();
      return refusOuHorsLigne(r, texteDuRefus(r, 'Échec clôture'), 'Serveur injoignable pour la clôture');
    },
  };
}
