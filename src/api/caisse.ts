/*
 * Opens, reads back and closes a cash drawer session, turning the server's raw answers into domain
 * values. Opening and closing report a refusal or an unreachable server as a result to display,
 * while reading falls back on the copy kept on the phone. Neither opening nor reading writes that
 * copy: it changes only when a session is handed to `garderSession`, which removes it once the
 * session is closed.
 */
import { estObjet, nombre, texte } from '@/domain/brut';
import { type SessionCaisse, nouvelleSession } from '@/domain/caisse';
import type { Echec, ResultatAction } from '@/domain/resultat';
import { CLES_STOCKAGE, garderCopie, lireCopie, retirerCopie } from './copies';
import { type Transport, chemin, refusOuHorsLigne, texteDuRefus } from './transport';

const { SAVED_SESSION } = CLES_STOCKAGE;

export const appelsCaisse = (client: Transport) => ({
  /** Only the session store saves the copy: it alone knows whether an answer is out of date. */
  garderSession: (session: SessionCaisse) =>
    session.statut === 'CLOTUREE' ? retirerCopie(SAVED_SESSION) : garderCopie(SAVED_SESSION, session),

  async ouvrirSession(
    fondsInitialFcfa: number,
    cle: string,
  ): Promise<ResultatAction<{ session: SessionCaisse }>> {
    const r = await client.poster('caisse/sessions', { corps: { fondsInitialFcfa, idempotencyKey: cle } });
    const id = texte(r.champs.id);
    // The id alone comes from the answer; the float is the amount that was sent.
    if (id) return { succes: true, session: nouvelleSession(id, fondsInitialFcfa) };
    return refusOuHorsLigne(r, texteDuRefus(r, 'Échec serveur'), 'Serveur injoignable');
  },

  /** The server's, else the saved copy. */
  async sessionCourante(): Promise<SessionCaisse | null> {
    const { champs, statut, corps } = await client.appeler('caisse/sessions/courante');
    const id = texte(champs.id);
    if (id) return nouvelleSession(id, nombre(champs.fondsInitialFcfa) ?? 0, texte(champs.statut) ?? '');
    const copie = await lireCopie<SessionCaisse>(SAVED_SESSION);
    // Unlike a gateway's bare 404, the server's own says that no drawer is open.
    const aucune = statut === 404 && estObjet(corps);
    // Only the returned value is marked closed; the stored copy stays as it was. Without a copy
    // the result is null.
    return copie && aucune ? { ...copie, statut: 'CLOTUREE' } : copie;
  },

  async cloturerSession(
    id: string,
    fondsFinalDeclareFcfa: number,
    cle: string,
  ): Promise<{ succes: true; ecart: number } | (Echec & { code?: string })> {
    const r = await client.poster(chemin`caisse/sessions/${id}/cloture`, {
      corps: { fondsFinalDeclareFcfa, idempotencyKey: cle },
    });
    // A 2xx whose body is not an object does not count as a closure, as the gap cannot be read
    // from it. An object without `ecartFcfa` gives a gap of 0.
    if (r.ok && estObjet(r.corps)) return { succes: true, ecart: nombre(r.champs.ecartFcfa) ?? 0 };
    return {
      ...refusOuHorsLigne(r, texteDuRefus(r, 'Échec clôture'), 'Serveur injoignable pour la clôture'),
      code: r.erreur.code,
    };
  },
});
