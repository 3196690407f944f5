import { create } from 'zustand';
import { agentApi } from '@/api/client';
import type { Agent, Contexte, IdentiteAgent } from '@/domain/agent';
import { type SessionCaisse, nouvelleSession } from '@/domain/caisse';
import { fcfa } from '@/domain/montants';
import { estIdLocal, nouvelIdLocal } from '@/domain/references';
import { ajouterOperation, operationCreatrice } from '@/offline/local/file';
import { uuid } from '@/platform/crypto';

interface Declaration {
  /** The cash counted in the drawer. */
  especes: number;
  momo: number;
  virements: number;
}

interface EtatSession {
  /** Also set by a refused PIN: only `isAuthenticated` says that somebody is signed in. */
  agent: Agent | null;
  contexte: Contexte | null;
  session: SessionCaisse | null;
  isAuthenticated: boolean;
  /** Why the last sign-in or choice of context failed. */
  erreur: string | null;
  login(email: string, motDePasse: string): Promise<boolean>;
  authentifierPin(pin: string): Promise<boolean>;
  setContexte(poste: Contexte): Promise<boolean>;
  /** Throws the server's refusal. */
  ouvrirSession(fondsInitialFcfa: number): Promise<void>;
  chargerSessionCourante(): Promise<void>;
  /** Throws the server's refusal. */
  cloturerSession(declaration: Declaration): Promise<{ succes: true; ecart?: number; horsLigne?: boolean }>;
  logout(): Promise<void>;
}

export const AGENT_NON_IDENTIFIE = 'Agent non identifié : reconnectez-vous.';

/** In memory only: a cold start always begins signed out. */
export const useAuthStore = create<EtatSession>((set, get) => {
  function refuser(erreur: string | undefined) {
    set({ erreur: erreur ?? null });
    return false;
  }

  function modifierSession(changements: Partial<SessionCaisse>) {
    set(({ session }) => ({ session: session && { ...session, ...changements } }));
  }

  return {
    agent: null,
    contexte: null,
    session: null,
    isAuthenticated: false,
    erreur: null,

    async login(email, motDePasse) {
      set({ erreur: null });
      const resultat = await agentApi.auth.login(email, motDePasse);
      if (!resultat.succes) return refuser(resultat.message);
      set({
        agent: resultat.agent,
        isAuthenticated: true,
        ...(resultat.autreAgent && { contexte: null, session: null }),
      });
      return true;
    },

    async authentifierPin(pin) {
      set({ erreur: null });
      const agent = get().agent ?? (await agentApi.auth.profilEnregistre());
      if (!agent) return refuser('Connectez-vous une première fois avec votre e-mail et votre mot de passe');
      set({ agent });
      const resultat = await agentApi.auth.authentifierPin(agent.id, pin);
      if (!resultat.succes) return refuser(resultat.erreur);
      set({ agent, isAuthenticated: true });
      return true;
    },

    async setContexte(poste) {
      set({ erreur: null });
      const resultat = await agentApi.auth.choisirContexte(poste);
      set({ contexte: resultat.succes ? resultat.contexte : null });
      return resultat.succes || refuser(resultat.erreur);
    },

    async ouvrirSession(fondsInitialFcfa) {
      const identite = exigerIdentite();
      const clientOpId = uuid();
      const resultat = await agentApi.caisse.ouvrirSession(fondsInitialFcfa, clientOpId);
      if (resultat.succes) return set({ session: resultat.session });
      if (!resultat.horsLigne) throw new Error(resultat.erreur);

      const idLocal = nouvelIdLocal();
      await ajouterOperation({
        ...identite,
        clientOpId,
        idLocal,
        type: 'OUVRIR_SESSION_CAISSE',
        libelle: `Ouverture de caisse (fonds ${fcfa(fondsInitialFcfa)})`,
        payload: { fondsInitialFcfa },
      });
      set({ session: nouvelleSession(idLocal, fondsInitialFcfa) });
    },

    async chargerSessionCourante() {
      const session = await agentApi.caisse.sessionCourante();
      const tenue = get().session;
      // Until the queue has gone, the server still names the drawer closed before this one was opened.
      const depassee =
        session?.statut === 'EN_CLOTURE' && tenue?.statut === 'OUVERTE' && estIdLocal(tenue.id);
      if (session && !depassee) set({ session });
    },

    async cloturerSession({ especes, momo, virements }) {
      const { session } = get();
      if (!session) throw new Error('Aucune session active à clôturer');
      const identite = exigerIdentite();
      const clientOpId = uuid();

      if (!estIdLocal(session.id)) {
        const resultat = await agentApi.caisse.cloturerSession(session.id, especes, clientOpId);
        if (resultat.succes) {
          modifierSession({
            totalEspeces: especes,
            totalMoMo: momo,
            totalVirements: virements,
            statut: 'CLOTUREE',
          });
          return resultat;
        }
        if (!resultat.horsLigne) throw new Error(resultat.erreur);
      }

      // The saved copy goes first: left behind by a kill, it would bring the session back as open.
      await agentApi.caisse.oublierSession();
      await ajouterOperation({
        ...identite,
        clientOpId,
        dependDe: await operationCreatrice(session.id),
        type: 'DEMANDER_CLOTURE_CAISSE',
        libelle: `Clôture de caisse (espèces comptées ${fcfa(especes)})`,
        payload: {
          sessionCaisseId: session.id,
          fondsFinalDeclareFcfa: especes,
          declarationParMode: [
            { modePaiement: 'ESPECES', montantDeclareFcfa: especes },
            { modePaiement: 'MOMO', montantDeclareFcfa: momo },
          ],
        },
      });
      modifierSession({ statut: 'EN_CLOTURE' });
      return { succes: true, horsLigne: true };
    },

    async logout() {
      // The request leaves with the old token, and nothing is left to do when it ends: by then somebody
      // else may have signed in.
      const fermeture = agentApi.auth.fermerContexte();
      agentApi.setToken(null);
      set({ agent: null, contexte: null, session: null, isAuthenticated: false });
      await fermeture;
    },
  };
});

export function identiteCourante(): IdentiteAgent | null {
  const { isAuthenticated, agent, contexte } = useAuthStore.getState();
  if (!isAuthenticated || !agent) return null;
  return { utilisateurId: agent.id, agenceId: contexte?.agenceId ?? null, role: contexte?.role ?? null };
}

/** An operation queued in nobody's name would never be sent. */
function exigerIdentite(): IdentiteAgent {
  const identite = identiteCourante();
  if (!identite) throw new Error(AGENT_NON_IDENTIFIE);
  return identite;
}
