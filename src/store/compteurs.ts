/*
 * Counts the tasks to do and the payments to verify, in parallel, asking only for what the context
 * permits.
 */
import { create } from 'zustand';
import { agentApi } from '@/api/client';
import type { Contexte } from '@/domain/agent';
import { peutFaire } from './permissions';

interface EtatCompteurs {
  tachesAFaire: number;
  paiementsAVerifier: number;
  /** A counter that is not allowed, or cannot be read, falls to 0. */
  charger(contexte: Contexte | null): Promise<void>;
}

/**
 * Numbers the loads. If load 1 answers after load 2 has started, 1 differs from 2 and its result
 * is dropped, so old counts cannot replace newer ones.
 */
let derniereDemande = 0;

export const useCompteursStore = create<EtatCompteurs>((set) => ({
  tachesAFaire: 0,
  paiementsAVerifier: 0,

  async charger(contexte) {
    const demande = ++derniereDemande;
    const [taches, paiements] = await Promise.all([
      peutFaire(contexte, 'NOT:CONSULTER_TACHES')
        ? agentApi.taches.lister('A_FAIRE', contexte?.agenceId)
        : null,
      peutFaire(contexte, 'MMM:CONSULTER_FILE') ? agentApi.vente.listerPaiementsAVerifier() : null,
    ]);
    if (demande === derniereDemande)
      set({ tachesAFaire: taches?.length ?? 0, paiementsAVerifier: paiements?.length ?? 0 });
  },
}));
