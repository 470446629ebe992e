// What the benchmarks and the screenshot script share: their command-line options, Debian's
// Chromium, and the app's own server on a copy of the build (so a rebuild during a run cannot
// change what is served), stopped with the run.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { USER_RECORD_KEY } from '../../src/shell/userRecord';

const args = process.argv.slice(2);

export function argNumber(name: string, fallback: number): number {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
}

export function argText(name: string, fallback: string): string {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1]! : fallback;
}

export { median } from './median';

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function launchChromium(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** A fresh page whose CPU runs `rate` times slower, as on a cheap phone. */
export async function throttledPage(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/**
 * A phone-sized page with reduced motion (no slide is timed) and a CPU `rate` times slower, whose
 * store holds `record` as the user record until the app writes its own.
 */
export async function recordPage(
  browser: Browser,
  record: string,
  rate: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    reducedMotion: 'reduce',
  });
  await context.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    },
    [USER_RECORD_KEY, record] as const,
  );
  return { context, page: await throttledPage(context, rate) };
}

function portAnswers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export interface ServedBuild {
  origin: string;
  /** The folder served: a copy of the build. */
  root: string;
  stop(): void;
}

export interface ServeOptions {
  distDir?: string;
  port: number;
  /** Extra files written beside the build, by path below its root. */
  files?: Record<string, string>;
  /** Folder of the stand-in's data below var/. */
  dataDir: string;
}

export async function serveBuild(options: ServeOptions): Promise<ServedBuild> {
  const { port } = options;
  if (await portAnswers(port)) throw new Error(`port ${port} is already in use; pass another with --port`);
  const root = mkdtempSync(join(tmpdir(), 'served-build-'));
  cpSync(options.distDir ?? 'dist', root, { recursive: true });
  for (const [path, text] of Object.entries(options.files ?? {})) writeFileSync(join(root, path), text);
  // Node runs the server itself (not through npx), so the stop signal reaches it.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      STATIC_DIR: root,
      DATA_DIR: `var/${options.dataDir}`,
      RESET_DATA: '1',
    },
    stdio: 'ignore',
  });
  let exited = false;
  server.once('exit', () => (exited = true));
  const stop = () => {
    server.kill('SIGTERM');
    rmSync(root, { recursive: true, force: true });
  };
  const origin = `http://127.0.0.1:${port}`;
  try {
    for (let i = 0; ; i++) {
      if (exited) throw new Error('the server stopped before it answered');
      if (i === 100) throw new Error('the server did not start');
      const up = await fetch(`${origin}/`).then(
        (res) => res.ok,
        () => false,
      );
      if (up) break;
      await new Promise((r) => setTimeout(r, 200));
    }
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, root, stop };
}
