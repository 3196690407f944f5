/*
 * Opens the SQLite database on first use, creates or completes its tables, and runs statements on
 * it for the other local modules. The query helpers await base() themselves, so no caller has to
 * open anything first and no statement runs before the schema is ready. The small key and value
 * store in meta goes through the same helpers.
 */
import { type ParametreSql, ouvrirSqlite } from '@/platform/sqlite';
import { uneFois } from './uneFois';

const VERSION_SCHEMA = '2';

/**
 * Runs at each opening, hence IF NOT EXISTS throughout. That also means a column added to a CREATE
 * here would not reach a table that already exists: it needs its own ALTER, as details has.
 * Inserts into operation count on the defaults for statut and tentatives.
 */
const SCHEMA = `
  PRAGMA journal_mode = WAL;
  CREATE TABLE IF NOT EXISTS operation (
    client_op_id TEXT PRIMARY KEY NOT NULL,
    ordre INTEGER NOT NULL,
    type TEXT NOT NULL,
    libelle TEXT NOT NULL,
    payload_chiffre TEXT NOT NULL,
    depend_de TEXT,
    utilisateur_id TEXT NOT NULL,
    agence_id TEXT,
    role TEXT,
    statut TEXT NOT NULL DEFAULT 'EN_ATTENTE',
    motif TEXT,
    agregat_id TEXT,
    horodatage_client TEXT NOT NULL,
    tentatives INTEGER NOT NULL DEFAULT 0,
    derniere_erreur TEXT,
    acquittee_le INTEGER
  );
  CREATE INDEX IF NOT EXISTS idx_operation_statut ON operation (statut, ordre);
  CREATE TABLE IF NOT EXISTS correspondance (id_local TEXT PRIMARY KEY NOT NULL, id_definitif TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS cache (
    cle TEXT PRIMARY KEY NOT NULL,
    valeur TEXT NOT NULL,
    chiffre INTEGER NOT NULL DEFAULT 0,
    maj_le INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS piece (
    id TEXT PRIMARY KEY NOT NULL,
    client_op_id TEXT NOT NULL,
    chemin TEXT NOT NULL,
    type_mime TEXT NOT NULL,
    statut TEXT NOT NULL DEFAULT 'A_ENVOYER',
    id_serveur TEXT
  );
  CREATE TABLE IF NOT EXISTS meta (cle TEXT PRIMARY KEY NOT NULL, valeur TEXT NOT NULL);
`;

const ECRIRE_META = 'INSERT OR REPLACE INTO meta (cle, valeur) VALUES (?, ?)';

/**
 * The process's one connection. Nothing opens a transaction on it, since that would take in every
 * statement running meanwhile: what must be atomic is written as one statement.
 */
export const base = uneFois(async () => {
  const db = await ouvrirSqlite('kavre_hors_ligne.db');
  await db.execAsync(SCHEMA);
  // The upgrade is judged from the columns the table really has, so it can be repeated: a second
  // ALTER for the same column would fail.
  const colonnes = await db.getAllAsync<{ name: string }>('PRAGMA table_info(operation)', []);
  if (!colonnes.some(({ name }) => name === 'details')) {
    await db.execAsync('ALTER TABLE operation ADD COLUMN details TEXT');
  }
  // Comes after the column is in place, and at each opening, so the row returns after a purge has
  // emptied meta.
  await db.runAsync(ECRIRE_META, ['version_schema', VERSION_SCHEMA]);
  return db;
});

export async function executer(sql: string, ...parametres: ParametreSql[]): Promise<void> {
  await (await base()).runAsync(sql, parametres);
}

export const premiereLigne = async <T>(sql: string, ...parametres: ParametreSql[]) =>
  (await base()).getFirstAsync<T>(sql, parametres);

export const lignes = async <T>(sql: string, ...parametres: ParametreSql[]) =>
  (await base()).getAllAsync<T>(sql, parametres);

/**
 * The schema version is left out, so that ecrireMeta cannot be called with it.
 */
type CleMeta = 'derniere_synchro_reussie' | 'curseur_pull' | 'derive_horloge_ms';

export const ecrireMeta = (cle: CleMeta, valeur: string) => executer(ECRIRE_META, cle, valeur);

/**
 * Null when the key was never written, or was purged since.
 */
export const lireMeta = async (cle: CleMeta) =>
  (await premiereLigne<{ valeur: string }>('SELECT valeur FROM meta WHERE cle = ?', cle))?.valeur ?? null;
