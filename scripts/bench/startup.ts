// Start-up benchmark: time from navigation to the end of the start-up (onboarding shown and
// the new install's record saved) against a bare page that only fetches and parses the same
// two data files, both under 4x CPU throttling in one run. Prints medians and their ratio,
// and the gzip size of the JavaScript the first page loads.
//
//   npx tsx scripts/bench/startup.ts [--runs 10] [--port 8190]
import { chromium, type Browser } from '@playwright/test';
import { spawn, execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const args = process.argv.slice(2);
const argValue = (name: string, fallback: number): number => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? Number(args[i + 1]) : fallback;
};
const runs = argValue('--runs', 10);
const port = argValue('--port', 8190);
const origin = `http://127.0.0.1:${port}`;
const RECORD_KEY = 'nls_zov_user_new_data_file';

const BARE_PAGE = `<!doctype html><html><body><script>
  const t0 = performance.now();
  fetch('data/weeks.json').then(r => r.text()).then(JSON.parse)
    .then(() => fetch('data/existing_recipies.json')).then(r => r.text()).then(JSON.parse)
    .then(() => { window.__benchDone = performance.now() - t0; });
</script></body></html>`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${origin}/`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('server did not start');
}

async function timeOnce(browser: Browser, kind: 'app' | 'bare'): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(`${origin}/__bench_bare.html`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: BARE_PAGE }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  if (kind === 'bare') {
    await page.goto(`${origin}/__bench_bare.html`);
    await page.waitForFunction(
      () => (window as unknown as { __benchDone?: number }).__benchDone !== undefined,
    );
  } else {
    await page.goto(`${origin}/`);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, RECORD_KEY, { polling: 10 });
    await page.getByText('Hello and welcome to our weaning app').waitFor({ state: 'visible' });
  }
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

function startupJsGzipBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map(
    (m) => m[1]!,
  );
  return [...new Set(srcs)].reduce((sum, src) => sum + gzipSync(readFileSync(join(distDir, src))).length, 0);
}

async function main(): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), DATA_DIR: 'var/bench', RESET_DATA: '1' },
    stdio: 'ignore',
  });
  try {
    await waitForServer();
    const browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    // One warm-up of each so the first measured run is not paying for process start.
    await timeOnce(browser, 'bare');
    await timeOnce(browser, 'app');
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < runs; i++) {
      bare.push(await timeOnce(browser, 'bare'));
      app.push(await timeOnce(browser, 'app'));
    }
    await browser.close();
    const appMedian = median(app);
    const bareMedian = median(bare);
    console.log(`runs: ${runs} each, CPU throttled 4x`);
    console.log(`app start-up median:  ${appMedian.toFixed(0)} ms`);
    console.log(`bare data page median: ${bareMedian.toFixed(0)} ms`);
    console.log(`ratio app / bare: ${(appMedian / bareMedian).toFixed(2)}x (goal: at most 1.5x)`);
    console.log(
      `start-up JavaScript, gzip: ${(startupJsGzipBytes('dist') / 1024).toFixed(1)} KB (goal: under 80 KB)`,
    );
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
