// The stand-in's SQLite store: accounts, issued tokens (hashed) and database records.

import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

const DATABASE_FILE = 'standin.sqlite';

export function databaseFile(dataDir: string): string {
  return path.join(dataDir, DATABASE_FILE);
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  local_id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  local_id TEXT NOT NULL REFERENCES accounts(local_id),
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_by_expiry ON tokens(expires_at);
CREATE TABLE IF NOT EXISTS records (
  path TEXT PRIMARY KEY,
  value TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
`;

export interface NewAccount {
  localId: string;
  email: string;
  passwordHash: string;
  salt: string;
  createdAt: number;
}

export interface StandinDb {
  emailTaken(email: string): boolean;
  /** Stores the account and its first token together; false when the e-mail is taken. */
  createAccount(account: NewAccount, tokenHash: string, tokenExpiresAt: number): boolean;
  /** The account a token belongs to, while the token is valid. */
  accountOfToken(tokenHash: string, now: number): string | null;
  putRecord(path: string, json: string, now: number): void;
  deleteRecord(path: string): void;
  recordJson(path: string): string | null;
  close(): void;
}

export function removeDatabase(dataDir: string): void {
  const file = databaseFile(dataDir);
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
}

export function openStandinDb(dataDir: string): StandinDb {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(databaseFile(dataDir));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 2000');
  db.exec(SCHEMA);

  const emailTaken = db.prepare<[string], { found: number }>(
    'SELECT 1 AS found FROM accounts WHERE email = ?',
  );
  const insertAccount = db.prepare<[string, string, string, string, number]>(
    'INSERT INTO accounts (local_id, email, password_hash, salt, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertToken = db.prepare<[string, string, number]>(
    'INSERT INTO tokens (token_hash, local_id, expires_at) VALUES (?, ?, ?)',
  );
  const dropExpiredTokens = db.prepare<[number]>('DELETE FROM tokens WHERE expires_at <= ?');
  const tokenOwner = db.prepare<[string, number], { local_id: string }>(
    'SELECT local_id FROM tokens WHERE token_hash = ? AND expires_at > ?',
  );
  const upsertRecord = db.prepare<[string, string, number]>(
    `INSERT INTO records (path, value, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(path) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
  );
  const deleteRecord = db.prepare<[string]>('DELETE FROM records WHERE path = ?');
  const selectRecord = db.prepare<[string], { value: string }>('SELECT value FROM records WHERE path = ?');

  const createAccount = db.transaction((account: NewAccount, tokenHash: string, expiresAt: number) => {
    insertAccount.run(account.localId, account.email, account.passwordHash, account.salt, account.createdAt);
    insertToken.run(tokenHash, account.localId, expiresAt);
    dropExpiredTokens.run(account.createdAt);
  });

  return {
    emailTaken: (email) => emailTaken.get(email) !== undefined,
    createAccount(account, tokenHash, expiresAt) {
      try {
        createAccount(account, tokenHash, expiresAt);
        return true;
      } catch (error) {
        // Two sign-ups of one address at once: the second meets the unique index.
        if (isUniqueViolation(error) && emailTaken.get(account.email)) return false;
        throw error;
      }
    },
    accountOfToken: (tokenHash, now) => tokenOwner.get(tokenHash, now)?.local_id ?? null,
    putRecord: (recordPath, json, now) => void upsertRecord.run(recordPath, json, now),
    deleteRecord: (recordPath) => void deleteRecord.run(recordPath),
    recordJson: (recordPath) => selectRecord.get(recordPath)?.value ?? null,
    close: () => db.close(),
  };
}

function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error.code === 'SQLITE_CONSTRAINT_UNIQUE' || error.code === 'SQLITE_CONSTRAINT_PRIMARYKEY')
  );
}
