// Plays a drawn day on a real phone and server, then lets the network come back.

import assert from 'node:assert';
import { objet, texte } from '@/domain/brut';
import type { Panne } from '../../dev-server/pannes';
import { Refus } from '../../dev-server/refus';
import { creerOption } from '../../dev-server/regles/reservations';
import { jusqua, present, redemarrer, retenir, telephoneNeuf } from '../banc';
import type { Telephone } from '../telephone';
import { type Memoire, parmi, petitCar, preparer } from './actions';
import { ouvreALAveugle, verifierCaisseNommee } from './comptable';
import { type Trace, verifierFinDeJournee, verifierSecrets } from './garanties';
import type { Etape } from './tirage';

type De<Nom> = Extract<Etape, { etape: Nom }>;

/** Whether some work has ended, or has nothing left to wait for but the one request that is being held. */
async function finiOuBloque({ processus }: Telephone, travail: Promise<unknown>) {
  let [fini, toursCalmes] = [false, 0];
  const reveiller = () => (toursCalmes = 0);
  const finir = () => (fini = true);
  // Both outcomes count as ended here; a rejection still reaches the caller, which awaits
  // `travail` itself.
  travail.then(finir, finir);
  processus.evenements.on('acces', reveiller);
  // Two requests in flight or an 'acces' event put the count back to 0, so the work counts as
  // blocked only at the sixth quiet check in a row.
  await jusqua(() => fini || (processus.requetesEnVol > 1 ? reveiller() : ++toursCalmes) > 5);
  processus.evenements.off('acces', reveiller);
  return fini;
}

/**
 * Steps run one after another against the same server books, and `tel` is replaced whenever the
 * process dies. `traces` and `memoire` outlive those deaths, so the final checks cover the whole
 * day.
 */
export async function jouer(etapes: Etape[]) {
  let tel = await telephoneNeuf();
  const { serveur } = tel;
  const { etat } = serveur;
  const memoire: Memoire = { impayees: new Map(), photos: new Map(), secrets: [] };
  const traces: Trace[] = [];
  let compte = 'demo';
  let coupe = false;
  let enPause = false;
  let sansCopie = false;
  let morts = 0;

  // Pulls carry the day's departures only: the rest of the week would only take time.
  etat.departs = etat.departs.slice(0, 4);
  petitCar(etat).sieges.length = 8;

  function reglerReseau(incident?: { chemin: string; panne: Panne } | null) {
    // Repairing first drops the fault left by an earlier step. An ongoing cut is then put back
    // without telling the phone, whose store may go on believing it is connected.
    serveur.reparer();
    if (incident) serveur.saboter(incident.chemin, incident.panne, 1);
    if (coupe) tel.couperReseau();
    else tel.useReseauStore.getState().setConnecte(true);
  }

  /** Signing in needs the server, so the agent finds some network for it. */
  async function connecter(lecturePerdue = false) {
    // `coupe` is left as it is, so a cut in progress returns at the next `reglerReseau`.
    serveur.reparer();
    await tel.connecter(compte);
    if (lecturePerdue) tel.couperReseau();
    await tel.auth().chargerSessionCourante();
    // The phone keeps nothing of an agent's drawer once another has signed in, until it reads it again.
    if (!lecturePerdue) sansCopie = false;
    if (!sansCopie) verifierCaisseNommee(tel, traces);
  }

  async function relever({ memeAgent, lecturePerdue }: Omit<De<'releve'>, 'etape'>) {
    reglerReseau();
    await tel.auth().logout();
    // `sansCopie` must be set before signing in: if the drawer read is then lost, the check of the
    // named drawer is skipped until a later sign-in reads it.
    if (!memeAgent) [compte, sansCopie] = [compte === 'demo' ? 'chef' : 'demo', true];
    await connecter(lecturePerdue);
  }

  async function agir({ nom, choix, panne }: De<'action'>) {
    // The mark identifies the action in the books: the first trace gets 100000, the second 100001.
    // No await separates this from the push, so actions that overlap cannot share one.
    const marque = 100_000 + traces.length;
    const action = preparer(nom)(tel, memoire, marque, choix);
    if (!action) return;
    const { nature, effets } = action;
    const agentId = tel.auth().agent?.id;
    // Judged before the action runs, because the opening itself changes the server's sessions.
    const aveugle = nature === 'ouverture' && ouvreALAveugle(etat, agentId, traces);
    const trace: Trace = { nom, marque, nature, effets, agentId, aveugle, cles: [] };
    // Recorded before the action is run, so that a death midway leaves a trace with no `succes`
    // and no keys.
    traces.push(trace);
    reglerReseau(panne && { chemin: '', panne });
    const debut = serveur.requetes.length;
    const clesEnFile = () => tel.sql<{ cle: string }>('SELECT client_op_id AS cle FROM operation');
    const dejaEnFile = new Set(clesEnFile().map(({ cle }) => cle));

    trace.succes = (await action.faire()).succes;
    // A key travels in the header for a direct request or in the body otherwise; requests with
    // neither add nothing.
    const envoyees = serveur.requetes
      .slice(debut)
      .flatMap(
        ({ entetes, corps }) => entetes['x-idempotency-key'] ?? texte(objet(corps).idempotencyKey) ?? [],
      );
    const enfilees = clesEnFile().flatMap(({ cle }) => (dejaEnFile.has(cle) ? [] : cle));
    trace.cles = [...envoyees, ...enfilees];
    const { session } = tel.auth();
    // After a closing the session is no longer open, yet its float is still needed to tell which
    // drawer was closed.
    if (nature === 'cloture' || session?.statut === 'OUVERTE') trace.caisse = session?.fondInitial;
    const bonReseau = !coupe && !panne && !enPause;
    assert(
      nom !== 'caisse' || !bonReseau || enfilees.length === 0,
      `"${nom}" ${marque} (${nature}) was queued on a good network`,
    );
  }

  async function synchroniser({ incident, pause, mortApres }: De<'synchro'>) {
    coupe = false;
    reglerReseau(incident);
    // A null leaves in place any count that an earlier 'mort' step has armed, while 0 is a real
    // value.
    if (mortApres !== null) tel.processus.ecrituresAvantMort = mortApres;
    if (!pause) return tel.synchroniser();

    // Holding the run at a request, and not racing it, is what lets a seed replay a day exactly.
    const { estArrivee, liberer } = retenir(serveur, pause.chemin);
    const { processus, mort } = tel;
    let finie = false;
    const course = tel.synchroniser().finally(() => (finie = true));
    // The run may also end without reaching the chosen path, or die before it, so waiting for the
    // arrival alone could hang.
    await jusqua(() => finie || estArrivee() || !processus.vivant);
    if (!processus.vivant) return;
    void mort.then(liberer);
    enPause = true;
    for (const etape of pause.pendant) {
      const travail = executer(etape);
      if (finie || (await finiOuBloque(tel, travail))) {
        await travail;
        continue;
      }
      // An agent's step may wait on the run only while a push is held. The push is then released,
      // the step finishes, and the remaining steps of the pause are dropped.
      assert(!processus.vivant || pause.chemin === 'sync/push', `The agent waits for ${pause.chemin}`);
      liberer();
      await travail;
      break;
    }
    // The steps played during the pause have reset the network faults, so the incident is set
    // again before the run goes on.
    reglerReseau(incident);
    liberer();
    return course;
  }

  function vendreAilleurs(choix: number) {
    const { id, sieges } = petitCar(etat);
    const agent = present(etat.agents.find(({ email }) => email.startsWith('guichet')));
    const contact = { canalVente: 'GUICHET', contactNom: 'Rival', contactTelephone: '' };
    const points = { pointEmbarquementOrdre: 1, pointDebarquementOrdre: 4 };
    try {
      // The rival books straight through the server's rule, one seat per call: a choice of 7 gives
      // ranks 7 and 8. A full departure ends the attempt quietly, but an earlier booking stays.
      for (const rang of [0, 1]) {
        const passagers = [{ nomComplet: 'Rival', siegePlanId: parmi(sieges, choix + rang)?.id, ...points }];
        creerOption({ etat, agent, voie: 'PUSH' }, { instanceDepartId: id, ...contact, passagers });
      }
    } catch (erreur) {
      if (!(erreur instanceof Refus && erreur.code === 'DEPART_COMPLET')) throw erreur;
    }
  }

  async function executer(etape: Etape): Promise<unknown> {
    switch (etape.etape) {
      case 'action':
        return agir(etape);
      case 'synchro':
        return synchroniser(etape);
      case 'releve':
        return relever(etape);
      case 'redemarrage':
        return tel.tuer();
      case 'rival':
        return vendreAilleurs(etape.choix);
      case 'lecture-caisse':
        reglerReseau();
        return tel.auth().chargerSessionCourante();
      case 'reseau':
        coupe = etape.coupe;
        // With `coupe` true and `su` false the phone is told it is connected. The cut itself takes
        // effect at the next `reglerReseau`.
        return tel.useReseauStore.getState().setConnecte(!(coupe && etape.su));
      case 'mort':
        return (tel.processus.ecrituresAvantMort = etape.ecritures);
    }
  }

  await connecter();
  await tel.synchroniser();
  for (const etape of etapes) {
    // A step interrupted by the death of the process may never settle, so the race lets the loop
    // move on to the restart.
    await Promise.race([executer(etape), tel.mort]);
    enPause = false;
    if (tel.processus.vivant) continue;
    morts += 1;
    // Searched before restarting, while the files are still as the death left them.
    verifierSecrets(tel, memoire);
    tel = redemarrer(tel);
    // As the splash screen does, here without network.
    tel.couperReseau();
    await tel.auth().chargerSessionCourante();
    await connecter(etape.etape === 'redemarrage' && etape.lecturePerdue);
  }
  verifierSecrets(tel, memoire);

  coupe = false;
  // Disarms any pending death, so the closing syncs can empty the queue.
  tel.processus.ecrituresAvantMort = Infinity;
  reglerReseau();
  await tel.synchroniser();
  await relever({ memeAgent: true, lecturePerdue: false });
  // Signing in again as the same agent, then as the other, has the named drawer checked for both
  // accounts.
  await relever({ memeAgent: false, lecturePerdue: false });
  await tel.synchroniser();
  return { morts, ...(await verifierFinDeJournee(tel, memoire, traces)) };
}
