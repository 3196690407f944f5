/*
 * Opens and closes an agent's cash session. `ouvrirSession` keeps an agent to one open session,
 * which `sessionOuverte` finds for the payment rules. Payments carry the session's id, so closing
 * can compare the cash declared with the cash expected.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { Acte, Resultat, SessionCaisse } from '../etat';
import { somme } from '../formats';
import { lire, Refus, trouver } from '../refus';

const Ouverture = z.object({ fondsInitialFcfa: z.int().nonnegative() });
const Cloture = z.object({ sessionCaisseId: z.uuid(), fondsFinalDeclareFcfa: z.int().nonnegative() });

export const sessionOuverte = ({ etat, agent }: Acte) =>
  etat.sessions.find(({ agentId, statut }) => agentId === agent.id && statut === 'OUVERTE');

export function ouvrirSession(acte: Acte, payload: unknown): Resultat {
  const { fondsInitialFcfa } = lire(Ouverture, payload);
  if (sessionOuverte(acte)) throw new Refus('CAI_SESSION_DEJA_OUVERTE', 'Votre caisse est déjà ouverte');
  const session: SessionCaisse = {
    id: randomUUID(),
    agentId: acte.agent.id,
    statut: 'OUVERTE',
    fondsInitialFcfa,
  };
  acte.etat.sessions.push(session);
  return { agregatId: session.id };
}

export function cloturerSession({ etat, agent }: Acte, payload: unknown): Resultat {
  const { sessionCaisseId, fondsFinalDeclareFcfa } = lire(Cloture, payload);
  // Searching only the agent's own sessions makes a colleague's session come back as not found.
  const siennes = etat.sessions.filter(({ agentId }) => agentId === agent.id);
  const session = trouver(siennes, sessionCaisseId, 'Session de caisse');
  if (session.statut !== 'OUVERTE')
    throw new Refus('SESSION_DEJA_CLOTUREE', 'Cette caisse est déjà clôturée');
  // Other payment modes are left out because they put no cash in the drawer.
  const especes = etat.paiements.filter((p) => p.sessionCaisseId === session.id && p.mode === 'ESPECES');
  session.statut = 'CLOTUREE';
  session.fondsFinalDeclareFcfa = fondsFinalDeclareFcfa;
  // Negative when cash is short: an opening fund of 10000, cash payments of 25000 and 34000
  // declared give -1000.
  session.ecartFcfa =
    fondsFinalDeclareFcfa - session.fondsInitialFcfa - somme(especes.map((p) => p.montantFcfa));
  return { agregatId: session.id, details: { ecartFcfa: session.ecartFcfa } };
}
