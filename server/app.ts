// The local server: the web build and the account stand-in on one origin.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServerConfig } from './config';
import { sendJson, sendText, splitTarget, type RequestTarget } from './http';
import { DB_PREFIX, handleRealtimeDb } from './realtimeDb';
import { handleSignUp, SIGN_UP_PATH } from './signUp';
import { databaseFile, openStandinDb, removeDatabase } from './standinDb';
import { StaticFiles } from './staticFiles';

const ACCOUNT_PREFIX = '/identitytoolkit.googleapis.com/';

export interface AppOptions {
  log?: (line: string) => void;
  /** Milliseconds since the epoch; tests move it to expire tokens. */
  now?: () => number;
}

export interface RunningApp {
  server: Server;
  /** The address actually bound, e.g. "http://127.0.0.1:8080". */
  origin: string;
  close(): Promise<void>;
}

function isApiPath(rawPath: string): boolean {
  return rawPath.startsWith(ACCOUNT_PREFIX) || rawPath.startsWith(DB_PREFIX);
}

export async function startApp(config: ServerConfig, options: AppOptions = {}): Promise<RunningApp> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  if (config.resetData) removeDatabase(config.dataDir);
  const db = openStandinDb(config.dataDir);
  const files = new StaticFiles(config.staticDir);

  async function route(req: IncomingMessage, res: ServerResponse, target: RequestTarget): Promise<void> {
    const api = isApiPath(target.rawPath);

    if (api && config.corsOrigin && req.headers.origin === config.corsOrigin) {
      res.setHeader('Access-Control-Allow-Origin', config.corsOrigin);
      res.setHeader('Vary', 'Origin');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
    }

    if (target.rawPath === SIGN_UP_PATH) {
      return handleSignUp(req, res, target, {
        db,
        apiKey: config.apiKey,
        minPasswordLength: config.minPasswordLength,
        bodyLimitBytes: config.bodyLimitBytes,
        now,
      });
    }
    if (target.rawPath.startsWith(ACCOUNT_PREFIX)) {
      return sendJson(res, 404, { error: { code: 404, message: 'Not found' } });
    }
    if (target.rawPath.startsWith(DB_PREFIX)) {
      return handleRealtimeDb(req, res, target, { db, bodyLimitBytes: config.bodyLimitBytes, now });
    }
    return files.handle(req, res, target.rawPath);
  }

  const server = createServer((req, res) => {
    const started = performance.now();
    const target = splitTarget(req.url);
    if (config.logRequests) {
      res.on('finish', () => {
        // The path only: tokens and keys travel in the query.
        const ms = Math.round(performance.now() - started);
        log(`${req.method} ${target.rawPath.slice(0, 200)} ${res.statusCode} ${ms}ms`);
      });
    }
    route(req, res, target).catch((error: unknown) => {
      log(`Request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendText(res, 500, 'Internal server error\n');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const origin = `http://${host}:${address.port}`;
  log(
    `Serving ${config.staticDir} with the account stand-in (${databaseFile(config.dataDir)}) at ${origin}/`,
  );

  let closing: Promise<void> | null = null;
  const close = () => {
    closing ??= new Promise<void>((resolve) => {
      // Keep-alive connections turn idle only after their answer is out: sweep them until
      // all are gone, and cut any that still hang after a grace period.
      const sweep = setInterval(() => server.closeIdleConnections(), 50);
      const force = setTimeout(() => server.closeAllConnections(), 3000);
      server.close(() => {
        clearInterval(sweep);
        clearTimeout(force);
        db.close();
        resolve();
      });
    });
    return closing;
  };

  return { server, origin, close };
}
