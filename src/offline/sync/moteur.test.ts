/*
 * Drives whole synchronisation runs on a test phone facing a simulated server. The queue is filled
 * first, often with the network cut so that a sale stays on the phone, and then `synchroniser`
 * pushes it and pulls. Checks bear on the returned totals, on the batches that reached the server
 * and on the rows left in the phone's tables. Faults are planted before a run, as refusals by key,
 * sabotaged replies or a failing SQL statement.
 */
import { jusqua, present, retenir, telephoneEnService } from '@test/banc';
import { depot, encaisser, enfiler, lotsPousses, payerParMomo, reussi, vendre } from '@test/gestes';
import type { Telephone } from '@test/telephone';

/**
 * One inner list per push, so a test can check both the order of operations and where the batches
 * were cut.
 */
const types = (tel: Telephone) =>
  lotsPousses(tel.serveur).map((lot) => lot.map(({ operationType }) => operationType));

const enfilerPlusieurs = (tel: Telephone, length: number) =>
  Promise.all(Array.from({ length }, () => enfiler(tel)));

/**
 * The sale is made with the network cut, so it waits in the queue and its `reservationId` is one
 * the server has not seen. The server is reachable again on return, ready for the test's own run.
 */
async function venteEnFile() {
  const tel = await telephoneEnService('chef');
  await tel.auth().chargerSessionCourante();
  tel.couperReseau();
  const { reservationId } = await reussi(vendre(tel, 10));
  tel.serveur.reparer();
  return { tel, reservationId };
}

describe('the push', () => {
  test('goes in order, 50 at a time, and simultaneous triggers share the run', async () => {
    const tel = await telephoneEnService();
    const cles = await enfilerPlusieurs(tel, 120);
    const horodatageClient = '2026-01-02T03:04:05.678Z';
    // The real timestamp is checked for its form only, then overwritten with a fixed one so that
    // the whole pushed operation can be compared below.
    expect((await tel.listerOperations(1))[0]?.horodatageClient).toMatch(/^\d{4}-.*\.\d{3}Z$/);
    tel.sql(`UPDATE operation SET horodatage_client = '${horodatageClient}'`);

    const [bilan, meme] = await Promise.all([tel.synchroniser(), tel.synchroniser()]);

    const lots = lotsPousses(tel.serveur);
    // `toBe` compares identity: the second call must get the very object of the first run, not an
    // equal one from a run of its own.
    expect(meme).toBe(bilan);
    expect(bilan).toEqual({ envoyees: 120, acceptees: 120, rejetees: 0, enAttente: 0, horsLigne: false });
    // 120 operations make two full batches of 50 and a last one of 20.
    expect(lots.map((lot) => lot.length)).toEqual([50, 50, 20]);
    expect(lots.flat().map(({ idempotencyKey }) => idempotencyKey)).toEqual(cles);
    expect(lots[0]?.[0]).toEqual({
      operationType: 'DEPOSER_COLIS',
      idempotencyKey: cles[0],
      appareilId: tel.agentApi.getAppareilId(),
      utilisateurId: tel.auth().agent?.id,
      horodatageClient,
      payload: depot(tel),
    });
  });

  test("sends a payment after its sale, under the server's id", async () => {
    const { tel, reservationId } = await venteEnFile();
    await reussi(encaisser(tel, reservationId));
    await enfiler(tel);

    await tel.synchroniser();

    // The payment cannot leave with the sale, because the server's reservation id comes only in
    // the reply to it. The deposit, queued after the payment, waits too, which keeps the order.
    expect(types(tel)).toEqual([['CREER_OPTION'], ['ENCAISSER_GUICHET', 'DEPOSER_COLIS']]);
    expect((await tel.listerOperations(2))[1]?.details).toMatchObject({
      billetsEmis: 1,
      reservationId: tel.serveur.etat.reservations.at(-1)?.id,
    });
  });

  test('refuses the payment of a refused sale unsent, drops its photo, and goes on', async () => {
    const { tel, reservationId } = await venteEnFile();
    await reussi(payerParMomo(tel, reservationId));
    await enfiler(tel);
    // The refusal is planted under the idempotency key of the sale, found through the reservation
    // that it created.
    tel.serveur.etat.rejetsParCle.set(present(await tel.operationCreatrice(reservationId)), 'DEPART_COMPLET');

    // Three operations are queued. The sale and the deposit are sent, which makes 2; the sale is
    // refused by the server and its payment on the phone, which makes 2 refusals for a single
    // refused push.
    expect(await tel.synchroniser()).toMatchObject({ envoyees: 2, acceptees: 1, rejetees: 2, enAttente: 0 });

    const motifs = (await tel.listerOperations(3)).map(({ motif }) => motif);
    // Newest first: the deposit, the payment with its parent's reason appended, then the sale.
    expect(motifs).toEqual([null, 'OPERATION_PARENTE_REJETEE:DEPART_COMPLET', 'DEPART_COMPLET']);
    expect(tel.sql('SELECT statut FROM piece')).toEqual([{ statut: 'ABANDONNEE' }]);
  });

  // Each row starts from a sale, its payment and a deposit. Only a refusal lets the run go past
  // the sale: without a result, or without an id to give the payment, it must stop there.
  test.each([
    ['no result', null, { envoyees: 1, enAttente: 3 }],
    ['an acceptance without an id', 'ACCEPTE', { envoyees: 1, acceptees: 1, enAttente: 2 }],
    ['an unknown status, which is a refusal', 'DIFFERE', { envoyees: 2, rejetees: 2, enAttente: 1 }],
  ])('ends, with the rest pending, after %s', async (_, statut, bilan) => {
    const { tel, reservationId } = await venteEnFile();
    await reussi(encaisser(tel, reservationId));
    await enfiler(tel);
    const idempotencyKey = await tel.operationCreatrice(reservationId);
    // The reply names the sale alone. After the unknown status the deposit is pushed as well,
    // finds no result under its own key and stays pending: 2 sent, 2 refused, 1 left.
    tel.serveur.saboter('push', {
      statut: 200,
      corps: { resultats: statut && [{ idempotencyKey, statut }] },
    });

    expect(await tel.synchroniser()).toMatchObject({ acceptees: 0, ...bilan, horsLigne: false });
    // Every batch here holds one operation, so `envoyees` is also the number of batches expected.
    expect(types(tel)).toEqual([['CREER_OPTION'], ['DEPOSER_COLIS']].slice(0, bilan.envoyees));
  });

  // Only an `ErreurSynchro` counts as an answer from the server, and its message is reported. Any
  // other failure sets `horsLigne` and gives the general text.
  test.each([
    ['reponse-perdue', true, 'Serveur injoignable'],
    [{ statut: 503, corps: { erreur: { code: 'MAINTENANCE' } } }, false, 'MAINTENANCE'],
  ] as const)(
    'that fails with %j is noted, ends the run, and goes again',
    async (panne, horsLigne, erreur) => {
      const tel = await telephoneEnService();
      const derniere = await tel.derniereSynchroReussie();
      await enfiler(tel);
      // The 1 limits the fault to one push, so the second run below gets through.
      tel.serveur.saboter('push', panne, 1);

      expect(await tel.synchroniser()).toMatchObject({ envoyees: 0, enAttente: 1, horsLigne, erreur });
      expect(await tel.listerOperations(1)).toMatchObject([{ tentatives: 1, derniereErreur: erreur }]);
      expect(await tel.derniereSynchroReussie()).toBe(derniere);

      expect(await tel.synchroniser()).toMatchObject({ acceptees: 1, enAttente: 0 });
      // Sent twice, applied once: the retry must not create a second deposit.
      expect(tel.serveur.etat.appliquees).toHaveLength(1);
    },
  );

  test('stops when another agent signs in, and the rest waits for its owner', async () => {
    const tel = await telephoneEnService();
    await enfilerPlusieurs(tel, 60);
    // Holds the first push on its way, so that the agent changes while 50 of the 60 operations are
    // in flight.
    const envoi = retenir(tel.serveur, 'sync/push');
    const course = tel.synchroniser();
    await jusqua(envoi.estArrivee);
    await tel.connecter('chef');
    envoi.liberer();

    // The batch already sent still counts for the first agent. The identity is checked again
    // before the next one, so 10 stay.
    expect(await course).toMatchObject({ acceptees: 50, rejetees: 0, enAttente: 10 });
    // `enAttente` counts the operations of every agent, which is why the new one sees 10 pending
    // and sends none.
    expect(await tel.synchroniser()).toMatchObject({ envoyees: 0, enAttente: 10 });

    await tel.auth().logout();
    // Empties the log, so that the check below covers the signed-out run alone.
    tel.serveur.requetes.length = 0;
    expect(await tel.synchroniser()).toMatchObject({ enAttente: 10, horsLigne: false });
    expect(tel.serveur.requetes).toEqual([]);

    await tel.connecter('demo');
    expect(await tel.synchroniser()).toMatchObject({ acceptees: 10, enAttente: 0 });
  });
});

describe('the pull', () => {
  test('replaces the modules that it carries, and moves the cursor only when all are stored', async () => {
    const tel = await telephoneEnService();
    const colis = await tel.colisEnCache();
    const curseur = present(await tel.lireMeta('curseur_pull'));
    // One hour behind the phone, for the clock gap checked at the end.
    const heureServeur = new Date(Date.now() - 3_600_000).toISOString();
    const corps = { heureServeur, donnees: { departs: [] }, curseurSuivant: 'suite' };
    tel.serveur.saboter('pull', { statut: 200, corps });

    // Without the earlier success, a null after the failed run proves that it recorded none.
    tel.sql("DELETE FROM meta WHERE cle = 'derniere_synchro_reussie'");
    // Makes the writes to the cache table fail, which breaks the run between receiving the data
    // and storing it.
    tel.processus.panne = /INTO cache/;
    await tel.synchroniser();
    expect(await tel.derniereSynchroReussie()).toBeNull();
    tel.processus.panne = null;
    await tel.synchroniser();

    // `since` is the cursor read before both runs: it is written after the modules, a point that
    // the failed run never reached.
    expect(decodeURIComponent(present(tel.serveur.requetes[1]).chemin)).toBe(
      `sync/pull?modules=ref,departs,manifestes,clesQr,parametres,colis&since=${curseur}`,
    );
    expect(await tel.lireMeta('curseur_pull')).toBe('suite');
    expect((await tel.departsEnCache())?.valeur).toEqual([]);
    // The reply carries no parcels, so theirs must stay as they were, while the empty list of
    // departures replaces the old one.
    expect(await tel.colisEnCache()).toEqual(colis);
    // Time passes between building the reply and reading it, so the gap is slightly beyond one
    // hour. Two decimals of an hour tolerate 18 seconds.
    expect(Number(await tel.lireMeta('derive_horloge_ms')) / 3_600_000).toBeCloseTo(-1);
  });

  test('obeys a purge order: empty tables, the server told, the agent signed out', async () => {
    // Leaves a queued sale on the phone, so the purge has something to erase.
    const { tel } = await venteEnFile();
    tel.serveur.etat.purges.push(tel.agentApi.getAppareilId());

    expect((await tel.synchroniser()).erreur).toBeUndefined();

    for (const table of ['operation', 'correspondance', 'cache', 'piece']) {
      expect(tel.sql(`SELECT * FROM ${table}`)).toEqual([]);
    }
    // The purge empties this table too, but the run then ends as a success and writes this one key
    // afterwards.
    expect(tel.sql('SELECT cle FROM meta')).toEqual([{ cle: 'derniere_synchro_reussie' }]);
    expect(await tel.departsEnCache()).toBeNull();
    expect(tel.serveur.etat.purges).toEqual([]);
    expect(tel.auth().isAuthenticated).toBe(false);
  });
});
