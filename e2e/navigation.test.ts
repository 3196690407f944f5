/*
 * Checks what each account may reach and how the tabs keep their stacks of screens. A table of
 * posts drives one test per account, which compares the tab bar, the home screen and the menu with
 * exact ordered lists. The tests after it open screens from the home tab or the menu, then go back
 * or touch a tab again to see what lies beneath. The last two cover the layout in a wide window
 * and a start without fonts.
 */
import type { Application, Compte } from './Application';
import { expect, test } from './parcours';

const onglets = (app: Application) => app.page.getByRole('tablist').getByRole('tab');

/** Every button of the screen on show, in order, by the start of its name. */
async function voirLesBoutons(app: Application, noms: string[]) {
  // The count comes first: it waits for the screen to fill and rules out an extra button, which
  // the checks by position would miss at the end of the list.
  const boutons = app.page.getByRole('button');
  await expect(boutons).toHaveCount(noms.length);
  // Names go into the pattern unescaped, so `Mes chiffres.*Colis : 0` works as an expression. The
  // optional number lets "Mes tâches" match "3 Mes tâches", while "2 À vérifier" insists on its 2.
  for (const [rang, nom] of noms.entries())
    await expect(boutons.nth(rang)).toHaveAccessibleName(new RegExp(`^(\\d+ )?${nom}`));
}

// prettier-ignore
const POSTES: { compte: Compte; barre: string[]; accueil: string[]; menu: string[] }[] = [
  {
    compte: 'demo',
    barre: ['Accueil', 'Vente', 'Scan', 'Menu'],
    accueil: ['VENDRE', 'Embarquer', 'Départs', 'À vérifier', 'Colis Déposer', 'Chargement', 'Après-vente', 'Mes tâches', 'Contacts', 'Session de caisse', 'Synchronisé', 'Mes chiffres.*Colis : 0'],
    menu: ['Mes tâches 3', 'Synchronisation', 'Conflits', 'Départs du jour', 'Historique', 'Recherche', 'Reporter', 'Mes encaissements', 'Carnet', 'Signaler', 'Déposer', 'Chargement', 'Manifeste', 'Remettre', 'Suivi de caisse', 'Clôturer'],
  },
  {
    compte: 'whatsapp',
    barre: ['Accueil', 'Vente', 'Menu'],
    accueil: ['VENDRE', 'Départs', 'Mes tâches', 'Contacts', 'Synchronisé', 'Mes chiffres.*MoMo en attente : 2'],
    menu: ['Mes tâches', 'Synchronisation', 'Conflits', 'Départs du jour', 'Historique', 'Recherche', 'Mes encaissements', 'Carnet', 'Signaler'],
  },
  {
    compte: 'embarquement',
    barre: ['Accueil', 'Scan', 'Menu'],
    accueil: ['Embarquer', 'Départs', 'Chargement', 'Synchronisé'],
    menu: ['Synchronisation', 'Conflits', 'Départs du jour', 'Historique', 'Recherche', 'Signaler', 'Chargement', 'Manifeste'],
  },
  {
    compte: 'verificateur',
    barre: ['Accueil', 'Menu'],
    accueil: ['2 À vérifier', '3 Mes tâches', 'Synchronisé'],
    menu: ['Mes tâches', 'Synchronisation', 'Conflits', 'Historique', 'Recherche', 'Signaler'],
  },
];

const COMPTE = ['Mon profil', 'Mon code PIN', 'Aide & Support', 'Se déconnecter'];

for (const { compte, barre, accueil, menu } of POSTES) {
  test(`the ${compte} account gets only the tabs, tiles and entries of its post`, async ({ app }) => {
    await app.connecter(compte);
    await expect(onglets(app)).toContainText(barre);
    // Given a list, toContainText accepts further elements around the matches, so only this count
    // excludes a tab too many.
    await expect(onglets(app)).toHaveCount(barre.length);
    // The two header buttons come first on every post's home screen, even where the post has no
    // tile for tasks.
    await voirLesBoutons(app, ['Ouvrir le menu', 'Tâches à faire', ...accueil]);
    await app.examiner(`Dashboard-${compte}`);
    await app.toucher('Ouvrir le menu');
    await voirLesBoutons(app, ['Ouvrir le profil', ...menu, ...COMPTE]);
    await app.examiner(`MenuPrincipal-${compte}`);
  });
}

test('a tab opened on an inner screen has its first screen beneath it, however often', async ({ app }) => {
  await app.connecter('chef');
  // A locator looks the page up at each use, so it can be made before the screen exists.
  const taches = app.controle('heading', 'Mes tâches');
  const ouvrirLesTaches = async () => {
    await app.onglet('Accueil');
    await app.toucher(/^Tâches à faire/);
    await expect(taches).toBeVisible();
  };

  // When the tab was never shown, then when it has gone back, then when the screen is still in its stack.
  for (const fois of [1, 1, 2]) {
    // In the last round the screen is opened twice and left once. The menu shows only if the
    // second opening did not stack another copy.
    for (let ouverture = 0; ouverture < fois; ouverture++) await ouvrirLesTaches();
    await app.revenir();
    await expect(app.controle('heading', 'OUTILS')).toBeVisible();
  }

  // Going back from this screen leads to the home screen, not to the menu that opened it, and the
  // menu must still be at its first screen.
  await app.toucher('Suivi de caisse');
  await app.voir('Solde actuel');
  await app.revenir();
  await app.voir('VENDRE');
  await app.onglet('Menu');
  await expect(app.controle('heading', 'OUTILS')).toBeVisible();
});

test('a tab keeps its stack while another shows, and a second touch empties it', async ({ app }) => {
  await app.connecter('chef');
  await app.menu('Mon code PIN');
  await expect(app.bouton('Revenir')).toBeVisible();
  await expect(app.bouton('Plus tard')).toHaveCount(0);
  // Two digits are typed and nothing is submitted, so the value can come back only if the screen
  // was kept.
  await app.saisir('Nouveau code PIN', '73');
  await app.onglet('Accueil');
  await app.onglet('Menu');
  await expect(app.champ('Nouveau code PIN')).toHaveValue('73');

  // The tab is already on show, so this touch empties its stack; the next step needs an entry of
  // the menu's first screen.
  await app.onglet('Menu');
  await app.toucher('Aide & Support');
  await app.voir('Autonomie hors ligne : 72 heures · Données en sécurité');
  await app.examiner('HorsLigne');
  await app.onglet('Menu');
  await expect(app.controle('heading', 'OUTILS')).toBeVisible();
});

test("a wide window keeps a phone's width", async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.connecter('chef');
  // The bar is centred: (1280 − 480) / 2 = 400.
  expect(await page.getByRole('tablist').boundingBox()).toMatchObject({ x: 400, width: 480 });
  await app.examiner('Dashboard-large');
});

test('the app starts when its fonts cannot be loaded', async ({ app, page }) => {
  await page.route(/Inter_.*\.ttf/, (route) => route.abort());
  // The wait starts together with the reload, since a failure that came before it would be missed.
  // It also proves that the blocked route really caught a font.
  await Promise.all([page.waitForEvent('requestfailed', (r) => r.url().includes('Inter_')), page.reload()]);
  // A browser may give up on a font only after a time-out of its own.
  await expect(app.bouton('Se connecter')).toBeVisible({ timeout: 45_000 });
  await app.examiner('Login-sans-police');
});
