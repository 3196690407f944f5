/*
 * Opens an expo-sqlite database and types it down to the calls declared here, with strings,
 * numbers or null as bound values.
 */
import { openDatabaseAsync } from 'expo-sqlite';

export type ParametreSql = string | number | null;

interface BaseSqlite {
  execAsync(lot: string): Promise<void>;
  runAsync(sql: string, parametres: ParametreSql[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, parametres: ParametreSql[]): Promise<T | null>;
  getAllAsync<T>(sql: string, parametres: ParametreSql[]): Promise<T[]>;
}

export const ouvrirSqlite = (fichier: string): Promise<BaseSqlite> => openDatabaseAsync(fichier);
