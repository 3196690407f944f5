/*
 * Covers the tools around the sale: tasks, incidents, global search and the agent's figures. The
 * tests set the server's state directly or make chosen requests fail, act through the screens,
 * then compare what is shown with what the server holds or was asked. What they share is a rule of
 * honesty: an action counts as done only when the server has answered, and a figure that could not
 * be loaded is not replaced by a number. Changes to the state or to the answers must come before
 * the screen that loads them.
 */
import { observerLiens } from './liens';
import { expect, test } from './parcours';

test('a task is sent by WhatsApp, else by SMS, and marked done on the server', async ({
  app,
  page,
  serveur,
}) => {
  const tache = serveur.etat.taches[1]!;
  tache.textePreRempli = 'Billet prêt & payé ?';
  // The text holds a space, accents, `&` and `?` because a link must encode them: a bare `&` would
  // end the `text` parameter, and the message would stop at "Billet prêt ".
  const texte = 'Billet%20pr%C3%AAt%20%26%20pay%C3%A9%20%3F';
  const whatsApp = `whatsapp://send?phone=2290196445566&text=${texte}`;
  await app.connecter('guichet');
  await app.menu('Mes tâches');
  await expect(app.bouton('Marquer faite')).toHaveCount(3);
  await app.examiner('Taches');

  const avecWhatsApp = await observerLiens(page);
  await app.bouton('Envoyer').first().click();
  expect(await avecWhatsApp()).toEqual([whatsApp]);
  // Each call puts a new window.open in place with its own empty list, so the first link is not
  // counted again. Here the WhatsApp link gets null, and the SMS link must follow it. The result
  // is polled because the second link comes after the refusal of the first.
  const sansWhatsApp = await observerLiens(page, 'whatsapp:');
  await app.bouton('Envoyer').first().click();
  await expect.poll(sansWhatsApp).toEqual([whatsApp, `sms:+229 01 96 44 55 66?body=${texte}`]);

  // The failure applies to one request, so the same button succeeds at the next tap.
  serveur.saboter('marquer-faite', { statut: 500 }, 1);
  await app.bouton('Marquer faite').first().click();
  await app.repondre('Tâche non enregistrée', "Le serveur n'a pas confirmé : la tâche reste à faire.");
  await app.bouton('Marquer faite').first().click();
  // Waiting for the list to shrink comes before reading the server's state, which is a plain value
  // and is not retried.
  await expect(app.bouton('Marquer faite')).toHaveCount(2);
  expect(tache.statut).toBe('FAITE');
  await app.onglet('Terminées');
  await app.voir('Billet prêt & payé ?', 'Bonjour Basile');
  await expect(app.bouton('Envoyer')).toHaveCount(0);
  await app.examiner('Taches-terminees');

  serveur.saboter('statut=FAITE', 'requete-perdue');
  await app.menu('Mes tâches');
  await app.voir('Serveur injoignable : tâches indisponibles');
});

test('an incident is shown as sent only once the server has it', async ({ app, page, serveur }) => {
  const description = 'Les freins ne répondent plus.';
  await app.connecter('embarquement');
  await app.menu('Signaler un incident');
  await app.choisir('Problème technique bus');
  await app.choisir('Critique');
  await app.champ('Description').click();
  // 501 characters arrive in one go, one above the limit, and the counter must stop at 500.
  await page.keyboard.insertText('x'.repeat(501));
  await app.voir('500 / 500');
  // Nine characters, one short of the minimum.
  await app.saisir('Description', 'Freins HS');
  await app.toucher('Envoyer le signalement');
  await app.repondre('Champs manquants', '(min. 10 caractères)');

  await app.saisir('Description', description);
  // A request that never arrives and an answer of 500 must end alike: the same message, and the
  // form still filled in for another try.
  for (const panne of ['requete-perdue', { statut: 500 }] as const) {
    serveur.saboter('resoudre', panne);
    await app.toucher('Envoyer le signalement');
    await app.repondre(
      'Signalement non envoyé',
      "Le serveur n'a pas confirmé : réessayez une fois connecté.",
    );
  }
  await expect(app.champ('Description')).toHaveValue(description);
  await app.examiner('Incident');

  serveur.reparer();
  await app.toucher('Envoyer le signalement');
  // The reference is read now so that the same one can be looked for after a change of tab.
  const reference = await app.texte(/Référence : INC-\d{4}$/).innerText();
  await app.examiner('Incident-envoye');
  // A single element in the list also proves that the two failed attempts left no incident behind.
  expect(serveur.etat.incidents).toMatchObject([{ commentaire: `TECHNIQUE [CRITIQUE]: ${description}` }]);
  await app.onglet('Accueil');
  await app.onglet('Menu');
  await app.voir(reference);
  await app.toucher('Retour au menu');

  // An answer without a body counts as a success too.
  serveur.saboter('resoudre', { statut: 204 });
  await app.toucher('Signaler un incident');
  await app.choisir('Autre');
  await app.saisir('Description', description);
  await app.toucher('Envoyer le signalement');
  await app.voir('Incident signalé');
});

test('the global search leads to the reservation, and drops a late answer', async ({ app, serveur }) => {
  const chercher = async (terme: string) => {
    await app.saisir('Recherche', terme);
    await app.champ('Recherche').press('Enter');
  };
  await app.connecter('guichet');
  await app.menu('Recherche globale');
  // Two letters bring up advice only. No request is sent, as the list of terms below shows.
  await chercher('ad');
  await app.voir('Recherche rapide');
  await app.examiner('RechercheGlobale-conseil');

  // The answer for "adjovi" is held until "inconnu" has got its own. Released last, it belongs to
  // an older search and must not replace the newer result.
  const liberer = app.retenir(/q=adjovi/);
  await chercher(' adjovi ');
  await app.voir('Recherche…');
  await chercher('inconnu');
  await app.voir('Aucun résultat pour « inconnu »');
  await liberer();
  await app.examiner('RechercheGlobale-vide');
  await expect(app.texte('ADJOVI Koffi')).toHaveCount(0);

  await chercher('soule');
  await app.voir(/Cotonou → Parakou · .* · 07:00 · CONFIRMEE/);
  await app.examiner('RechercheGlobale');
  await app.toucher(/SOULE Awa/);
  await app.voir('1 résultat trouvé', 'SOULE Awa');
  const reference = `TK-${serveur.etat.reservations[1]!.id.slice(0, 8).toUpperCase()}`;
  // Splitting `reservations?q=soule` leaves "soule" at index 1; other paths give undefined there
  // and drop out. The list shows that terms are trimmed before they are sent, and that touching a
  // result searches again by reference.
  const termes = serveur.requetes.flatMap(({ chemin }) => chemin.split('reservations?q=')[1] ?? []);
  expect(termes).toEqual(['adjovi', 'inconnu', 'soule', reference]);

  await app.revenir();
  await app.couperReseau();
  await chercher('orou');
  await app.voir('Serveur injoignable : la recherche nécessite une connexion.');
});

test("the home screen, the history and the profile count the agent's own day", async ({ app, serveur }) => {
  const { paiements, colis } = serveur.etat;
  // Builds a local time of the current day, so the operations count as today's whenever the test
  // runs.
  const a = (heure: number, minute: number) => new Date(new Date().setHours(heure, minute)).toISOString();
  // Everything is first set to 08:00; the exceptions come after it, or this loop would undo them.
  for (const operation of [...paiements, ...colis]) operation.creeLe = a(8, 0);
  paiements[0]!.creeLe = a(9, 5);
  paiements[1]!.statut = 'REJETE';
  Object.assign(paiements[2]!, { mode: 'MOMO_MANUEL', statut: 'EN_VERIFICATION' });
  colis[0]!.creeLe = a(14, 30);
  const chiffre = (libelle: string) => app.controle('group', libelle);

  await app.connecter('chef');
  // The dot accepts whichever space separates the thousands. The tile's 4 sales and 9 parcels make
  // 13, while the history lists 14 operations, so the two do not count alike.
  await app.toucher(/^Mes chiffres du jour, Encaissé : 31.500 FCFA, Ventes : 4, Colis : 9$/);
  await app.voir("14 opérations aujourd'hui");
  // Times must appear in this order, newest first, though other rows may stand between them.
  await expect(app.texte(/^\d\d:\d\d$/)).toContainText(['14:30', '09:05', '08:00']);
  await app.examiner('Historique');
  await app.choisir('MoMo');
  await app.voir("1 opération aujourd'hui", 'HOUNGBO Basile · Cotonou → Parakou · 7 500 FCFA');

  await app.synchroniser();
  await app.menu('Mon profil');
  await expect(chiffre("Ventes aujourd'hui")).toHaveText(/^4\D/);
  await expect(chiffre('Colis traités')).toHaveText(/^9\D/);
  await expect(chiffre('Taux synchro')).toHaveText(/^—/);
  await app.voir('CHEF_DE_GARE', 'chef@kavre.example', /^\d\d \S+,? .*\d\d:\d\d$/);
  await app.examiner('Profil');
});

test('figures that are unknown are not invented', async ({ app, serveur }) => {
  // Set before the login, so that no figure is ever loaded.
  serveur.saboter(/activite|sync/, 'requete-perdue');
  await app.connecter('chef');
  await app.menu('Historique');
  await app.voir('Serveur injoignable : historique indisponible');
  await app.menu('Mon profil');
  await app.voir('jamais');
  // Given a list, toHaveText also fixes the number of groups: three, each with a dash instead of a
  // zero.
  await expect(app.page.getByRole('group')).toHaveText([/^—/, /^—/, /^—/]);
});
