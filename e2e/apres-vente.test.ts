/*
 * Checks what happens to a reservation after its sale: moving it to another departure or
 * cancelling it. Each test searches for a seeded reservation, acts on the result, and reads the
 * amounts in the dialogs or in the server's state. Some cut the network or hold an answer, to show
 * that a late or lost reply neither loses money nor replaces newer data. Amounts follow from
 * earlier steps, so the order inside a test matters.
 */
import { departDe } from '../dev-server/donnees/departs';
import type { Application } from './Application';
import { expect, test } from './parcours';
import { dossier } from './vente';

async function chercher(app: Application, terme: string) {
  await app.saisir('Référence, nom ou téléphone', terme);
  await app.toucher('Rechercher');
}

test('a move to a dearer departure collects its supplement; a cheaper one gives a credit', async ({
  app,
  serveur,
}) => {
  await app.connecter('guichet');
  await app.toucher(/Après-vente/);
  await chercher(app, 'adjovi');
  await app.voir('1 résultat trouvé');
  // The counter account may move a reservation but is not offered its cancellation.
  await expect(app.bouton('Annuler')).toBeHidden();
  await app.toucher('Reporter');
  await app.choisir(/^21:00/);
  await expect(app.controle('radio', /^07:00/)).toBeHidden();
  await app.choisir('Demain');
  // Changing the day drops the departure chosen before, so 21:00 today cannot be confirmed by
  // mistake.
  await expect(app.bouton('Confirmer le report')).toBeDisabled();
  await app.choisir(/^13:00/);
  await app.voir('Supplément estimé : 1 500 FCFA');
  await app.examiner('ReportDepart');

  // The first pass gives up at the supplement and the second accepts it. The whole confirmation is
  // asked again, and nothing may be charged for the abandoned pass.
  for (const reponse of ['Annuler', 'Espèces encaissées']) {
    await app.toucher('Confirmer le report');
    await app.repondre('Confirmer le report', 'Reporter ADJOVI Koffi vers le départ du', 'Confirmer');
    await app.repondre('Supplément à encaisser', 'coûte 1 500 FCFA de plus', reponse);
  }
  await app.repondre('Réservation reportée', 'Siège : 5 Supplément encaissé : 1 500 FCFA Billet mis à jour');
  // Exactly two payments: the original 7 500 and one supplement of 1 500.
  expect(dossier(app, 'ADJOVI')).toMatchObject({
    reservations: [{ departId: departDe(serveur.etat.departs, 1, '13:00').id }],
    paiements: [{ montantFcfa: 7500 }, { montantFcfa: 1500, mode: 'ESPECES' }],
  });

  // The search that was left in its tab shows the move, and the move cannot be confirmed again.
  await app.onglet('Menu');
  await app.voir('1 résultat trouvé', / · 13:00$/);
  await app.toucher('Reporter');
  await app.choisir(/^21:00/);
  // The client has now paid 7 500 + 1 500 = 9 000, and the credit of 3 000 brings that down to 6
  // 000.
  await app.voir('Le client reçoit un avoir de 3 000 FCFA.');
  await app.toucher('Confirmer le report');
  await app.repondre('Confirmer le report', 'à 21:00', 'Confirmer');
  await app.repondre('Réservation reportée', 'Avoir émis au client : 3 000 FCFA');
});

test('a cancellation gives its credit note, once confirmed and with the network', async ({
  app,
  serveur,
}) => {
  await app.connecter('chef');
  await app.menu('Reporter / annuler');
  await app.examiner('RechercheReservation-vide');
  await chercher(app, 'TOSSOU');
  await app.voir('1 résultat trouvé');
  await app.examiner('RechercheReservation');
  await app.toucher('Annuler');
  await expect(app.bouton('Annuler le billet')).toBeDisabled();
  await app.choisir('Départ manqué');
  await app.examiner('Annulation');
  // The screen and the dialog each have a button with this label. `repondre` searches inside the
  // dialog, so the second press cannot hit the one behind it.
  async function annuler(reponse = 'Annuler le billet') {
    await app.toucher('Annuler le billet');
    await app.repondre("Confirmer l'annulation", 'Annuler la réservation TK-', reponse);
  }

  await annuler('Non');
  await app.couperReseau();
  await annuler();
  await app.repondre("Échec de l'annulation", 'Serveur injoignable');
  await app.retablirReseau();
  await annuler();
  // The retention is taken from the price paid: 7 500 - 750 = 6 750 credited.
  await app.voir('Réservation annulée', '6 750 FCFA', "Retenue d'annulation : 750 FCFA sur 7 500 FCFA");
  await app.examiner('Annulation-faite');
  // Three tries but a single request: the refused dialog sent nothing, and the offline try never
  // reached the server or waited to be sent later.
  expect(serveur.requetes.filter(({ chemin }) => chemin.endsWith('/annuler'))).toMatchObject([
    { corps: { motif: 'Départ manqué' } },
  ]);

  await app.toucher("Retour à l'accueil");
  await app.toucher(/Après-vente/);
  await chercher(app, 'TOSSOU');
  await app.voir(/^ANNULEE$/);
  await expect(app.bouton('Reporter')).toBeHidden();
  // Trimmed, this is two characters, one short of the minimum.
  await chercher(app, ' TO ');
  await app.voir('Saisissez au moins 3 caractères.');
  // The previous result must go too, or it would pass for the answer to the refused search.
  await expect(app.texte(/ANNULEE|Saisissez le numéro/)).toHaveCount(0);
  await app.couperReseau();
  await chercher(app, 'TOSSOU');
  await app.voir('Serveur injoignable : la recherche nécessite une connexion.');
});

test('a supplement confirmed after a touch on another tab is sent', async ({ app }) => {
  await app.connecter('guichet');
  await app.toucher(/Après-vente/);
  await chercher(app, 'adjovi');
  await app.toucher('Reporter');
  await app.choisir('Demain');
  await app.choisir(/^13:00/);
  // Holding the answer leaves time to change tab before the app learns that a supplement is due.
  const liberer = app.retenir(/reporter/);
  await app.toucher('Confirmer le report');
  await app.repondre('Confirmer le report', 'ADJOVI Koffi', 'Confirmer');
  await app.onglet('Accueil');
  await liberer();
  // The question appears over the other tab, and the reply must still complete the move begun in
  // the first.
  await app.repondre('Supplément à encaisser', '1 500 FCFA', 'Espèces encaissées');
  await app.repondre('Réservation reportée', 'Supplément encaissé : 1 500 FCFA');
});

test('a late answer never replaces the list asked for since', async ({ app }) => {
  await app.connecter('guichet');
  await app.toucher(/Après-vente/);
  // Only the first search matches this pattern, so the second is answered at once and overtakes
  // it.
  const libererRecherche = app.retenir(/q=SOULE/);
  await chercher(app, 'SOULE');
  await chercher(app, 'ADJOVI');
  await app.voir('ADJOVI Koffi');
  await libererRecherche();
  // Meaningful only because `libererRecherche` waits until the old answer is received and the
  // screen redrawn.
  await expect(app.texte('SOULE Awa')).toHaveCount(0);

  // Only tomorrow offers the 07:00: today's is the reservation's own.
  const libererJour = app.retenir(/recherche-depart\?date/);
  await app.toucher('Reporter');
  await app.voir('Chargement des départs…');
  // The hold is already spent on today's list, so tomorrow's arrives first.
  await app.choisir('Demain');
  await expect(app.controle('radio', /^07:00/)).toBeVisible();
  await libererJour();
  // Checked again after the release: if today's late list had taken over, this departure would be
  // gone.
  await expect(app.controle('radio', /^07:00/)).toBeVisible();
});
