/*
 * Joins the sync engine to the session, the till, the store and the phone's events. The callbacks
 * a run relies on are set before the network, foreground and periodic triggers that can start one.
 * Reading the first figures and sweeping up orphaned photos come last, and neither is awaited.
 */
import { MODULES_DONNEES, appliquerDonnees } from '@/offline/local/donnees';
import { abandonnerPiecesOrphelines } from '@/offline/local/pieces';
import { surPremierPlan } from '@/platform/evenements';
import { definirEnvoiDeLaFile } from '@/store/caisse';
import { identiteCourante, useAuthStore } from '@/store/session';
import { useSyncStore } from './etat';
import {
  declencherSynchro,
  definirApresEnvoi,
  definirIdentite,
  demarrerSynchroPeriodique,
  envoyerLaFile,
  surFinSynchro,
} from './moteur';
import { definirSurPurge, enregistrerModulePull } from './reception';
import { surveillerReseau } from './reseau';

let initialise = false;

/** Wires the engine, once per process. It starts no run: nobody is signed in yet. */
export function initialiserHorsLigne(): void {
  // A second pass would add the listeners and the periodic start again.
  if (initialise) return;
  initialise = true;
  const { rafraichir } = useSyncStore.getState();

  definirIdentite(identiteCourante);
  definirSurPurge(useAuthStore.getState().logout);
  definirEnvoiDeLaFile(() => envoyerLaFile().then(rafraichir));
  definirApresEnvoi(useAuthStore.getState().suivreLaFile);
  for (const nom of MODULES_DONNEES) {
    enregistrerModulePull({ nom, appliquer: ({ donnees }) => appliquerDonnees(nom, donnees) });
  }
  surFinSynchro(rafraichir);

  surveillerReseau(declencherSynchro);
  surPremierPlan(declencherSynchro);
  demarrerSynchroPeriodique();

  void rafraichir();
  // A failure can be ignored: a photo's row is marked only after its files are deleted, so the
  // next start finds it again.
  abandonnerPiecesOrphelines().catch(() => {});
}
