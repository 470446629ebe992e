// Settings of the local server, read from the environment.
//
// | setting                      | default                                  | meaning                                              |
// |------------------------------|------------------------------------------|------------------------------------------------------|
// | HOST                         | 127.0.0.1                                | address to listen on                                 |
// | PORT                         | 8080                                     | port to listen on (0 picks a free one)               |
// | STATIC_DIR                   | dist                                     | folder of the web build that is served               |
// | DATA_DIR                     | var                                      | folder of the stand-in's SQLite file (created)       |
// | RESET_DATA                   | (unset)                                  | "1" deletes the stand-in's data at start             |
// | HOSTED_API_KEY               | local-standin-api-key-00000000000000000  | the only API key the account endpoint accepts        |
// | STANDIN_MIN_PASSWORD_LENGTH  | 6                                        | shorter passwords get WEAK_PASSWORD                  |
// | BODY_LIMIT_BYTES             | 16384                                    | largest request body of either endpoint (else 413)   |
// | STANDIN_CORS_ORIGIN          | (unset)                                  | one other origin allowed to call the stand-in        |
// | LOG_REQUESTS                 | (unset)                                  | "1" logs one line per request (never the query)      |
//
// Relative folders are taken from the working directory.

import path from 'node:path';

export interface ServerConfig {
  host: string;
  port: number;
  staticDir: string;
  dataDir: string;
  resetData: boolean;
  apiKey: string;
  minPasswordLength: number;
  bodyLimitBytes: number;
  corsOrigin: string | null;
  logRequests: boolean;
}

export const DEFAULT_API_KEY = 'local-standin-api-key-00000000000000000';

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string): boolean {
  const raw = env[name]?.trim().toLowerCase();
  return raw === '1' || raw === 'true' || raw === 'yes';
}

export function loadConfig(env: Env = process.env, cwd: string = process.cwd()): ServerConfig {
  const cors = env.STANDIN_CORS_ORIGIN?.trim();
  return {
    host: text(env, 'HOST', '127.0.0.1'),
    port: integer(env, 'PORT', 8080, 0, 65535),
    staticDir: path.resolve(cwd, text(env, 'STATIC_DIR', 'dist')),
    dataDir: path.resolve(cwd, text(env, 'DATA_DIR', 'var')),
    resetData: flag(env, 'RESET_DATA'),
    apiKey: text(env, 'HOSTED_API_KEY', DEFAULT_API_KEY),
    minPasswordLength: integer(env, 'STANDIN_MIN_PASSWORD_LENGTH', 6, 1, 4096),
    bodyLimitBytes: integer(env, 'BODY_LIMIT_BYTES', 16 * 1024, 256, 10 * 1024 * 1024),
    corsOrigin: cors ? cors : null,
    logRequests: flag(env, 'LOG_REQUESTS'),
  };
}
