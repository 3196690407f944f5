/*
 * Keeps the sync figures and the state of the run asked for on screen, for components to read.
 * `rafraichir` rereads the figures from the phone, while `synchroniserMaintenant` runs the engine,
 * records its outcome and then refreshes.
 */
import { create } from 'zustand';
import { texteErreur } from '@/domain/resultat';
import { compterParStatut } from '@/offline/local/file';
import { derniereSynchroReussie, operationsFinancieresBloquees } from './horloge';
import { synchroniser } from './moteur';

interface EtatSynchro {
  operationsEnAttente: number;
  operationsRejetees: number;
  derniereSync: string | null;
  financierBloque: boolean;
  /** These two follow only the runs asked for on screen. */
  enCours: boolean;
  erreur: string | null;
  /** Never fails: figures that cannot be read stay as they were. */
  rafraichir(): Promise<void>;
  synchroniserMaintenant(): Promise<void>;
}

export const useSyncStore = create<EtatSynchro>((set, get) => ({
  operationsEnAttente: 0,
  operationsRejetees: 0,
  derniereSync: null,
  financierBloque: false,
  enCours: false,
  erreur: null,

  // The three reads succeed together or nothing is set, so the screen never mixes new figures with
  // old ones.
  rafraichir: () =>
    Promise.all([compterParStatut(), derniereSynchroReussie(), operationsFinancieresBloquees()]).then(
      ([comptes, derniere, financierBloque]) =>
        set({
          operationsEnAttente: comptes.EN_ATTENTE,
          operationsRejetees: comptes.REJETEE,
          derniereSync: derniere === null ? null : new Date(derniere).toISOString(),
          financierBloque,
        }),
      () => {},
    ),

  async synchroniserMaintenant() {
    set({ enCours: true, erreur: null });
    // A run can report its error in the result or by rejecting; both end up as the same kind of
    // text.
    const erreur = await synchroniser().then((resultat) => resultat.erreur, texteErreur);
    set({ enCours: false, erreur: erreur ?? null });
    await get().rafraichir();
  },
}));
