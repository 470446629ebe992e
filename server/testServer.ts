// Starts the server in-process on a free port, with its own temporary data and build folders.

import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startApp, type RunningApp } from './app';
import { loadConfig } from './config';

export interface TestServer {
  origin: string;
  dataDir: string;
  staticDir: string;
  logs: string[];
  /** Moves the server's clock forward. */
  advanceClock(ms: number): void;
  close(): Promise<void>;
}

export async function startTestServer(
  env: Record<string, string> = {},
  files: Record<string, string | Buffer> = {},
): Promise<TestServer> {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
  const staticDir = path.join(base, 'dist');
  const dataDir = path.join(base, 'data');
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(staticDir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  fs.mkdirSync(staticDir, { recursive: true });

  const logs: string[] = [];
  let offset = 0;
  const config = loadConfig({ PORT: '0', STATIC_DIR: staticDir, DATA_DIR: dataDir, ...env });
  const app: RunningApp = await startApp(config, {
    log: (line) => logs.push(line),
    now: () => Date.now() + offset,
  });
  return {
    origin: app.origin,
    dataDir,
    staticDir,
    logs,
    advanceClock: (ms) => {
      offset += ms;
    },
    close: async () => {
      await app.close();
      fs.rmSync(base, { recursive: true, force: true });
    },
  };
}

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose path goes out exactly as written (fetch would tidy away "..") . */
export function rawRequest(
  origin: string,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawResponse> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: target,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
