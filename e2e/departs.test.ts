/*
 * Follows a departure from the day's list to its manifest, its no-shows and its closing. The tests
 * set departure and passenger statuses on the server before sign-in, then compare the counters
 * with them. Without network the two actions differ: a no-show is queued on the phone and sent
 * later, while a closing needs the server at once and simply fails.
 */
import { departDe } from '../dev-server/donnees/departs';
import type { Serveur } from '../dev-server/serveur';
import type { Application } from './Application';
import { expect, test } from './parcours';

const passager = ({ etat }: Serveur, nom: string) =>
  etat.reservations.flatMap(({ passagers }) => passagers).find(({ nomComplet }) => nomComplet === nom)!;

async function voirCompteurs(app: Application, compteurs: Record<string, number>) {
  for (const [libelle, valeur] of Object.entries(compteurs)) {
    // Looks for the number alone inside the counter, so that its label cannot satisfy the check.
    await expect(app.controle('group', libelle).getByText(/^\d+$/)).toHaveText(String(valeur));
  }
}

async function cloturer(app: Application, reponse = 'Clôturer') {
  await app.toucher('Clôturer le départ');
  await app.repondre('Clôturer le départ', 'clôture du départ 07:00 Cotonou → Parakou ?', reponse);
}

test('a departure is followed from the list of the day to its closing', async ({ app, serveur }) => {
  const depart = (heure: string) => departDe(serveur.etat.departs, 0, heure);
  depart('08:00').statut = 'PARTI';
  depart('09:00').statut = 'EN_COURS';
  depart('21:00').statut = 'ANNULE';
  passager(serveur, 'ADJOVI Koffi').statut = 'EMBARQUE';
  await app.connecter('embarquement');

  await app.menu('Départs du jour');
  // The five departures are two planned, one gone, one under way and one cancelled; the last two
  // count in the total alone.
  await voirCompteurs(app, { Total: 5, Planifiés: 2, Partis: 1 });
  await app.voir('Annulé');
  await app.examiner('DepartsJour');
  await app.onglet('En cours');
  // A list as expected value also fixes the number of rows.
  await expect(app.bouton(/ vendus /)).toHaveText([/^09:00/]);
  await app.onglet('Planifiés');
  await expect(app.bouton(/ vendus /)).toHaveText([/^07:00 → 13:30/, /^13:00/]);

  const liberer = app.retenir(/manifeste\//);
  await app.toucher(/^07:00/);
  await expect(app.bouton('Revenir')).toBeEnabled();
  // Closing waits for the manifest, yet going back stays possible meanwhile.
  await expect(app.bouton('Clôturer le départ')).toBeDisabled();
  await liberer();
  await app.voir('1/3');
  // A passenger on board cannot be marked absent.
  await expect(app.bouton(/ADJOVI Koffi À bord/)).toBeDisabled();
  await app.toucher(/SOULE Awa/);
  // A reason must be chosen first.
  await expect(app.bouton('Confirmer le no-show')).toBeDisabled();
  await app.choisir('Passager absent au départ');
  await app.examiner('NoShow');
  await app.toucher('Confirmer le no-show');
  await expect(app.bouton(/SOULE Awa Absent \(no-show\)/)).toBeDisabled();
  expect(passager(serveur, 'SOULE Awa').statut).toBe('NO_SHOW');
  await app.examiner('Manifeste');
  // Of three passengers one is on board; the absent one still counts among the two others.
  await app.onglet('En attente (2)');
  await expect(app.texte('ADJOVI Koffi')).toBeHidden();

  await app.toucher('Clôturer le départ');
  await voirCompteurs(app, { 'Passagers vendus': 3, Embarqués: 1, 'No-shows': 1 });
  // Three sold, less one boarded and one absent, leaves one unaccounted for. It is a warning and
  // does not prevent the closing.
  await app.voir(/^1 passager\(s\) ni embarqué\(s\)/);
  await app.examiner('ClotureDepart');
  await cloturer(app, 'Annuler');
  await cloturer(app);
  await app.voir('Départ clôturé');
  await app.examiner('ClotureDepart-faite');
  expect(depart('07:00').statut).toBe('PARTI');
  // The cancelled confirmation sent nothing, so the server got a single request.
  expect(serveur.requetes.filter(({ chemin }) => chemin.endsWith('/cloturer'))).toHaveLength(1);

  await app.toucher("Retour à l'accueil");
  await app.voir('Mes départs du jour');
});

test('without network a no-show is queued, and a closing is not', async ({ app, serveur }) => {
  await app.connecter('embarquement');
  await app.synchroniser();
  await app.couperReseau();

  await app.menu('Départs du jour');
  await app.voir(/^Hors ligne — données de la dernière synchro/);
  await app.toucher(/^07:00/);
  // The manifest comes from the last download, hence the notice about boardings made on other
  // devices.
  await app.voir("Les embarquements récents d'autres terminaux peuvent manquer.", '0/3');
  await app.toucher(/HOUNGBO Basile/);
  await app.choisir('Annulation de dernière minute');
  await app.toucher('Confirmer le no-show');
  await app.repondre('No-show enregistré', 'Sans réseau : enregistré sur le téléphone');
  await expect(app.bouton(/HOUNGBO Basile Absent/)).toBeVisible();
  await app.examiner('Manifeste-hors-ligne');

  await app.toucher('Clôturer le départ');
  await app.voir('Clôture du départ');
  await cloturer(app);
  await app.repondre('Échec de la clôture', 'Serveur injoignable');

  await app.retablirReseau();
  expect(passager(serveur, 'HOUNGBO Basile').statut).toBe('NO_SHOW');
  // The network is back and the no-show has arrived, but the departure is unchanged: the failed
  // closing was not kept for later.
  expect(departDe(serveur.etat.departs, 0, '07:00').statut).toBe('PLANIFIE');

  serveur.saboter('manifeste/', { statut: 500 });
  await app.revenir();
  await app.voir('Serveur injoignable : manifeste non disponible.', '0/0');
  await app.examiner('Manifeste-indisponible');
  await app.toucher('Clôturer le départ');
  // With a manifest that failed to load, the closing screen still opens, and a dash shows that the
  // count is unknown, not zero.
  await expect(app.controle('group', 'Passagers vendus')).toContainText('—');
  await app.examiner('ClotureDepart-sans-manifeste');
});
