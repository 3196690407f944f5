/*
 * Exercises the address book as a sales agent uses it: searching, calling, starting a sale from a
 * contact, and adding or editing a card. The book needs a connection, so lost requests must give a
 * message and a way to retry, not a queued change. Two tests hold an answer back and let it arrive
 * after the user has typed something else, which must win.
 */
import type { Application } from './Application';
import { observerLiens } from './liens';
import { expect, test } from './parcours';
import { siege } from './vente';

const RECHERCHE = 'Rechercher un contact';
const NUMERO = 'Téléphone (WhatsApp)';

async function ouvrirLeCarnet(app: Application) {
  await app.connecter('whatsapp');
  await app.toucher(/^Contacts/);
  await app.voir('ADJOVI Koffi');
}

/**
 * Leaving the field is what starts the check of the number and the lookup of its owner.
 */
async function quitterLeNumero(app: Application, numero: string) {
  await app.saisir(NUMERO, numero);
  await app.champ(NUMERO).blur();
}

test('a contact is found, reached and handed to a sale', async ({ app, page, serveur }) => {
  await ouvrirLeCarnet(app);
  await app.examiner('Contacts');
  await app.choisir('Prospects');
  await expect(app.bouton('Appeler')).toHaveCount(3);
  await app.choisir('Tous');

  const liberer = app.retenir(/q=adjovi/);
  // The wait starts before the typing so that the request cannot be missed, and the next search
  // begins only once this one is really under way.
  await Promise.all([page.waitForRequest(/q=adjovi/), app.saisir(RECHERCHE, 'adjovi')]);
  // Until the answer comes, the former list stays on screen.
  await app.voir('SOULE Awa');
  await app.saisir(RECHERCHE, 'soule');
  await expect(app.bouton('Appeler')).toHaveCount(1);
  await liberer();

  const liens = await observerLiens(page, 'whatsapp:');
  await app.toucher('WhatsApp');
  await app.toucher('Appeler');
  // The number called is the second search's, so the late answer did not replace the list. One
  // WhatsApp tap gives two links, the app's scheme and then the web address.
  expect(await liens()).toEqual([
    'whatsapp://send?phone=2290196445566',
    'https://wa.me/2290196445566',
    'tel:+2290196445566',
  ]);

  // With no count given, the failure lasts until the repair below.
  serveur.saboter('contacts', 'requete-perdue');
  await app.saisir(RECHERCHE, 'awa');
  await app.voir('Carnet indisponible hors ligne');
  await app.examiner('Contacts-indisponible');
  serveur.reparer();
  await app.toucher('Réessayer');

  await app.toucher('Réserver');
  await app.toucher('Rechercher');
  await app.bouton('Sélectionner').first().click();
  await siege(app, 9).click();
  await app.toucher('Valider');
  await expect(app.champ('Téléphone')).toHaveValue('+229 01 96 44 55 66');
  // The single full name on the card is split into family and first name for the passenger form.
  await expect(app.champ('Nom de famille')).toHaveValue('SOULE');
  await expect(app.champ('Prénom(s)')).toHaveValue('Awa');
});

test('an unknown number becomes a prospect, whose card can then be edited', async ({ app, serveur }) => {
  await ouvrirLeCarnet(app);
  await app.saisir(RECHERCHE, '01 52 30 40');
  await app.voir('Aucun contact trouvé');
  await app.examiner('Contacts-vide');
  await app.toucher('Nouveau contact');
  await expect(app.champ(NUMERO)).toHaveValue('01 52 30 40');
  // Seven digits, one short of the minimum; the full number below has exactly eight.
  await quitterLeNumero(app, '01 52 30 4');
  await app.toucher('Ajouter au carnet');
  await app.voir('Numéro invalide (8 chiffres minimum)', 'Nom obligatoire');
  await app.examiner('ContactForm-erreurs');

  await quitterLeNumero(app, '01 52 30 40');
  await app.voir('Nouveau numéro : il sera ajouté au carnet.');
  await app.saisir('Nom complet', ' DANSOU Reine ');
  // Notes made of spaces are stored as no notes at all.
  await app.saisir(/^Notes/, '  ');
  serveur.saboter('contacts', 'requete-perdue');
  await app.toucher('Ajouter au carnet');
  await app.repondre('Contact non enregistré', "le carnet d'adresses nécessite une connexion.");
  serveur.reparer();
  // The form survived the failure, so nothing is typed again.
  await app.toucher('Ajouter au carnet');
  await app.repondre('Contact ajouté', 'DANSOU Reine · 01 52 30 40');
  const fiche = { typeContact: 'PROSPECT', notes: undefined, consentementMarketing: true };
  expect(serveur.etat.contacts[0]).toMatchObject(fiche);

  await app.toucher(/DANSOU Reine/);
  // The number identifies the card, so it is fixed once the card exists.
  await expect(app.champ(NUMERO)).not.toBeEditable();
  await app.choisir('Client');
  await app.saisir(/^Notes/, 'Parakou en décembre');
  await app.controle('switch', 'Accepte de recevoir nos offres').click();
  await app.toucher('Enregistrer les modifications');
  await app.repondre('Contact mis à jour', 'DANSOU Reine');
  await app.voir(/Dernier contact .* · Parakou en décembre/);
  expect(serveur.etat.contacts[0]).toMatchObject({ typeContact: 'CLIENT', consentementMarketing: false });
});

test('a known number opens its card, unless it was changed meanwhile', async ({ app, page }) => {
  await ouvrirLeCarnet(app);
  await app.toucher('Ajouter un contact');
  const liberer = app.retenir(/telephone\/0197112233/);
  await Promise.all([page.waitForRequest(/0197112233/), quitterLeNumero(app, '0197112233')]);
  // Typed before the first lookup answers. That answer is about a number no longer in the field,
  // so it must not fill in the card.
  await app.saisir(NUMERO, '0152304050');
  await liberer();
  await app.champ(NUMERO).blur();
  await app.voir('Nouveau numéro : il sera ajouté au carnet.');
  await expect(app.champ('Nom complet')).toHaveValue('');

  // With no change in between, the same lookup turns the new card into the existing one.
  await quitterLeNumero(app, '01 96 44 55 66');
  await app.voir('Fiche contact', 'Numéro déjà enregistré : SOULE Awa. Vous modifiez sa fiche.');
  await expect(app.champ('Nom complet')).toHaveValue('SOULE Awa');
  await expect(app.champ(NUMERO)).not.toBeEditable();
  await expect(app.controle('group', 'Voyages')).toContainText('4');
  await app.examiner('ContactForm');
});
