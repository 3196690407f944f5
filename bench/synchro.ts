// The network comes back to a phone that has been without it for long.

import assert from 'node:assert';
import { randomUUID } from 'node:crypto';
import type { Telephone } from '@test/telephone';
import type { Brut } from '@/domain/brut';
import type { TypeOperation } from '@/domain/operation';
import { type Mesure, chronometrer, rapport } from './mesure';

const MO = 1_024 * 1_024;
const TAILLE_PHOTO = 2 * MO;

function enfiler(tel: Telephone, type: TypeOperation, payload: Brut) {
  const identite = tel.identiteCourante();
  assert(identite);
  return tel.ajouterOperation({ ...identite, type, libelle: type, payload });
}

async function vider(tel: Telephone, nombre: number) {
  const { etat, requetes } = tel.serveur;
  // A no-show can be repeated, and leaves the server no more to carry the next time.
  const [reservation] = etat.reservations;
  const absence = { instanceDepartId: reservation?.departId, passagerId: reservation?.passagers[0]?.id };
  await tel.purgerTout();
  for (let rang = 0; rang < nombre; rang++) await enfiler(tel, 'ENREGISTRER_NO_SHOW', absence);
  requetes.length = 0;
  const duree = await chronometrer(async () => assert.equal((await tel.synchroniser()).acceptees, nombre));
  return { duree, envois: requetes.filter(({ chemin }) => chemin === 'sync/push').length };
}

export async function mesurerVidage(tel: Telephone): Promise<Mesure> {
  // Or the smaller queue alone would pay for all that runs for the first time.
  await vider(tel, 200);
  const petite = await vider(tel, 1_000);
  const grande = await vider(tel, 4_000);
  return {
    travail: 'Draining 4,000 operations, against 1,000',
    constat: `${rapport(grande.duree, petite.duree)}, in ${grande.envois} pushes`,
    cible: 'at most 5 times, in exactly 80 pushes',
    atteinte: grande.duree <= 5 * petite.duree && grande.envois === 80,
  };
}

function memoireTenue(): number {
  assert(gc, 'Run with --expose-gc');
  // Buffers are freed one collection late.
  gc();
  gc();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

export async function mesurerPhotos(tel: Telephone): Promise<Mesure> {
  const { uri } = tel.photographier(TAILLE_PHOTO);
  await tel.purgerTout();
  for (let rang = 0; rang < 50; rang++) {
    const { clientOpId } = await enfiler(tel, 'SAISIR_PAIEMENT_MOMO', {});
    await tel.enregistrerPiece(uri, clientOpId);
    await tel.marquerAcceptee(clientOpId, randomUUID(), null);
  }

  // A photo is in memory from its deciphering to the end of its upload.
  let [ouvertes, simultanees] = [0, 0];
  tel.processus.evenements.on('acces', (nom: string) => {
    if (nom === 'aes.ouvrir') simultanees = Math.max(simultanees, ++ouvertes);
    if (nom.startsWith('UPDATE piece')) ouvertes -= 1;
  });
  // The server shares this process: it must keep no photo, or they would be counted as the phone's.
  tel.serveur.saboter('sync/pieces', { statut: 201, corps: {} });
  const releves: number[] = [];
  tel.processus.evenements.on('requete', () => {
    tel.serveur.requetes.length = 0;
    releves.push(memoireTenue());
  });
  await tel.synchroniser();
  assert.equal(tel.sql("SELECT id FROM piece WHERE statut = 'ENVOYEE'").length, 50);

  const derive = Math.max(...releves) - Math.min(...releves);
  return {
    travail: 'Uploading 50 waiting photos of 2 MB',
    constat: `${simultanees} deciphered at a time; the heap varies by ${(derive / MO).toFixed(1)} MB over the run`,
    cible: 'one photo in memory at a time',
    atteinte: simultanees === 1 && derive < TAILLE_PHOTO,
  };
}
