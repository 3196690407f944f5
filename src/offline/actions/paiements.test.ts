/*
 * Follows payments through lost requests, closed drawers and refused sales. The tests sell or move
 * a seat on a test phone, sabotage chosen routes of its server, then read the answer given to the
 * agent and what was left in the queue, the stored photos or the server's state. When the sale
 * itself was queued, its payment must follow it there. When a check refuses the payment, nothing
 * of it may stay behind.
 */
import { present, telephoneEnService } from '@test/banc';
import { cloturer, encaisser, payerParMomo, reussi, vendre } from '@test/gestes';
import { departDe } from '../../../dev-server/donnees/departs';

test('money taken online stands even when the confirmation fails', async () => {
  const tel = await telephoneEnService('chef');
  const { reservationId } = await reussi(vendre(tel, 10));
  // Only one confirmation is lost: the cashing before it goes through, and the second try at the
  // end of the test succeeds.
  tel.serveur.saboter('confirmer', 'requete-perdue', 1);

  expect(await encaisser(tel, reservationId)).toEqual({
    succes: true,
    confirmee: false,
    message: 'Serveur injoignable',
  });
  // The server has already accepted the money, so queuing the cashing would be wrong: only the
  // confirmation is left to do.
  expect(await tel.listerOperations(1)).toEqual([]);
  expect(await tel.confirmerVente(reservationId)).toEqual({ succes: true, confirmee: true });
});

test('a queued sale is paid in the queue, with its drawer open or its photo stored', async () => {
  const tel = await telephoneEnService();
  // The lost request gives the sale a local id, which keeps its payments off the online road as
  // well.
  tel.serveur.saboter('reservations', 'requete-perdue');
  const { reservationId } = await reussi(vendre(tel, 10));

  expect(await encaisser(tel, reservationId)).toEqual({
    succes: false,
    message: 'Ouvrez votre caisse avant d’encaisser.',
  });
  // Storing the missing photo throws before the payment is queued, so this try leaves no
  // operation.
  await expect(payerParMomo(tel, reservationId, '/photo/disparue.jpg')).rejects.toThrow();
  await reussi(payerParMomo(tel, reservationId));

  // The list comes newest first. Reversed, it starts with the sale, and a single payment follows
  // because the two earlier tries left nothing.
  const [vente, ...paiements] = (await tel.listerOperations(9)).reverse();
  const [piece] = tel.sql('SELECT id FROM piece');
  expect(paiements).toMatchObject([
    { dependDe: vente?.clientOpId, payload: { reservationId, preuveRefLocale: piece?.id } },
  ]);
  // The one request is that of the lost sale: payments on a local id send none.
  expect(tel.serveur.requetes).toHaveLength(1);
});

test('a cashing is queued in its own mode, and never on a closed drawer', async () => {
  const tel = await telephoneEnService();
  await tel.auth().ouvrirSession(5_000);
  const { reservationId } = await reussi(vendre(tel, 10));
  tel.couperReseau();
  const encaissement = { reservationId, modePaiement: 'MOMO_MARCHAND_GUICHET', montantFcfa: 7_500 } as const;

  await reussi(tel.encaisserGuichet({ ...encaissement, libelle: 'Encaissement' }));
  // The payload is exactly what was cashed, with its own mode, while `libelle` stays outside it.
  expect((await tel.listerOperations(1))[0]?.payload).toEqual(encaissement);

  await cloturer(tel);
  expect(await encaisser(tel, reservationId)).toMatchObject({ message: expect.stringMatching(/^Ouvrez/) });
});

test('no money is taken for a reservation that a run has seen refused', async () => {
  const tel = await telephoneEnService();
  await tel.auth().ouvrirSession(5_000);
  tel.serveur.saboter('reservations', 'requete-perdue');
  const { reservationId } = await reussi(vendre(tel, 10));
  // The server will refuse the creation under its own key, so the run marks the queued sale as
  // rejected.
  tel.serveur.etat.rejetsParCle.set(present(await tel.operationCreatrice(reservationId)), 'DEPART_COMPLET');
  await tel.synchroniser();

  for (const payer of [encaisser, payerParMomo]) {
    expect(await payer(tel, reservationId)).toEqual({
      succes: false,
      message: expect.stringMatching(/^Départ complet sur ce trajet/),
    });
  }
  expect(await tel.listerOperations(9)).toHaveLength(1);
  // The known refusal is looked up before the photo is stored, so no stored photo is left without
  // a payment.
  expect(tel.sql('SELECT id FROM piece')).toEqual([]);
});

test("a move's supplement does not overtake a queued opening", async () => {
  const tel = await telephoneEnService();
  // The opening and the run that would push it are both lost, so the opening waits in the queue
  // while the other routes still answer.
  tel.serveur.saboter(/caisse|sync\/push/, 'requete-perdue');
  await tel.auth().ouvrirSession(5_000);
  const { reservations, departs, paiements, sessions } = tel.serveur.etat;
  const reservation = { ...present(reservations[0]), passagerIds: [] };
  const reporter = () => tel.reporterReservation(reservation, departDe(departs, 1, '13:00').id, 'ESPECES');

  expect(await reporter()).toEqual({ succes: false, message: 'Serveur injoignable pour le report' });
  tel.serveur.reparer();
  await reussi(reporter());

  // The supplement of 1,500 lands in the newest session, the one whose opening had been waiting.
  expect(paiements.at(-1)).toMatchObject({ montantFcfa: 1_500, sessionCaisseId: sessions.at(-1)?.id });
});
