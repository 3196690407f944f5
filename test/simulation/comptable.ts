// The day as the company's accountant judges it: what the agents were told, against the server's books.

import assert from 'node:assert';
import type { Operation } from '@/domain/operation';
import type { Etat } from '../../dev-server/etat';
import type { Telephone } from '../telephone';
import type { Trace } from './garanties';

export function ouvreALAveugle({ sessions }: Etat, agentId: string | undefined, traces: Trace[]) {
  const ouverte = sessions.find((session) => session.agentId === agentId && session.statut === 'OUVERTE');
  const fermees = traces.filter(({ nature, succes }) => nature === 'cloture' && succes);
  return ouverte !== undefined && !fermees.some(({ caisse }) => caisse === ouverte.fondsInitialFcfa);
}

/** Such a drawer never exists for the server, which books its takings to the one that it had. */
const surCaisseAveugle = ({ aveugle, caisse }: Trace, traces: Trace[]) =>
  aveugle || traces.some((autre) => autre.aveugle && autre.marque === caisse);

/** The float of the agent's drawer that was open when the server applied one of these keys. */
function caisseCreditee({ sessions, appliquees }: Etat, { agentId, cles }: Trace) {
  const instant = appliquees.findIndex(({ cle }) => cles.includes(cle));
  const rang = (type: string, id: string) =>
    appliquees.findIndex((application) => application.type === type && application.agregatId === id);
  return sessions.find(({ id, agentId: titulaire }) => {
    const fin = rang('DEMANDER_CLOTURE_CAISSE', id);
    return titulaire === agentId && rang('OUVRIR_SESSION_CAISSE', id) < instant && (fin < 0 || instant < fin);
  })?.fondsInitialFcfa;
}

export function verifierComptes(etat: Etat, journal: Operation[], traces: Trace[]) {
  // An agent who was not told that a payment went through takes it again.
  const reprise = traces.some(({ nature, succes }) => nature === 'recette' && !succes);
  const causeExterieure = reprise ? /DEPART_COMPLET|DEJA_PAYEE/ : /DEPART_COMPLET/;

  for (const trace of traces) {
    const { nom, marque, nature, succes, caisse, cles } = trace;
    if (!succes || !nature) continue;
    const sujet = `"${nom}" ${marque} (${nature})`;
    const aveugle = surCaisseAveugle(trace, traces);
    const motif = journal.find(({ clientOpId }) => cles.includes(clientOpId))?.motif;
    if (motif) {
      const admis =
        nature === 'recette' ? causeExterieure.test(motif) : aveugle && /DEJA_OUVERTE/.test(motif);
      assert(admis, `${sujet} was reported as a success, then refused with ${motif}`);
    } else if (nature === 'cloture') {
      const fermee = etat.sessions.find(({ fondsFinalDeclareFcfa }) => fondsFinalDeclareFcfa === marque);
      assert(fermee?.fondsInitialFcfa === caisse, `${sujet} did not close drawer ${caisse}`);
    } else if (nature === 'recette' && caisse !== undefined && !aveugle) {
      const creditee = caisseCreditee(etat, trace);
      assert(creditee === caisse, `${sujet} was taken in drawer ${caisse}, and booked to ${creditee}`);
    }
  }
}

/** The phone names the drawer that the agent last opened, and none once it is closed. */
export function verifierCaisseNommee(tel: Telephone, traces: Trace[]) {
  const { agent, session } = tel.auth();
  const derniere = traces
    .filter(({ nom, agentId, succes }) => nom === 'caisse' && agentId === agent?.id && succes !== false)
    .at(-1);
  if (!derniere?.succes || surCaisseAveugle(derniere, traces)) return;
  const attendue = derniere.nature === 'ouverture' ? derniere.marque : undefined;
  const nommee = session?.statut === 'OUVERTE' ? session.fondInitial : undefined;
  assert(nommee === attendue, `The phone names drawer ${nommee}, where the agent left ${attendue}`);
}
