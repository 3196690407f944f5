import { create } from 'zustand';
import { agentApi } from '@/api/client';
import type { Agent, Contexte, IdentiteAgent } from '@/domain/agent';
import { type SessionCaisse, nouvelleSession } from '@/domain/caisse';
import { fcfa } from '@/domain/montants';
import { OPERATIONS_DE_CAISSE } from '@/domain/operation';
import { estIdLocal, nouvelIdLocal } from '@/domain/references';
import { ajouterOperation, operationCreatrice } from '@/offline/local/file';
import { uuid } from '@/platform/crypto';
import { derniereCaisse, voieLibre } from './caisse';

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
  /** Throws the server's refusal, after which the store holds the drawer that the server has open, if any. */
  ouvrirSession(fondsInitialFcfa: number): Promise<void>;
  /** Never fails. */
  chargerSessionCourante(): Promise<void>;
  /** Reads the drawer again if it rests on a queued opening or closing, which a push may have settled. */
  suivreLaFile(): Promise<void>;
  /** Throws the server's refusal. */
  cloturerSession(declaration: Declaration): Promise<{ succes: true; ecart?: number; horsLigne?: boolean }>;
  logout(): Promise<void>;
}

export const AGENT_NON_IDENTIFIE = 'Agent non identifié : reconnectez-vous.';

const AUCUNE_SESSION = 'Aucune session active à clôturer';

/** In memory only: a cold start always begins signed out. */
export const useAuthStore = create<EtatSession>((set, get) => {
  function refuser(erreur: string | undefined) {
    set({ erreur: erreur ?? null });
    return false;
  }

  /** The latest reading of the drawer. Whatever changes the drawer or the agent supersedes it. */
  let lecture: Promise<void> | undefined;

  async function tenir(session: SessionCaisse | null) {
    lecture = undefined;
    set({ session });
    if (session) await agentApi.caisse.garderSession(session);
  }

  async function lireCaisse() {
    // At start-up nobody is signed in yet: the drawer is that of the agent last known.
    const agent = get().agent ?? (await agentApi.auth.profilEnregistre());
    return derniereCaisse(agent?.id ?? '', get().session);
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
      if (resultat.autreAgent) void tenir(null);
      set({ agent: resultat.agent, isAuthenticated: true, ...(resultat.autreAgent && { contexte: null }) });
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

      if (await voieLibre(identite.utilisateurId, OPERATIONS_DE_CAISSE)) {
        const resultat = await agentApi.caisse.ouvrirSession(fondsInitialFcfa, clientOpId);
        if (resultat.succes) return tenir(resultat.session);
        if (!resultat.horsLigne) {
          await get().chargerSessionCourante();
          throw new Error(resultat.erreur);
        }
      }

      const idLocal = nouvelIdLocal();
      await ajouterOperation({
        ...identite,
        clientOpId,
        idLocal,
        type: 'OUVRIR_SESSION_CAISSE',
        libelle: `Ouverture de caisse (fonds ${fcfa(fondsInitialFcfa)})`,
        payload: { fondsInitialFcfa },
      });
      await tenir(nouvelleSession(idLocal, fondsInitialFcfa));
    },

    chargerSessionCourante() {
      // A superseded reading ends with the latest one, so that its caller finds the store up to date.
      const celleCi: Promise<void> = lireCaisse().then(
        (session) => (lecture === celleCi ? tenir(session) : lecture),
        () => {},
      );
      return (lecture = celleCi);
    },

    async suivreLaFile() {
      const { session } = get();
      if (!session || session.statut === 'CLOTUREE') return;
      if (estIdLocal(session.id) || session.statut === 'EN_CLOTURE') await get().chargerSessionCourante();
    },

    async cloturerSession({ especes, momo, virements }) {
      if (!get().session) throw new Error(AUCUNE_SESSION);
      const identite = exigerIdentite();
      const clientOpId = uuid();
      const libre = await voieLibre(identite.utilisateurId, OPERATIONS_DE_CAISSE);
      await get().suivreLaFile();
      const { session } = get();
      if (session?.statut !== 'OUVERTE') throw new Error(AUCUNE_SESSION);

      // Saved first: after a kill, a copy left open would let money into a drawer that the server has closed.
      const enCloture = { ...session, statut: 'EN_CLOTURE' };
      await agentApi.caisse.garderSession(enCloture);

      if (libre && !estIdLocal(session.id)) {
        const resultat = await agentApi.caisse.cloturerSession(session.id, especes, clientOpId);
        if (resultat.succes) {
          const totaux = { totalEspeces: especes, totalMoMo: momo, totalVirements: virements };
          await tenir({ ...session, ...totaux, statut: 'CLOTUREE' });
          return resultat;
        }
        if (!resultat.horsLigne) {
          await tenir(
            resultat.code === 'SESSION_DEJA_CLOTUREE' ? { ...session, statut: 'CLOTUREE' } : session,
          );
          await get().chargerSessionCourante();
          throw new Error(resultat.erreur);
        }
      }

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
      await tenir(enCloture);
      return { succes: true, horsLigne: true };
    },

    async logout() {
      // The request leaves with the old token, and nothing is left to do when it ends: by then somebody
      // else may have signed in.
      const fermeture = agentApi.auth.fermerContexte();
      agentApi.setToken(null);
      set({ agent: null, contexte: null, isAuthenticated: false });
      void tenir(null);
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
