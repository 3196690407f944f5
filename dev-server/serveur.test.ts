/*
 * Drives the development server over real HTTP, then looks into its state to see what was really
 * recorded. A signed-in account can act by two roads, a direct online call or an operation sent
 * through `sync/push`, and several tests check that both obey the same rules. Both roads end in
 * the top-level `appeler`, which adds the token and the idempotency key. A fresh server and seed
 * are made before each test, so a test may change the state freely.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { departDe } from './donnees/departs';
import { demarrerServeur, type Serveur } from './serveur';

/**
 * Replaced before each test, so helpers must read it when called and never keep a copy.
 */
let serveur: Serveur;

beforeEach(async () => {
  serveur = await demarrerServeur();
});
afterEach(() => serveur.arreter());

/**
 * Narrows the type and stops the test at once when the seed lacks a record. Only `undefined` is
 * refused: null, 0 or an empty text passes.
 */
function present<T>(valeur: T | undefined): T {
  if (valeur === undefined) throw new Error('Missing from the seed');
  return valeur;
}

/**
 * Only an undefined body makes a GET: null is posted as JSON. A new key is drawn for each call, so
 * a repeat counts as the same operation only if the caller passes the same key. A form is handed
 * over as it is, because `fetch` must write its multipart boundary itself.
 */
async function appeler(jeton: string, chemin: string, corps?: unknown, cle: string = randomUUID()) {
  const reponse = await fetch(`${serveur.url}/api/agent/v1/${chemin}`, {
    method: corps === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${jeton}`, 'x-idempotency-key': cle },
    body: corps instanceof FormData ? corps : JSON.stringify(corps),
  });
  return { statut: reponse.status, corps: await reponse.json() };
}

async function connecter(nom: string) {
  const identifiants = { email: `${nom}@kavre.example`, motDePasse: serveur.motDePasse };
  const { jeton, utilisateur } = (await appeler('', 'auth/connexion', identifiants)).corps;
  return {
    appeler: (chemin: string, corps?: unknown, cle?: string) => appeler(jeton, chemin, corps, cle),
    // Sends a single operation and returns its single result. A refusal is read there, in `statut`
    // and `motif`, because the HTTP status is dropped. Passing another `utilisateurId` imitates an
    // operation that belongs to someone else.
    async pousser(
      operationType: string,
      payload: unknown,
      idempotencyKey = randomUUID(),
      utilisateurId = utilisateur.id,
    ) {
      const operations = [{ operationType, idempotencyKey, utilisateurId, payload }];
      return (await appeler(jeton, 'sync/push', { operations })).corps.resultats[0];
    },
  };
}

/**
 * The code and status must match exactly, while the wording of both messages stays free.
 */
const refus = (statut: number, code: string) => ({
  statut,
  corps: { message: expect.any(String), erreur: { code, message: expect.any(String) } },
});

const optionImpayee = () => present(serveur.etat.reservations.find(({ statut }) => statut === 'OPTION'));

function formulaire(champs: Record<string, string | Blob>) {
  const donnees = new FormData();
  for (const [nom, valeur] of Object.entries(champs)) donnees.append(nom, valeur);
  return donnees;
}

test('checks the token, the permission and the owner on both roads', async () => {
  const quai = await connecter('embarquement');
  const ouverture = { fondsInitialFcfa: 0, idempotencyKey: randomUUID() };

  expect(await appeler('inconnu', 'recherche-depart')).toEqual(refus(401, 'NON_AUTHENTIFIE'));
  expect(await quai.appeler('paiement-momo/a-verifier')).toEqual(refus(403, 'PERMISSION_REFUSEE'));
  // The same opening is tried online and then pushed: the first is refused by an HTTP status, the
  // second inside the result of the push.
  expect(await quai.appeler('caisse/sessions', ouverture)).toEqual(refus(403, 'PERMISSION_REFUSEE'));
  expect((await quai.pousser('OUVRIR_SESSION_CAISSE', ouverture)).motif).toBe('PERMISSION_REFUSEE');
  const demo = await connecter('demo');
  expect((await demo.pousser('OUVRIR_SESSION_CAISSE', ouverture, randomUUID(), 'autre')).statut).toBe(
    'REJETE',
  );
  // None of the refused operations may leave a trace, or a later retry with its key could pass for
  // one already applied.
  expect(serveur.etat.appliquees).toEqual([]);
});

test('five wrong PINs block even the right one', async () => {
  const { id, pin } = present(serveur.etat.agents.find((agent) => agent.pin));
  const essayer = async (code?: string) =>
    (await appeler('', 'auth/pin', { utilisateurId: id, pin: code })).statut;

  // Proves that the PIN is right before the failures begin, so the final 429 can only come from
  // the block.
  expect(await essayer(pin)).toBe(200);
  for (let essai = 0; essai < 5; essai++) expect(await essayer('0001')).toBe(401);
  expect(await essayer(pin)).toBe(429);
});

test('bad input is a 400 online, and one rejected operation in a push', async () => {
  const demo = await connecter('demo');
  const chemins = [
    'reservations',
    'encaissement-guichet',
    'caisse/sessions',
    'colis',
    'contacts',
    'sync/push',
  ];
  for (const chemin of chemins) {
    // Valid JSON of the wrong shape: each must be refused as bad data and not end in a server
    // error.
    for (const corps of [null, [], {}, 'texte']) {
      expect(await demo.appeler(chemin, corps)).toEqual(refus(400, 'DONNEES_INVALIDES'));
    }
  }
  for (const payload of [null, {}, { colisId: `local:${randomUUID()}` }]) {
    expect(await demo.pousser('CHARGER_COLIS', payload)).toMatchObject({
      statut: 'REJETE',
      motif: 'DONNEES_INVALIDES',
    });
  }
  // Plain objects inherit a `constructor` property, so a careless lookup of operations by name
  // would find something here.
  expect((await demo.pousser('constructor', {})).motif).toBe('OPERATION_INCONNUE');
});

test('a cashing whose answer was lost is applied once, and its push issues the ticket', async () => {
  const chef = await connecter('chef');
  const { id, montantTotalFcfa } = optionImpayee();
  const cle = randomUUID();
  // The server applies the payment but its answer never arrives, so the agent's call fails as a
  // cut connection would.
  serveur.saboter('encaissement-guichet', 'reponse-perdue');
  const enLigne = { reservation_id: id, mode_paiement: 'ESPECES', montant_fcfa: montantTotalFcfa };
  await expect(chef.appeler('encaissement-guichet', enLigne, cle)).rejects.toThrow();

  const payload = { reservationId: id, modePaiement: 'ESPECES', montantFcfa: montantTotalFcfa };
  // The retry takes the other road with the same key, which is how the server knows that the
  // payment was already made.
  const resultat = await chef.pousser('ENCAISSER_GUICHET', payload, cle);

  expect(resultat).toMatchObject({ statut: 'ACCEPTE', details: { billetsEmis: 1, reservationId: id } });
  expect(await chef.pousser('ENCAISSER_GUICHET', payload, cle)).toEqual(resultat);
  // Without the old key this is a new payment, and it meets a reservation that is already paid.
  expect((await chef.pousser('ENCAISSER_GUICHET', payload)).motif).toBe('RESERVATION_DEJA_PAYEE');
  expect(serveur.etat.appliquees).toMatchObject([{ cle, voie: 'EN_LIGNE', agregatId: resultat.agregatId }]);
  expect(serveur.etat.paiements.filter(({ reservationId }) => reservationId === id)).toHaveLength(1);
});

test('a proof that comes by both roads is kept once', async () => {
  const demo = await connecter('demo');
  const { id, montantTotalFcfa } = optionImpayee();
  const cle = randomUUID();
  const octets = Buffer.from([255, 216, 0, 13, 10, 200]);
  const saisie = formulaire({
    reservation_id: id,
    operateur: 'MTN',
    reference_transaction: 'MTN0001',
    msisdn_officiel_crediet: '0197000001',
    montant_fcfa: String(montantTotalFcfa),
    preuve: new Blob([octets]),
  });
  // The payment carries the proof, and the same bytes are then uploaded alone. The second request
  // names the payment's key, which ties the file to it.
  const paiement = await demo.appeler('paiement-momo', saisie, cle);
  const piece = await demo.appeler(
    'sync/pieces',
    formulaire({ fichier: new Blob([octets]), operationIdempotencyKey: cle }),
  );

  // The array must hold exactly one proof, under the id that the second upload returned and with
  // its bytes unchanged.
  expect(serveur.etat.paiements.at(-1)).toMatchObject({
    id: paiement.corps.id,
    preuves: [{ id: piece.corps.id, octets }],
  });
});

test('a pushed sale of a taken seat gets another one, unless the coach is full', async () => {
  const demo = await connecter('demo');
  const vendre = (decalage: number, heure: string) => {
    // `decalage` counts days from today: 0 is today and 1 is tomorrow.
    const { id, sieges } = departDe(serveur.etat.departs, decalage, heure);
    return demo.pousser('CREER_OPTION', {
      instanceDepartId: id,
      canalVente: 'GUICHET',
      contactNom: 'Yao',
      contactTelephone: '',
      passagers: [
        {
          nomComplet: 'Yao',
          siegePlanId: sieges[4]?.id,
          pointEmbarquementOrdre: 1,
          pointDebarquementOrdre: 2,
        },
      ],
      prixAnnonceFcfa: 2000,
    });
  };

  // Index 4 is the fifth seat, number 5. It is taken, so the server gives seat 9, and it reports
  // its own price of 2500 beside the 2000 announced instead of refusing the sale.
  expect((await vendre(0, '07:00')).details).toEqual({
    conflitSiege: [{ passager: 'Yao', siegeDemande: '5', siegeAttribue: '9' }],
    ecartPrix: { prixServeurFcfa: 2500, prixAnnonceFcfa: 2000 },
  });
  expect((await vendre(1, '21:00')).motif).toBe('DEPART_COMPLET');
});

test('only a ticket that the server signed is green', async () => {
  const quai = await connecter('embarquement');
  const { qrPayload, numeroFacture } = present(serveur.etat.billets[0]);
  const signe = JSON.parse(qrPayload);
  const instanceDepartId = departDe(serveur.etat.departs, 0, '07:00').id;
  // Green needs the whole signed text. An invoice number typed by hand, even with spaces and in
  // lower case, or a signature that is not a text gives orange. Altered content or a wrong
  // signature gives red, as do the 50,000 nested brackets, which must not exhaust the parser.
  const cas = [
    [qrPayload, 'VERT'],
    [` ${numeroFacture.toLowerCase()} `, 'ORANGE'],
    [JSON.stringify({ ...signe, sig: 1 }), 'ORANGE'],
    [JSON.stringify({ ...signe, fac: 'FAC-0' }), 'ROUGE'],
    [JSON.stringify({ ...signe, sig: '!' }), 'ROUGE'],
    [`{"sig":"","k":1,"pasId":${'['.repeat(50_000)}${']'.repeat(50_000)}}`, 'ROUGE'],
    ['{}', 'ROUGE'],
    ['', 'ROUGE'],
  ];
  for (const [texte, verdict] of cas) {
    const reponse = await quai.appeler('manifeste/scan-verdict', { qrPayload: texte, instanceDepartId });
    // An unreadable code is still a normal answer with a verdict, so the status is 200 in every
    // case.
    expect(reponse).toMatchObject({ statut: 200, corps: { verdict } });
  }
});

test('five wrong secrets block a parcel, even against the right one', async () => {
  const demo = await connecter('demo');
  const colis = present(serveur.etat.colis.find(({ statut }) => statut === 'DECHARGE'));
  const remise = {
    codeRetraitSaisi: colis.codeRetrait,
    recuperateurNom: 'Yao',
    recuperateurPieceIdentite: 'CNI 1',
  };
  // Everything but the secret is correct, so each refusal can only be about the secret.
  const remettre = (code_secret?: string) =>
    demo.appeler(`colis/${colis.id}/remettre`, { ...remise, code_secret });

  for (let essai = 0; essai < 5; essai++) {
    expect(await remettre('000000')).toEqual(refus(422, 'COL_CODE_SECRET_INCORRECT'));
  }
  // The status turns from 422 to 409: once blocked, the parcel refuses even the right secret.
  expect(await remettre(colis.codeSecret)).toEqual(refus(409, 'COL_CODE_SECRET_BLOQUE'));
});

test('serves the browser app as an isolated page, and nothing above its folder', async () => {
  const dossierWeb = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(dossierWeb, 'index.html'), 'accueil');
  writeFileSync(path.join(dossierWeb, 'base.wasm'), 'wasm');
  // The server started by `beforeEach` is stopped here, because `afterEach` will only see the one
  // that replaces it.
  await serveur.arreter();
  serveur = await demarrerServeur({ dossierWeb });

  const page = await fetch(serveur.url);
  expect(await page.text()).toBe('accueil');
  expect(page.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  expect((await fetch(`${serveur.url}/base.wasm`)).headers.get('content-type')).toBe('application/wasm');
  // The encoded slashes keep `fetch` from resolving the two dots itself. Once decoded, the path
  // leaves the folder and comes back to a file that exists, so a 404 shows that the path was
  // refused and not that the file was absent.
  expect((await fetch(`${serveur.url}/..%2F${path.basename(dossierWeb)}%2Findex.html`)).status).toBe(404);
  rmSync(dossierWeb, { recursive: true });
});
