/*
 * Follows a sale from its reservation to the payment, by cash or mobile money, and on to the check
 * of the photo by a verifier. The central rule is that one sale is paid once, whatever the agent
 * does: going back, tapping twice, changing mode or losing the network. Each test drives the
 * screens, then looks at the customer's file on the server and often at the payment keys that were
 * sent. Where the network was cut, it must be restored and the app synchronised before the file is
 * read.
 */
import type { Application } from './Application';
import { expect, test } from './parcours';
import { dossier, encaisser, payerParMomo, photographier, placerPassager, reserver, siege } from './vente';

const DEJA_REGLEE = 'Le paiement de cette vente est déjà enregistré.';
const ENREGISTRER = 'Enregistrer le paiement Mobile Money';
const VALIDER = "Valider l'encaissement";

/** The server refuses a second payment, so only the keys that it was sent tell that the app tried one. */
function clesDePaiement({ serveur: { requetes } }: Application) {
  // A payment travels in two ways: directly, with its key in a header, or inside a `sync/push`
  // batch, where each operation carries its own key.
  const cles = requetes.flatMap(({ chemin, entetes, corps }) => {
    if (/^(encaissement-guichet|paiement-momo)$/.test(chemin)) return [entetes['x-idempotency-key']];
    if (chemin !== 'sync/push') return [];
    const { operations } = corps as { operations: { operationType: string; idempotencyKey: string }[] };
    // A batch may also hold other operations, such as reservations, whose keys would swell the
    // count.
    return operations
      .filter(({ operationType }) => /ENCAISSER|PAIEMENT/.test(operationType))
      .map(({ idempotencyKey }) => idempotencyKey);
  });
  // Sending one key again is a retry, not a new payment, so repeats count once. A cashing tried
  // directly and then queued under its first key gives 1.
  return [...new Set(cles)];
}

test('a mobile-money payment and its photo go to the verifier, who validates it', async ({ app, page }) => {
  await app.connecter();
  await reserver(app, 9);
  await app.choisir(/Moov Money/);
  await app.choisir('+229 01 95 00 00 02');
  await app.saisir('Référence de la transaction', 'moov7730915');
  // The reference alone is not enough: the payment cannot be saved before a photo is attached.
  await expect(app.bouton(ENREGISTRER)).toBeDisabled();
  await app.toucher('Photographier la preuve');
  await app.voir("L'accès à la caméra est nécessaire");
  await expect(app.bouton('Prendre la photo')).toBeDisabled();
  await app.examiner('Paiement-camera-refusee');
  await app.toucher('Annuler');
  await photographier(app);

  await app.toucher(ENREGISTRER);
  await app.repondre(
    'Paiement Mobile Money non enregistré',
    'Cette référence de transaction a déjà été utilisée',
  );
  // A refusal keeps what was typed, already put in capitals, so the agent can correct it.
  await expect(app.champ('Référence de la transaction')).toHaveValue('MOOV7730915');
  await app.examiner('Paiement-momo');
  // The spaces and small letters must be gone on the server, which is expected to hold MOOV42.
  await app.saisir('Référence de la transaction', ' moov42 ');
  await app.toucherDeuxFois(ENREGISTRER);
  await app.voir('En attente de vérification', 'Le paiement a été enregistré.', 'Moov Money');
  await app.examiner('PaiementAttente');
  // One key for the refused reference and one for the accepted one. The double tap must not add a
  // third.
  expect(clesDePaiement(app)).toHaveLength(2);
  expect(dossier(app).paiements).toMatchObject([
    {
      operateur: 'MOOV',
      referenceTransaction: 'MOOV42',
      msisdnOfficielCrediet: '+229 01 95 00 00 02',
      preuves: [{}],
    },
  ]);

  await app.toucher('Voir les tâches à vérifier');
  await app.toucher(/À vérifier/);
  await expect(app.controle('group', 'En attente')).toContainText('3');
  await app.examiner('FileVerif');
  await app.onglet('MOOV');
  await expect(app.bouton(/MTN48210573/)).toBeHidden();
  await app.toucher(/MOOV42/);
  const capture = page.getByRole('img', { name: 'Capture du transfert' });
  // A width above zero means that the image has loaded and could be decoded, not just that its
  // element exists.
  await expect
    .poll(() => capture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The bytes are spread into an array of plain numbers to pass from the page to the test, where
  // they are compared with the proof stored on the server.
  const octets = await capture.evaluate(async (image: HTMLImageElement) => [
    ...new Uint8Array(await (await fetch(image.src)).arrayBuffer()),
  ]);
  expect(dossier(app).paiements[0]?.preuves[0]?.octets.equals(Buffer.from(octets))).toBe(true);
  await app.examiner('VerifPaiement');

  await app.choisir('Valider le paiement');
  // The button is checked before each tick, so it is seen disabled with zero, one and two boxes
  // ticked. Only the third enables it.
  for (const controle of [/montant reçu/, /numéro crédité/, /réception/]) {
    await expect(app.bouton('Valider')).toBeDisabled();
    await app.controle('checkbox', controle).click();
  }
  await app.examiner('VerifPaiement-controles');
  await app.toucher('Valider');
  // The queue going from 3 to 2 shows that the server has answered; its state is read only then.
  await expect(app.controle('group', 'En attente')).toContainText('2');
  expect(dossier(app)).toMatchObject({ paiements: [{ statut: 'VERIFIE' }], billets: [{}] });
});

test("a rejected payment shows with its reason among the day's payments", async ({ app, serveur }) => {
  await app.connecter();
  await reserver(app, 9, 'DAGBA');
  await encaisser(app);
  await reserver(app, 10);
  await payerParMomo(app, 'MTN1234');
  await app.toucher('Nouvelle vente');

  // The photo cannot be shown, yet the payment can still be rejected.
  serveur.saboter('preuve?', { statut: 404 });
  await app.toucher(/À vérifier/);
  await app.toucher(/MTN1234/);
  await app.voir('Capture illisible ou indisponible.');
  await app.choisir('Rejeter le paiement');
  await app.toucher('Rejeter');
  await app.repondre('Motif requis', 'Veuillez sélectionner un motif de rejet.');
  await app.choisir('Montant incorrect');
  await app.examiner('VerifPaiement-rejet');
  // Unlike a payment, a rejection is not kept for later: without the server it is refused, and the
  // agent must ask for it again.
  await app.couperReseau();
  await app.toucher('Rejeter');
  await app.repondre('Rejet refusé', 'Serveur injoignable');
  await app.retablirReseau();
  await app.toucher('Rejeter');
  await expect(app.controle('group', 'En attente')).toContainText('2');
  expect(dossier(app)).toMatchObject({
    paiements: [{ statut: 'REJETE', motifRejet: 'Montant incorrect' }],
    billets: [],
  });

  await app.menu('Mes encaissements');
  await app.voir('Motif : Montant incorrect', 'Tavélio DAGBA');
  await app.examiner('HistoriquePreuves');
  await app.choisir('MOOV');
  // The filter leaves no row, so the 7 500 comes from the day's total. That is one fare: DAGBA's
  // cash counts, the rejected payment does not.
  await app.voir("Aucun encaissement aujourd'hui", '7 500 FCFA');
});

test("the camera's original is deleted when it is retaken, and when its screen is left", async ({
  app,
  page,
}) => {
  const supprimees: string[] = [];
  await app.connecter('guichet');
  await page.exposeFunction('noterSuppression', (chemin: string) => supprimees.push(chemin));
  // Deletions are noted instead of carried out. The trailing `null` matters: Playwright calls a
  // function that an evaluated string yields, which would note a deletion that never took place.
  // The replacement lives in the current page, so it comes after the login.
  await page.evaluate('Cache.prototype.delete = noterSuppression; null');
  await reserver(app, 9);
  await app.choisir(/MTN MoMo/);

  await photographier(app);
  expect(supprimees).toHaveLength(0);
  await photographier(app);
  // Retaking the photo drops the first original; the second is still in use.
  await expect.poll(() => supprimees.length).toBe(1);
  await app.revenir();
  // Distinct paths are counted, because one original may be deleted more than once on the way out.
  await expect.poll(() => new Set(supprimees).size).toBe(2);
});

const FINS = { cash: 'Paiement encaissé', 'mobile money': 'En attente de vérification' };

for (const [moyen, fin] of Object.entries(FINS)) {
  for (const coupure of ['never', 'before the reservation', 'before the payment', 'after the payment']) {
    test(`going back never pays again: ${moyen}, network cut ${coupure}`, async ({ app }) => {
      await app.connecter('guichet');
      // Done before the network can be cut, while the app can still fetch what it needs.
      await app.synchroniser();
      if (coupure === 'before the reservation') await app.couperReseau();
      await reserver(app, 9);
      if (coupure === 'before the payment') await app.couperReseau();
      await (moyen === 'cash' ? encaisser(app) : payerParMomo(app, 'MTN1234'));
      if (coupure === 'after the payment') await app.couperReseau();

      await app.retourSysteme();
      // Cash has one more screen than mobile money between the choice of mode and the end. That
      // screen must also say that the sale is settled, and lead on to the same end. After this
      // block both modes stand on the payment screen.
      if (moyen === 'cash') {
        await app.voir(DEJA_REGLEE);
        await app.toucher('Continuer');
        await app.voir(fin);
        await app.retourSysteme();
        await app.revenir();
      }
      await app.voir(DEJA_REGLEE);
      await app.examiner('Paiement-deja-regle');

      // Down to the seat plan, where the sale no longer knows its reservation, and up again.
      for (let ecrans = 4; ecrans > 0; ecrans--) await app.revenir();
      await siege(app, 9).click();
      await placerPassager(app, 9);
      // The same passenger on the same seat is recognised as the sale already paid, so the way
      // leads to its end and not to a new payment.
      await app.toucher('Passer au paiement');
      await app.toucher('Continuer');
      await app.voir(fin);

      if (coupure !== 'never') await app.retablirReseau();
      await app.synchroniser();
      expect(dossier(app)).toMatchObject({ reservations: [{}], paiements: [{ montantFcfa: 7500 }] });
      // The server's single payment is not proof enough, since it would refuse a second one. A
      // single key shows that the app never tried.
      expect(clesDePaiement(app)).toHaveLength(1);
    });
  }
}

test('after a failed confirmation, only the confirmation is asked for again', async ({ app, serveur }) => {
  await app.connecter('guichet');
  await reserver(app, 9);
  await app.toucher('Encaisser en espèces');
  await app.choisir('MoMo Marchand');
  await app.examiner('EncaissementGuichet-marchand');
  // The payment goes through and only the confirmation fails, once, so the money is recorded but
  // no ticket exists yet.
  serveur.saboter('confirmer', { statut: 500 }, 1);
  await app.toucher(VALIDER);
  await app.repondre('Paiement enregistré, billet non émis', 'Le paiement est bien enregistré');
  await app.examiner('EncaissementGuichet-deja-regle');

  await app.couperReseau();
  await app.toucher(VALIDER);
  await app.repondre('Paiement enregistré, billet non émis', 'Serveur injoignable');
  await app.retablirReseau();
  // Leaving the screen must not lose this half-finished state: "Continuer" leads back to the
  // confirmation that is still due.
  await app.revenir();
  await app.toucher('Continuer');
  await app.toucher(VALIDER);
  await app.voir('Paiement encaissé, billet émis', 'MoMo marchand');
  expect(dossier(app)).toMatchObject({ paiements: [{ mode: 'MOMO_MARCHAND_GUICHET' }], billets: [{}] });
  // The button was tapped three times, yet one key was sent: the later taps asked only for the
  // confirmation.
  expect(clesDePaiement(app)).toHaveLength(1);
});

test('a payment under way can be neither left nor doubled by another mode', async ({ app }) => {
  await app.connecter('guichet');
  await reserver(app, 9);
  await app.choisir(/MTN MoMo/);
  await app.saisir('Référence de la transaction', 'MTN1234');
  await photographier(app);
  const libererMomo = app.retenir(/paiement-momo$/);
  await app.toucher(ENREGISTRER);
  // The request is still held, so this step back must not leave the screen. The other mode can be
  // chosen, but its button stays disabled.
  await app.revenir();
  await app.choisir(/Espèces/);
  await expect(app.bouton('Encaisser en espèces')).toBeDisabled();
  await libererMomo();
  await app.voir('En attente de vérification', 'MTN MoMo');

  await reserver(app, 10, 'DAGBA');
  await app.toucher('Encaisser en espèces');
  await app.choisir('MoMo Marchand');
  const liberer = app.retenir(/encaissement-guichet/);
  await app.toucher(VALIDER);
  // Three ways of leaving are tried in a row while the cashing is held: back, the root of the tab
  // and another tab. The outcome must be on show once the answer comes.
  await app.revenir();
  await app.racine('Vente');
  await app.onglet('Accueil');
  await liberer();
  await app.voir('Paiement encaissé, billet émis');
  // Two sales, one key each.
  expect(clesDePaiement(app)).toHaveLength(2);
});

test('a cashing whose answer is lost is queued under the same key', async ({ app, serveur }) => {
  await app.connecter('guichet');
  await reserver(app, 9);
  // The app cannot tell a lost answer from a lost request, so it queues the cashing and shows a
  // provisional reference. With the first key kept, the synchronisation cannot turn it into a
  // second payment.
  serveur.saboter('encaissement-guichet', 'reponse-perdue');
  await encaisser(app);
  await app.voir('référence provisoire TK-');
  await app.synchroniser();
  expect(dossier(app)).toMatchObject({ paiements: [{}], billets: [{}] });
  expect(clesDePaiement(app)).toHaveLength(1);
});
