/*
 * Checks that the counters ask the server only for what the permissions allow, and that the latest
 * load decides what is shown.
 */
import { jusqua, present, retenir, telephoneEnService } from '@test/banc';

// Columns: permissions, tasks, payments, requests. The lower-case code grants nothing, since codes
// are compared exactly: that row gives 0 tasks and 1 request.
test.each([
  [['*'], 3, 2, 2],
  [['MMM:CONSULTER_FILE', 'not:consulter_taches'], 0, 2, 1],
  [[], 0, 0, 0],
  [undefined, 0, 0, 0],
])(
  'with the permissions %j, only what is allowed is asked for',
  async (permissions, taches, paiements, appels) => {
    const tel = await telephoneEnService();

    await tel.useCompteursStore.getState().charger({ ...present(tel.auth().contexte), permissions });

    expect(tel.useCompteursStore.getState()).toMatchObject({
      tachesAFaire: taches,
      paiementsAVerifier: paiements,
    });
    expect(tel.serveur.requetes).toHaveLength(appels);
  },
);

test('a failed load gives 0, and a superseded one is dropped', async () => {
  const tel = await telephoneEnService();
  const charger = () => tel.useCompteursStore.getState().charger(tel.auth().contexte);
  await charger();
  // The older load is held until the newer one has failed and written its zeros.
  const lente = retenir(tel.serveur, 'taches');
  const ancienne = charger();
  await jusqua(lente.estArrivee);

  tel.couperReseau();
  await charger();
  lente.liberer();
  await ancienne;

  expect(tel.useCompteursStore.getState()).toMatchObject({ tachesAFaire: 0, paiementsAVerifier: 0 });
});
