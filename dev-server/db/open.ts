import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { createSchema, SCHEMA_VERSION } from './schema';
import { seedDatabase } from './seed';
import type { Db } from './statements';

// Opens (creating the folder and file when needed) and, on an empty database, creates the
// tables and the seed in one transaction.
export function openDatabase(file: string, demoPassword: string): Db {
  mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === 0) {
    db.transaction(() => {
      createSchema(db);
      seedDatabase(db, demoPassword);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  }
  return db;
}
