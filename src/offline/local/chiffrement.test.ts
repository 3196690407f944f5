/*
 * Checks the life of the encryption key: made once, kept when the secure store fails, and replaced
 * when it is gone.
 */
import { rmSync } from 'node:fs';
import { redemarrer, telephoneEnService, telephoneNeuf } from '@test/banc';
import { enfiler } from '@test/gestes';

test('simultaneous first calls make one key, which outlives the process', async () => {
  const tel = await telephoneNeuf();
  const textes = ['', 'Sènan 🚌', '{"a":1}'];

  // No key exists yet. If each call made its own, only the last one stored would survive the
  // restart and the other texts would come back null.
  const chiffres = await Promise.all(textes.map(tel.chiffrer));

  expect(await Promise.all(chiffres.map(redemarrer(tel).dechiffrer))).toEqual(textes);
});

test('a secure store that cannot be read is an error: the key stays, and no data passes for lost', async () => {
  let tel = await telephoneEnService();
  await enfiler(tel, { payload: { poidsKg: 2 } });
  // A process that has already read the key would not ask the store again.
  tel = redemarrer(tel);
  tel.processus.panne = /coffre.lire/;

  await expect(tel.chiffrer('texte')).rejects.toThrow('Panne');
  await expect(tel.listerOperations(1)).rejects.toThrow('Panne');
  await expect(tel.manifestesEnCache()).rejects.toThrow('Panne');

  tel.processus.panne = null;
  // The old payload still opens, which shows that the failure did not lead to a second key.
  expect((await tel.listerOperations(1))[0]?.payload).toEqual({ poidsKg: 2 });
});

test('once the key is lost, enciphered rows read as absent and payloads as empty', async () => {
  let tel = await telephoneEnService();
  await enfiler(tel);
  rmSync(`${tel.dossier}/coffre/kavre_cle_chiffrement`);

  tel = redemarrer(tel);

  // Manifests and parcels are enciphered and so are lost with the key; departures are stored in
  // clear.
  expect([await tel.manifestesEnCache(), await tel.colisEnCache()]).toEqual([null, null]);
  expect(await tel.departsEnCache()).not.toBeNull();
  expect((await tel.listerOperations(1))[0]?.payload).toEqual({});
});
