/*
 * Opens a real database file in the phone's folder, so its data outlives a killed process. The SQL
 * text serves as the name of each access, which lets `processus.panne` pick out single statements.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import type * as Reel from '@/platform/sqlite';
import { ecriture, lecture, processus } from '../processus';

export const ouvrirSqlite: typeof Reel.ouvrirSqlite = (fichier) =>
  lecture('sqlite.ouvrir', () => {
    const db = new Database(path.join(processus.dossier, fichier));
    // Tests kill the process, never the power.
    db.pragma('synchronous = OFF');
    // Releases the file on a kill, before a restart opens it again.
    processus.evenements.once('mort', () => db.close());
    return {
      // A batch counts as one write, however many statements it holds.
      execAsync: (lot) => ecriture(lot, () => db.exec(lot)),
      runAsync: (sql, parametres) => ecriture(sql, () => db.prepare(sql).run(parametres)),
      getFirstAsync: <T>(sql: string, parametres: Reel.ParametreSql[]) =>
        lecture(sql, () => db.prepare<unknown[], T>(sql).get(parametres) ?? null),
      getAllAsync: <T>(sql: string, parametres: Reel.ParametreSql[]) =>
        lecture(sql, () => db.prepare<unknown[], T>(sql).all(parametres)),
    };
  });
