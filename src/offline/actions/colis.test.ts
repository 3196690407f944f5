/*
 * Runs parcel deposits, prices, moves and handovers on a test phone linked to a test server. The
 * tests cut the network or make the server fail, then compare what an action returned with the
 * phone's cache or, after a sync, with the server's state.
 */
import { present, telephoneEnService } from '@test/banc';
import { depot, reussi } from '@test/gestes';

test('the secret on a receipt is the one that the server keeps, by either road', async () => {
  const tel = await telephoneEnService();
  const enLigne = await reussi(tel.deposerColis(depot(tel)));
  tel.couperReseau();
  // A description that merely starts like a local id must not keep the deposit from reaching the
  // server.
  const enFile = await reussi(tel.deposerColis(depot(tel, { description: 'local: tissus' })));
  tel.serveur.reparer();
  await tel.synchroniser();

  // The online deposit reached the server first and the queued one at the sync, so they are its
  // last two parcels, in that order.
  const [premier, second] = tel.serveur.etat.colis.slice(-2);
  expect(enLigne).toMatchObject({ codeRetrait: premier?.codeRetrait, codeSecret: premier?.codeSecret });
  expect(enFile).toEqual({
    succes: true,
    enFile: true,
    id: expect.stringMatching(/^local:/),
    codeSecret: second?.codeSecret,
    prixFcfa: 1_500,
  });
});

test("the price is the server's, else that of the pulled scale", async () => {
  const tel = await telephoneEnService();
  expect(await tel.tarifColis(5, 950)).toEqual({ prixTtcFcfa: 3_010 });

  tel.serveur.saboter('tarif', { statut: 422 });
  expect(await tel.tarifColis(5, 950)).toEqual({ prixTtcFcfa: 3_010, horsLigne: true });
  expect(await tel.tarifColis(50, 0)).toEqual({ erreur: 'Poids hors barème' });

  // With the pulled scale gone there is nothing to fall back on, so the server's own failure
  // shows.
  await tel.appliquerDonnees('parametres', {});
  expect(await tel.tarifColis(5, 950)).toEqual({ erreur: 'Tarif indisponible (422)' });
});

test('parcels moved at the same moment without network are all queued and all noted', async () => {
  const tel = await telephoneEnService();
  const { valeur, majLe } = present(await tel.colisEnCache());
  tel.couperReseau();

  // The moves start together: if one overwrote another's change to the cached list, a status below
  // would be wrong.
  await Promise.all(
    valeur.aTraiter.map(({ id }, rang) => tel.mouvementColis(id, rang < 2 ? 'CHARGER' : 'DECHARGER')),
  );

  const aTraiter = ['CHARGE', 'CHARGE', 'DECHARGE', 'DECHARGE'].map((statut) => ({ statut }));
  // `majLe` stays the same, since a move noted on the phone does not make the pulled copy any
  // fresher.
  expect(await tel.colisEnCache()).toMatchObject({
    majLe,
    valeur: { aTraiter, aRemettre: valeur.aRemettre },
  });
  expect((await tel.compterParStatut()).EN_ATTENTE).toBe(4);
});

test('an off-line handover checks the code, the phone and the secret, and happens once', async () => {
  const tel = await telephoneEnService();
  const [igname, bloque, sansSecret] = tel.serveur.etat.colis.filter(({ statut }) => statut === 'DECHARGE');
  // Set on the server before the sync, so that the phone pulls this parcel as already blocked.
  present(bloque).echecsSecret = 5;
  await tel.synchroniser();
  // Types the code in lower case with a stray space, and the phone without its prefix: normalising
  // and keeping the last eight digits must still give a match.
  const remettre = async (colis: typeof igname, autres = {}) => {
    const { codeRetrait, codeSecret = '', destinataireTelephone } = present(colis);
    const resultat = await tel.remettreColisHorsLigne({
      code: ` ${codeRetrait.toLowerCase()}`,
      codeSecret: `${codeSecret} `,
      telephone: destinataireTelephone.replace('+229 01', ''),
      recuperateurNom: 'Yao',
      recuperateurPieceIdentite: 'CNI 1',
      ...autres,
    });
    return resultat.succes ? resultat.colis.description : resultat.message;
  };

  expect(await remettre(igname, { telephone: '97000000' })).toMatch(/^Aucun colis à remettre/);
  expect(await remettre(igname, { codeSecret: '000000' })).toBe('Code secret incorrect.');
  expect(await remettre(bloque)).toMatch(/^Trop de codes secrets faux/);
  expect(await remettre(sansSecret)).toBe('Documents');
  expect(await remettre(igname)).toBe("Sac d'ignames");
  expect(await remettre(igname)).toMatch(/^Aucun colis à remettre/);

  // Only the two successful handovers were queued; the wrong secret tried on the phone leaves the
  // server's count at 0.
  expect(await tel.synchroniser()).toMatchObject({ acceptees: 2, rejetees: 0 });
  expect(igname).toMatchObject({ statut: 'REMIS', echecsSecret: 0 });
});
