/*
 * Checks that boardings and no-shows reach the phone's own data, so that an off-line verdict or
 * manifest agrees with what the agent has just done. The tests act through a phone joined to a
 * test server, and cut the network, hold back an answer or make a write fail along the way. They
 * then read the verdict, the manifest or the result of the action.
 */
import { jusqua, present, retenir, telephoneEnService } from '@test/banc';
import { reussi, voyageur } from '@test/gestes';

test('a ticket boarded online is red when the next verdict falls to the phone', async () => {
  const tel = await telephoneEnService();
  const billet = voyageur(tel);
  const scanner = () => tel.agentApi.embarquement.evaluerScanVerdict(billet.qrPayload, billet.departId);
  expect(await scanner()).toMatchObject({ verdict: 'VERT', billetId: billet.billetId });

  expect(await tel.embarquerPassager(billet)).toEqual({ succes: true });
  tel.couperReseau();

  expect(await scanner()).toMatchObject({ motif: 'DEJA_EMBARQUE', embarqueLe: expect.any(String) });
});

test('it stays red when a pull that left before the boarding arrives after it', async () => {
  const tel = await telephoneEnService();
  const billet = voyageur(tel);
  const { estArrivee, liberer } = retenir(tel.serveur, 'sync/pull', 'reponse');
  const course = tel.synchroniser();
  await jusqua(estArrivee);

  await reussi(tel.embarquerPassager(billet));
  // The pull's answer was made before the boarding and still shows the traveller as expected.
  // Released now, it must not overwrite the newer local note.
  liberer();
  await course;
  expect((await tel.verdictHorsLigne(billet.qrPayload, billet.departId)).motif).toBe('DEJA_EMBARQUE');

  // A later pull knows of the boarding, so it has the last word.
  present(tel.serveur.etat.reservations[0]?.passagers[0]).statut = 'ATTENDU';
  await tel.synchroniser();
  expect((await tel.verdictHorsLigne(billet.qrPayload, billet.departId)).verdict).toBe('VERT');
});

test('a boarding that the server accepted succeeds even if it cannot be noted', async () => {
  const tel = await telephoneEnService();
  // Writes to the cache fail from here on, so the note is lost while the request itself goes
  // through.
  tel.processus.panne = /INTO cache/;

  expect(await tel.embarquerPassager(voyageur(tel))).toEqual({ succes: true });
});

test("queued boardings and no-shows show in the phone's manifest, and refusals do not", async () => {
  const tel = await telephoneEnService();
  // Without a ticket id there is no online road: the boarding is queued although the network is
  // up, and the empty request list shows that nothing was sent.
  const sansBillet = { ...voyageur(tel), billetId: null, numeroFacture: null };
  expect(await tel.embarquerPassager(sansBillet)).toEqual({ succes: true, enFile: true });
  expect(tel.serveur.requetes).toEqual([]);
  // A 409 is an answer and not a lost network, so this boarding is neither queued nor noted.
  tel.serveur.saboter('embarquer', { statut: 409 });
  await tel.embarquerPassager(voyageur(tel, 2));
  tel.couperReseau();
  await reussi(tel.enregistrerNoShow(voyageur(tel, 1)));

  const manifeste = await tel.agentApi.embarquement.obtenirManifeste(sansBillet.departId);

  // In order: the boarding without a ticket, the no-show, and the refused traveller, who is still
  // expected.
  expect(manifeste?.passagers.map(({ statut }) => statut)).toEqual(['EMBARQUE', 'NO_SHOW', 'ATTENDU']);
});
