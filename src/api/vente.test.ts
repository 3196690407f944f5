/*
 * Plays sales calls from a simulated phone against a test server that the tests can read, sabotage
 * or cut off. The first test follows a single seat from search to refund: each step uses the id or
 * reference given by an earlier one, so the order of the calls cannot change. The second feeds a
 * made-up body through the payment reader, and the third compares what the phone shows without a
 * network with what it shows when the server answers with an error.
 */
import { present, telephoneEnService } from '@test/banc';
import { departDuMatin, encaisser, reussi, vendre } from '@test/gestes';
import { dateIso } from '@/domain/dates';
import { departDe } from '../../dev-server/donnees/departs';

test('a seat is found, sold, paid, ticketed, moved and cancelled', async () => {
  const tel = await telephoneEnService('chef');
  const { vente, apresVente } = tel.agentApi;
  const [depart] = present(await vente.rechercherDeparts({ date: dateIso(0) }));
  expect(depart).toMatchObject({
    origineNom: 'Cotonou',
    duree: '6h30',
    prixBase: 7_500,
    ordreDebarquement: 4,
  });
  // Only the phone's own data carries an age, so its absence shows that the server answered.
  expect(depart).not.toHaveProperty('horsLigneMajLe');

  const { reservationId: id, reference } = await reussi(vendre(tel, 10));
  await reussi(encaisser(tel, id));

  const lue = await vente.obtenirReservation(id);
  expect(reference).toBe(`TK-${id.slice(0, 8).toUpperCase()}`);
  expect(lue).toMatchObject({ reference, statut: 'CONFIRMEE', siege: '10', montantRegle: 7_500 });
  expect(await apresVente.rechercher(reference)).toEqual([lue]);
  // The plan is a list counted from 0: the seat sold as 10 is at index 9.
  expect((await vente.obtenirPlanSieges(present(depart).id))?.[9]).toMatchObject({
    statut: 'VENDU',
    rangee: '3',
  });
  expect(await vente.listerBillets(id)).toMatchObject([{ passagerNom: 'Yao DOSSA', siege: '10' }]);
  expect((await tel.agentApi.activite())?.paiements[0]).toMatchObject({ reference, mode: 'ESPECES' });

  const plusCher = departDe(tel.serveur.etat.departs, 0, '13:00').id;
  // Without a means of payment, the move is not made: the answer names the 1,500 still to be
  // cashed, and the same call with 'ESPECES' then goes through.
  expect(await apresVente.reporter(id, plusCher)).toMatchObject({
    code: 'APV_SUPPLEMENT_A_ENCAISSER',
    supplementFcfa: 1_500,
  });
  expect(await apresVente.reporter(id, plusCher, 'ESPECES')).toMatchObject({
    resultat: { sieges: [{ siegeNumero: '10' }], supplementEncaisseFcfa: 1_500, billetsRegeneres: 1 },
  });
  // The amount paid is the fare plus the supplement, 7,500 + 1,500 = 9,000, and the refund is 80%
  // of it, 7,200.
  expect(await apresVente.annuler(id, 'Malade')).toEqual({
    succes: true,
    montantPayeFcfa: 9_000,
    montantRembourseFcfa: 7_200,
  });
});

test('a payment to verify takes its details from an object or a list', async () => {
  const tel = await telephoneEnService();
  const corps = [
    { id: 'p1', montantFcfa: '500', momoManuel: [{ operateur: 'Moov Africa', referenceTransaction: 'T1' }] },
    { id: 'p2', momoManuel: { operateur: 'celtiis', preuves: [1, 2] } },
    { id: 'abcdefghij' },
  ];
  tel.serveur.saboter('a-verifier', { statut: 200, corps });

  // An amount sent as text becomes a number, a list gives its first element, and missing proofs
  // count as 0. The last payment has no details, so its reference is the first eight characters of
  // its id.
  expect(await tel.agentApi.vente.listerPaiementsAVerifier()).toMatchObject([
    { reference: 'T1', operateur: 'MOOV', montant: 500, nbPreuves: 0 },
    { operateur: 'CELTIIS', nbPreuves: 2 },
    { reference: 'abcdefgh', operateur: 'MTN' },
  ]);
});

test("without network, departures, seats and passengers come from the phone's data, with its age", async () => {
  const tel = await telephoneEnService();
  const { vente, embarquement } = tel.agentApi;
  const matin = departDuMatin(tel);
  // The phone stores the date with a time attached. The offline search compares days for equality,
  // so the departure is found below only if the time was dropped.
  matin.dateDepart += 'T00:00:00.000Z';
  await tel.synchroniser();
  matin.dateDepart = dateIso(0);
  // Read before the network is cut, to be compared with the age shown on the offline departures.
  const horsLigneMajLe = (await tel.departsEnCache())?.majLe;
  tel.couperReseau();
  await reussi(vendre(tel, 10, { ordreDebarquement: 2 }));

  const duJour = await vente.rechercherDeparts({ date: dateIso(0) });
  expect(duJour).toHaveLength(5);
  expect(duJour?.[0]).toMatchObject({ id: matin.id, dateDepart: dateIso(0), horsLigneMajLe });
  expect(await vente.rechercherDeparts({ date: dateIso(30) })).toEqual([]);

  const plan = await vente.obtenirPlanSieges(matin.id);
  // Seats 7 to 10. The last is the one just sold offline: it is known only from the queue, and
  // shows as held rather than sold.
  expect(plan?.slice(6, 10).map(({ statut }) => statut)).toEqual(['VENDU', 'OPTION', 'LIBRE', 'OPTION']);

  expect(await embarquement.obtenirManifeste(matin.id)).toMatchObject({
    passagers: [{ siege: '5' }, { siege: '6' }, { siege: '7' }],
    horsLigneMajLe: expect.any(Number),
  });

  // An answer of 500 is a refusal, not a silence: the calls give null although the phone still
  // holds the data.
  tel.serveur.saboter('', { statut: 500 });
  expect(await vente.rechercherDeparts()).toBeNull();
  expect(await vente.obtenirPlanSieges(matin.id)).toBeNull();
  expect(await embarquement.obtenirManifeste(matin.id)).toBeNull();
});
