// The queue of actions that have not reached the server. The database is its only state.

import { type Brut, lireJson, objet } from '@/domain/brut';
import {
  type NouvelleOperation,
  type Operation,
  type StatutOperation,
  type TypeOperation,
  versDetailsAcceptation,
} from '@/domain/operation';
import { estIdLocal } from '@/domain/references';
import { uuid } from '@/platform/crypto';
import type { ParametreSql } from '@/platform/sqlite';
import { executer, lignes, premiereLigne } from './base';
import { chiffrer, dechiffrer } from './chiffrement';

const CONSERVATION_MS = 7 * 24 * 3_600_000;

/** Only these can hold a local id. Elsewhere "local:" is just something that somebody typed. */
const CHAMPS_A_RESOUDRE = ['reservationId', 'sessionCaisseId', 'colisId'];

export async function ajouterOperation(operation: NouvelleOperation): Promise<{ clientOpId: string }> {
  const clientOpId = operation.clientOpId ?? uuid();
  // Numbered and inserted in one statement, so that simultaneous actions never share a position.
  await executer(
    `INSERT INTO operation (client_op_id, ordre, type, libelle, payload_chiffre, depend_de,
       utilisateur_id, agence_id, role, horodatage_client, agregat_id)
     SELECT ?, COALESCE(MAX(ordre), 0) + 1, ?, ?, ?, ?, ?, ?, ?, ?, ? FROM operation`,
    clientOpId,
    operation.type,
    operation.libelle,
    await chiffrer(JSON.stringify(operation.payload)),
    operation.dependDe ?? null,
    operation.utilisateurId,
    operation.agenceId,
    operation.role,
    new Date().toISOString(),
    operation.idLocal ?? null,
  );
  return { clientOpId };
}

const lirePayload = async (chiffre: string) => objet(lireJson((await dechiffrer(chiffre)) ?? '{}'));

async function selectionner(clause: string, ...parametres: ParametreSql[]): Promise<Operation[]> {
  const trouvees = await lignes<
    Omit<Operation, 'payload' | 'details'> & { payload: string; details: string | null }
  >(
    `SELECT client_op_id AS clientOpId, ordre, type, libelle, payload_chiffre AS payload, depend_de AS dependDe,
       utilisateur_id AS utilisateurId, agence_id AS agenceId, role, statut, motif, agregat_id AS agregatId,
       horodatage_client AS horodatageClient, tentatives, derniere_erreur AS derniereErreur, details
     FROM operation ${clause}`,
    ...parametres,
  );
  return Promise.all(
    trouvees.map(async (ligne) => ({
      ...ligne,
      payload: await lirePayload(ligne.payload),
      details: ligne.details === null ? null : versDetailsAcceptation(lireJson(ligne.details)),
    })),
  );
}

/** The head of one agent's queue, from position `apres` on: a long queue is never deciphered whole. */
export const operationsEnAttente = (utilisateurId: string, limite: number, apres = 0) =>
  selectionner(
    "WHERE statut = 'EN_ATTENTE' AND ordre > ? AND utilisateur_id = ? ORDER BY ordre LIMIT ?",
    apres,
    utilisateurId,
    limite,
  );

export const obtenirOperation = async (clientOpId: string) =>
  (await selectionner('WHERE client_op_id = ?', clientOpId))[0] ?? null;

/** Newest first, of every agent and status. */
export const listerOperations = (limite: number) => selectionner('ORDER BY ordre DESC LIMIT ?', limite);

/** A payload never changes, so each is deciphered once. Which ones are pending is always read afresh. */
const payloadsLus = new Map<TypeOperation, Map<string, Brut>>();

/** The payloads of every agent's pending operations of one type. */
export async function payloadsEnAttente(type: TypeOperation): Promise<Brut[]> {
  const enAttente = await lignes<{ id: string; chiffre: string }>(
    `SELECT client_op_id AS id, payload_chiffre AS chiffre FROM operation
     WHERE statut = 'EN_ATTENTE' AND type = ? ORDER BY ordre`,
    type,
  );
  const connus = payloadsLus.get(type);
  const payloads = new Map<string, Brut>();
  for (const { id, chiffre } of enAttente) payloads.set(id, connus?.get(id) ?? (await lirePayload(chiffre)));
  payloadsLus.set(type, payloads);
  return [...payloads.values()];
}

const parmi = (types: TypeOperation[]) => `type IN (${types.map(() => '?').join()})`;

/** The last of one agent's pending operations of these types. */
export async function derniereEnAttente(utilisateurId: string, types: TypeOperation[]) {
  const clause = `WHERE statut = 'EN_ATTENTE' AND utilisateur_id = ? AND ${parmi(types)}`;
  return (await selectionner(`${clause} ORDER BY ordre DESC LIMIT 1`, utilisateurId, ...types))[0] ?? null;
}

export async function compterParStatut(): Promise<Record<StatutOperation, number>> {
  const comptes = { EN_ATTENTE: 0, ACCEPTEE: 0, REJETEE: 0 };
  const groupes = await lignes<{ statut: StatutOperation; nombre: number }>(
    'SELECT statut, COUNT(*) AS nombre FROM operation GROUP BY statut',
  );
  for (const { statut, nombre } of groupes) comptes[statut] = nombre;
  return comptes;
}

export async function marquerAcceptee(clientOpId: string, idServeur: string | null, details: Brut | null) {
  const ligne = await premiereLigne<{ id: string | null }>(
    'SELECT agregat_id AS id FROM operation WHERE client_op_id = ?',
    clientOpId,
  );
  // The correspondence goes first. Killed in between, the operation is sent again and nothing is stuck.
  if (ligne && idServeur && estIdLocal(ligne.id)) {
    await executer(
      'INSERT OR REPLACE INTO correspondance (id_local, id_definitif) VALUES (?, ?)',
      ligne.id,
      idServeur,
    );
  }
  await executer(
    `UPDATE operation SET statut = 'ACCEPTEE', agregat_id = COALESCE(?, agregat_id), motif = NULL,
       acquittee_le = ?, details = ? WHERE client_op_id = ?`,
    idServeur,
    Date.now(),
    details && JSON.stringify(details),
    clientOpId,
  );
}

export const marquerRejetee = (clientOpId: string, motif: string) =>
  executer(
    "UPDATE operation SET statut = 'REJETEE', motif = ?, acquittee_le = ? WHERE client_op_id = ?",
    motif,
    Date.now(),
    clientOpId,
  );

export const noterEchecEnvoi = (clientOpId: string, message: string) =>
  executer(
    'UPDATE operation SET tentatives = tentatives + 1, derniere_erreur = ? WHERE client_op_id = ?',
    message,
    clientOpId,
  );

/** An attachment is uploaded only while its operation stands accepted, so that operation waits for it. */
export const purgerAcquittees = () =>
  executer(
    `DELETE FROM operation WHERE statut = 'ACCEPTEE' AND acquittee_le < ?
       AND client_op_id NOT IN (SELECT client_op_id FROM piece WHERE statut = 'A_ENVOYER')`,
    Date.now() - CONSERVATION_MS,
  );

/** Null for a server id, and once the creating operation has been accepted with one. */
export async function operationCreatrice(id: string): Promise<string | null> {
  if (!estIdLocal(id)) return null;
  const ligne = await premiereLigne<{ clientOpId: string }>(
    'SELECT client_op_id AS clientOpId FROM operation WHERE agregat_id = ? ORDER BY ordre LIMIT 1',
    id,
  );
  return ligne?.clientOpId ?? null;
}

/** The id by which the server knows this thing; null while it knows nothing of it. */
export async function idDefinitif(id: string): Promise<string | null> {
  if (!estIdLocal(id)) return id;
  const ligne = await premiereLigne<{ id: string }>(
    'SELECT id_definitif AS id FROM correspondance WHERE id_local = ?',
    id,
  );
  return ligne?.id ?? null;
}

/** A copy with the server's ids in place of the local ones; null when one of them has none yet. */
export async function resoudreIds(payload: Brut): Promise<Brut | null> {
  const resolu = { ...payload };
  for (const champ of CHAMPS_A_RESOUDRE) {
    const id = payload[champ];
    if (typeof id !== 'string') continue;
    resolu[champ] = await idDefinitif(id);
    if (resolu[champ] === null) return null;
  }
  return resolu;
}
