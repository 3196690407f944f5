/*
 * Drives the cash desk through a cashier's day and checks the money arithmetic at each stage. The
 * cash expected is the opening fund plus the cash sales, and the discrepancy is the counted cash
 * minus that sum. Tests read results twice, on the screen and in the server's own session list,
 * because a closing made without network reaches the server later. They also cover what the
 * screens withhold while sales are unknown, and which failures leave the desk usable.
 */
import type { Application } from './Application';
import { expect, test } from './parcours';
import { encaisser, reserver } from './vente';

const COMPTAGE = 'Montant compté en caisse';

async function allerALOuverture(app: Application) {
  await app.identifier('guichet');
  await app.toucher('Commencer ma journée');
  await app.voir('Ouverture de caisse');
}

/**
 * Taps the closing button, then accepts the confirmation whose text must hold the summary. Callers
 * may pass just a part of that text, such as the discrepancy alone.
 */
async function cloturer(app: Application, resume: string) {
  await app.toucher('Clôturer la session');
  await app.repondre('Clôturer la session de caisse', resume, 'Clôturer la caisse');
}

test('a cash desk is opened, followed and closed against the cash really taken', async ({ app, serveur }) => {
  await allerALOuverture(app);
  await app.toucher('Ouvrir la session de caisse');
  await app.voir('Veuillez saisir un fonds initial valide (ex: 25 000 FCFA).');
  await app.examiner('OuvrirCaisse');
  // The field keeps digits alone and groups them by thousands, so a minus sign and a dot typed by
  // habit still give 12 000.
  await app.saisir('Fonds initial de caisse', '-12.000');
  await expect(app.champ('Fonds initial de caisse')).toHaveValue('12 000');
  // One request fails, so the second tap below succeeds with the amount still in the field.
  serveur.saboter('caisse/sessions', { statut: 500 }, 1);
  await app.toucher('Ouvrir la session de caisse');
  await app.voir('Échec serveur (500)');
  await app.toucher('Ouvrir la session de caisse');
  await app.voir('Ouverte · Fonds initial 12 000 FCFA');

  await reserver(app, 9);
  await encaisser(app);
  await app.menu('Suivi de caisse');
  // 12 000 of opening fund and 7 500 for the seat make 19 500.
  await app.voir('19 500 FCFA', /LOKOVIRA.* · 9$/, /\d\d:\d\d · Espèces/);
  // The chart label is rounded to thousands, so 7 500 reads 8k.
  await expect(app.controle('group', 'Espèces')).toContainText('8k');
  await app.examiner('SuiviCaisse');

  // Holding back the sales separates two conditions: the button needs a count, while the
  // discrepancy needs the sales. With 20 000 counted, the button opens at once, but +500 appears
  // after the release.
  const liberer = app.retenir(/activite/);
  await app.toucher('Clôturer la session');
  await app.voir('Résumé théorique');
  await expect(app.bouton('Clôturer la session')).toBeDisabled();
  await app.toucher('20k');
  await expect(app.bouton('Clôturer la session')).toBeEnabled();
  await expect(app.texte('Écart de caisse')).toHaveCount(0);
  await liberer();
  await app.voir('+7 500 FCFA', '19 500 FCFA', '+500 FCFA');
  await app.examiner('ClotureCaisse');

  // A last client comes while the closing screen waits in its tab.
  await reserver(app, 10);
  await encaisser(app);
  await app.onglet('Accueil');
  // The waiting screen takes in the new sale and keeps the earlier count: 20 000 counted less 27
  // 000 expected gives -7 000.
  await app.voir('+15 000 FCFA', '-7 000 FCFA');
  await app.saisir(COMPTAGE, '27000');
  await app.voir('+0 FCFA');
  await cloturer(app, 'Recettes espèces : 15 000 FCFA Comptage réel : 27 000 FCFA Écart : +0 FCFA');
  await app.repondre('Session clôturée', 'La session de caisse est maintenant fermée.', 'Retour à l’accueil');
  await app.voir('VENDRE');
  await expect(app.bouton(/^Session de caisse/)).toHaveCount(0);
  expect(serveur.etat.sessions.at(-1)).toMatchObject({
    statut: 'CLOTUREE',
    fondsInitialFcfa: 12_000,
    fondsFinalDeclareFcfa: 27_000,
    ecartFcfa: 0,
  });
});

test('without network the opening and the closing wait on the phone', async ({ app, serveur }) => {
  await allerALOuverture(app);
  await app.couperReseau();
  await app.toucher('50k');
  await app.toucher('Ouvrir la session de caisse');
  await app.voir('1 opération en attente', 'Serveur injoignable : chiffres indisponibles.');

  await app.toucher(/^Session de caisse/);
  await app.voir('Serveur injoignable : ventes indisponibles.');
  // The element after the label holds the balance; a dash stands there because the sales are
  // unknown.
  await expect(app.texte('Solde actuel').locator('+ *')).toHaveText('—');
  await app.examiner('SuiviCaisse-hors-ligne');
  await app.toucher('Clôturer la session');
  await app.saisir(COMPTAGE, '49000');
  await app.voir('Serveur injoignable : ventes indisponibles.');
  await expect(app.texte('Écart de caisse')).toHaveCount(0);
  await app.examiner('ClotureCaisse-hors-ligne');
  await cloturer(app, 'Comptage réel : 49 000 FCFA Écart : —');
  await app.repondre('Clôture enregistrée', 'gardée sur le téléphone', 'Retour à l’accueil');
  await app.voir('2 opérations en attente');
  // The one session is the one the server began with; this agent's opening is still queued.
  expect(serveur.etat.sessions).toHaveLength(1);

  await app.retablirReseau();
  await expect(app.bouton('Synchronisé')).toBeVisible();
  // The server works out the discrepancy itself once both operations arrive: 49 000 counted less
  // 50 000 of fund.
  expect(serveur.etat.sessions[1]).toMatchObject({ statut: 'CLOTUREE', ecartFcfa: -1_000 });
});

test('the closing sends a queued cashing first, and shows no discrepancy while it waits', async ({
  app,
  serveur,
}) => {
  await app.connecter('guichet');
  await reserver(app, 9);
  // Both ways for the cashing to reach the server are cut, while the rest of the network still
  // works.
  serveur.saboter(/encaissement-guichet|sync\/push/, 'requete-perdue');
  await encaisser(app);
  await app.menu('Clôturer la caisse');
  await app.saisir(COMPTAGE, '32500');
  await app.voir('Serveur injoignable : ventes indisponibles.');
  await expect(app.texte('Écart de caisse')).toHaveCount(0);

  serveur.reparer();
  await app.menu('Clôturer la caisse');
  // 32 500 is a fund of 25 000 plus the queued 7 500; a zero discrepancy therefore proves that the
  // cashing arrived before the closing.
  await app.saisir(COMPTAGE, '32500');
  await app.voir('+7 500 FCFA');
  await cloturer(app, 'Écart : +0 FCFA');
  await app.repondre('Session clôturée', 'maintenant fermée', 'Retour à l’accueil');
  expect(serveur.etat.sessions.at(-1)).toMatchObject({ statut: 'CLOTUREE', ecartFcfa: 0 });
});

test('an agent whose open drawer could not be read at sign-in goes on with it', async ({ app, serveur }) => {
  await app.identifier('chef');
  await app.toucher('Plus tard');
  serveur.saboter('courante', 'requete-perdue');
  await app.toucher('Commencer ma journée');
  await app.toucher('10k');
  serveur.reparer();
  await app.toucher('Ouvrir la session de caisse');
  await app.voir('Votre caisse est déjà ouverte');
  await app.examiner('OuvrirCaisse-deja-ouverte');
  await app.repondre('Ouverture de caisse', 'Votre caisse est déjà ouverte');
  // The fund of the existing session wins over the 10 000 just chosen.
  await app.voir('Ouverte · Fonds initial 25 000 FCFA');
});

test('a session found open at sign-in can be closed without network', async ({ app, serveur }) => {
  await app.connecter('chef');
  await app.voir('Ouverte · Fonds initial 25 000 FCFA');
  serveur.saboter('cloture', { statut: 403, corps: { message: 'Clôture réservée au chef de gare' } }, 1);
  await app.menu('Clôturer la caisse');
  await app.saisir(COMPTAGE, '64000');
  await cloturer(app, 'Recettes espèces : 39 000 FCFA');
  await app.repondre('Erreur', 'Clôture réservée au chef de gare');

  await app.couperReseau();
  // The refused closing left the count in place, and the sales already read still give a
  // discrepancy off-line: 64 000 less 25 000 and 39 000.
  await cloturer(app, 'Écart : +0 FCFA');
  await app.repondre('Clôture enregistrée', 'gardée sur le téléphone', 'Retour à l’accueil');
  await app.retablirReseau();
  expect(serveur.etat.sessions).toMatchObject([{ statut: 'CLOTUREE', ecartFcfa: 0 }]);
});
