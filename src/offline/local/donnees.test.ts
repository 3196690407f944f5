// What the phone did is in its own data, whichever road it took, until a pull knows of it.

import { present, telephoneEnService } from '@test/banc';
import { departDuMatin, reussi, vendre, voyageur } from '@test/gestes';
import type { Telephone } from '@test/telephone';
import { departDe } from '../../../dev-server/donnees/departs';

/**
 * Taken from the server's state, because the phone holds only fingerprints of the codes that the
 * handover needs.
 */
const colis = ({ serveur }: Telephone, statut: string) =>
  present(serveur.etat.colis.find((c) => c.statut === statut));

const verdict = async (tel: Telephone, { qrPayload, departId } = voyageur(tel)) =>
  (await tel.verdictHorsLigne(qrPayload, departId)).motif;

function reservation(tel: Telephone) {
  const { id, departId, passagers } = present(tel.serveur.etat.reservations[0]);
  return { id, departId, passagerIds: passagers.map((passager) => passager.id) };
}

/** Each does something, and gives the test of whether the phone's data shows it. */
const ACTIONS: Record<string, (tel: Telephone, enLigne: boolean) => Promise<() => Promise<boolean>>> = {
  async sale(tel) {
    await reussi(vendre(tel, 10));
    // The check is returned, not run, so that each test can first cut the network or let a pull go
    // by.
    return async () => {
      const plan = await tel.agentApi.vente.obtenirPlanSieges(departDuMatin(tel).id);
      return plan?.find(({ numero }) => numero === '10')?.statut === 'OPTION';
    };
  },
  async 'no-show'(tel) {
    await reussi(tel.enregistrerNoShow(voyageur(tel)));
    return async () =>
      (await tel.manifesteEnCache(departDuMatin(tel).id))?.valeur.passagers[0]?.statut === 'NO_SHOW';
  },
  async loading(tel) {
    const { id } = colis(tel, 'DEPOSE');
    await reussi(tel.mouvementColis(id, 'CHARGER'));
    return async () =>
      (await tel.colisEnCache())?.valeur.aTraiter.find((c) => c.id === id)?.statut === 'CHARGE';
  },
  async handover(tel, enLigne) {
    const {
      id,
      codeRetrait: code,
      codeSecret = '',
      destinataireTelephone: telephone,
    } = colis(tel, 'DECHARGE');
    const personne = { recuperateurNom: 'Yao', recuperateurPieceIdentite: 'CNI 1' };
    // Online the parcel is named by its id. Offline it is found by the fingerprint of its code and
    // telephone, so the id is not given.
    await reussi(
      enLigne
        ? tel.remettreColis(id, { codeRetraitSaisi: code, code_secret: codeSecret, ...personne })
        : tel.remettreColisHorsLigne({ code, codeSecret, telephone, ...personne }),
    );
    // A parcel handed over leaves the list of those awaiting their recipient, so finding nothing
    // is the success.
    return async () => (await tel.colisARemettreHorsLigne(code, telephone)) === null;
  },
};

describe.each(Object.entries(ACTIONS))('a %s', (_, faire) => {
  test('made online is remembered when the network drops', async () => {
    const tel = await telephoneEnService();
    const estNotee = await faire(tel, true);
    // No pull has run since the action, so only the note made on the cached data can show it.
    tel.couperReseau();

    expect(await estNotee()).toBe(true);
  });

  test('that waits in the queue outlives a pull, then a push whose pull fails', async () => {
    const tel = await telephoneEnService();
    tel.couperReseau();
    const estNotee = await faire(tel, false);

    // Another agent's run pulls, and leaves this agent's queue alone.
    tel.serveur.reparer();
    await tel.connecter('chef');
    // This pull replaces the cached rows with an answer that knows nothing of the action. It
    // survives because the queued payloads of every agent, not just the one connected, are noted
    // on the answer again.
    expect(await tel.synchroniser()).toMatchObject({ enAttente: 1, horsLigne: false });
    await tel.connecter('demo');
    // The operation is accepted and leaves the queue, yet no fresh data arrives: the cached row
    // must still carry the note from the earlier pull.
    tel.serveur.saboter('sync/pull', 'requete-perdue');
    expect(await tel.synchroniser()).toMatchObject({ acceptees: 1, horsLigne: true });
    tel.couperReseau();

    expect(await estNotee()).toBe(true);
  });
});

test('a ticket just cancelled or moved is not green, and a no-show never reopens a boarded one', async () => {
  const tel = await telephoneEnService();
  const [billet, autre] = [voyageur(tel), voyageur(tel, 1)];
  await reussi(tel.annulerReservation(reservation(tel), 'Malade'));
  // The passenger stays on the manifest with a cancelled reservation, which gives a more precise
  // refusal than an unknown ticket.
  expect(await verdict(tel, billet)).toBe('BILLET_ANNULE');

  // Restores the reservation on the server and pulls it, so that the same ticket can now be moved.
  present(tel.serveur.etat.reservations[0]).statut = 'CONFIRMEE';
  await tel.synchroniser();
  await reussi(tel.reporterReservation(reservation(tel), departDe(tel.serveur.etat.departs, 0, '21:00').id));
  // The passengers of a moved reservation are taken off the manifest, so the ticket is no longer
  // found there.
  expect(await verdict(tel, billet)).toBe('BILLET_HORS_CACHE');

  await reussi(tel.embarquerPassager(autre));
  tel.couperReseau();
  await reussi(tel.enregistrerNoShow(autre));
  // The absence noted after boarding changed nothing in the phone's copy.
  expect(await verdict(tel, autre)).toBe('DEJA_EMBARQUE');
});
