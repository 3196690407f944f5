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
let envoi: { utilisateurId: string; fin: Promise<void> } | undefined;
let apresEnvoi = async () => {};
let minuteur: ReturnType<typeof setInterval> | undefined;
const ecouteurs: ((resultat: ResultatSynchro) => void)[] = [];

export function definirIdentite(fournisseur: () => IdentiteAgent | null): void {
  identite = fournisseur;
}

/** Awaited at the end of every push, failed or not. */
export function definirApresEnvoi(reaction: () => Promise<void>): void {
  apresEnvoi = reaction;
}

export function surFinSynchro(ecouteur: (resultat: ResultatSynchro) => void): void {
  ecouteurs.push(ecouteur);
}

const bilanVide = (): BilanEnvoi => ({ envoyees: 0, acceptees: 0, rejetees: 0 });

/** There is one push at a time, whether a run or an action asked for it. */
function envoyer(utilisateurId: string, bilan: BilanEnvoi): Promise<void> {
  const toujoursConnecte = () => identite()?.utilisateurId === utilisateurId;
  const fin = Promise.allSettled([envoi?.fin])
    .then(() => pousser(utilisateurId, toujoursConnecte, bilan))
    .finally(() => {
      if (envoi?.fin === fin) envoi = undefined;
      return apresEnvoi();
    });
  envoi = { utilisateurId, fin };
  return fin;
}

/** The push alone, for an action that must not overtake the queue. It shares the agent's push under way. */
export async function envoyerLaFile(): Promise<void> {
  const utilisateurId = identite()?.utilisateurId;
  if (!utilisateurId || !useReseauStore.getState().connecte) return;
  const fin = envoi?.utilisateurId === utilisateurId ? envoi.fin : envoyer(utilisateurId, bilanVide());
  await fin.catch(() => {});
}

async function executerSynchro(): Promise<ResultatSynchro> {
  const resultat: ResultatSynchro = { ...bilanVide(), enAttente: 0, horsLigne: false };
  const utilisateurId = identite()?.utilisateurId;
  if (utilisateurId) {
    try {
      await envoyer(utilisateurId, resultat);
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
