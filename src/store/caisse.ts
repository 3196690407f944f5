// Which drawer is the agent's, and what keeps its operations in order.

import { agentApi } from '@/api/client';
import { nombre, texte } from '@/domain/brut';
import { type SessionCaisse, nouvelleSession } from '@/domain/caisse';
import { BORNES_DE_CAISSE, type Operation, type TypeOperation } from '@/domain/operation';
import { derniereEnAttente, idDefinitif } from '@/offline/local/file';

/**
 * The drawer that the agent last opened. While an opening or a closing waits, the queue says which it
 * is. Otherwise the server says, and failing that the saved copy, or what the store holds.
 */
export async function derniereCaisse(utilisateurId: string, tenue: SessionCaisse | null) {
  const borne = await derniereEnAttente(utilisateurId, BORNES_DE_CAISSE);
  const session = borne ? selonLaFile(borne, tenue) : ((await agentApi.caisse.sessionCourante()) ?? tenue);
  if (!session) return null;
  const id = await idDefinitif(session.id);
  if (id) return { ...session, id };
  // Neither waiting nor accepted: its opening was refused.
  return borne || session.statut === 'CLOTUREE' ? session : { ...session, statut: 'REFUSEE' };
}

function selonLaFile({ type, agregatId, payload }: Operation, tenue: SessionCaisse | null): SessionCaisse {
  return type === 'OUVRIR_SESSION_CAISSE'
    ? nouvelleSession(agregatId ?? '', nombre(payload.fondsInitialFcfa) ?? 0)
    : nouvelleSession(texte(payload.sessionCaisseId) ?? '', tenue?.fondInitial ?? 0, 'EN_CLOTURE');
}

let envoyerLaFile = async () => {};

/** The engine lies above the stores, so it is handed in at start-up. `envoyer` never fails. */
export function definirEnvoiDeLaFile(envoyer: () => Promise<void>): void {
  envoyerLaFile = envoyer;
}

/** Whether none of the agent's operations of these types waits, once the phone has tried to push them. */
export async function voieLibre(utilisateurId: string | undefined, types: TypeOperation[]): Promise<boolean> {
  if (!utilisateurId || !(await derniereEnAttente(utilisateurId, types))) return true;
  await envoyerLaFile();
  return !(await derniereEnAttente(utilisateurId, types));
}
