import { ErreurSynchro } from '@/api/sync';
import type { IdentiteAgent } from '@/domain/agent';
import { compterParStatut, purgerAcquittees } from '@/offline/local/file';
import { type BilanEnvoi, envoyerPieces, pousser } from './envoi';
import { noterSynchroReussie } from './horloge';
import { recevoir } from './reception';
import { useReseauStore } from './reseau';

const PERIODE_MS = 60_000;

interface ResultatSynchro extends BilanEnvoi {
  /** Of every agent. */
  enAttente: number;
  horsLigne: boolean;
  erreur?: string;
}

let identite: () => IdentiteAgent | null = () => null;
let enCours: Promise<ResultatSynchro> | undefined;
let minuteur: ReturnType<typeof setInterval> | undefined;
const ecouteurs: ((resultat: ResultatSynchro) => void)[] = [];

export function definirIdentite(fournisseur: () => IdentiteAgent | null): void {
  identite = fournisseur;
}

export function surFinSynchro(ecouteur: (resultat: ResultatSynchro) => void): void {
  ecouteurs.push(ecouteur);
}

async function executerSynchro(): Promise<ResultatSynchro> {
  const resultat: ResultatSynchro = {
    envoyees: 0,
    acceptees: 0,
    rejetees: 0,
    enAttente: 0,
    horsLigne: false,
  };
  const utilisateurId = identite()?.utilisateurId;
  if (utilisateurId) {
    try {
      await pousser(utilisateurId, () => identite()?.utilisateurId === utilisateurId, resultat);
      await envoyerPieces();
      await recevoir();
      await noterSynchroReussie();
      await purgerAcquittees();
    } catch (erreur) {
      const refus = erreur instanceof ErreurSynchro ? erreur.message : undefined;
      resultat.horsLigne = refus === undefined;
      resultat.erreur = refus ?? 'Serveur injoignable';
    }
  }
  resultat.enAttente = (await compterParStatut()).EN_ATTENTE;
  for (const ecouteur of ecouteurs) ecouteur(resultat);
  return resultat;
}

/** There is one run at a time: a call made during a run shares its result. */
export const synchroniser = (): Promise<ResultatSynchro> =>
  (enCours ??= executerSynchro().finally(() => {
    enCours = undefined;
  }));

/** For triggers, which have nobody to report a failure to. */
export function declencherSynchro(): void {
  synchroniser().catch(() => {});
}

export function demarrerSynchroPeriodique(): void {
  clearInterval(minuteur);
  minuteur = setInterval(() => {
    if (useReseauStore.getState().connecte) declencherSynchro();
  }, PERIODE_MS);
}
