// The road that every business action takes: the server first, the queue when it cannot be reached.

import type { IdentiteAgent } from '@/domain/agent';
import { BORNES_DE_CAISSE, type NouvelleOperation } from '@/domain/operation';
import { type ResultatAction, echec } from '@/domain/resultat';
import { ajouterOperation } from '@/offline/local/file';
import { useSyncStore } from '@/offline/sync/etat';
import { operationsFinancieresBloquees } from '@/offline/sync/horloge';
import { uuid } from '@/platform/crypto';
import { voieLibre } from '@/store/caisse';
import { AGENT_NON_IDENTIFIE, identiteCourante } from '@/store/session';

interface Action<T> {
  /** Refused after 72 hours without synchronisation. */
  financiere?: boolean;
  /** Money is taken: it never overtakes a queued opening or closing, or it would go to the wrong drawer. */
  recette?: boolean;
  /** Null when the server cannot be asked. */
  enLigne: ((cle: string) => Promise<ResultatAction<T>>) | null;
  horsLigne(cle: string): Promise<ResultatAction<T>>;
  /** Run after a success on either road: the next decision may fall to the phone's own data. */
  noter?(): Promise<void>;
}

/** Whether the server has the same drawer open as the phone. */
export const caisseAJour = () => voieLibre(identiteCourante()?.utilisateurId, BORNES_DE_CAISSE);

/** Both roads get the same key, so a request whose answer alone was lost is applied once. */
export async function agir<T>({
  financiere,
  recette,
  enLigne,
  horsLigne,
  noter,
}: Action<T>): Promise<ResultatAction<T>> {
  if (financiere && (await operationsFinancieresBloquees())) {
    return echec('Plus de 72 h sans synchronisation : reconnectez-vous avant de vendre ou d’encaisser.');
  }
  const cle = uuid();
  const resultat = enLigne && (!recette || (await caisseAJour())) ? await enLigne(cle) : null;
  if (resultat?.succes === false && !resultat.horsLigne) return echec(resultat.message ?? resultat.erreur);
  return noterSiReussie(resultat?.succes ? resultat : await horsLigne(cle), noter);
}

/** Gives success only once the operation is on disk. A failure to store it is thrown. */
export async function mettreEnFile<T extends object>(
  operation: Omit<NouvelleOperation, keyof IdentiteAgent>,
  champs: T,
): Promise<ResultatAction<T>> {
  const identite = identiteCourante();
  if (!identite) return echec(AGENT_NON_IDENTIFIE);
  await ajouterOperation({ ...operation, ...identite });
  void useSyncStore.getState().rafraichir();
  return { succes: true, enFile: true, ...champs };
}

/**
 * Notes a successful action in the phone's data. The action stands even if the note fails: reported as
 * failed, it would be done a second time.
 */
export async function noterSiReussie<R extends ResultatAction>(resultat: R, noter?: () => Promise<void>) {
  if (resultat.succes) await noter?.().catch(() => {});
  return resultat;
}
