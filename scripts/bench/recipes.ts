// Recipe filter benchmark, in Chromium at 4x CPU throttling, in one run:
// - the search over the shipped recipes (one tick, all ingredients, all options) against a loop
//   that only reads the fields the search reads;
// - "Update" on the filter until ten tiles of the rebuilt Recipes list are drawn, against opening
//   the Recipes list from the side menu (its first opening of the launch) until ten are drawn.
// Prints medians and their ratios.
//
//   npm run build && npx tsx scripts/bench/recipes.ts [--runs 10] [--port 8192] [--dist dist]
//
// The road is timed inside the page with performance.now(), from the tap to the next frame after
// the tenth tile has a box; reduced motion, so no slide transition is timed.
import type { Browser, Page } from '@playwright/test';
import { registeredRecord } from '../../e2e/support/records';
import {
  argNumber,
  argText,
  launchChromium,
  median,
  recordPage,
  serveBuild,
  throttledPage,
} from '../lib/browserRun';
import { pageAnswer, pageScript, type PageScript } from './pageScript';
import type { CaseResult } from './searchPage';

const runs = argNumber('--runs', 10);
const port = argNumber('--port', 8192);
const distDir = argText('--dist', 'dist');

async function searchRun(browser: Browser, origin: string, script: PageScript): Promise<CaseResult[]> {
  const context = await browser.newContext();
  const page = await throttledPage(context, 4);
  const results = await pageAnswer<CaseResult[]>(page, `${origin}/${script.path}`);
  await context.close();
  return results;
}

// In the page: taps the button with this text under `within`, then waits (a task at a time) until
// ten tiles of the Recipes list have a box, and then for the next frame. Source text, so it
// reaches the page exactly as written.
const TAP_UNTIL_TEN_TILES = `async ({ within, text }) => {
  const task = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(0);
  });
  const tiles = () => document.querySelectorAll('[data-state="app.recipes-results"] .recipe-tile');
  const drawn = () => {
    const list = tiles();
    return list.length >= 10 && list[9].getClientRects().length > 0 && list[0].getBoundingClientRect().width > 0;
  };
  const target = [...document.querySelectorAll(within + ' button')].find((b) => b.textContent.trim() === text);
  if (!target) throw new Error('no button "' + text + '" in ' + within);
  const start = performance.now();
  target.click();
  let guard = 0;
  while (!drawn()) {
    if (++guard > 20000) throw new Error('ten tiles never drawn');
    await task();
  }
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await task();
  return performance.now() - start;
}`;

const tapUntilTenTiles = (page: Page, within: string, text: string) =>
  page.evaluate(`(${TAP_UNTIL_TEN_TILES})(${JSON.stringify({ within, text })})`) as Promise<number>;

interface RoadTimes {
  menu: number;
  update: number;
}

async function roadRun(browser: Browser, origin: string): Promise<RoadTimes> {
  const { context, page } = await recordPage(browser, JSON.stringify(registeredRecord()), 4);
  await page.goto(`${origin}/`);
  await page.locator('[data-state="app.home"]').waitFor();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor();
  await page.waitForTimeout(400);
  const menu = await tapUntilTenTiles(page, 'nav[aria-label="Menu"]', 'Recipes');

  await page.locator('[data-state="app.recipes-results"] .recipes-filter').click();
  const dialog = page.getByRole('dialog', { name: 'Filter recipes' });
  await dialog.getByRole('button', { name: 'By ingredient' }).click();
  await dialog.getByRole('checkbox', { name: 'Chicken' }).click();
  await dialog.getByRole('button', { name: 'Clear 1 filter' }).waitFor();
  await page.waitForTimeout(400);
  const update = await tapUntilTenTiles(page, '[role="dialog"]', 'Update');
  await context.close();
  return { menu, update };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;

async function main(): Promise<void> {
  const script = await pageScript(
    new URL('./searchPage.ts', import.meta.url),
    'benchSearch',
    '__bench_search',
  );
  const served = await serveBuild({ distDir, port, dataDir: 'bench-recipes', files: script.files });
  const browser = await launchChromium();
  try {
    await roadRun(browser, served.origin); // warm-up
    const searches: CaseResult[][] = [];
    const roads: RoadTimes[] = [];
    for (let i = 0; i < runs; i++) {
      searches.push(await searchRun(browser, served.origin, script));
      roads.push(await roadRun(browser, served.origin));
    }
    console.log(`runs: ${runs}, CPU throttled 4x`);
    console.log('search over the recipes (median per call):');
    for (const [at, first] of (searches[0] ?? []).entries()) {
      const search = median(searches.map((r) => r[at]!.search));
      const read = median(searches.map((r) => r[at]!.read));
      console.log(
        `  ${first.name.padEnd(16)} ${String(first.matches).padStart(3)} matches: search ${ms(search)}, ` +
          `reading the fields ${ms(read)}, ratio ${(search / read).toFixed(2)}x (goal: search under 1 ms)`,
      );
    }
    const menu = median(roads.map((r) => r.menu));
    const update = median(roads.map((r) => r.update));
    console.log(`"Update" to ten tiles drawn:        ${update.toFixed(1)} ms`);
    console.log(`Recipes from the menu to ten tiles: ${menu.toFixed(1)} ms`);
    console.log(`ratio update / menu: ${(update / menu).toFixed(2)}x (goal: at most 1.2x)`);
  } finally {
    await browser.close();
    served.stop();
  }
}

await main();
