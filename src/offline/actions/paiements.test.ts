import { telephoneEnService } from '@test/banc';
import { encaisser, payerParMomo, reussi, vendre } from '@test/gestes';

test('money taken online stands even when the confirmation fails', async () => {
  const tel = await telephoneEnService('chef');
  const { reservationId } = await reussi(vendre(tel, 10));
  tel.serveur.saboter('confirmer', 'requete-perdue', 1);

  expect(await encaisser(tel, reservationId)).toEqual({
    succes: true,
    confirmee: false,
    message: 'Serveur injoignable',
  });
  expect(await tel.listerOperations(1)).toEqual([]);
  expect(await tel.confirmerVente(reservationId)).toEqual({ succes: true, confirmee: true });
});

test('a queued sale is paid in the queue, with its drawer open or its photo stored', async () => {
  const tel = await telephoneEnService();
  tel.serveur.saboter('reservations', 'requete-perdue');
  const { reservationId } = await reussi(vendre(tel, 10));

  expect(await encaisser(tel, reservationId)).toEqual({
    succes: false,
    message: 'Ouvrez votre caisse avant d’encaisser.',
  });
  await expect(payerParMomo(tel, reservationId, '/photo/disparue.jpg')).rejects.toThrow();
  await reussi(payerParMomo(tel, reservationId));

  const [vente, ...paiements] = (await tel.listerOperations(9)).reverse();
  const [piece] = tel.sql('SELECT id FROM piece');
  expect(paiements).toMatchObject([
    { dependDe: vente?.clientOpId, payload: { reservationId, preuveRefLocale: piece?.id } },
  ]);
  expect(tel.serveur.requetes).toHaveLength(1);
});
