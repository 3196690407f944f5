// The native side of expo-sqlite, over a database in memory.

import Database from 'better-sqlite3';

/**
 * Unusable until `NativeDatabase.prepareAsync` has set `requete`.
 */
class NativeStatement {
  requete!: Database.Statement<unknown[], unknown[]>;
  private lignes: unknown[][] = [];

  async runAsync(_base: unknown, parametres: Record<number, unknown>) {
    // Integer keys are listed in ascending order, so `{ 1: 'b', 0: 'a' }` binds as 'a', 'b'.
    const valeurs = Object.values(parametres);
    // Statements that return no rows must go through `run`, whose result carries the change count
    // and the last row id.
    if (!this.requete.reader) return { ...this.requete.run(valeurs), firstRowValues: [] };
    // All rows are fetched at once. Of three, the first is returned here and two are left for
    // `stepAsync` or `getAllAsync`.
    this.lignes = this.requete.raw().all(valeurs);
    return { firstRowValues: this.lignes.shift() ?? [] };
  }

  stepAsync = async () => this.lignes.shift() ?? null;
  getAllAsync = async () => this.lignes;
  getColumnNamesAsync = async () => this.requete.columns().map(({ name }) => name);
  async finalizeAsync() {}
}

class NativeDatabase {
  private readonly db = new Database(':memory:');

  async initAsync() {}

  async execAsync(lot: string) {
    this.db.exec(lot);
  }

  async prepareAsync(instruction: NativeStatement, sql: string) {
    instruction.requete = this.db.prepare(sql);
  }
}

export const sqliteAndroid = {
  NativeDatabase,
  NativeStatement,
  defaultDatabaseDirectory: '/SQLite',
  ensureDatabasePathExistsAsync: async () => {},
};
