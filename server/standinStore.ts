// Read-only view of the stand-in's data, for tests that check what a sign-up stored.
// Safe to open while the server runs: the database is in WAL mode.

import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { databaseFile } from './standinDb';

export interface StoredAccount {
  localId: string;
  email: string;
  /** The salted scrypt hash as stored; never the password. */
  passwordHash: string;
  createdAt: number;
}

export interface StoredRecord {
  path: string;
  value: unknown;
  updatedAt: number;
}

export interface StandinStore {
  accounts(): StoredAccount[];
  records(): StoredRecord[];
  /** The value stored at exactly this path ("a/b/id", no leading slash), or undefined. */
  recordAt(recordPath: string): unknown;
  close(): void;
}

/** `dataDir` is the server's DATA_DIR, relative to the working directory or absolute. */
export function openStandinStore(dataDir: string): StandinStore {
  const file = databaseFile(path.resolve(dataDir));
  if (!fs.existsSync(file)) throw new Error(`No stand-in database at ${file}; is the server running?`);
  const db = new Database(file, { readonly: true, fileMustExist: true });

  const accounts = db.prepare<
    [],
    { local_id: string; email: string; password_hash: string; created_at: number }
  >('SELECT local_id, email, password_hash, created_at FROM accounts ORDER BY created_at, rowid');
  const records = db.prepare<[], { path: string; value: string; updated_at: number }>(
    'SELECT path, value, updated_at FROM records ORDER BY path',
  );
  const recordAt = db.prepare<[string], { value: string }>('SELECT value FROM records WHERE path = ?');

  return {
    accounts: () =>
      accounts.all().map((row) => ({
        localId: row.local_id,
        email: row.email,
        passwordHash: row.password_hash,
        createdAt: row.created_at,
      })),
    records: () =>
      records.all().map((row) => ({
        path: row.path,
        value: JSON.parse(row.value) as unknown,
        updatedAt: row.updated_at,
      })),
    recordAt(recordPath) {
      const row = recordAt.get(recordPath);
      return row ? (JSON.parse(row.value) as unknown) : undefined;
    },
    close: () => db.close(),
  };
}
