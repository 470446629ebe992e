import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { expect, it } from 'vitest';

it('starts with one log line and stops cleanly on SIGTERM with a connection open', async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'server-main-'));
  fs.mkdirSync(path.join(base, 'dist'));
  fs.writeFileSync(path.join(base, 'dist', 'index.html'), '<!doctype html>');
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', STATIC_DIR: path.join(base, 'dist'), DATA_DIR: path.join(base, 'var') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));

  try {
    await expect.poll(() => output, { timeout: 10_000 }).toMatch(/at http:\/\/127\.0\.0\.1:\d+\/\n/);
    const origin = /(http:\/\/127\.0\.0\.1:\d+)\//.exec(output)?.[1] ?? '';
    const agent = new http.Agent({ keepAlive: true });
    const status = await new Promise<number>((resolve, reject) =>
      http
        .get(`${origin}/`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        })
        .on('error', reject),
    );
    expect(status).toBe(200);
    expect(output.trim().split('\n')).toHaveLength(1);

    const stopped = Date.now();
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(Date.now() - stopped).toBeLessThan(2000);
    agent.destroy();
  } finally {
    child.kill('SIGKILL');
    fs.rmSync(base, { recursive: true, force: true });
  }
}, 20_000);
