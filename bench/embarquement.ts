// A boarding without network, on a phone that carries a heavy day.

import assert from 'node:assert';
import { generateKeyPairSync, randomUUID, sign } from 'node:crypto';
import type { Telephone } from '@test/telephone';
import { somme } from '@/domain/montants';
import { verifierEd25519 } from '@/platform/signature';
import { type Mesure, chronometrer, mediane, ms, rapport } from './mesure';

/**
 * The same pair signs every ticket of the run, so the phone's key in `charger` and the bare check
 * must both come from this public half.
 */
const { publicKey, privateKey } = generateKeyPairSync('ed25519');

/**
 * Keeps the signed bytes and the raw signature beside the QR text, so that the bare check later
 * works on exactly what the phone's verdict covers.
 */
function creerPassager(departId: string, rang: number) {
  // The signature covers the JSON of these three fields in this order; `sig` and `k` join the QR
  // text afterwards and are not signed.
  const contenu = { resId: randomUUID(), pasId: randomUUID(), fac: `FAC-${randomUUID().slice(0, 11)}` };
  const message = Buffer.from(JSON.stringify(contenu));
  const signature = sign(null, message, privateKey);
  const sig = signature.toString('base64');
  const fiche = {
    passagerId: contenu.pasId,
    nom: `HOUNKPATIN Sènan ${rang}`,
    siege: String(rang + 1),
    embarquement: 1,
    debarquement: 4,
    statut: 'ATTENDU',
    reservationStatut: 'CONFIRMEE',
    billet: { id: randomUUID(), numeroFacture: contenu.fac, signature: sig },
  };
  return { departId, fiche, message, signature, qr: JSON.stringify({ ...contenu, sig, k: 1 }) };
}

type Passager = ReturnType<typeof creerPassager>;

/** 40 manifests of 70 passengers and 500 pending boardings. Gives the passengers of a coach still empty. */
async function charger(tel: Telephone): Promise<Passager[]> {
  const cars = Array.from({ length: 40 }, () => randomUUID()).map((id) => ({
    id,
    passagers: Array.from({ length: 70 }, (_, rang) => creerPassager(id, rang)),
  }));
  const clePublique = publicKey.export({ type: 'spki', format: 'pem' });
  await tel.appliquerDonnees('clesQr', [{ version: 1, clePublique, statut: 'ACTIVE' }]);
  await tel.appliquerDonnees(
    'manifestes',
    cars.map(({ id, passagers }) => ({
      instanceDepartId: id,
      passagers: passagers.map(({ fiche }) => fiche),
    })),
  );
  // At 70 a coach, 500 boardings fill seven coaches and ten seats of the eighth, so the fortieth,
  // returned below, has nobody aboard.
  for (const passager of cars.flatMap(({ passagers }) => passagers).slice(0, 500))
    await embarquer(tel, passager);
  return cars.at(-1)?.passagers ?? [];
}

async function scanner(tel: Telephone, { qr, departId }: Passager) {
  // A refused ticket throws here, so a quick failure cannot pass for a good time.
  assert.equal((await tel.verdictHorsLigne(qr, departId)).verdict, 'VERT');
}

/** Without a ticket id the server is not tried, so only the phone's work is timed. */
async function embarquer(tel: Telephone, { departId, fiche: { passagerId, nom, billet } }: Passager) {
  const demande = {
    departId,
    passagerId,
    passagerNom: nom,
    billetId: null,
    numeroFacture: billet.numeroFacture,
  };
  assert((await tel.embarquerPassager(demande)).succes);
}

export async function mesurerEmbarquement(tel: Telephone): Promise<Mesure[]> {
  const passagers = await charger(tel);
  // An Ed25519 key in SPKI DER ends with its 32 raw bytes, after a fixed header.
  const cle = publicKey.export({ type: 'spki', format: 'der' }).subarray(-32);
  const signatures: number[] = [];
  const verdicts: number[] = [];
  const passages: number[] = [];
  // This loop queues no boarding: the next one must scan the same passengers again and still get
  // VERT.
  for (const passager of passagers) {
    verdicts.push(await chronometrer(() => scanner(tel, passager)));
    signatures.push(
      await chronometrer(() => assert(verifierEd25519(passager.signature, passager.message, cle))),
    );
  }
  // Each turn adds a boarding to the 500 already waiting, so a cost that grows with the queue
  // shows in the last turns.
  for (const passager of passagers) {
    passages.push(await chronometrer(() => scanner(tel, passager).then(() => embarquer(tel, passager))));
  }

  // The first duration of each list is dropped because it includes warming up; the median is taken
  // over the other 69.
  const [verdict, signature] = [mediane(verdicts.slice(1)), mediane(signatures.slice(1))];
  // Ten passages are summed on each side, so one slow turn weighs less in the ratio.
  const [premiers, derniers] = [somme(passages.slice(0, 10), Number), somme(passages.slice(-10), Number)];
  return [
    {
      travail: 'Off-line verdict, against one bare Ed25519 check',
      constat: rapport(verdict, signature),
      cible: 'at most 3 times',
      atteinte: verdict <= 3 * signature,
    },
    {
      travail: 'Scan and queue 70 boardings, the last ten against the first ten',
      constat: `${rapport(derniers, premiers)}; median ${ms(mediane(passages))} a passenger`,
      cible: 'at most 1.5 times',
      atteinte: derniers <= 1.5 * premiers,
    },
  ];
}
