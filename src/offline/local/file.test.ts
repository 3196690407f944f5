/*
 * Checks the queue's own rules: distinct positions, replacement of local ids once the server has
 * given its own, and the purge of old accepted operations.
 */
import { telephoneEnService } from '@test/banc';
import { enfiler } from '@test/gestes';

test('operations queued at the same moment get distinct positions, in the order of the calls', async () => {
  const tel = await telephoneEnService();

  const cles = await Promise.all(Array.from({ length: 10 }, () => enfiler(tel)));

  // The list comes newest first, so it is reversed: the first call, at index 0, must hold position
  // 1.
  expect((await tel.listerOperations(20)).reverse()).toMatchObject(
    cles.map((clientOpId, rang) => ({ clientOpId, ordre: rang + 1, statut: 'EN_ATTENTE' })),
  );
  expect(await tel.compterParStatut()).toEqual({ EN_ATTENTE: 10, ACCEPTEE: 0, REJETEE: 0 });
});

test('a local id is resolved once accepted, and only in the fields that hold ids', async () => {
  const tel = await telephoneEnService();
  const creatrice = await enfiler(tel, { idLocal: 'local:1' });
  // Each value looks like a local id but sits in a field that is not resolved, one of them nested,
  // so all must come back unchanged.
  const saisies = { description: 'local: tissus', passagerId: 'local:1', passagers: [{ nom: 'local:' }] };
  const ids = (id: string) => ({ reservationId: id, sessionCaisseId: id, colisId: id });

  expect(await tel.resoudreIds(saisies)).toEqual(saisies);
  expect(await tel.resoudreIds(ids('local:1'))).toBeNull();
  expect(await tel.operationCreatrice('local:1')).toBe(creatrice);

  await tel.marquerAcceptee(creatrice, 'definitif', null);

  expect(await tel.resoudreIds({ ...saisies, ...ids('local:1') })).toEqual({
    ...saisies,
    ...ids('definitif'),
  });
  // One id still unknown is enough to hold back the whole payload, even though the other two
  // resolve.
  expect(await tel.resoudreIds({ ...ids('local:1'), colisId: 'local:2' })).toBeNull();
  // Acceptance replaced the local id in the operation's row, so no operation is found under it any
  // more.
  expect(await tel.operationCreatrice('local:1')).toBeNull();
});

test('after seven days an accepted operation goes, unless its photo still waits', async () => {
  const tel = await telephoneEnService();
  // The date is set by SQL because marking an operation accepted stamps it with the present time.
  const acquitter = async (libelle: string, jours: number, statut = 'ACCEPTEE') => {
    const cle = await enfiler(tel, { libelle });
    const instant = Date.now() - jours * 86_400_000;
    tel.sql(
      `UPDATE operation SET statut = '${statut}', acquittee_le = ${instant} WHERE client_op_id = '${cle}'`,
    );
    return cle;
  };
  // A hundredth of a day is about 14 minutes, so this operation and the next fall just either side
  // of the seven-day limit.
  await acquitter('old', 7.01);
  await acquitter('recent', 6.99);
  await acquitter('refused', 30, 'REJETEE');
  await tel.enregistrerPiece(tel.photographier().uri, await acquitter('with photo', 30));

  // The upload fails, so the photo still waits and must hold its operation back from the purge.
  tel.serveur.saboter('sync/pieces', { statut: 503 });
  await tel.synchroniser();

  // Only "old" has gone. The refused operation stays despite its 30 days, since the purge takes
  // accepted ones only.
  expect((await tel.listerOperations(9)).map(({ libelle }) => libelle)).toEqual([
    'with photo',
    'refused',
    'recent',
  ]);
});
