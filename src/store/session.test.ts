/*
 * Drives the sign-in and cash drawer actions of the store against a test server whose requests can
 * be refused, lost or held back. Most cases follow one pattern: bring the phone to a state,
 * disturb the network or the server, act, then compare the store, the saved copies and the
 * requests received. The drawer cases rest on one rule: while an opening or closing is queued, the
 * queue outweighs what the server says.
 */
import { jusqua, present, redemarrer, retenir, telephoneEnService, telephoneNeuf } from '@test/banc';
import { cloturer, depot, reussi } from '@test/gestes';

describe('signing in', () => {
  test('the PIN opens the account last signed in by e-mail, even after a restart', async () => {
    let tel = await telephoneNeuf();
    // With no saved profile there is no account to test the PIN against, so the refusal comes
    // before any request.
    expect(await tel.auth().authentifierPin('2580')).toBe(false);
    expect(tel.auth().erreur).toMatch(/^Connectez-vous une première fois/);
    expect(tel.serveur.requetes).toEqual([]);

    await tel.connecter('guichet');
    tel = redemarrer(tel);
    expect(await tel.auth().authentifierPin('0001')).toBe(false);
    expect(tel.auth().erreur).toBe('Code PIN invalide');
    // A refused PIN still puts the agent in the store, so the identity has to depend on
    // `isAuthenticated`.
    expect(tel.identiteCourante()).toBeNull();

    expect(await tel.auth().authentifierPin('2580')).toBe(true);
    expect(tel.auth()).toMatchObject({
      isAuthenticated: true,
      erreur: null,
      agent: { avatarInitiales: 'AD' },
    });
  });

  test('a post keeps its own permissions without network, and is dropped when refused', async () => {
    const tel = await telephoneEnService('guichet');
    // The permissions are taken out of the post, so those found later cannot be a mere echo of the
    // argument.
    const { permissions, ...poste } = present(tel.auth().contexte);
    const choisir = async (role = poste.role) => {
      await tel.auth().setContexte({ ...poste, role });
      return tel.auth().contexte;
    };

    // The failure lasts for one call: the first choice falls back on what the phone knows, and the
    // next one gets the server's real refusal.
    tel.serveur.saboter('auth/contexte', { statut: 409 }, 1);
    expect((await choisir())?.permissions).toEqual(permissions);
    expect(await choisir('CHEF_DE_GARE')).toBeNull();
    expect(tel.auth().erreur).toBe('Ce poste ne vous est pas attribué');

    tel.couperReseau();
    expect(await tel.agentApi.auth.mesAffectations()).toMatchObject([{ roleCode: 'AGENT_GUICHET' }]);
    expect((await choisir())?.permissions).toEqual(permissions);
    // Off-line, a role with no known permissions is accepted but comes back without any, so it
    // grants nothing.
    expect(await choisir('CHEF_DE_GARE')).toEqual({ ...poste, role: 'CHEF_DE_GARE' });
  });

  test.each([
    ['demo', true],
    ['guichet', false],
  ])("after demo, %s finds demo's post and drawer: %s", async (compte, garde) => {
    const tel = await telephoneEnService();
    const { permissions, ...poste } = present(tel.auth().contexte);
    await tel.auth().ouvrirSession(5_000);

    await tel.auth().login(`${compte}@kavre.example`, tel.serveur.motDePasse);
    const { contexte, session } = tel.auth();
    tel.couperReseau();
    await tel.auth().setContexte(poste);

    const copies = [await tel.agentApi.auth.mesAffectations(), await tel.agentApi.caisse.sessionCourante()];
    // Four traces are checked at once: context and drawer in the store, then posts and drawer
    // saved on the phone. They all stay for the same account and all go for another.
    expect([contexte, session, ...copies].map(Boolean)).toEqual([garde, garde, garde, garde]);
    expect(tel.auth().contexte?.permissions).toEqual(garde ? permissions : undefined);
  });

  test('logout takes effect at once, with the old token, and its late end spares the next sign-in', async () => {
    const tel = await telephoneEnService();
    const ancien = tel.agentApi.token;
    // Holding this request keeps the logout unfinished while the next agent signs in.
    const fermeture = retenir(tel.serveur, 'auth/contexte');

    const sortie = tel.auth().logout();
    expect(tel.auth()).toMatchObject({ agent: null, contexte: null, session: null, isAuthenticated: false });
    expect(tel.agentApi.token).toBeNull();
    await jusqua(fermeture.estArrivee);
    await tel.connecter('chef');
    fermeture.liberer();
    await sortie;

    expect(tel.serveur.requetes[0]?.entetes.authorization).toBe(`Bearer ${ancien}`);
    expect(await tel.agentApi.auth.moi()).toMatchObject({ email: 'chef@kavre.example' });
    // Without network the permissions can only come from the phone, which proves that the late end
    // of the logout did not erase those of the new agent.
    tel.couperReseau();
    await tel.auth().setContexte(present(tel.auth().contexte));
    expect(tel.peutFaire(tel.auth().contexte, 'APV:ANNULER')).toBe(true);
  });
});

describe('the cash drawer', () => {
  test('opens and closes online, and a refusal changes nothing', async () => {
    const tel = await telephoneEnService();
    await expect(cloturer(tel)).rejects.toThrow('Aucune session active à clôturer');
    await tel.auth().ouvrirSession(5_000);
    await expect(tel.auth().ouvrirSession(1)).rejects.toThrow('Votre caisse est déjà ouverte');
    tel.serveur.saboter('cloture', { statut: 409 }, 1);
    await expect(cloturer(tel)).rejects.toThrow('Échec clôture (409)');
    expect(tel.auth().session).toMatchObject({ statut: 'OUVERTE', fondInitial: 5_000 });

    // The drawer should hold its 5 000 float, so 4 500 counted gives 4 500 - 5 000 = -500.
    expect(await cloturer(tel, 4_500)).toEqual({ succes: true, ecart: -500 });
    // Reading again after the closing must not lose the declared totals.
    await tel.auth().chargerSessionCourante();

    expect(tel.auth().session).toMatchObject({ statut: 'CLOTUREE', totalEspeces: 4_500, totalMoMo: 2_000 });
  });

  test('opens and closes without network, and the server catches up', async () => {
    const tel = await telephoneEnService();
    tel.couperReseau();
    await tel.auth().ouvrirSession(5_000);
    expect(await cloturer(tel, 6_000)).toEqual({ succes: true, horsLigne: true });

    const [cloture, ouverture] = await tel.listerOperations(2);
    // The opening is tried once online, under the same key as its queued operation. The closing
    // then makes one attempt to push the queue and, as the opening still waits, is queued without
    // a request of its own.
    expect(tel.serveur.requetes).toMatchObject([
      { corps: { idempotencyKey: ouverture?.clientOpId } },
      { chemin: 'sync/push' },
    ]);
    expect(ouverture?.libelle).toBe('Ouverture de caisse (fonds 5\u202f000 FCFA)');
    // The closing names the opening it depends on, because the drawer has only a local id so far.
    expect(cloture?.dependDe).toBe(ouverture?.clientOpId);
    expect(cloture?.payload.declarationParMode).toEqual([
      { modePaiement: 'ESPECES', montantDeclareFcfa: 6_000 },
      { modePaiement: 'MOMO', montantDeclareFcfa: 2_000 },
    ]);
    expect(tel.auth().session).toMatchObject({ id: ouverture?.agregatId, statut: 'EN_CLOTURE' });

    tel.serveur.reparer();
    await tel.synchroniser();
    // The server works out the gap once both operations arrive: 6 000 - 5 000 = 1 000.
    expect(tel.serveur.etat.sessions.at(-1)).toMatchObject({ statut: 'CLOTUREE', ecartFcfa: 1_000 });
  });

  test.each([
    ['online', 0],
    ['with its answer lost', 1],
  ])('opened %s and closed off-line, it never comes back as open', async (_, pertes) => {
    const tel = await telephoneEnService();
    // With 0 losses the opening succeeds. With 1, the server opens the drawer but the phone never
    // learns it and queues the opening.
    tel.serveur.saboter('caisse/sessions', 'reponse-perdue', pertes);
    await tel.auth().ouvrirSession(5_000);
    tel.couperReseau();
    await cloturer(tel);
    expect(await tel.agentApi.caisse.sessionCourante()).toMatchObject({ statut: 'EN_CLOTURE' });

    tel.serveur.reparer();
    // The server still has the drawer open here, but the waiting closing takes precedence.
    await tel.auth().chargerSessionCourante();
    expect(tel.auth().session?.statut).toBe('EN_CLOTURE');

    await tel.synchroniser();
    expect(await tel.agentApi.caisse.sessionCourante()).toBeNull();
  });

  test("a queued closing hides neither the next drawer nor another agent's", async () => {
    const tel = await telephoneEnService();
    await tel.auth().ouvrirSession(5_000);
    tel.couperReseau();
    await cloturer(tel);
    // Two closings and openings now wait in the queue, and the latest one decides: the opening
    // with 7 000.
    await tel.auth().ouvrirSession(7_000);
    tel.serveur.reparer();

    await tel.auth().chargerSessionCourante();
    expect(tel.auth().session).toMatchObject({ statut: 'OUVERTE', fondInitial: 7_000 });

    tel.couperReseau();
    await cloturer(tel);
    tel.serveur.reparer();
    // The queue is searched by agent, so the closing left by the first one is not applied to this
    // drawer.
    await tel.connecter('chef');
    await tel.auth().chargerSessionCourante();
    expect(tel.auth().session).toMatchObject({ statut: 'OUVERTE', fondInitial: 25_000 });
  });

  test('one that the server has already closed is forgotten at the next attempt', async () => {
    const tel = await telephoneEnService();
    await tel.auth().ouvrirSession(5_000);
    present(tel.serveur.etat.sessions.at(-1)).statut = 'CLOTUREE';
    // The reading fails, so the phone goes on believing its saved copy until the closing itself is
    // refused.
    tel.serveur.saboter('courante', { statut: 404 });
    expect(await tel.agentApi.caisse.sessionCourante()).toMatchObject({ statut: 'OUVERTE' });

    await expect(cloturer(tel)).rejects.toThrow('déjà clôturée');

    expect(await tel.agentApi.caisse.sessionCourante()).toBeNull();
  });

  test('one closed behind the phone is not brought back by its saved copy', async () => {
    const tel = await telephoneEnService();
    await tel.auth().ouvrirSession(5_000);
    present(tel.serveur.etat.sessions.at(-1)).statut = 'CLOTUREE';

    await tel.auth().chargerSessionCourante();

    // The held session was open, so the closed status can only come from the reading.
    expect(tel.auth().session?.statut).toBe('CLOTUREE');
  });

  test.each(['online', 'queued'])(
    "after an opening refused %s, the agent goes on with the server's",
    async (voie) => {
      const tel = await telephoneEnService('chef');
      if (voie === 'online') {
        // The server already has a drawer open for this agent, with a float of 25 000. The refused
        // opening reads it into the store before it throws.
        await expect(tel.auth().ouvrirSession(5_000)).rejects.toThrow('déjà ouverte');
      } else {
        tel.couperReseau();
        await tel.auth().ouvrirSession(5_000);
        tel.serveur.reparer();
        // The push gets its refusal but the reading after it is lost. The local drawer is then
        // neither waiting nor accepted, hence `REFUSEE`; the second synchronisation reads the
        // server's drawer.
        tel.serveur.saboter('courante', 'requete-perdue', 1);
        await tel.synchroniser();
        expect(tel.auth().session?.statut).toBe('REFUSEE');
        await tel.synchroniser();
      }

      expect(tel.auth().session).toMatchObject({ statut: 'OUVERTE', fondInitial: 25_000 });
      expect(await cloturer(tel, 64_000)).toEqual({ succes: true, ecart: 0 });
    },
  );

  test('after a queued closing is refused, the drawer is open again', async () => {
    const tel = await telephoneEnService();
    await tel.auth().ouvrirSession(5_000);
    tel.couperReseau();
    await cloturer(tel);
    // The drawer is already `EN_CLOTURE`, and only an open one can be closed.
    await expect(cloturer(tel)).rejects.toThrow('Aucune session active à clôturer');
    // The newest operation is the closing; its key tells the server which one to reject.
    tel.serveur.etat.rejetsParCle.set(present((await tel.listerOperations(1))[0]).clientOpId, 'PERMISSION');
    tel.serveur.reparer();

    await tel.synchroniser();

    expect(tel.auth().session).toMatchObject({ statut: 'OUVERTE', fondInitial: 5_000 });
  });

  test("yesterday's closed session never replaces a drawer opened off-line", async () => {
    const tel = await telephoneEnService();
    // This answer is given to every reading, so only the queued opening can keep the new drawer in
    // the store.
    tel.serveur.saboter('courante', { statut: 200, corps: { id: 'hier', statut: 'CLOTUREE' } });
    await tel.auth().chargerSessionCourante();
    tel.couperReseau();
    await tel.auth().ouvrirSession(5_000);

    await tel.auth().chargerSessionCourante();

    expect(tel.auth().session).toMatchObject({ statut: 'OUVERTE', fondInitial: 5_000 });
  });

  // The last column is the exact list of requests. After a successful push the drawer is read
  // again before the parcel is sent; after a failed one the parcel is queued, with nothing more
  // sent.
  test.each([
    ['gets through', true, undefined, ['sync/push', 'caisse/sessions/courante', 'colis']],
    ['fails', true, true, ['sync/push']],
    ['is not tried without network', false, true, []],
  ])('a taking follows a queued opening, whose push %s', async (_, connecte, enFile, requetes) => {
    const tel = await telephoneEnService();
    // Losing the request leaves the opening in the queue, as each case needs.
    tel.serveur.saboter('caisse/sessions', 'requete-perdue', 1);
    await tel.auth().ouvrirSession(5_000);
    if (enFile) tel.serveur.saboter('push', { statut: 503 });
    tel.useReseauStore.getState().setConnecte(connecte);
    // Empties the log, so that only the requests of the deposit are counted.
    tel.serveur.requetes.length = 0;

    expect((await reussi(tel.deposerColis(depot(tel)))).enFile).toBe(enFile);
    expect(tel.serveur.requetes.map(({ chemin }) => chemin)).toEqual(requetes);
  });

  test.each(['a closing', 'another sign-in'])('a reading overtaken by %s is ignored', async (cause) => {
    const tel = await telephoneEnService();
    await tel.auth().ouvrirSession(5_000);
    const lecture = retenir(tel.serveur, 'courante');
    const lue = tel.auth().chargerSessionCourante();
    await jusqua(lecture.estArrivee);

    // The closing is queued while the server still has the drawer open, so the held reading would
    // bring back `OUVERTE` if it were accepted.
    tel.serveur.saboter('cloture', 'requete-perdue');
    await (cause === 'a closing' ? cloturer(tel) : tel.connecter('guichet'));
    lecture.liberer();
    await lue;

    tel.couperReseau();
    // The saved copy is checked as well as the store, since a late reading could spoil either.
    const sessions = [tel.auth().session, await tel.agentApi.caisse.sessionCourante()];
    expect(sessions.map((session) => session?.statut)).not.toContain('OUVERTE');
  });

  test("nothing is queued in nobody's name", async () => {
    const tel = await telephoneNeuf();
    tel.couperReseau();

    // The identity is required before anything is sent or queued, so the queue stays empty.
    await expect(tel.auth().ouvrirSession(5_000)).rejects.toThrow('Agent non identifié : reconnectez-vous.');
    expect(await tel.listerOperations(1)).toEqual([]);
  });
});
