/*
 * Checks how the local database opens: on a file that lacks a column, after a failure, and for two
 * callers at once.
 */
import { redemarrer, telephoneEnService, telephoneNeuf } from '@test/banc';
import { enfiler } from '@test/gestes';

test("an earlier release's database gains the details column and keeps its queue", async () => {
  let tel = await telephoneEnService();
  await enfiler(tel);
  const avant = await tel.listerOperations(1);
  tel.tuer();
  // The process is dead here, so the next opening finds the table as SCHEMA alone creates it and
  // has to add the column.
  tel.sql('ALTER TABLE operation DROP COLUMN details');

  tel = redemarrer(tel);

  // An added column is null in the rows already there, which is what an operation not yet accepted
  // held before.
  expect(await tel.listerOperations(1)).toEqual(avant);
  await tel.connecter('demo');
  await tel.synchroniser();
  expect(await tel.listerOperations(1)).toMatchObject([{ details: { codeRetrait: expect.any(String) } }]);
});

test('a failed opening is tried again, and simultaneous callers share one connection', async () => {
  const tel = await telephoneNeuf();
  tel.processus.panne = /sqlite.ouvrir/;
  await expect(tel.base()).rejects.toThrow('Panne');

  tel.processus.panne = null;
  const [une, autre] = await Promise.all([tel.base(), tel.base()]);

  // Identity, not equality: two connections with the same content would fail here.
  expect(une).toBe(autre);
  expect(tel.sql('SELECT * FROM meta')).toEqual([{ cle: 'version_schema', valeur: '2' }]);
});
