/*
 * Message and question dialogs over `demander`. Each waits for an answer before it resolves, and
 * `confirmer` turns the label of the pressed button into a boolean.
 */
import type { Echec } from '@/domain/resultat';
import { demander } from '@/platform/dialogue';

export async function alerter(titre: string, message: string, bouton = 'OK'): Promise<void> {
  await demander(titre, message, [{ text: bouton }]);
}

/** For `useAction`: shows a failure in its own words, else in the given ones. */
export const alerterEchec = (titre: string, parDefaut: string) => (echec: Echec) =>
  alerter(titre, echec.message || echec.erreur || parDefaut);

export async function confirmer(
  titre: string,
  message: string,
  { oui, non = 'Annuler', anodin }: { oui: string; non?: string; anodin?: boolean },
): Promise<boolean> {
  const reponse = await demander(titre, message, [
    { text: non, style: 'cancel' },
    { text: oui, style: anodin ? undefined : 'destructive' },
  ]);
  // The answer is matched by label, so `oui` and `non` must differ, or declining would count as
  // agreeing.
  return reponse === oui;
}
