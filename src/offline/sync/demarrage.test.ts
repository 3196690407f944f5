/*
 * Checks what starts a run without being asked, and what the screen's store shows of runs. The
 * first test plays network, clock and foreground events in sequence and counts the runs each one
 * starts. The second queues two deposits offline, then follows the store's counters and flags
 * through a failed run and a successful one.
 */
import { jusqua, retenir, telephoneEnService } from '@test/banc';
import { depot, reussi } from '@test/gestes';

test("a run starts at the network's return, in the foreground, and each minute while connected", async () => {
  // Only the intervals are faked: requests and the disk take real turns.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  const tel = await telephoneEnService();
  const { evenements } = tel.processus;
  const reseau = (isConnected: boolean, isInternetReachable: boolean | null) => () =>
    evenements.emit('reseau', { isConnected, isInternetReachable });
  const attendre = (ms: number) => () => jest.advanceTimersByTime(ms);
  tel.initialiserHorsLigne();
  // A run asks who is signed in as it starts; with nobody, it ends without a request.
  const identite = jest.fn(() => null);
  tel.definirIdentite(identite);

  // Each row gives an event and the number of runs it must start, and depends on the rows before
  // it. The first connection is no return, so it starts nothing; the minute is complete at 59,999
  // + 1 ms. A network without internet counts as lost, so the next 60,000 ms start nothing, and
  // going from unknown to confirmed access is no return either.
  for (const [rang, [evenement, courses]] of (
    [
      [reseau(true, null), 0],
      [attendre(59_999), 0],
      [attendre(1), 1],
      [reseau(true, false), 0],
      [attendre(60_000), 0],
      [reseau(false, null), 0],
      [reseau(true, null), 1],
      [reseau(true, true), 0],
      [() => evenements.emit('premier-plan'), 1],
    ] as const
  ).entries()) {
    identite.mockClear();
    evenement();
    // `rang` is on both sides so that a failure shows which row it came from.
    expect([rang, identite.mock.calls.length]).toEqual([rang, courses]);
    await tel.synchroniser();
  }
});

test('the sync store follows the queue, and the run asked for on screen', async () => {
  const tel = await telephoneEnService();
  const etat = tel.useSyncStore.getState;
  tel.couperReseau();
  await reussi(tel.deposerColis(depot(tel)));
  await reussi(tel.deposerColis(depot(tel, { poidsKg: 900 })));
  await jusqua(() => etat().operationsEnAttente === 2);

  await etat().synchroniserMaintenant();
  expect(etat()).toMatchObject({ enCours: false, erreur: 'Serveur injoignable' });

  tel.serveur.reparer();
  // Holding the pull keeps a background run under way, so that the screen's request arrives in the
  // middle of it.
  const reception = retenir(tel.serveur, 'sync/pull');
  void tel.synchroniser();
  await jusqua(reception.estArrivee);
  expect(etat().enCours).toBe(false);
  const demande = etat().synchroniserMaintenant();
  expect(etat()).toMatchObject({ enCours: true, erreur: null });
  reception.liberer();
  await demande;

  expect(etat()).toMatchObject({ enCours: false, operationsEnAttente: 0, operationsRejetees: 1 });
  expect(Date.parse(etat().derniereSync ?? '')).toBe(await tel.derniereSynchroReussie());
});
