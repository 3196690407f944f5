/*
 * Checks what a sale takes, costs and refuses when the phone decides alone, and when a known sale
 * is resumed instead of made again. The first tests cut the network and read the queued payload or
 * the reason for refusal. The last two bring the network back or move the clock, to show that the
 * queue still counts online and that a reservation is replaced once it is refused or has lapsed.
 */
import { venteDuDepart } from '@/domain/vente';
import { present, telephoneEnService } from '@test/banc';
import { departDuMatin, reussi, vendre } from '@test/gestes';

test('an off-line sale takes the whole route by default, at its price plus that of the seat', async () => {
  const tel = await telephoneEnService();
  tel.couperReseau();

  // Null stops stand for the ends of the route: the payload must hold real orders, here 1 and 4.
  const vente = await reussi(vendre(tel, 1, { ordreEmbarquement: null, ordreDebarquement: null }));

  expect(vente).toMatchObject({
    prix: 9_000,
    reference: `HL-${vente.reservationId.slice(6, 12).toUpperCase()}`,
  });
  expect((await tel.listerOperations(1))[0]?.payload).toEqual({
    instanceDepartId: departDuMatin(tel).id,
    canalVente: 'GUICHET',
    contactNom: 'Yao DOSSA',
    contactTelephone: '0197001122',
    passagers: [
      {
        nomComplet: 'Yao DOSSA',
        siegePlanId: departDuMatin(tel).sieges[0]?.id,
        pointEmbarquementOrdre: 1,
        pointDebarquementOrdre: 4,
      },
    ],
    dureeOptionMinutes: 30,
    prixAnnonceFcfa: 9_000,
  });
});

test("an off-line sale is checked against the phone's data and its queue, segment by segment", async () => {
  const tel = await telephoneEnService();
  tel.couperReseau();
  await reussi(vendre(tel, 10, { ordreDebarquement: 3 }));

  // Each case fails a different check or source: seat 8 is taken in the pulled data, while seat 10
  // is taken by the sale just queued.
  for (const [siege, vente, motif] of [
    [11, { departId: 'inconnu' }, 'Départ non disponible hors ligne'],
    [11, { ordreDebarquement: 9 }, "Ce trajet n'a pas de tarif"],
    [11, { siegeId: undefined }, 'Choisissez un siège.'],
    [8, {}, 'Ce siège est déjà vendu'],
    [10, { ordreEmbarquement: 2 }, 'Ce siège est déjà vendu'],
  ] as const) {
    expect(await vendre(tel, siege, vente)).toEqual({
      succes: false,
      message: expect.stringContaining(motif),
    });
  }
  // Seat 10 is held up to stop 3. A sale from stop 2 overlaps it, but one from stop 3 does not, as
  // the seat is free again from there.
  expect(await vendre(tel, 10, { ordreEmbarquement: 3 })).toMatchObject({ enFile: true, prix: 2_500 });
});

test('a seat sold in the queue is refused to the next client even when the network is back', async () => {
  const tel = await telephoneEnService();
  tel.couperReseau();
  await reussi(vendre(tel, 10));
  // The network works but no run has pushed the first sale, so the refusal has to come from the
  // phone's queue.
  tel.serveur.reparer();

  expect(await vendre(tel, 10, { nom: 'BRAVO' })).toMatchObject({
    message: expect.stringMatching(/déjà vendu/),
  });
});

test.each(['refused', 'lapsed'])('a sale keeps its reservation until that is %s', async (fin) => {
  const tel = await telephoneEnService();
  const depart = present(
    (await tel.agentApi.vente.rechercherDeparts())?.find(({ id }) => id === departDuMatin(tel).id),
  );
  const vente = {
    ...venteDuDepart(depart),
    siegeId: departDuMatin(tel).sieges[9]?.id,
    nom: 'DOSSA',
    telephone: '0197001122',
  };
  const reserver = async (autres = {}) =>
    (await reussi(tel.reserverUneFois({ ...vente, ...autres }, 'GUICHET', 30))).vente.reservationId;
  // Off line, the reservation is a queued one that can be rejected; online, it is an option with a
  // deadline that can pass.
  if (fin === 'refused') tel.couperReseau();
  const premiere = await reserver();
  // A change of case in the name or spaces in the number still means the same sale, so no second
  // reservation is made.
  expect(await reserver({ nom: 'Dossa', telephone: '01 97 00 11 22' })).toBe(premiere);

  if (fin === 'refused') {
    // Stands for a run that has seen the creation refused, which is what `refusConnu` looks for.
    await tel.marquerRejetee(present(await tel.operationCreatrice(premiere)), 'DEPART_COMPLET');
    tel.serveur.reparer();
  } else {
    // The option has run out on the server as well as on the phone, whose clock then moves 31
    // minutes on, past the 30 of the option.
    present(tel.serveur.etat.reservations.at(-1)).statut = 'EXPIREE';
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * 60_000);
  }
  expect(await reserver()).not.toBe(premiere);
});
