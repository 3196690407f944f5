/*
 * Follows an agent into and out of the app: first sign-in, PIN, choice of post, sign-out and
 * purge. The tests act through the `Application` helper and then compare the screen with what the
 * server received or stored. Faults and held answers are set on the server before the action they
 * must affect. The PIN test also controls the page's clock, because its refusals vanish quickly.
 */
import type { Application } from './Application';
import { expect, test } from './parcours';

/**
 * Lists in order of arrival the bodies received on exactly this path, which also shows what the
 * app stopped before sending.
 */
const corpsEnvoyes = ({ serveur }: Application, chemin: string) =>
  serveur.requetes.filter((requete) => requete.chemin === chemin).map(({ corps }) => corps);

async function taperPin(app: Application, pin: string) {
  // Waits for an empty entry, so that digits left from an earlier try cannot mix with these.
  await expect(app.page.getByRole('img', { name: '0 sur 4 chiffres saisis' })).toBeVisible();
  for (const chiffre of pin) await app.toucher(chiffre);
}

/** A refusal shows for 700 ms only: time stands still while it is read. */
async function refuserPin(app: Application, pin: string, refus: string) {
  await taperPin(app, pin);
  await app.voir(refus);
  await app.page.clock.runFor(700);
  await expect(app.texte(refus)).toHaveCount(0);
}

async function definirPin(app: Application, pin: string, confirmation: string, motDePasse: string) {
  await app.saisir('Nouveau code PIN', pin);
  await app.saisir('Confirmer le code PIN', confirmation);
  await app.saisir('Mot de passe (pour confirmer)', motDePasse);
  await app.toucher('Enregistrer le code PIN');
}

/** Screens lower in a stack stay in the page, hidden: none is left for the back action to reveal. */
async function voirSeulementLaConnexion(app: Application) {
  await expect(app.page.getByRole('heading', { includeHidden: true })).toHaveText(['Connexion']);
  await expect(app.page.getByRole('tab', { includeHidden: true })).toHaveCount(0);
}

test('a first sign-in defines a PIN, then chooses the post of the day', async ({ app, page, serveur }) => {
  // Must be set before the reload: while this answer is held the app stays on its opening screen,
  // long enough to examine it.
  const liberer = app.retenir(/caisse\/sessions\/courante/);
  await page.reload();
  await app.voir('Bon voyage à vous');
  await app.examiner('Splash');
  await liberer();

  await app.saisir('Adresse email', ' demo@kavre.example ');
  await app.saisir('Mot de passe', '   ');
  await app.toucher('Se connecter');
  await app.voir('Veuillez remplir tous les champs.');
  await app.saisir('Mot de passe', ' faux ');
  await app.toucher('Se connecter');
  await app.voir('E-mail ou mot de passe incorrect.');
  await app.examiner('Login');
  // One request only: the blank password was stopped on the phone. The spaces around the email
  // were removed, but those in the password were kept.
  expect(corpsEnvoyes(app, 'auth/connexion')).toMatchObject([
    { email: 'demo@kavre.example', motDePasse: ' faux ' },
  ]);
  await app.identifier('demo');

  // A descending run is refused like an ascending one.
  await definirPin(app, '4321', '4321', serveur.motDePasse);
  await app.voir('Choisissez 4 chiffres, ni identiques (1111) ni qui se suivent (1234).');
  await app.examiner('DefinirPin');
  await expect(app.bouton('Revenir')).toHaveCount(0);
  await definirPin(app, '7391', '7392', serveur.motDePasse);
  await app.voir('Les deux codes PIN ne sont pas identiques.');
  await definirPin(app, '7391', '7391', 'faux');
  await app.voir('Mot de passe incorrect.');
  // The field drops the letter and stops at four digits, so `73a915` becomes 7391 and matches the
  // confirmation.
  await definirPin(app, '73a915', '7391', serveur.motDePasse);
  await app.voir('Code PIN enregistré');
  await app.examiner('DefinirPin-enregistre');
  // The weak code and the mismatched pair never reached the server: only the two well-formed tries
  // did.
  expect(corpsEnvoyes(app, 'auth/pin/definir')).toEqual([
    { pin: '7391', mot_de_passe: 'faux' },
    { pin: '7391', mot_de_passe: serveur.motDePasse },
  ]);
  await app.toucher('Continuer');

  await app.voir('Bonjour Sènan', 'N° MoMo officiels : +229 01 97 00 00 01 · +229 01 95 00 00 02');
  await app.examiner('Context');
  await app.choisir(/Parakou Centre/);
  await app.voir('N° MoMo officiels : +229 01 97 00 00 03');
  // Fails once only, so the same button works at the second touch.
  serveur.saboter('auth/contexte', { statut: 403 }, 1);
  await app.toucher('Commencer ma journée');
  await app.voir('Ce poste ne vous est pas attribué');
  await app.toucher('Commencer ma journée');
  await app.voir('Ouverture de caisse');
  expect(serveur.etat.connexions).toMatchObject([
    { contexte: { agenceLibelle: 'Parakou Centre', roleCode: 'AGENT_GUICHET' } },
  ]);
});

test('the day cannot start without a list of posts', async ({ app, serveur }) => {
  // With no count given, the fault lasts for the whole test and no retry can succeed.
  serveur.saboter('mes-affectations', 'requete-perdue');
  await app.identifier('guichet');
  await app.voir("Vos postes n'ont pas pu être chargés");
  await expect(app.bouton('Commencer ma journée')).toBeDisabled();
  await app.examiner('Context-indisponible');
});

test('the PIN signs in the agent last known on the phone', async ({ app, page, serveur }) => {
  // The clock must be installed before it can be paused or advanced.
  await page.clock.install();
  async function arreterLeTemps() {
    await expect(app.bouton('1')).toBeEnabled();
    // The page's time keeps running between the reading and the pause, and a clock cannot be
    // paused in its past, hence the ten seconds of margin.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  }

  await app.toucher('Déverrouiller par code PIN');
  await arreterLeTemps();
  // This is the counter agent's real PIN, refused because nobody has signed in on this phone yet.
  await refuserPin(app, '2580', 'Connectez-vous une première fois avec votre e-mail et votre mot de passe');
  await page.clock.resume();
  await app.toucher('Changer de compte');
  await app.connecter('guichet');

  await page.reload();
  await app.toucher('Déverrouiller par code PIN');
  await app.voir('Bonjour, Agent');
  await arreterLeTemps();
  await refuserPin(app, '9999', 'Code PIN invalide');
  await page.clock.resume();
  await app.voir('Bonjour, Afiavi');
  // Typing 259, erasing the 9, then adding 8 and 0 gives 2580, so the erase key is tested by a
  // successful sign-in.
  await taperPin(app, '259');
  await app.toucher('Effacer');
  await app.examiner('Pin');
  await app.toucher('8');
  await app.toucher('0');
  await app.toucher('Commencer ma journée');
  await app.voir('Ouverte · Fonds initial 25 000 FCFA');
  // One sign-in by password and one by PIN.
  expect(serveur.etat.connexions).toHaveLength(2);

  await expect(page.getByRole('heading', { name: 'Connexion', includeHidden: true })).toHaveCount(0);
  await app.menu('Se déconnecter');
  await app.repondre('Se déconnecter', 'Voulez-vous vraiment vous déconnecter ?', 'Déconnecter');
  await voirSeulementLaConnexion(app);
});

test('signing out does not wait for the server, whose late answer spares the next agent', async ({
  app,
  serveur,
}) => {
  await app.connecter('chef');
  await app.menu('Mon profil');
  await app.toucher('Se déconnecter');
  await app.repondre('Déconnexion', 'Voulez-vous vous déconnecter ?', 'Annuler');
  // Holds only one answer, the one to the sign-out, so the next agent's own requests are not
  // delayed.
  const liberer = app.retenir(/auth\/contexte/);
  await app.toucher('Se déconnecter');
  await app.repondre('Déconnexion', 'Voulez-vous vous déconnecter ?', 'Déconnexion');
  await voirSeulementLaConnexion(app);
  // The server has already cleared the post although its answer is still held: the request went
  // out, and the screen did not wait for it.
  await expect.poll(() => serveur.etat.connexions[0]?.contexte).toBeUndefined();

  await app.connecter('verificateur');
  // The old answer lands in the middle of the new agent's session, which must keep its post and
  // its tasks.
  await liberer();
  await app.menu('Mes tâches');
  await app.voir('Confirmer une option');
});

test("the server's purge order signs the agent out", async ({ app, serveur }) => {
  await app.connecter('chef');
  await app.synchroniser();
  // Orders a purge for each connected agent; the next synchronisation brings the order to the
  // phone.
  serveur.etat.purges = serveur.etat.connexions.map(({ agent }) => agent.id);
  await app.toucher('Synchroniser maintenant');
  await voirSeulementLaConnexion(app);
  // The order is used up once delivered, or the agent would be signed out again after the next
  // sign-in.
  expect(serveur.etat.purges).toEqual([]);
});
