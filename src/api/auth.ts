/*
 * Signs agents in, by password or PIN, and opens or closes the post they work at. Server answers
 * become typed results, and a token is handed to the client only once the rest of the sign-in has
 * succeeded. The profile, the chosen post and the list of posts are also copied on the phone: the
 * last two serve when the server does not answer, and login removes them when the agent changes.
 */
import type { Affectation, Agent, Contexte } from '@/domain/agent';
import { type Brut, estObjet, objet, objets, texte, textes } from '@/domain/brut';
import { type ResultatAction, echec } from '@/domain/resultat';
import { initiales } from '@/domain/textes';
import { modeleAppareil } from '@/platform/appareil';
import { CLES_STOCKAGE, garderCopie, lireCopie, retirerCopie } from './copies';
import { type Reponse, type Transport, sansReponse } from './transport';

const { SAVED_AGENT, SAVED_CONTEXTE, SAVED_SESSION, AFFECTATIONS } = CLES_STOCKAGE;

const DELAI_CONNEXION_MS = 25_000;

const SANS_REPONSE =
  'Le serveur ne répond pas : connexion Internet absente ou trop lente. Réessayez dans un instant.';

/**
 * A 401 ignores the server's own words, 403 and 429 prefer them, and any other status is quoted: a
 * 500 gives '(erreur 500)'.
 */
function refusDeConnexion({ statut, erreur }: Reponse): string {
  if (statut === 401) return 'E-mail ou mot de passe incorrect.';
  if (statut === 403) return erreur.message ?? 'Accès refusé. Contactez votre administrateur.';
  if (statut === 429) return erreur.message ?? 'Trop de tentatives. Patientez une minute avant de réessayer.';
  return `Le serveur a refusé la connexion (erreur ${statut}). Réessayez.`;
}

/**
 * Without an id or a name there is no usable profile: null makes login fail as if no answer had
 * come.
 */
function versAgent(utilisateur: Brut): Agent | null {
  const id = texte(utilisateur.id);
  const nomComplet = texte(utilisateur.nomComplet);
  if (!id || !nomComplet) return null;
  return {
    id,
    nomComplet,
    email: texte(utilisateur.email) ?? '',
    role: texte(utilisateur.roleSysteme) ?? 'AGENT_GUICHET',
    agence: '',
    avatarInitiales: initiales(nomComplet),
  };
}

const versAffectation = (affectation: Brut): Affectation => ({
  agenceId: texte(affectation.agenceId) ?? '',
  agenceLibelle: texte(affectation.agenceLibelle) ?? '',
  roleCode: texte(affectation.roleCode) ?? '',
  msisdnOfficiels: textes(affectation.msisdnOfficiels),
});

/**
 * Undefined means that the source holds no list of permissions, which is not the same as an empty
 * list, a post with none.
 */
const permissionsDe = (source: Brut | null) =>
  Array.isArray(source?.permissions) ? textes(source.permissions) : undefined;

export function appelsAuth(client: Transport) {
  const profilEnregistre = () => lireCopie<Agent>(SAVED_AGENT);

  async function moi(): Promise<Brut | null> {
    const { ok, corps } = await client.appeler('auth/moi');
    return ok && estObjet(corps) ? corps : null;
  }

  // Saved permissions count only for the same agency and the same role, so a post chosen offline
  // does not take those of another.
  async function permissionsEnregistrees({ agenceId, role }: Contexte) {
    const precedent = await lireCopie<Contexte>(SAVED_CONTEXTE);
    return precedent?.agenceId === agenceId && precedent.role === role ? precedent.permissions : undefined;
  }

  return {
    profilEnregistre,
    moi,

    async login(
      email: string,
      motDePasse: string,
    ): Promise<ResultatAction<{ agent: Agent; autreAgent: boolean }>> {
      await client.pret;
      const libelleAppareil = modeleAppareil ? `Téléphone ${modeleAppareil}` : undefined;
      const r = await client.poster('auth/connexion', {
        corps: { email, motDePasse, libelleAppareil },
        delaiMs: DELAI_CONNEXION_MS,
      });
      if (r.refusee) return echec(refusDeConnexion(r));
      const jeton = texte(r.champs.jeton);
      const agent = versAgent(objet(r.champs.utilisateur));
      // No answer and an unreadable 2xx end here too, since neither yields a token.
      if (!jeton || !agent) return echec(SANS_REPONSE);

      // The previous agent's copies go before the new profile is saved, or a kill could hand them over.
      const autreAgent = (await profilEnregistre())?.id !== agent.id;
      // On a first sign-in no profile is saved, so undefined differs from the id and the three
      // copies are removed as well.
      const retraits = autreAgent
        ? await Promise.all([SAVED_CONTEXTE, AFFECTATIONS, SAVED_SESSION].map(retirerCopie))
        : [];
      // A copy that could not be removed or saved stops the sign-in before the token is set, so no
      // session starts over another agent's data.
      if (retraits.includes(false) || !(await garderCopie(SAVED_AGENT, agent))) return echec(SANS_REPONSE);
      client.setToken(jeton);
      return { succes: true, agent, autreAgent };
    },

    /** Null when the server did not say. */
    async pinDefini(): Promise<boolean | null> {
      const { ok, corps } = await client.appeler('auth/pin/statut');
      return ok && estObjet(corps) ? Boolean(corps.defini) : null;
    },

    async definirPin(pin: string, mot_de_passe: string): Promise<ResultatAction> {
      const r = await client.poster('auth/pin/definir', { corps: { pin, mot_de_passe } });
      if (r.ok) return { succes: true };
      if (r.injoignable) return echec('Serveur injoignable : le code PIN se définit en ligne.');
      return echec(r.erreur.message ?? `Refusé par le serveur (${r.statut})`);
    },

    async authentifierPin(utilisateurId: string, pin: string): Promise<ResultatAction> {
      const r = await client.poster('auth/pin', { corps: { utilisateurId, pin } });
      if (r.refusee) return { succes: false, erreur: r.erreur.message ?? 'Code PIN invalide' };
      const jeton = texte(r.champs.jeton);
      // Not being refused is not enough: no answer, or one without a token, leaves nothing to sign
      // in with.
      if (!jeton) return { succes: false, erreur: 'Connexion au serveur impossible' };
      client.setToken(jeton);
      return { succes: true };
    },

    /** The server's list, else the last one read on this phone. */
    async mesAffectations(): Promise<Affectation[] | null> {
      const { affectations } = (await client.appeler('auth/mes-affectations')).champs;
      // The raw entries are saved and converted only on the way out, so fresh and saved lists go
      // through the same versAffectation. A list that could not be saved gives way to the copy.
      const gardees = Array.isArray(affectations) && (await garderCopie(AFFECTATIONS, affectations));
      const liste = gardees ? affectations : await lireCopie(AFFECTATIONS);
      return Array.isArray(liste) ? objets(liste).map(versAffectation) : null;
    },

    /** Without network the post is accepted with the permissions that it last had on this phone. */
    async choisirContexte(poste: Contexte): Promise<ResultatAction<{ contexte: Contexte }>> {
      const r = await client.poster('auth/contexte', {
        corps: { agenceId: poste.agenceId, roleCode: poste.role },
      });
      // A 409 is let through: the post is then opened as on success, with the permissions read
      // from auth/moi.
      if (r.refusee && r.statut !== 409) {
        return { succes: false, erreur: r.erreur.message ?? 'Ce poste ne vous est pas attribué' };
      }
      // Three sources: the saved copy when no usable answer came, the answer's own list on
      // success, the profile's after a 409.
      const permissions = sansReponse(r)
        ? await permissionsEnregistrees(poste)
        : permissionsDe(r.ok ? r.champs : await moi());
      const contexte = { ...poste, permissions };
      await garderCopie(SAVED_CONTEXTE, contexte);
      return { succes: true, contexte };
    },

    /** The saved copy goes at once: after a slow answer it could already be the next sign-in's. */
    async fermerContexte(): Promise<true> {
      await Promise.all([
        client.appeler('auth/contexte', { methode: 'DELETE' }),
        retirerCopie(SAVED_CONTEXTE),
      ]);
      return true;
    },
  };
}
