// An agent in a hurry: going back, changing tabs while an action runs, and tapping twice.

import type { Application } from './Application';
import { remplirDepot } from './colis';
import { expect, test } from './parcours';
import { dossier, encaisser, placerPassager, preparerVente, reserver, siege } from './vente';

const ENCAISSER_COLIS = 'Encaisser et émettre le reçu';

/**
 * Seeded parcels have other senders' names to be told apart from, so the count follows one name.
 * It must be the name that remplirDepot types: with another one, the rows of DOUBLES that expect 0
 * would pass without proving a thing.
 */
const depots = ({ serveur }: Application) =>
  serveur.etat.colis.filter(({ deposantNom }) => deposantNom === 'DOSSA Inès');

async function preparerDepot(app: Application) {
  await app.menu('Déposer un colis');
  await remplirDepot(app, '2');
}

async function tariferDepot(app: Application) {
  await preparerDepot(app);
  await app.toucher('Calculer le tarif');
}

for (const coupure of ['never', 'before the reservation', 'after the reservation']) {
  test(`a sale belongs to one passenger, network cut ${coupure}`, async ({ app }) => {
    await app.connecter('guichet');
    await app.synchroniser();
    if (coupure === 'before the reservation') await app.couperReseau();
    await reserver(app, 9, 'ALPHA');
    if (coupure === 'after the reservation') await app.couperReseau();

    // Going back and asking for payment again must take up ALPHA's reservation, not make a second
    // one. The single entry expected under `reservations` at the end checks this.
    await app.revenir();
    await app.toucher('Passer au paiement');
    await encaisser(app);

    await app.retourSysteme();
    // The next step clicks a seat directly, so these five steps back must end exactly on the seat
    // plan. A screen added to or removed from the sale changes the count.
    for (let ecrans = 5; ecrans > 0; ecrans--) await app.revenir();
    await siege(app, 9).click();
    await placerPassager(app, 9, 'BRAVO');
    await app.toucher('Passer au paiement');
    // A cut network is restored only after this step, so in two of the three runs the app has to
    // refuse the taken seat without asking the server.
    await app.repondre('Réservation impossible', /siège/i);

    if (coupure !== 'never') await app.retablirReseau();
    await app.synchroniser();
    // toMatchObject wants arrays of equal length: `[{}]` means exactly one payment, whatever it
    // holds.
    expect(dossier(app, 'ALPHA')).toMatchObject({
      reservations: [{ passagers: [{ siege: { numero: '9' } }] }],
      paiements: [{}],
    });
    expect(dossier(app, 'BRAVO').reservations).toEqual([]);
  });
}

const LENTES = [
  {
    action: 'deposit',
    preparer: tariferDepot,
    bouton: ENCAISSER_COLIS,
    chemin: /colis$/,
    issue: 'Code secret de retrait',
  },
  {
    action: 'no-show',
    async preparer(app: Application) {
      await app.menu('Départs du jour');
      await app.toucher(/^07:00/);
      await app.toucher(/SOULE Awa/);
      await app.choisir('Passager absent au départ');
    },
    bouton: 'Confirmer le no-show',
    chemin: /no-show/,
    issue: 'Absent (no-show)',
  },
];

for (const { action, preparer, bouton, chemin, issue } of LENTES) {
  test(`the outcome of a slow ${action} is seen, whatever tab is touched meanwhile`, async ({ app }) => {
    await app.connecter('demo');
    await preparer(app);
    // The hold starts after the preparation, whose own requests must pass, and before the tap,
    // whose request must not.
    const liberer = app.retenir(chemin);
    await app.toucher(bouton);
    await app.onglet('Vente');
    await liberer();
    // Nobody goes back to the first tab here: the outcome has to be on show by itself once the
    // answer is released. The last two steps then check that the tab touched too early responds
    // again.
    await app.voir(issue);
    await app.onglet('Vente');
    await app.voir('Recherche de trajet');
  });
}

async function recapituler(app: Application) {
  await preparerVente(app, 9);
  await app.revenir();
}

/**
 * `ecran` is the screen where one tap leads, and `colis` the deposits that the server then holds.
 * Cashing expects 1, since a second tap that counted would give 2. For "Revenir", a second step
 * back would leave the passenger's identity behind.
 */
const DOUBLES = [
  { bouton: 'Calculer le tarif', preparer: preparerDepot, ecran: 'Total à encaisser', colis: 0 },
  { bouton: ENCAISSER_COLIS, preparer: tariferDepot, ecran: 'Code secret de retrait', colis: 1 },
  { bouton: 'Choisir le mode de vente', preparer: recapituler, ecran: 'Vente ferme', colis: 0 },
  { bouton: 'Revenir', preparer: recapituler, ecran: 'Identité du passager', colis: 0 },
];

for (const { bouton, preparer, ecran, colis } of DOUBLES) {
  test(`a double tap on "${bouton}" does nothing on the next screen`, async ({ app }) => {
    await app.connecter('chef');
    await preparer(app);
    await app.taperDeuxFois(bouton, 200);
    await app.voir(ecran);
    expect(depots(app)).toHaveLength(colis);
    expect(dossier(app).reservations).toEqual([]);
  });
}

test('a double tap marks one task as done, not the one that takes its place', async ({ app }) => {
  await app.connecter('chef');
  await app.menu('Mes tâches');
  await app.taperDeuxFois('Marquer faite', 200);
  // One task gone leaves two; a second tap that hit the task moving up would leave one.
  await expect(app.bouton('Marquer faite')).toHaveCount(2);
});

test('a screen opened by name loads again, though it was left in its stack', async ({ app }) => {
  await app.connecter('guichet');
  await app.toucher(/^Mes chiffres/);
  await app.voir("0 opération aujourd'hui");
  await reserver(app, 9);
  await encaisser(app);

  // Touching the tab only brings back the screen as it was left, so the old 0 is expected even
  // after a sale. Opening it from its home tile must load it again and give 1.
  await app.onglet('Menu');
  await app.voir("0 opération aujourd'hui");
  await app.onglet('Accueil');
  await app.toucher(/^Mes chiffres.*Ventes : 1/);
  await app.voir("1 opération aujourd'hui");

  // The same rule after a failure: an error left in the stack must not outlive the return of the
  // network.
  await app.couperReseau();
  await app.onglet('Accueil');
  await app.toucher(/^Tâches à faire/);
  await app.voir('Serveur injoignable : tâches indisponibles');
  await app.retablirReseau();
  await app.onglet('Accueil');
  await app.toucher(/^Tâches à faire/);
  await app.voir('Confirmer une option');
});
