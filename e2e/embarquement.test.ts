/*
 * Tests boarding control with a fake camera: the phone scans a ticket, gets a green, orange or red
 * verdict, and may then board the passenger. Online the server judges; when it cannot be reached,
 * the phone judges from its last download and queues the boarding. The tests read the server's log
 * of verdict requests and its applied operations to tell which path was taken. The camera and the
 * page clock are controlled too, because a ticket left in front of the lens must not be read again
 * at once.
 */
import { departDe } from '../dev-server/donnees/departs';
import { jour } from '../dev-server/formats';
import type { Serveur } from '../dev-server/serveur';
import type { Application } from './Application';
import { brancherCamera } from './camera';
import { expect, test } from './parcours';

/**
 * The \s accepts whatever whitespace parts the words, a line break included.
 */
const VERT = /^EMBARQUEMENT\sAUTORISÉ$/;
const ORANGE = /^CONTRÔLE\sD'IDENTITÉ$/;
const ROUGE = /^EMBARQUEMENT\sREFUSÉ$/;

const SUR_LE_TELEPHONE = /^Vérifié sur le téléphone, sans réseau \(données .+\)$/;
const EN_FILE = 'Sans réseau : enregistré sur le téléphone, envoyé automatiquement à la reconnexion.';

function voyageur({ etat }: Serveur, nom: string) {
  const passager = etat.reservations.flatMap((r) => r.passagers).find((p) => p.nomComplet === nom)!;
  const billet = etat.billets.find(({ passagerId }) => passagerId === passager.id)!;
  // Rewrites chosen members of the ticket and keeps the others. Unless sig is among them, the old
  // signature stays and no longer fits the content.
  const retoucher = (membres: object) => JSON.stringify({ ...JSON.parse(billet.qrPayload), ...membres });
  return { passager, billet, qr: billet.qrPayload, retoucher };
}

/**
 * Verdict requests that reached the server; none are expected when the phone judged alone.
 */
const lectures = ({ requetes }: Serveur) => requetes.filter(({ chemin }) => chemin.includes('scan-verdict'));

/**
 * Pairs each boarded passenger with the way the boarding came: EN_LIGNE directly, PUSH through the
 * phone's queue. Repeats would show as extra pairs.
 */
const embarquements = ({ etat }: Serveur) =>
  etat.appliquees
    .filter(({ type }) => type === 'CONFIRMER_EMBARQUEMENT')
    .map(({ agregatId, voie }) => [agregatId, voie]);

/** Takes control of the 07:00 departure. Off-line, the camera is first opened once the network is gone. */
async function controler(app: Application, { horsLigne = false } = {}) {
  const camera = await brancherCamera(app.page);
  await app.connecter('embarquement');
  // The phone can judge without network only from what it has downloaded, so this comes before the
  // cut.
  await app.synchroniser();
  if (horsLigne) await app.couperReseau();
  await app.onglet('Scan');
  await app.choisir(/^07:00/);

  async function scanner(texte: string, ...verdict: (string | RegExp)[]) {
    await camera.montrerQr(texte);
    await app.voir(...verdict);
    // The picture goes away once the verdict is up, or the same ticket could be read again when
    // the camera restarts.
    await camera.retirer();
  }
  return { camera, scanner };
}

test('a signed ticket is green and boards once; other tickets are refused', async ({ app, serveur }) => {
  const { passager, billet, qr } = voyageur(serveur, 'ADJOVI Koffi');
  const { scanner } = await controler(app);
  await app.examiner('Scanner');

  await scanner(qr, VERT, 'ADJOVI Koffi', billet.numeroFacture, 'Cotonou → Parakou');
  await expect(app.texte(SUR_LE_TELEPHONE)).toBeHidden();
  // Also checks that one reading makes one request, although the ticket stayed in view for many
  // frames.
  expect(lectures(serveur).map(({ corps }) => corps)).toEqual([
    { qrPayload: qr, instanceDepartId: departDe(serveur.etat.departs, 0, '07:00').id },
  ]);
  await app.examiner('Verdict-vert');

  await app.toucher("Confirmer l'embarquement");
  await app.voir('Cotonou → Parakou', '07:00', 'BK 4521 RB');
  await app.examiner('Embarquement');
  // A refusal by the server boards nobody and leaves the button usable for the second tap.
  serveur.saboter('/embarquer', { statut: 409, corps: { message: 'Départ retenu par le chef de gare' } }, 1);
  await app.toucher("Confirmer l'embarquement");
  await app.repondre("Échec de l'embarquement", 'Départ retenu par le chef de gare');
  await app.toucher("Confirmer l'embarquement");
  await app.voir('ADJOVI Koffi est enregistré à bord');
  await expect(app.texte(EN_FILE)).toBeHidden();
  expect(embarquements(serveur)).toEqual([[passager.id, 'EN_LIGNE']]);

  await app.toucher('Scanner suivant');
  await scanner(qr, ROUGE, 'Ce passager est déjà enregistré à bord');
  // The pattern leaves out the first letter to catch both "Confirmer" and "confirmer", the orange
  // verdict's wording.
  await expect(app.bouton(/onfirmer/)).toBeHidden();
  await expect(app.texte('Cotonou → Parakou')).toBeHidden();
  await app.examiner('Verdict-rouge');

  await app.toucher('Scanner un autre billet');
  await scanner(voyageur(serveur, 'OROU Rachida').qr, ROUGE, 'Ce billet correspond à un autre départ');

  await app.toucher('Scanner un autre billet');
  // A server that answers with an error gives red, without falling back on the phone's own
  // judgement.
  serveur.saboter('scan-verdict', { statut: 500 }, 1);
  await scanner(voyageur(serveur, 'SOULE Awa').qr, ROUGE, /^Vérification impossible/);

  await app.toucher('Scanner un autre billet');
  // A server that does not answer at all makes the phone judge, and it already knows that this
  // passenger is on board.
  serveur.saboter('scan-verdict', 'silence');
  await scanner(qr, ROUGE, 'Ce passager est déjà enregistré à bord', SUR_LE_TELEPHONE);
});

test('without network the phone judges, and the server later has each boarding once', async ({
  app,
  serveur,
}) => {
  const [koffi, awa] = [voyageur(serveur, 'ADJOVI Koffi'), voyageur(serveur, 'SOULE Awa')];
  const { scanner } = await controler(app, { horsLigne: true });

  await scanner(koffi.qr, VERT, SUR_LE_TELEPHONE, 'ADJOVI Koffi');
  await app.toucher("Confirmer l'embarquement");
  await app.voir('BK 4521 RB');
  await app.toucher("Confirmer l'embarquement");
  await app.voir('Embarqué !', EN_FILE);
  await app.examiner('Embarquement-en-file');

  await app.toucher('Scanner suivant');
  // The boarding is still queued, yet the phone counts it when it judges the same ticket again.
  await scanner(koffi.qr, ROUGE, 'Ce passager est déjà enregistré à bord');
  await app.toucher('Scanner un autre billet');
  // One passenger's ticket naming another: both exist, but the signature belongs to the original
  // content.
  const usurpe = koffi.retoucher({ pasId: awa.passager.id });
  await scanner(usurpe, ROUGE, 'QR falsifié ou modifié : ne pas faire monter');
  await app.toucher('Scanner un autre billet');

  await app.toucher('Saisir manuellement');
  await app.saisir('Référence billet', ' tk1 ');
  await app.toucher('Vérifier le billet');
  await app.voir('Saisissez une référence valide (ex: TK-2841)');
  await app.examiner('SaisieManuelle');
  await app.saisir('Référence billet', 'tk-2841');
  // The Enter key must work like the button.
  await app.champ('Référence billet').press('Enter');
  await app.voir(ORANGE, /^Billet inconnu du téléphone/, /^TK-2841$/);
  // With no known passenger behind the reference, orange offers no way to board.
  await expect(app.bouton(/onfirmer/)).toBeHidden();
  await app.toucher('Scanner un autre billet');

  await app.saisir('Référence billet', ` ${awa.billet.numeroFacture.toLowerCase()} `);
  await app.toucher('Vérifier le billet');
  // A typed number proves no possession of the ticket, so even a known one stays orange until the
  // agent checks identity.
  await app.voir(ORANGE, /^Référence saisie à la main/, 'SOULE Awa');
  await app.examiner('Verdict-orange');
  await app.toucher("Identité vérifiée : confirmer l'embarquement");
  await app.toucher("Confirmer l'embarquement");
  await app.voir('SOULE Awa est enregistré à bord');
  // Neither the verdict nor the typed number lies beneath, to board her again.
  await expect(app.page.getByText(/^Identité vérifiée|^Entrer la référence/)).toHaveCount(0);
  await app.toucher('Retour');
  await expect(app.controle('tab', 'Accueil')).toHaveAttribute('aria-selected', 'true');

  await app.retablirReseau();
  // Each boarding arrives once, in the order made, and the refused scans left nothing in the
  // queue.
  expect(embarquements(serveur)).toEqual([
    [koffi.passager.id, 'PUSH'],
    [awa.passager.id, 'PUSH'],
  ]);
  expect(serveur.etat.rejetsParCle.size).toBe(0);
});

for (const horsLigne of [false, true]) {
  test(`a hostile code gets a verdict and never green, ${horsLigne ? 'off-line' : 'online'}`, async ({
    app,
    serveur,
  }) => {
    const { retoucher } = voyageur(serveur, 'ADJOVI Koffi');
    // The phone cannot tell a number that does not exist from one issued since its last pull.
    const inconnu = horsLigne ? ORANGE : ROUGE;
    // Each code is a way to upset the reader: great length, blank content, 150 nested objects,
    // members of the wrong type. The 3,000 capitals fit because QR alphanumeric mode holds 4,296
    // characters at level L, where byte mode stops at 2,953.
    const codes: [string, RegExp][] = [
      ['W'.repeat(3_000), inconnu],
      [' ', inconnu],
      ['{"pasId":'.repeat(150) + '0' + '}'.repeat(150), inconnu],
      [retoucher({ resId: null, pasId: { a: 1 }, fac: [{}] }), ROUGE],
      [retoucher({ sig: true }), ORANGE],
      [retoucher({ sig: '' }), ROUGE],
    ];
    const { scanner } = await controler(app, { horsLigne });
    for (const [texte, verdict] of codes) {
      await scanner(texte, verdict);
      // The whole reference must stay visible, and the button below it too, however long the code
      // is.
      await expect(app.texte(/^Référence$/).locator('+ *')).toBeInViewport({ ratio: 1 });
      await expect(app.bouton('Scanner un autre billet')).toBeInViewport();
      await app.toucher('Scanner un autre billet');
    }
    // Online each code is sent to the server once, unreadable ones included; off-line none is.
    expect(lectures(serveur)).toHaveLength(horsLigne ? 0 : codes.length);
  });
}

test('the camera stops under a verdict and on other tabs, and rests on the ticket just read', async ({
  app,
  page,
  serveur,
}) => {
  const { qr } = voyageur(serveur, 'ADJOVI Koffi');
  const { camera } = await controler(app);
  await app.toucher('Lampe');
  const instant = Date.now();
  // Freezes the date the page reads while its timers go on running, so the pause before a second
  // reading ends only when the test moves the clock.
  await page.clock.setFixedTime(instant);

  await camera.montrerQr(qr);
  await app.voir(VERT);
  await expect.poll(camera.estAllumee).toBe(false);

  await app.toucher('Scanner un autre billet');
  // The lamp setting outlives the stop and restart of the camera.
  await app.voir('Lampe activée');
  await expect.poll(camera.estAllumee).toBe(true);
  await page.waitForTimeout(1_500);
  // The same ticket is in view for 1.5 real seconds but the page clock has not moved, so it is not
  // read again.
  expect(lectures(serveur)).toHaveLength(1);
  // Three seconds later by the page clock, the same ticket is accepted anew.
  await page.clock.setFixedTime(instant + 3_000);
  await app.voir(VERT);

  await camera.montrerQr(voyageur(serveur, 'SOULE Awa').qr);
  await page.waitForTimeout(1_500);
  // The camera is off under a verdict, so the new ticket has not replaced it.
  await app.voir('ADJOVI Koffi');
  await app.toucher('Scanner un autre billet');
  // A different ticket needs no pause: the clock still stands where it was.
  await app.voir(VERT, 'SOULE Awa');

  await camera.retirer();
  await app.toucher('Scanner un autre billet');
  await expect.poll(camera.estAllumee).toBe(true);
  await app.onglet('Accueil');
  await expect.poll(camera.estAllumee).toBe(false);
});

test('the scanner asks for its departures again after a failure, and on a new day', async ({
  app,
  page,
  serveur,
}) => {
  const camera = await brancherCamera(page, { autorisee: false });
  async function revenirAuScanner() {
    await app.onglet('Accueil');
    await app.onglet('Scan');
  }
  await app.connecter('embarquement');
  serveur.saboter('recherche-depart', { statut: 500 });
  await app.onglet('Scan');
  await app.voir("Aucun départ aujourd'hui, ou serveur injoignable.");
  await app.toucher('Saisir manuellement');
  await app.examiner('Scanner-sans-depart');

  serveur.reparer();
  // Coming back to the tab is enough to load the departures again.
  await revenirAuScanner();
  await app.choisir(/^07:00/);
  await app.examiner('Scanner-autorisation');
  await app.toucher('Autoriser la caméra');
  await expect(app.bouton('Autoriser la caméra')).toBeHidden();
  await expect.poll(camera.estAllumee).toBe(true);

  await page.clock.setFixedTime(new Date(`${jour(1)}T12:00`));
  await revenirAuScanner();
  // The day has changed, so yesterday's choice is dropped and the agent must choose again.
  await app.voir('Choisissez le départ à contrôler');
  await app.choisir(/^07:00/);
  await camera.montrerQr(voyageur(serveur, 'TOSSOU Léonce').qr);
  await app.voir(VERT);

  await camera.retirer();
  await app.toucher('Scanner un autre billet');
  // With a single departure left, it is selected without a tap, as the checked box below shows.
  serveur.etat.departs = [departDe(serveur.etat.departs, 2, '13:00')];
  await page.clock.setFixedTime(new Date(`${jour(2)}T12:00`));
  await revenirAuScanner();
  await expect(app.controle('radio', /^13:00/)).toBeChecked();
});
