/*
 * Takes the app through losing and regaining the network, and checks what the sync and conflict
 * screens say at each stage. Two journeys share a helper that syncs, cuts the network and sells a
 * seat; they then edit the server's state directly before the phone is back, so that the waiting
 * sale is either adapted or refused. The third moves the page's clock instead, to reach the
 * 72-hour lock.
 */
import type { Application } from './Application';
import { expect, test } from './parcours';
import { encaisser, preparerVente, reserver } from './vente';

const HEURE_MS = 3_600_000;

/**
 * Leaves the app off-line with two operations waiting, the reservation and its payment. The list
 * is checked empty before the cut, so the counts of 2 that follow belong to this sale alone.
 */
async function vendreHorsLigne(app: Application, numero: number) {
  await app.connecter('guichet');
  await app.synchroniser();
  await app.voir('Tout est synchronisé', 'Aucune opération faite sur ce téléphone.');
  await app.couperReseau();
  await reserver(app, numero);
  await encaisser(app);
}

test('a sale made off-line is pending, then synchronised, and leads to its ticket', async ({
  app,
  serveur,
}) => {
  await vendreHorsLigne(app, 9);
  await app.menu('Synchronisation 2');
  // The run was moments ago, so a little under 72 h remain, shown as 71 whole hours.
  await app.voir("Hors ligne — 2 opérations en attente d'envoi", 'Autonomie restante : 71 h.');
  await expect(app.texte(/^En attente$/)).toHaveCount(2);
  await expect(app.bouton('Synchroniser maintenant')).toBeDisabled();
  await app.examiner('Synchro-hors-ligne');

  // Meanwhile another agency sells the same seat, and the fare goes up.
  const depart = serveur.etat.departs[0]!;
  // Seats are indexed from zero, so `sieges[8]` is seat 9, the one just sold off-line.
  serveur.etat.reservations[0]!.passagers[0]!.siege = depart.sieges[8]!;
  // 7 500 + 500 gives the 8 000 FCFA expected below, beside the 7 500 the client was told.
  for (const tarif of depart.tarifs) tarif.prixFcfa += 500;
  await app.retablirReseau();
  await app.voir(/^Tout est synchronisé/);
  await app.toucher('Synchroniser maintenant');
  await expect(app.texte(/^Synchronisée$/)).toHaveCount(2);
  await app.voir(
    /Siège changé \(vendu entre-temps\) : .*LOKOVIRA.* 9 → \d+/,
    'Prix retenu : 8 000 FCFA (annoncé 7 500 FCFA)',
  );
  await app.examiner('Synchro');

  serveur.saboter('billets', { statut: 503 });
  await app.toucher('Envoyer le billet au client');
  await app.repondre('Billet introuvable', 'réessayez dans un instant.');
  serveur.reparer();
  await app.toucher('Envoyer le billet au client');
  await app.voir('Renvoyer le billet', serveur.etat.billets.at(-1)!.numeroFacture, 'Cotonou → Parakou');

  await app.menu('Mon profil');
  await expect(app.controle('group', 'Taux synchro')).toContainText('100%');
});

test('a refused sale shows once among the conflicts, with what to do about it', async ({ app, serveur }) => {
  await vendreHorsLigne(app, 9);
  // Every seat left is withdrawn from sale before the phone is back.
  for (const siege of serveur.etat.departs[0]!.sieges) siege.neutralise = true;
  await app.onglet('Accueil');
  await app.retablirReseau();
  // No run is asked for here. This label shows that the one started by the network's return has
  // ended.
  await expect(app.bouton('Synchronisé')).toBeVisible();
  await app.menu('Synchronisation');
  await app.voir('2 opérations refusées par le serveur : voir « Conflits & Exceptions ».');
  await expect(app.texte(/^Refusée$/)).toHaveCount(2);
  serveur.saboter('sync/pull', 'requete-perdue');
  await app.toucher('Synchroniser maintenant');
  await app.voir('Serveur injoignable');
  await app.examiner('Synchro-refus');

  // The server holds an exception about the refused reservation, and an older one about a seat.
  expect(serveur.etat.exceptions).toHaveLength(2);
  await app.menu('Conflits');
  // Two refused operations and two server exceptions make 3, not 4, because the refused
  // reservation is in both lists.
  await app.voir('3 conflit(s) non résolu(s)', 'Refusée par le serveur : DEPART_COMPLET');
  await expect(app.texte("rendez l'argent s'il avait payé.")).toHaveCount(2);
  await app.voir('Le siège 12 a été vendu par deux agences', 'Siège vendu entre-temps par un autre agent');
  await app.examiner('ConflitsSynchro');

  // Resolving one on the server brings 3 down to 2 once the screen is opened again.
  serveur.etat.exceptions[0]!.statut = 'RESOLUE';
  await app.menu('Conflits');
  await app.voir('2 conflit(s) non résolu(s)', /^Résolu$/);
  serveur.saboter('incidents', 'requete-perdue');
  await app.menu('Conflits');
  await app.voir('2 conflit(s) non résolu(s)');
  await expect(app.texte('CONFLIT_SIEGE')).toHaveCount(0);

  await app.menu('Mon profil');
  // The anchor matters: a plain search for "0%" would also accept "100%".
  await expect(app.controle('group', 'Taux synchro')).toHaveText(/^0%/);
});

test('72 hours without a run lock sales, until the next run', async ({ app, page, serveur }) => {
  await app.connecter('guichet');
  await app.synchroniser();
  await app.couperReseau();
  await preparerVente(app, 9);

  // 72 − 70.5 leaves 1.5 h, shown as 1 h. `Date.now()` is the test's own clock, which does not
  // move with the page's, so the 73 h below also count from the present and do not add to these.
  await page.clock.setSystemTime(Date.now() + 70.5 * HEURE_MS);
  await app.menu('Synchronisation');
  await app.voir('Autonomie restante : 1 h.');
  await page.clock.setSystemTime(Date.now() + 73 * HEURE_MS);
  await app.menu('Synchronisation');
  await app.voir('Plus de 72 h sans synchronisation : ventes et encaissements sont bloqués.');
  await app.examiner('Synchro-verrou');
  await app.onglet('Vente');
  await app.toucher('Passer au paiement');
  await expect(page.getByRole('alertdialog')).toContainText('Plus de 72 h sans synchronisation');
  await app.toucher('OK');

  await app.onglet('Menu');
  await app.retablirReseau();
  await app.voir('Sans réseau, vos opérations sont gardées sur le téléphone');
  await app.onglet('Vente');
  await app.toucher('Passer au paiement');
  await app.voir('Mode de paiement');
  expect(serveur.etat.reservations.at(-1)?.contactNom).toContain('LOKOVIRA');
});
