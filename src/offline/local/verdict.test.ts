/*
 * Checks the boarding decision that the phone takes alone, from its cached manifests and keys,
 * when a code is scanned or a number typed. Tickets are signed with a key pair generated here,
 * whose public half `telephoneAQuai` stores in the cache beside the passengers. A table pins the
 * colour and reason for one input at a time, and a further test pins the whole verdict. The last
 * two tests use a phone in service instead, for a slow server and for boardings still in the
 * queue.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { telephoneEnService, telephoneNeuf } from '@test/banc';
import { reussi, voyageur } from '@test/gestes';

const { publicKey, privateKey } = generateKeyPairSync('ed25519');
const clePublique = publicKey.export({ type: 'spki', format: 'pem' });

/**
 * The members must stay in the order `resId`, `pasId`, `fac`, because the check rebuilds this
 * exact JSON before verifying it. `k` is outside the signed text, so a test can change the key
 * version and keep a valid signature. Ed25519 takes no separate digest, hence the `null`.
 */
function signe(pasId: string, fac = `FAC-${pasId}`) {
  const contenu = { resId: 'réservation', pasId, fac };
  const sig = sign(null, Buffer.from(JSON.stringify(contenu)), privateKey).toString('base64');
  return { ...contenu, sig, k: 1 };
}

/**
 * Ed25519 signatures are deterministic, so the one stored here equals the one in
 * `signe(passagerId)`. The verdict compares the two strings to tell the current ticket from an
 * earlier one.
 */
const passager = (passagerId: string, autres = {}) => ({
  passagerId,
  nom: 'Yao',
  siege: '5',
  statut: 'ATTENDU',
  reservationStatut: 'CONFIRMEE',
  billet: { id: 'b1', numeroFacture: `FAC-${passagerId}`, signature: signe(passagerId).sig },
  ...autres,
});

async function telephoneAQuai() {
  const tel = await telephoneNeuf();
  const passagers = [
    passager('sans-billet', { billet: undefined }),
    passager('ok'),
    passager('absent', { statut: 'NO_SHOW' }),
    passager('annule', { reservationStatut: 'ANNULEE', statut: 'EMBARQUE' }),
    passager('option', { reservationStatut: 'OPTION' }),
    passager('a-bord', { statut: 'EMBARQUE', embarqueLe: '2030-01-02T07:00:00.000Z' }),
    passager('chiffres', { billet: { numeroFacture: '1234' } }),
  ];
  // `sans-billet` guards against a false match: an empty QR object has no number either, and two
  // undefined numbers must not count as equal. `d3` has no passenger list, which the search
  // through the other departures must survive.
  await tel.appliquerDonnees('manifestes', [
    { instanceDepartId: 'd1', passagers },
    { instanceDepartId: 'd2', passagers: [passager('ailleurs')] },
    { instanceDepartId: 'd3' },
  ]);
  // Versions 1 and 2 hold the same key, so only `statut` can make their verdicts differ. Version 3
  // cannot be decoded, and must count as a failed signature instead of throwing.
  await tel.appliquerDonnees('clesQr', [
    { version: 1, clePublique, statut: 'ACTIVE' },
    { version: 2, clePublique, statut: 'COMPROMISE' },
    { version: 3, clePublique: 'illisible !', statut: 'ACTIVE' },
  ]);
  return tel;
}

/**
 * Deep enough that the text can be parsed but not written out again, which makes the signature
 * check throw. It is spliced into its row as raw text for the same reason.
 */
const PROFOND = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;

// The order of the checks decides several rows. `signe('ok', 'FAC-ancien')` has a valid signature
// that differs from the stored one, so it is red under key 1; under key 2 the compromised key is
// noticed first, and it is orange. A cancelled ticket stays red even under key 2, since the
// reservation is judged before the reserve applies. `1234` and `null` are valid JSON but not
// objects, so they are treated as typed numbers.
test.each<[string, object | string, string]>([
  ['a signed ticket', signe('ok'), 'VERT'],
  ['a no-show who turns up', signe('absent'), 'VERT'],
  ['a cancelled ticket', signe('annule'), 'ROUGE BILLET_ANNULE'],
  ['an unpaid option', signe('option'), 'ROUGE RESERVATION_NON_CONFIRMEE'],
  ['a ticket already boarded', signe('a-bord'), 'ROUGE DEJA_EMBARQUE'],
  ["another departure's ticket", signe('ailleurs'), 'ROUGE DEPART_DIFFERENT'],
  ['a ticket sold since the pull', signe('nouveau'), 'ORANGE BILLET_HORS_CACHE'],
  ['a ticket that was issued again', signe('ok', 'FAC-ancien'), 'ROUGE QR_FALSIFIE'],
  ['an altered number', { ...signe('ok'), fac: 'FAC-oK' }, 'ROUGE QR_FALSIFIE'],
  ['a borrowed signature', { ...signe('ok'), pasId: 'absent' }, 'ROUGE QR_FALSIFIE'],
  ['a signature that is not Base64', { ...signe('ok'), sig: '!' }, 'ROUGE QR_FALSIFIE'],
  ['an empty signature', { ...signe('ok'), sig: '' }, 'ROUGE QR_FALSIFIE'],
  ['a bottomless member', `{"sig":"${signe('ok').sig}","k":1,"fac":${PROFOND}}`, 'ROUGE QR_FALSIFIE'],
  ['an unreadable key', { ...signe('ok'), k: 3 }, 'ROUGE QR_FALSIFIE'],
  ['an unknown key', { ...signe('ok'), k: 9 }, 'ORANGE CLE_INCONNUE'],
  ['a compromised key', { ...signe('ok', 'FAC-ancien'), k: 2 }, 'ORANGE CLE_QR_COMPROMISE'],
  ['a compromised key and a cancelled ticket', { ...signe('annule'), k: 2 }, 'ROUGE BILLET_ANNULE'],
  ['a key version as text', { ...signe('ok'), k: '1' }, 'ORANGE CONTROLE_IDENTITE_REQUIS'],
  ['an unsigned number', { fac: 'FAC-ok' }, 'ORANGE CONTROLE_IDENTITE_REQUIS'],
  ['an empty object', {}, 'ORANGE BILLET_HORS_CACHE'],
  ['a typed number', '  fac-OK ', 'ORANGE CONTROLE_IDENTITE_REQUIS'],
  ['a typed number of digits', '1234', 'ORANGE CONTROLE_IDENTITE_REQUIS'],
  ['a typed number already boarded', 'FAC-a-bord', 'ROUGE DEJA_EMBARQUE'],
  ['nothing', ' ', 'ORANGE BILLET_HORS_CACHE'],
  ['the word null', 'null', 'ORANGE BILLET_HORS_CACHE'],
])('%s', async (_, contenu, attendu) => {
  const tel = await telephoneAQuai();

  // Strings go in as they are, like typed text; objects are written out as a QR code would hold
  // them.
  const lecture = typeof contenu === 'string' ? contenu : JSON.stringify(contenu);
  const { verdict, motif = '' } = await tel.verdictHorsLigne(lecture, 'd1');

  expect(`${verdict} ${motif}`.trim()).toBe(attendu);
});

test("a verdict carries the passenger and the age of the data, and only texts of the code's own", async () => {
  const tel = await telephoneAQuai();
  const juger = (contenu: object) => tel.verdictHorsLigne(JSON.stringify(contenu), 'd1');
  const commun = { horsLigne: true, majLe: (await tel.manifestesEnCache())?.majLe };

  expect(await juger(signe('ok'))).toEqual({
    ...commun,
    verdict: 'VERT',
    passagerId: 'ok',
    billetId: 'b1',
    numeroFacture: 'FAC-ok',
    passager: { nom: 'Yao', siege: '5' },
  });
  // Neither member is a text or a number, so both are left out of the verdict, and `['ok']` does
  // not pass for the passenger `ok`.
  expect(await juger({ fac: { toString: 1 }, pasId: ['ok'] })).toEqual({
    ...commun,
    verdict: 'ORANGE',
    motif: 'BILLET_HORS_CACHE',
  });
  // An empty `sig` is still a string and 9 an integer, so this counts as signed and stops at the
  // unknown key. The number 12 comes out as the text `12`.
  expect(await juger({ fac: 12, pasId: {}, sig: '', k: 9 })).toEqual({
    ...commun,
    verdict: 'ORANGE',
    motif: 'CLE_INCONNUE',
    numeroFacture: '12',
  });
});

test('the phone decides when the server is slow, and refuses when it cannot', async () => {
  const tel = await telephoneEnService();
  const { qrPayload, departId } = voyageur(tel);
  const scanner = () => tel.agentApi.embarquement.evaluerScanVerdict(qrPayload, departId);
  tel.serveur.saboter('scan-verdict', 'silence');
  tel.processus.delaiMaxMs = 50;

  expect(await scanner()).toMatchObject({ verdict: 'VERT', horsLigne: true });

  // With the database unreadable as well, the scan must answer red rather than throw.
  tel.processus.panne = /SELECT/;
  expect(await scanner()).toEqual({ verdict: 'ROUGE', motif: 'VERIFICATION_IMPOSSIBLE' });
});

test("a boarding still queued, even another agent's, outweighs a newer manifest that ignores it", async () => {
  const tel = await telephoneEnService();
  const billet = voyageur(tel);
  const motif = async () => (await tel.verdictHorsLigne(billet.qrPayload, billet.departId)).motif;
  // The boarding is queued but the cached manifest cannot be updated, so `DEJA_EMBARQUE` can only
  // come from the queue.
  tel.processus.panne = /INTO cache/;
  await reussi(tel.embarquerPassager({ ...billet, billetId: null }));
  tel.processus.panne = null;
  expect(await motif()).toBe('DEJA_EMBARQUE');

  // A run sends only the operations of whoever is signed in, so the first agent's boarding stays
  // queued while a newer manifest arrives.
  await tel.connecter('embarquement');
  await tel.synchroniser();
  expect(await motif()).toBe('DEJA_EMBARQUE');

  // Once refused, the boarding no longer waits in the queue, and the passenger can board again.
  tel.sql("UPDATE operation SET statut = 'REJETEE'");
  await tel.synchroniser();
  expect(await motif()).toBeUndefined();
});
