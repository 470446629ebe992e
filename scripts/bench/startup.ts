// Start-up benchmark: time from navigation to the end of the start-up (onboarding shown and
// the new install's record saved) against a bare page that only fetches and parses the same
// two data files, both under 4x CPU throttling in one run. Prints medians and their ratio,
// and the gzip size of the JavaScript the app loaded by the end of its start-up.
//
//   npx tsx scripts/bench/startup.ts [--runs 10] [--port 8190] [--dist dist]
//
// Both pages are served by the app's own server (same compression, same caching) from a copy of
// the build, so a rebuild during the run cannot change what is measured. Both are timed inside
// the page (performance.now() at the end, i.e. from navigation start) and report the end with a
// console message: nothing is evaluated in the throttled page while it starts.
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { argNumber, argText, launchChromium, median, serveBuild, throttledPage } from '../lib/browserRun';

const runs = argNumber('--runs', 10);
const distDir = argText('--dist', 'dist');
const port = argNumber('--port', 8190);
const origin = `http://127.0.0.1:${port}`;
const RECORD_KEY = 'nls_zov_user_new_data_file';
const HEADING = 'Hello and welcome to our weaning app';
const BARE_PATH = '__bench_bare.html';
const DONE = '__bench_done';

const BARE_PAGE = `<!doctype html><html><body><script>
  fetch('data/weeks.json').then(r => r.text()).then(JSON.parse)
    .then(() => fetch('data/existing_recipies.json')).then(r => r.text()).then(JSON.parse)
    .then(() => console.log('${DONE} ' + performance.now()));
</script></body></html>`;

// Runs in the app's page before its own scripts: reports the first moment at which the record is
// stored and the heading has a box and is not hidden (what Playwright calls visible). Style
// changes without a DOM change (a finished transition) are caught on the next frame.
const WATCH_APP_START = `function (marker) {
  let reported = false;
  const check = () => {
    if (reported || localStorage.getItem(marker.key) === null) return;
    const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent.includes(marker.heading));
    if (!heading) return;
    const box = heading.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(heading).visibility === 'hidden') return;
    reported = true;
    console.log(marker.done + ' ' + performance.now());
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    check();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const frame = () => {
    check();
    if (!reported) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

function endTime(page: Page): Promise<number> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the start-up did not end within 30 s')), 30_000);
    page.on('console', (message) => {
      const [tag, value] = message.text().split(' ');
      if (tag !== DONE) return;
      clearTimeout(timer);
      resolve(Number(value));
    });
  });
}

interface Run {
  ms: number;
  /** Paths of the JavaScript files the page had requested by the end. */
  scripts: string[];
}

async function timeOnce(browser: Browser, kind: 'app' | 'bare'): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await throttledPage(context, 4);
  // As source text: the function must reach the page exactly as written, without any helper that
  // the TypeScript runner adds around named functions.
  const marker = JSON.stringify({ key: RECORD_KEY, heading: HEADING, done: DONE });
  if (kind === 'app') await page.addInitScript(`(${WATCH_APP_START})(${marker})`);
  const ended = endTime(page);
  await page.goto(`${origin}/${kind === 'bare' ? BARE_PATH : ''}`, { waitUntil: 'commit' });
  const ms = await ended;
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  await context.close();
  return { ms, scripts };
}

function gzipBytes(root: string, paths: string[]): number {
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(root, path))).length, 0);
}

async function main(): Promise<void> {
  const served = await serveBuild({ distDir, port, dataDir: 'bench', files: { [BARE_PATH]: BARE_PAGE } });
  const { root } = served;
  try {
    const browser = await launchChromium();
    // One warm-up of each so the first measured run is not paying for process start.
    await timeOnce(browser, 'bare');
    await timeOnce(browser, 'app');
    const app: Run[] = [];
    const bare: number[] = [];
    for (let i = 0; i < runs; i++) {
      bare.push((await timeOnce(browser, 'bare')).ms);
      app.push(await timeOnce(browser, 'app'));
    }
    await browser.close();
    const appMedian = median(app.map((run) => run.ms));
    const bareMedian = median(bare);
    const scripts = [...new Set(app.flatMap((run) => run.scripts))];
    console.log(`runs: ${runs} each, CPU throttled 4x`);
    console.log(`app start-up median:  ${appMedian.toFixed(0)} ms`);
    console.log(`bare data page median: ${bareMedian.toFixed(0)} ms`);
    console.log(`ratio app / bare: ${(appMedian / bareMedian).toFixed(2)}x (goal: at most 2.5x)`);
    console.log(
      `start-up JavaScript, gzip: ${(gzipBytes(root, scripts) / 1024).toFixed(1)} KB in ${scripts.length} files (goal: under 60 KB)`,
    );
  } finally {
    served.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
