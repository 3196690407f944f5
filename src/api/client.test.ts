/*
 * Runs the real client on a simulated phone against the development server, and checks what can be
 * seen from outside: requests recorded by the server, files on the phone and results handed to the
 * caller. Each test starts its own phone, and several then sabotage the server or the phone's
 * process before making the call under test.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dateIso } from '@/domain/dates';
import { demarrer, present, redemarrer, telephoneEnService, telephoneNeuf } from '@test/banc';
import { departDuMatin, vendre } from '@test/gestes';
import { nouveauDossier } from '@test/telephone';
import { demarrerServeur } from '../../dev-server/serveur';

test('a phone makes its id once, in place of the placeholder, and keeps it and its token', async () => {
  const dossier = nouveauDossier();
  // Both files must exist before the first start, because the client reads and tidies its storage
  // as soon as it is created.
  writeFileSync(`${dossier}/stockage/@kavre_agent_appareil_id`, 'app-agent-dev-01');
  writeFileSync(`${dossier}/stockage/@kavre_agent_serveur`, 'https://ancien.example');
  let tel = demarrer(await demarrerServeur(), dossier);
  await tel.connecter('demo');
  const id = tel.agentApi.getAppareilId();
  const { jeton } = present(tel.serveur.etat.connexions[0]);

  tel = redemarrer(tel);
  // A request sent before `pret` settles could still carry the placeholder id and no token.
  await tel.agentApi.pret;
  await tel.agentApi.activite();

  expect(id).toMatch(/^tel-[\da-f-]{36}$/);
  // This request left before any token was known, so the header is absent rather than empty.
  expect(tel.serveur.requetes[0]?.entetes).not.toHaveProperty('authorization');
  expect(tel.serveur.requetes.at(-1)?.entetes).toMatchObject({
    'x-appareil-id': id,
    authorization: `Bearer ${jeton}`,
    'content-type': 'application/json',
    'cache-control': 'no-store',
  });
  expect(readFileSync(`${dossier}/coffre/@kavre_agent_token`, 'utf8')).toBe(jeton);
  expect(existsSync(`${dossier}/stockage/@kavre_agent_serveur`)).toBe(false);
  // Having the token back in the client is not enough to count as signed in.
  expect(tel.auth().isAuthenticated).toBe(false);
});

test('storage that cannot be read does not stop a sign-in', async () => {
  const tel = await telephoneNeuf();
  // `setToken` sets its field before it writes and swallows a failed write, so a token held in
  // memory is enough to go on.
  tel.processus.panne = /coffre/;

  await tel.connecter('demo');

  expect(tel.auth().isAuthenticated).toBe(true);
});

test('a refused token is neither dropped nor tried again', async () => {
  const tel = await telephoneEnService();
  tel.serveur.saboter('activite', { statut: 401 }, 1);

  expect(await tel.agentApi.activite()).toBeNull();
  // A retry hidden in the client would make this 2.
  expect(tel.serveur.requetes).toHaveLength(1);
  // The sabotage covered one request, so this success shows that the same token was sent again and
  // accepted.
  expect(await tel.agentApi.activite()).not.toBeNull();
});

test.each([
  ['silence', "Le serveur n'a pas répondu à temps"],
  ['requete-perdue', 'Serveur injoignable pour la clôture du départ'],
] as const)('%s counts as no answer, and is worded in French', async (panne, message) => {
  const tel = await telephoneEnService();
  // `silence` can end only through the time limit, hence the short 200 ms. A lost request gets no
  // limit, so that its failure cannot be mistaken for a timeout.
  tel.processus.delaiMaxMs = panne === 'requete-perdue' ? Infinity : 200;
  tel.serveur.saboter('cloturer', panne);

  // The first wording arrives through `panne`; the second is the fallback written in
  // `cloturerDepart`.
  expect(await tel.agentApi.embarquement.cloturerDepart('d1')).toEqual({ succes: false, message });
});

test('an acceptance cut short counts as no answer where its fields are needed', async () => {
  const tel = await telephoneEnService();
  const { agentApi, auth } = tel;
  const poste = present(auth().contexte);
  const { id } = departDuMatin(tel);
  // The status says accepted, but the JSON breaks off and cannot be parsed.
  tel.serveur.saboter('', { statut: 200, corps: '[{"id":"d' });

  // `horsLigneMajLe` marks data taken from the phone, which shows that the broken answer was set
  // aside.
  expect((await agentApi.vente.rechercherDeparts({ date: dateIso(0) }))?.[0]).toHaveProperty(
    'horsLigneMajLe',
  );
  expect(await agentApi.vente.obtenirPlanSieges(id)).not.toBeNull();
  expect(await agentApi.embarquement.obtenirManifeste(id)).toHaveProperty('horsLigneMajLe');
  // This call and the next need nothing from the body, so the 200 is enough for them.
  expect(await agentApi.auth.choisirContexte(poste)).toEqual({ succes: true, contexte: poste });
  expect(await agentApi.apresVente.annuler('r1', 'Malade')).toEqual({ succes: true });
});

test('a status counts when its body never ends', async () => {
  const tel = await telephoneEnService();
  tel.processus.delaiMaxMs = 500;
  tel.serveur.saboter('', 'corps-bloque');

  expect(await tel.agentApi.embarquement.cloturerDepart(departDuMatin(tel).id)).toEqual({ succes: true });
  // The reason for the refusal is in the body that never ends, so the message can give only the
  // status.
  expect(await vendre(tel, 10)).toEqual({ succes: false, message: 'Échec création réservation (409)' });
});

test('an id stays within its path segment', async () => {
  const tel = await telephoneEnService();
  // A dot segment is encoded twice because URL parsers treat `%2E` as a dot too: `..` sent as
  // `%2E%2E` would still climb one level. The lone surrogate becomes U+FFFD, whose UTF-8 bytes are
  // EF BF BD, as `encodeURIComponent` throws on it.
  const segments = {
    'a1-B_2': 'a1-B_2',
    '../../auth/moi?x=#': '..%2F..%2Fauth%2Fmoi%3Fx%3D%23',
    '.': '%252E',
    '..': '%252E%252E',
    'x\ud83d': 'x%EF%BF%BD',
  };

  // The same id is checked in a path that is sent and in an address that is only built for the
  // image view.
  for (const [id, segment] of Object.entries(segments)) {
    await tel.agentApi.colis.chargerColis(id, 'cle');
    expect(tel.serveur.requetes.at(-1)?.chemin).toBe(`colis/${segment}/charger`);
    expect(tel.agentApi.vente.sourcePreuve(id)).toEqual({
      uri: `${tel.serveur.url}/api/agent/v1/paiement-momo/${segment}/preuve?n=0`,
      headers: { 'Cache-Control': 'no-store', Authorization: `Bearer ${tel.agentApi.token}` },
    });
  }
});
