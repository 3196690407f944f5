/*
 * Follows parcels from deposit to handover, with and without network, and compares what the
 * screens say with the server's records. A parcel is priced, paid for, loaded, unloaded and then
 * handed over against its secret code, and the tests try steps out of turn to see them refused.
 * Several tests change the server's state directly, either before sign-in to set the scene or
 * after a list is shown to make the phone's copy stale. The last test is about answers that arrive
 * in the wrong order.
 */
import { departDe } from '../dev-server/donnees/departs';
import { jour } from '../dev-server/formats';
import type { Serveur } from '../dev-server/serveur';
import type { Application } from './Application';
import { TELEPHONE, remplirDepot } from './colis';
import { expect, test } from './parcours';

/**
 * Gives the server's own record, not a copy: a test may change it to set a scene, and sees later
 * changes through it. The description must exist, and the first match is taken.
 */
const colisDe = ({ etat }: Serveur, contenu: string) =>
  etat.colis.find(({ description }) => description === contenu)!;

/**
 * Each text becomes a case-sensitive pattern matched against the whole row label. That is why
 * "Tissus wax.*Chargement" does not match a row that offers "Déchargement". Boxes ticked before
 * the call are sent along by the same tap.
 */
async function deplacer(app: Application, ...contenus: string[]) {
  for (const contenu of contenus) await app.controle('checkbox', new RegExp(contenu)).click();
  await app.toucher('Valider');
}

async function chercher(app: Application, code: string, telephone: string) {
  await app.saisir('Code de retrait', code);
  await app.saisir('Téléphone du destinataire', telephone);
  await app.toucher('Rechercher le colis');
}

async function remettre(app: Application, secret: string) {
  await app.page.getByLabel(/^Code secret/).fill(secret);
  // The spaces around the number are deliberate: the server must end up with it trimmed.
  await app.saisir("N° de pièce d'identité", ' CNI 20417 ');
  await app.toucher('Confirmer la remise');
}

test('a parcel is deposited, loaded, unloaded and handed over against its secret', async ({
  app,
  serveur,
}) => {
  await app.connecter('chef');
  await app.menu('Déposer un colis');
  await remplirDepot(app, '2,5');
  await app.saisir('Description du contenu', 'Tissus wax');
  await app.saisir('Valeur déclarée (FCFA, facultatif)', '50 000');
  // This choice does not move the parcel to another departure; the record below is still on the
  // 13:00 of day 0.
  await app.choisir('Demain');
  await app.examiner('ColisDepot');
  await app.toucher('Calculer le tarif');
  // The pattern uses \s because the thousands separator may be a no-break space.
  await app.voir('Tarif (barème colis en vigueur)', 'BONI Gildas (Parakou)', /^2\s000 FCFA$/);
  await app.examiner('ColisTarif');

  // One refusal must leave the priced deposit on screen, ready to be sent again.
  serveur.saboter(/^colis$/, { statut: 409, corps: { message: 'Soute pleine' } }, 1);
  await app.toucher('Encaisser et émettre le reçu');
  await app.repondre('Échec du dépôt colis', 'Soute pleine');
  // Two quick taps must record one parcel. The manifest further down confirms it with 1/1 on this
  // departure.
  await app.toucherDeuxFois('Encaisser et émettre le reçu');
  await app.voir('Colis enregistré');
  const colis = colisDe(serveur, 'Tissus wax');
  const { codeRetrait, codeSecret = '' } = colis;
  expect(colis).toMatchObject({
    departId: departDe(serveur.etat.departs, 0, '13:00').id,
    deposantNom: 'DOSSA Inès',
    poidsKg: 2.5,
    valeurDeclareeFcfa: 50_000,
  });
  // The anchors demand a text made of the secret alone, not a sentence that contains it.
  await app.voir(codeRetrait, new RegExp(`^${codeSecret}$`));
  await app.examiner('ColisRecu');
  await app.toucher('Envoyer le code au destinataire');
  await app.repondre(
    'Partager',
    `Référence : ${codeRetrait} Code secret de retrait : *${codeSecret}* De : DOSSA Inès Vers : Parakou`,
    'Fermer',
  );

  // Neither the filled form nor the price lies beneath, to be recorded again.
  await app.toucher('Nouveau colis');
  await expect(app.champ('Expéditeur : Nom complet')).toHaveValue('');
  await app.revenir();
  await app.toucher(/^Remettre un colis/);
  // The parcel is known but has not travelled yet, so the search itself stops the handover.
  await chercher(app, codeRetrait, TELEPHONE);
  await app.voir("Ce colis n'est pas encore déchargé à l'agence : remise impossible.");
  await app.examiner('ColisRemise-recherche');

  await app.menu('Chargement / déchargement');
  await app.choisir(/^13:00/);
  // Loading comes first: the unloading row exists only once the server has the parcel as loaded,
  // and after both moves nothing is left to tick.
  await deplacer(app, 'Tissus wax.*Chargement');
  await deplacer(app, 'Tissus wax.*Déchargement');
  await app.voir('Aucun colis à charger ou décharger sur ce départ.');

  await app.menu('Manifeste colis');
  await app.choisir(/^13:00/);
  await app.voir('1/1 chargés', 'DOSSA Inès → BONI Gildas', 'Déchargé · 2.5 kg');

  await app.menu('Remettre un colis');
  // The search must forgive a leading space, lower case, and a phone number without country code
  // or 01 prefix.
  await chercher(app, ` ${codeRetrait.toLowerCase()}`, '96 12 34 56');
  // The real secret is random for the test, so the wrong one is chosen to differ from it.
  await remettre(app, codeSecret === '000000' ? '111111' : '000000');
  await app.voir('Code secret incorrect. Après 5 erreurs, le colis est bloqué.');
  await app.examiner('ColisRemise-identite');
  await remettre(app, codeSecret);
  await app.voir(`${codeRetrait} remis à BONI Gildas`);
  await app.examiner('ColisRemise-faite');
  // One wrong code was counted, and the right one still went through, as the limit is five.
  expect(colis).toMatchObject({ statut: 'REMIS', echecsSecret: 1, recuperateurPieceIdentite: 'CNI 20417' });

  await app.toucher('Terminer');
  await app.toucher(/^Remettre un colis/);
  await chercher(app, codeRetrait, TELEPHONE);
  await app.voir('Ce colis a déjà été remis.');
});

test('without network parcels are priced, deposited, loaded and handed over', async ({ app, serveur }) => {
  const ignames = colisDe(serveur, "Sac d'ignames");
  await app.connecter('chef');
  // Prices, departures and parcels must be on the phone before the network goes; everything below
  // works from that download.
  await app.synchroniser();
  await app.couperReseau();

  await app.menu('Déposer un colis');
  await remplirDepot(app, '50');
  await app.toucher('Calculer le tarif');
  await app.voir('Poids hors barème');
  // 50 kg is outside the price list, so there is no price to cash. Going back keeps the rest of
  // the form, and "5 kg" is read as 5.
  await expect(app.bouton('Encaisser et émettre le reçu')).toBeDisabled();
  await app.revenir();
  await app.saisir('Poids (kg)', '5 kg');
  await app.toucher('Calculer le tarif');
  await app.voir('Tarif (barème téléchargé — sans réseau)', /^3\s000 FCFA$/);
  await app.toucher('Encaisser et émettre le reçu');
  await app.voir('attribué à la synchro', /^3\s000 FCFA$/);
  // The phone makes this code itself. It is kept to check below that the server stores the same
  // one, since the customer already has it.
  const codeSecret = await app.texte(/^\d{6}$/).textContent();

  await app.menu('Chargement / déchargement');
  await app.choisir(/^07:00/);
  await deplacer(app, 'Pagnes tissés', 'Pièces de moto');
  // The two parcels just loaded are offered for unloading before the server knows of them, beside
  // one other.
  await expect(app.controle('checkbox', /Déchargement/)).toHaveCount(3);

  await app.menu('Manifeste colis');
  await app.choisir(/^07:00/);
  await app.voir('Serveur injoignable : manifeste indisponible.');

  const INTROUVABLE = /^Sans réseau : aucun colis à remettre/;
  await app.menu('Remettre un colis');
  // Code and phone number must both match; a right code with another person's number finds
  // nothing.
  await chercher(app, ignames.codeRetrait, TELEPHONE);
  await app.voir(INTROUVABLE);
  await chercher(app, ignames.codeRetrait, ignames.destinataireTelephone);
  await remettre(app, '482917');
  await app.voir('Code secret incorrect.');
  await remettre(app, '482916');
  await app.toucher('Terminer');
  await app.toucher(/^Remettre un colis/);
  await chercher(app, ignames.codeRetrait, ignames.destinataireTelephone);
  // The phone remembers its own queued handover, so the same parcel cannot be given out twice
  // off-line.
  await app.voir(INTROUVABLE);

  await app.retablirReseau();
  // The filter must leave exactly one parcel. No description was typed, so the default "Colis" is
  // recorded.
  expect(serveur.etat.colis.filter(({ deposantNom }) => deposantNom === 'DOSSA Inès')).toMatchObject([
    { description: 'Colis', poidsKg: 5, prixTtcFcfa: 3_000, codeSecret },
  ]);
  expect(colisDe(serveur, 'Pagnes tissés').statut).toBe('CHARGE');
  expect(colisDe(serveur, 'Pièces de moto').statut).toBe('CHARGE');
  // The wrong code tried off-line was judged on the phone and is not counted by the server.
  expect(ignames).toMatchObject({ statut: 'REMIS', echecsSecret: 0, recuperateurNom: 'ADJOVI Koffi' });
});

test('a refused move leaves the others standing, and an agent is offered only the permitted moves', async ({
  app,
  serveur,
}) => {
  const agent = serveur.etat.agents.find(({ email }) => email.startsWith('embarquement'))!;
  // Done before sign-in, so that the app starts with the reduced permissions.
  agent.permissions = agent.permissions.filter((permission) => permission !== 'COL:DECHARGER');
  const [pagnes, pieces] = [colisDe(serveur, 'Pagnes tissés'), colisDe(serveur, 'Pièces de moto')];
  pagnes.poidsKg = 0.1;
  await app.connecter('embarquement');

  await app.menu('Chargement / déchargement');
  await app.choisir(/^07:00/);
  await app.controle('checkbox', /Pagnes/).click();
  await app.voir('1/2 colis cochés');
  await app.examiner('ColisChargement');
  // Changed after the list was shown: the phone still offers the move, and the server is the one
  // to refuse it.
  pieces.statut = 'LITIGE';
  // The first parcel is still ticked, so two moves are sent and one of the two fails.
  await deplacer(app, 'Pièces de moto');
  await app.repondre('Échec partiel', /1\/2 colis n'ont pas pu être confirmés par le serveur : Un litige/);
  // The third parcel of this departure could only be unloaded, which this agent may not do, so the
  // list is empty.
  await app.voir('Aucun colis à charger ou décharger sur ce départ.', '0/0 colis cochés');
  expect(pagnes.statut).toBe('CHARGE');

  // Added as they stand, 0.1, 12 and 8.2 make 20.299999999999997.
  await app.menu('Manifeste colis');
  await app.choisir(/^07:00/);
  await app.voir('Cotonou → Parakou · 07:00 · 20.3 kg', 'Litige · 12 kg');
  await app.examiner('ManifesteColis');
});

test('a blocked parcel stays, and one found online is never handed over off-line', async ({
  app,
  serveur,
}) => {
  const [bloque, sansSecret] = [colisDe(serveur, 'Beurre de karité'), colisDe(serveur, 'Documents')];
  // Five wrong codes is the limit, so the parcel is blocked from the start.
  bloque.echecsSecret = 5;
  await app.connecter('chef');
  await app.synchroniser();

  await app.menu('Remettre un colis');
  await chercher(app, bloque.codeRetrait, bloque.destinataireTelephone);
  await app.voir(/^Colis bloqué après 5 codes secrets faux/);
  await app.saisir("N° de pièce d'identité", 'CNI 20417');
  await expect(app.bouton('Confirmer la remise')).toBeDisabled();
  await app.examiner('ColisRemise-bloque');

  await app.menu('Remettre un colis');
  await chercher(app, sansSecret.codeRetrait, sansSecret.destinataireTelephone);
  await app.saisir("N° de pièce d'identité", 'CNI 20417');
  // Cut after the search: a parcel found through the server needs the server to confirm it, and
  // nothing is queued. The form stays filled for the second tap.
  await app.couperReseau();
  await app.toucher('Confirmer la remise');
  await app.voir('Serveur injoignable pour valider la remise du colis');
  await app.retablirReseau();
  expect(sansSecret.statut).toBe('DECHARGE');
  await app.toucher('Confirmer la remise');
  await app.voir('Colis remis');
});

test('a late answer never replaces the list asked for since', async ({ app, serveur }) => {
  const { departs } = serveur.etat;
  // Holds the answer to the slow choice, makes the fast one, then releases the late answer. The
  // expected text must still be there once.
  async function devancer(chemin: string, lent: RegExp | string, rapide: RegExp | string, attendu: string) {
    const liberer = app.retenir(new RegExp(chemin));
    await app.choisir(lent);
    // The loading message shows that the slow choice has taken effect before the next one is made.
    await app.voir(/^Chargement( des départs)?…$/);
    await app.choisir(rapide);
    await app.voir(attendu);
    await liberer();
    await expect(app.texte(attendu)).toHaveCount(1);
  }
  const colisDe7h = `colis/manifeste/${departDe(departs, 0, '07:00').id}`;
  // Without tomorrow's 21:00, that hour on screen marks today's list.
  departDe(departs, 1, '21:00').statut = 'ANNULE';
  await app.connecter('embarquement');

  await app.menu('Chargement / déchargement');
  await devancer(colisDe7h, /^07:00/, /^08:00/, 'Médicaments');
  await app.menu('Manifeste colis');
  await devancer(colisDe7h, /^07:00/, /^08:00/, 'TOSSOU Léonce');
  await devancer(`date=${jour(1)}`, 'Demain', "Aujourd'hui", '21:00');

  await app.choisir('Demain');
  // Chosen last and not held, tomorrow does appear, without its cancelled departure.
  await expect(app.controle('radio', /^\d\d:00/)).toHaveCount(4);
});
