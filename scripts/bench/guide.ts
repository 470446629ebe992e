// Guide article benchmark: from the tap on a section index row to the article's text shown,
// against opening a nearly empty screen (the feedback screen, by its address) from the same
// index, both under 4x CPU throttling on a fresh page each run. Prints medians and their ratio.
//
//   npm run build && npx tsx scripts/bench/guide.ts [--runs 10] [--port 8191] [--dist dist]
//
// Each run starts on the index, loaded without throttling, then slows the CPU and starts the
// change inside the page; the page itself reports, from the same clock, the first frame at which
// the target's text has a box.
import type { Browser } from '@playwright/test';
import { defaultRecordValues, recordOf, USER_RECORD_KEY } from '../../src/shell/userRecord';
import { argNumber, argText, launchChromium, median, serveBuild } from '../lib/browserRun';

const runs = argNumber('--runs', 10);
const distDir = argText('--dist', 'dist');
const port = argNumber('--port', 8191);
const INDEX = { hash: '#/app/weaning-guide/basics-made-easy', state: 'app.basics-made-easy' };
const ARTICLE = {
  label: 'How to prepare baby food safely',
  target: '[data-state="app.how-to-prepare-baby-food-safely"] h1',
};
const EMPTY = { hash: '#/app/feedback', target: '[data-state="app.feedback"] h2' };

const RECORD = JSON.stringify(
  recordOf({
    ...defaultRecordValues(),
    registered: true,
    firstLoad: false,
    userBabyDOB: 'Tue Oct 20 2015',
    userBabyName: 'Ada',
  }),
);

// Runs in the page, as source text: the TypeScript runner would add helpers around named functions.
const MEASURE = `function (how, selector) {
  return new Promise((resolve) => {
    const shown = () => {
      const el = document.querySelector(selector);
      if (!el || !el.textContent.trim()) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const t0 = performance.now();
    const frame = () => (shown() ? resolve(performance.now() - t0) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
    if (how.kind === 'address') location.hash = how.hash;
    else [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === how.label).click();
  });
}`;

type Start = { kind: 'tap'; label: string } | { kind: 'address'; hash: string };

async function timeOnce(browser: Browser, origin: string, start: Start, target: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(([key, value]) => localStorage.setItem(key!, value!), [USER_RECORD_KEY, RECORD]);
  await page.goto(`${origin}/`);
  await page.locator('#splash').waitFor({ state: 'detached' });
  await page.evaluate((hash) => (location.hash = hash), INDEX.hash);
  await page.locator(`[data-state="${INDEX.state}"]`).waitFor();
  await page.waitForTimeout(600);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const ms = (await page.evaluate(
    `(${MEASURE})(${JSON.stringify(start)}, ${JSON.stringify(target)})`,
  )) as number;
  await context.close();
  return ms;
}

async function main(): Promise<void> {
  const served = await serveBuild({ distDir, port, dataDir: 'bench-guide' });
  try {
    const browser = await launchChromium();
    const article: number[] = [];
    const empty: number[] = [];
    const tap: Start = { kind: 'tap', label: ARTICLE.label };
    const address: Start = { kind: 'address', hash: EMPTY.hash };
    // One warm-up of each.
    await timeOnce(browser, served.origin, tap, ARTICLE.target);
    await timeOnce(browser, served.origin, address, EMPTY.target);
    for (let i = 0; i < runs; i++) {
      article.push(await timeOnce(browser, served.origin, tap, ARTICLE.target));
      empty.push(await timeOnce(browser, served.origin, address, EMPTY.target));
    }
    await browser.close();
    const a = median(article);
    const e = median(empty);
    console.log(`runs: ${runs} each, CPU throttled 4x`);
    console.log(`tap to article text shown: median ${a.toFixed(0)} ms`);
    console.log(`opening an empty screen:   median ${e.toFixed(0)} ms`);
    console.log(`ratio article / empty screen: ${(a / e).toFixed(2)}`);
  } finally {
    served.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
