/*
 * Follows a payment's proof photo from its enciphered file and `piece` row through upload,
 * abandonment, restart and purge. The tests put a photo on the phone, make the server, the disk or
 * the file fail, and then run `synchroniser`, pay again or restart. They check the row's `statut`,
 * the files left on the phone, or both, since a correct row would not reveal a photo left behind
 * in clear.
 */
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { jusqua, present, redemarrer, telephoneEnService } from '@test/banc';
import { payerParMomo, reussi, vendre } from '@test/gestes';
import type { Telephone } from '@test/telephone';
import type { Piece } from './pieces';

const pieces = (tel: Telephone) => tel.sql<Piece & { statut: string }>('SELECT * FROM piece');

/**
 * The extension tells the two kinds apart: `.jpg` is a photo in clear, `.bin` an enciphered one.
 * The search is recursive because they lie in different folders.
 */
const fichiersRestants = ({ dossier }: Telephone) =>
  readdirSync(dossier, { recursive: true, encoding: 'utf8' }).filter((nom) => /\.(jpg|bin)$/.test(nom));

/**
 * The sale is made while connected and the network is cut just before the payment, so only the
 * payment is queued. The server is repaired last: the phone comes back with one waiting row, and
 * no run has tried to send it yet.
 */
async function paiementEnFile() {
  const tel = await telephoneEnService();
  const { reservationId } = await reussi(vendre(tel, 10));
  const photo = tel.photographier();
  tel.couperReseau();
  await reussi(payerParMomo(tel, reservationId, photo.uri));
  tel.serveur.reparer();
  return { tel, photo, reservationId };
}

test('a refused upload fails no run, and the photo arrives whole at a later one', async () => {
  const { tel, photo } = await paiementEnFile();
  // The row is already `A_ENVOYER`, but its operation is not yet `ACCEPTEE`, so the photo is held
  // back.
  expect(await tel.piecesAEnvoyer()).toEqual([]);
  tel.serveur.saboter('sync/pieces', { statut: 503 }, 1);

  expect((await tel.synchroniser()).erreur).toBeUndefined();
  expect(pieces(tel)).toMatchObject([{ statut: 'A_ENVOYER' }]);
  // The clear copy is erased even when the upload fails; only the enciphered file stays for the
  // next attempt.
  expect(fichiersRestants(tel)).toEqual([expect.stringMatching(/bin$/)]);
  await tel.synchroniser();

  const preuve = tel.serveur.etat.paiements.at(-1)?.preuves[0];
  expect(preuve?.octets).toEqual(photo.octets);
  expect(pieces(tel)).toMatchObject([{ statut: 'ENVOYEE', id_serveur: preuve?.id }]);
  expect(fichiersRestants(tel)).toEqual([]);
});

test.each([
  ['missing', (chemin: string) => rmSync(chemin)],
  ['undecipherable', (chemin: string) => writeFileSync(chemin, 'abîmé')],
])('a %s photo is abandoned, and the run still pulls and succeeds', async (_, abimer) => {
  const { tel } = await paiementEnFile();
  abimer(present(pieces(tel)[0]).chemin);
  // Values left by an earlier run would satisfy the last two expectations, so they are cleared
  // first.
  tel.sql('DELETE FROM meta');

  await tel.synchroniser();

  expect(pieces(tel)).toMatchObject([{ statut: 'ABANDONNEE' }]);
  expect(await tel.lireMeta('curseur_pull')).not.toBeNull();
  expect(await tel.derniereSynchroReussie()).not.toBeNull();
});

test('a passing failure of the disk abandons nothing', async () => {
  const { tel } = await paiementEnFile();
  // A read error is not a `PieceIllisible`, so the row must keep waiting.
  tel.processus.panne = /fichiers.lire/;

  await tel.synchroniser();

  expect(pieces(tel)).toMatchObject([{ statut: 'A_ENVOYER' }]);
});

test('the photo of a payment that was never queued is dropped at the next start, as is any in clear', async () => {
  let { tel, reservationId } = await paiementEnFile();
  tel.couperReseau();
  // The photo's row is inserted before the operation's, so this failure leaves a second row that
  // no operation matches.
  tel.processus.panne = /INSERT INTO operation/;
  await expect(payerParMomo(tel, reservationId)).rejects.toThrow('Panne');
  await tel.fichierClair(present(pieces(tel)[0]));

  tel = redemarrer(tel);
  // The start-up sweep is not awaited by whoever launches it, hence the wait here.
  await jusqua(() => pieces(tel)[1]?.statut === 'ABANDONNEE');

  expect(pieces(tel)[0]?.statut).toBe('A_ENVOYER');
  expect(fichiersRestants(tel)).toHaveLength(1);
});

test("the camera's original stays while a payment can be tried again, and goes once it is recorded", async () => {
  const tel = await telephoneEnService();
  const { reservationId } = await reussi(vendre(tel, 10));
  const { uri } = tel.photographier();
  tel.serveur.saboter('paiement-momo', { statut: 503 }, 1);

  expect(await payerParMomo(tel, reservationId, uri)).toMatchObject({ succes: false });
  // The same `uri` is used again, which works only if the refused attempt left the original in
  // place.
  await reussi(payerParMomo(tel, reservationId, uri));

  expect(fichiersRestants(tel)).toEqual([]);
});

test('a purge order erases the photos and their clear copies', async () => {
  const { tel } = await paiementEnFile();
  tel.serveur.saboter('sync/pieces', { statut: 503 });
  await tel.synchroniser();
  await tel.fichierClair(present(pieces(tel)[0]));
  tel.photographier();
  // The three are the enciphered file, its clear copy and the new camera photo.
  expect(fichiersRestants(tel)).toHaveLength(3);

  tel.serveur.etat.purges.push(tel.agentApi.getAppareilId());
  await tel.synchroniser();

  expect(fichiersRestants(tel)).toEqual([]);
});
