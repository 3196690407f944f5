/*
 * Plays whole sales through the app's screens, then compares them with what the server holds. The
 * journeys take the shared sale steps up to the point they study and disturb something there: an
 * answer held back, a cut network, a seat sold in between, a clock moved on or a failing call.
 * Checks on the server's state read it once and do not wait, so they come after a visible text or
 * a finished sync.
 */
import { departDe } from '../dev-server/donnees/departs';
import { referenceReservation } from '../dev-server/formats';
import { creerOption } from '../dev-server/regles/reservations';
import { expect, test } from './parcours';
import { choisirDepart, dossier, encaisser, payerParMomo, preparerVente, reserver, siege } from './vente';

test('a firm sale in cash, from the search to the shared ticket', async ({ app, serveur }) => {
  await app.connecter('guichet');
  await app.onglet('Vente');
  // The opposite route is chosen on purpose, so that the checked radio below can only come from
  // the reversal.
  await app.choisir('Parakou → Cotonou');
  await app.toucher('Inverser le trajet');
  await expect(app.controle('radio', 'Cotonou → Parakou')).toBeChecked();
  await app.choisir('Demain');
  await app.examiner('Recherche');
  await app.toucher('Rechercher');
  await app.voir('3 départ(s)');
  // A full departure stays in the list, but cannot be selected.
  await expect(app.bouton('Complet')).toBeDisabled();
  await app.examiner('Resultats');

  await app.bouton('Sélectionner').first().click();
  for (const pris of [5, 40]) await expect(siege(app, pris)).toBeDisabled();
  // With no seat chosen yet, there is nothing to confirm.
  await expect(app.bouton('Valider')).toBeDisabled();
  await siege(app, 2).click();
  await app.voir('2 · VIP +1 500 F');
  await app.examiner('PlanSieges');
  await app.toucher('Valider');

  // The form is sent empty to bring out its three errors together.
  await app.toucher('Passer au paiement');
  await app.voir('Numéro invalide', 'Nom obligatoire', 'Prénom obligatoire');
  await app.examiner('Passagers-erreurs');
  await app.saisir('Téléphone', '01 97 55 44 33');
  await app.voir('Nouveau numéro');
  // The spaces around the name must be gone by the time the server stores "Tavélio LOKOVIRA".
  await app.saisir('Nom de famille', ' LOKOVIRA ');
  await app.saisir('Prénom(s)', 'Tavélio');
  await app.toucher('Passer au paiement');
  // 7 500 for the fare and 1 500 for the VIP seat make 9 000.
  await app.voir('Détail du prix', '9 000 FCFA');
  await app.examiner('RecapPrix');
  await app.toucher('Choisir le mode de vente');
  await app.examiner('ChoixTypeVente');
  // Both double taps in this journey imitate an impatient agent: the second tap must not create
  // another reservation or payment, which the lists checked at the end would show.
  await app.toucherDeuxFois('Passer au paiement');

  await app.voir('Mode de paiement');
  await app.examiner('Paiement');
  await app.toucher('Encaisser en espèces');
  // One franc under the price tests the exact limit; 10 000 then leaves 1 000 of change.
  await app.saisir('Montant remis par le client', '8999');
  await app.voir('Montant insuffisant — manque 1 FCFA');
  await expect(app.bouton("Valider l'encaissement")).toBeDisabled();
  await app.saisir('Montant remis par le client', '10000');
  await app.voir('Monnaie à rendre', '1 000 FCFA');
  await app.examiner('EncaissementGuichet');
  await app.toucherDeuxFois("Valider l'encaissement");

  await app.voir('Paiement encaissé, billet émis', 'Référence : ');
  await app.examiner('Billet');
  const { reservations, paiements, billets } = dossier(app);
  // `toMatchObject` also compares the length of arrays, so this accepts one reservation and no
  // more. The 1 given to `departDe` is tomorrow, the day chosen in the search.
  expect(reservations).toMatchObject([
    {
      statut: 'CONFIRMEE',
      contactNom: 'Tavélio LOKOVIRA',
      departId: departDe(serveur.etat.departs, 1, '07:00').id,
    },
  ]);
  expect(paiements).toMatchObject([{ mode: 'ESPECES', montantFcfa: 9000 }]);
  // One request of each kind, the reservation first. The amount sent is the price, 9 000, and not
  // the 10 000 handed over.
  expect(
    serveur.requetes.filter(({ chemin }) => /^(reservations|encaissement-guichet)$/.test(chemin)),
  ).toMatchObject([
    { corps: { canal_vente: 'GUICHET', duree_option_minutes: 30 } },
    { corps: { montant_fcfa: 9000 } },
  ]);

  await app.toucher('Renvoyer / Partager');
  await app.choisir('SMS');
  await app.examiner('RenvoiBillet');
  // The last argument limits the failure to one call, so the second tap succeeds without a repair.
  serveur.saboter('renvoyer', { statut: 500 }, 1);
  await app.toucher('Envoyer par SMS');
  await app.repondre('Renvoi impossible', "Le serveur n'a pas pu fournir le billet.");
  await app.toucher('Envoyer par SMS');
  await expect(app.page.getByRole('alertdialog')).toContainText(
    `Réf: *${billets[0]?.numeroFacture}* Passager : Tavélio LOKOVIRA Trajet : Cotonou → Parakou`,
  );
  await app.repondre('Partager', `${serveur.url}/billets/${billets[0]?.jetonImage}.png`, 'Fermer');
});

test('an option for a known client, with its message copied and shared', async ({
  app,
  serveur,
  page,
  context,
}) => {
  // Without these permissions the page could not read back the copied message further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.connecter('whatsapp');
  await choisirDepart(app);
  await siege(app, 9).click();
  await app.toucher('Valider');

  // The answer for a number that has been corrected since must not name the passenger.
  const liberer = app.retenir(/contacts\/telephone/);
  await app.saisir('Téléphone', '01 97 11 22 33');
  // This text shows that the lookup has left and is being held. Correcting the number any sooner
  // might mean that no late answer exists to test.
  await app.voir('Recherche du client…');
  await app.saisir('Téléphone', '01 96');
  await liberer();
  await app.saisir('Téléphone', '01 96 44 55 66');
  await app.voir('Client connu · 4 voyage(s)');
  // The name comes from the client's record: this journey never types it.
  await expect(app.champ('Nom de famille')).toHaveValue('SOULE');
  await app.examiner('Passagers');

  await app.toucher('Passer au paiement');
  await app.toucher('Choisir le mode de vente');
  await app.choisir(/^Option/);
  await app.examiner('ChoixTypeVente-option');
  await app.toucher("Créer l'option");
  await app.voir('Option créée !', /^Expire à \d\d:\d\d$/);
  await app.examiner('OptionCreee');
  const { reservations } = dossier(app, 'Awa SOULE');
  // The sales channel follows the profile that signed in, here "whatsapp".
  expect(reservations).toMatchObject([{ statut: 'OPTION', canalVente: 'WHATSAPP' }]);
  expect(serveur.requetes.find(({ chemin }) => chemin === 'reservations')?.corps).toMatchObject({
    duree_option_minutes: 120,
  });

  await app.toucher('Copier');
  await app.voir('Copié');
  const message = await page.evaluate(() => navigator.clipboard.readText());
  expect(message).toContain('Bonjour Awa,');
  expect(message).toContain(`Réf : ${referenceReservation(reservations[0]?.id ?? '')}`);
  await app.toucher('Envoyer via WhatsApp');
  // The shared text must be the very one that was copied.
  await app.repondre('Partager', message, 'Fermer');
  await app.toucher("Retour à l'accueil");
  await expect(app.controle('tab', 'Accueil')).toHaveAttribute('aria-selected', 'true');
});

test('sales made without network reach the server exactly once', async ({ app }) => {
  await app.connecter('guichet');
  await app.synchroniser();
  await app.couperReseau();

  await reserver(app, 9);
  await encaisser(app);
  // The server has not seen this sale, so its reference is a provisional one made on the phone.
  await app.voir('Paiement encaissé, vente enregistrée', 'référence provisoire HL-');
  await app.examiner('Billet-hors-ligne');
  await app.toucher('Renvoyer / Partager');
  await app.toucher('Partager via WhatsApp');
  await app.repondre('Renvoi impossible', "Ce billet n'est pas encore connu du serveur");

  await app.racine('Vente');
  await app.toucher('Rechercher');
  await app.voir('Places indicatives');
  await app.examiner('Resultats-hors-ligne');
  await choisirDepart(app);
  // Seat 9 was sold on this phone a moment ago. It must already be taken here, although the server
  // does not know it yet.
  await expect(siege(app, 9)).toBeDisabled();
  await app.examiner('PlanSieges-hors-ligne');
  // Another family name lets `dossier` tell the two sales apart after the sync.
  await reserver(app, 10, 'DAGBA');
  await payerParMomo(app, 'MTN1234');
  await app.voir('Sans réseau : paiement et photo gardés sur le téléphone');
  await app.examiner('PaiementAttente-hors-ligne');

  await app.retablirReseau();
  await app.synchroniser();
  // Each list must hold exactly one entry, so an operation sent twice would fail here. `{}`
  // accepts a ticket of any content.
  expect(dossier(app)).toMatchObject({
    reservations: [{ statut: 'CONFIRMEE' }],
    paiements: [{ mode: 'ESPECES', montantFcfa: 7500 }],
    billets: [{}],
  });
  // A Mobile Money payment still has to be verified, so the seat stays an option and no ticket
  // exists.
  expect(dossier(app, 'DAGBA')).toMatchObject({
    reservations: [{ statut: 'OPTION' }],
    paiements: [{ statut: 'EN_VERIFICATION', referenceTransaction: 'MTN1234', preuves: [{}] }],
    billets: [],
  });
});

test('a seat taken meanwhile is refused, and the passenger is kept', async ({ app, serveur: { etat } }) => {
  await app.connecter('guichet');
  await preparerVente(app, 9);
  const depart = departDe(etat.departs, 0, '07:00');
  // The rival sale goes in once the app has chosen seat 9, so the phone still believes the seat is
  // free. `sieges[8]` is that same seat, counted from zero.
  creerOption(
    { etat, agent: etat.agents[0]!, voie: 'EN_LIGNE' },
    {
      instanceDepartId: depart.id,
      canalVente: 'GUICHET',
      contactNom: 'Autre client',
      contactTelephone: '',
      passagers: [
        {
          nomComplet: 'Autre client',
          siegePlanId: depart.sieges[8]?.id,
          pointEmbarquementOrdre: 1,
          pointDebarquementOrdre: 4,
        },
      ],
    },
  );
  await app.toucher('Passer au paiement');
  await app.repondre('Réservation impossible', "Le siège 9 n'est plus disponible");
  // Two steps back, over the price summary, lead from the sale type to the passenger form.
  await app.revenir();
  await app.revenir();
  await expect(app.champ('Nom de famille')).toHaveValue('LOKOVIRA');
  // The rival's option is under another name, so this list is empty unless the refused sale left
  // something behind.
  expect(dossier(app).reservations).toEqual([]);
});

test('after 72 hours without synchronisation, cashing waits for the next one', async ({ app, page }) => {
  await app.connecter('guichet');
  await app.synchroniser();
  await reserver(app, 9);
  await app.toucher('Encaisser en espèces');
  await app.saisir('Montant remis par le client', '7500');
  // The network goes before the clock moves, so that no run can slip in and restart the 72 hours.
  await app.couperReseau();
  await page.clock.setSystemTime(Date.now() + 73 * 3_600_000);
  await app.toucher("Valider l'encaissement");
  await app.repondre("Échec de l'encaissement", 'Plus de 72 h sans synchronisation');
  await expect(app.champ('Montant remis par le client')).toHaveValue('7 500');

  await app.retablirReseau();
  await app.synchroniser();
  // The refused payment must not have been queued: the sync has nothing to send for it.
  expect(dossier(app).paiements).toEqual([]);
  await app.onglet('Vente');
  // The tab has kept the payment screen and its amount, so the same tap now goes through.
  await app.toucher("Valider l'encaissement");
  await app.voir('Paiement encaissé, billet émis');
});

test('a search that could not load its routes asks again when it is shown again', async ({
  app,
  serveur,
}) => {
  await app.connecter('guichet');
  // Set before the tab opens, since opening it loads the routes. With no count given, the failure
  // lasts until `reparer`.
  serveur.saboter('recherche-depart', { statut: 500 });
  await app.onglet('Vente');
  await app.voir('Aucun départ planifié dans les 7 prochains jours, ou serveur injoignable.');
  await expect(app.bouton('Rechercher')).toBeDisabled();
  await app.examiner('Recherche-injoignable');

  serveur.reparer();
  // Leaving the tab and coming back is all it takes to load the routes again.
  await app.onglet('Accueil');
  await app.onglet('Vente');
  await app.choisir('Après-demain');
  await app.toucher('Rechercher');
  await app.voir('3 départ(s)', 'Tarif non défini');
  // The last departure has no fare, so it cannot be sold.
  await expect(app.bouton('Sélectionner').last()).toBeDisabled();
});
