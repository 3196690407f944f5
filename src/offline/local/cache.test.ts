/*
 * Checks that changes to one cache row take effect one after another, and that the copy in memory
 * agrees with the disk.
 */
import { redemarrer, telephoneNeuf } from '@test/banc';

const ajouter = (element: number) => (valeur: unknown) => [...(valeur as number[]), element];

test('notes and pulls made at once all take effect in turn, and a note keeps the age of the pull', async () => {
  const tel = await telephoneNeuf();
  // There is no row to annotate yet, so nothing is created and the 0 never shows up.
  await tel.annoterCache('c', ajouter(0));
  expect(await tel.lireCache('c')).toBeNull();
  await tel.ecrireCache('c', [1], true, 100);

  // In turn the row goes from [1] to [1, 2], is replaced by [3] with age 200, then becomes [3, 4]
  // and [3, 4, 5].
  await Promise.all([
    tel.annoterCache('c', ajouter(2)),
    tel.ecrireCache('c', [3], true, 200),
    tel.annoterCache('c', ajouter(4)),
    tel.annoterCache('c', ajouter(5)),
  ]);

  expect(await tel.lireCache('c')).toEqual({ valeur: [3, 4, 5], majLe: 200 });
  expect(await redemarrer(tel).lireCache('c')).toEqual({ valeur: [3, 4, 5], majLe: 200 });
});

test('what is kept in memory is what the disk holds, through a slow read, a failed write and a purge', async () => {
  const tel = await telephoneNeuf();
  const lire = async () => (await tel.lireCache('c'))?.valeur;
  await tel.ecrireCache('c', [1], true);

  await Promise.all([lire(), tel.ecrireCache('c', [2], true)]);
  // Neither the disk nor the cipher can answer now, so [2] has to come from memory.
  tel.processus.panne = /aes.ouvrir|FROM cache/;
  expect(await lire()).toEqual([2]);

  tel.processus.panne = /INTO cache/;
  // The write forgets the copy in memory before it fails, so the next read takes [2] from the disk
  // again.
  await expect(tel.annoterCache('c', ajouter(3))).rejects.toThrow('Panne');
  expect(await lire()).toEqual([2]);

  await tel.purgerTout();
  expect(await lire()).toBeUndefined();
});
