// Week page and plan editor benchmark, under 4x CPU throttling in Chromium, with reduced motion
// so no slide transition is timed:
// - an arrow step on the week page (tap to the next drawn frame) against showing the same week
//   fresh (a grid tap that builds a week page variant not shown before);
// - opening the plan editor on a plan with 21 filled slots against one with 21 empty slots.
//
//   npm run build && npx tsx scripts/bench/weeks.ts [--runs 10] [--port 8191] [--dist dist]
//
// Each fresh show or first opening runs in a new browser context; the arrow steps run on the
// page of that context, stepping 5 -> 6 -> 5 ... Times are taken inside the page with
// performance.now(): "script" ends when the change is in the DOM (for the fresh show: laid out),
// "frame" after the next frame.
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Plan, Recipe } from '../../src/data/types';
import { argNumber, argText, launchChromium, median, recordPage, serveBuild } from '../lib/browserRun';

const runs = argNumber('--runs', 10);
const distDir = argText('--dist', 'dist');
const port = argNumber('--port', 8191);
const origin = `http://127.0.0.1:${port}`;
const STEPS_PER_RUN = 10;

const recipes = (
  JSON.parse(readFileSync(`${distDir}/data/existing_recipies.json`, 'utf8')) as {
    Recipes: { Recipe: Recipe[] };
  }
).Recipes.Recipe;

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
function plan(name: string, filled: boolean): Plan {
  const p = { Name: name } as Plan;
  DAYS.forEach((day, d) => {
    p[day] = [0, 1, 2].map((n) => {
      const recipe = recipes[(d * 3 + n) * 7];
      return filled && recipe
        ? { id: recipe.ArticleId, title: recipe.Title }
        : { id: 1, title: 'Add a recipe' };
    });
  });
  return p;
}

function record(): string {
  const favourites = recipes.map((r) => ({ aId: r.ArticleId, fav: false }));
  const plans = [plan('Filled', true), plan('Empty', false)];
  return JSON.stringify([
    true,
    favourites,
    plans,
    [],
    Array(26).fill(false),
    [],
    null,
    false,
    'Mon Jan 04 2016',
    null,
    'Ada',
  ]);
}

// In the page: taps the element, then waits (one task at a time) until `done` holds, and then
// for the next frame. Given as source text so it reaches the page exactly as written.
const TAP_AND_TIME = `async ({ selector, doneSelector, doneText }) => {
  const task = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(0);
  });
  const done = () => {
    const el = document.querySelector(doneSelector);
    // A text to wait for is read without forcing a layout; otherwise the element must be drawn.
    if (!el) return false;
    return doneText === null ? el.getClientRects().length > 0 : el.textContent.trim() === doneText;
  };
  const target = document.querySelector(selector);
  if (!target) throw new Error('nothing to tap at ' + selector);
  const start = performance.now();
  target.click();
  let guard = 0;
  while (!done()) {
    if (++guard > 5000) throw new Error('never done: ' + doneSelector);
    await task();
  }
  const script = performance.now() - start;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await task();
  return { script, frame: performance.now() - start };
}`;

interface Timing {
  script: number;
  frame: number;
}

async function tap(
  page: Page,
  selector: string,
  doneSelector: string,
  doneText: string | null,
): Promise<Timing> {
  return page.evaluate(
    `(${TAP_AND_TIME})(${JSON.stringify({ selector, doneSelector, doneText })})`,
  ) as Promise<Timing>;
}

async function launch(browser: Browser, hash: string) {
  const { context, page } = await recordPage(browser, record(), 4);
  await page.goto(`${origin}/`);
  await page.locator('#splash').waitFor({ state: 'detached' });
  await page.evaluate((h) => (location.hash = h), hash);
  return { context, page };
}

const TITLE = '.kit-nav-title';

async function weekRun(browser: Browser): Promise<{ fresh: Timing; steps: Timing[] }> {
  const { context, page } = await launch(browser, '#/app/all-planner-weeks');
  // Warm-up: the week page's code is loaded and one variant built.
  await page.locator('[data-state="app.all-planner-weeks"] .week-planner-box').nth(4).click();
  await page.locator(TITLE, { hasText: 'Week 5' }).waitFor();
  await page.evaluate(() => (location.hash = '#/app/all-weeks'));
  await page.locator('[data-state="app.all-weeks"] .week-box').first().waitFor();
  await page.waitForTimeout(300);

  const fresh = await tap(
    page,
    '[data-state="app.all-weeks"] .week-box:nth-of-type(1)',
    '[data-state="app.recipe-week-planner-week"] .week-recipe:nth-of-type(7)',
    null,
  );
  // The grid's boxes sit in list items, so the fifth box is the button of the fifth item.
  const steps: Timing[] = [];
  for (let i = 0; i < STEPS_PER_RUN; i++) {
    const forward = i % 2 === 0;
    const name = forward ? 'Next week' : 'Previous week';
    steps.push(await tap(page, `button[aria-label="${name}"]`, TITLE, forward ? 'Week 2' : 'Week 1'));
  }
  await context.close();
  return { fresh, steps };
}

async function planRun(browser: Browser, name: 'Filled' | 'Empty'): Promise<Timing> {
  const { context, page } = await launch(browser, '#/app/your-plans');
  await page.locator('[data-state="app.your-plans"] .kit-item').first().waitFor();
  await page.waitForTimeout(300);
  const at = name === 'Filled' ? 1 : 2;
  const timing = await tap(
    page,
    `[data-state="app.your-plans"] li:nth-of-type(${at}) .kit-item`,
    '[data-state="app.your-plan"] .plan-delete',
    null,
  );
  await context.close();
  return timing;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main(): Promise<void> {
  const served = await serveBuild({ distDir, port, dataDir: 'bench-weeks' });
  try {
    const browser = await launchChromium();
    await weekRun(browser);
    await planRun(browser, 'Filled');
    const fresh: Timing[] = [];
    const steps: Timing[] = [];
    const filled: Timing[] = [];
    const empty: Timing[] = [];
    for (let i = 0; i < runs; i++) {
      const week = await weekRun(browser);
      fresh.push(week.fresh);
      steps.push(...week.steps);
      filled.push(await planRun(browser, 'Filled'));
      empty.push(await planRun(browser, 'Empty'));
    }
    await browser.close();
    const m = (list: Timing[], key: keyof Timing) => median(list.map((t) => t[key]));
    console.log(`runs: ${runs} (${runs * STEPS_PER_RUN} arrow steps), CPU throttled 4x, reduced motion`);
    console.log(
      `arrow step:        script ${ms(m(steps, 'script'))}, to next frame ${ms(m(steps, 'frame'))}`,
    );
    console.log(
      `fresh week show:   script ${ms(m(fresh, 'script'))}, to next frame ${ms(m(fresh, 'frame'))}`,
    );
    console.log(
      `ratio step / fresh: ${(m(steps, 'frame') / m(fresh, 'frame')).toFixed(2)}x to next frame, ` +
        `${(m(steps, 'script') / m(fresh, 'script')).toFixed(2)}x script (goal: step script under 16 ms and within 0.5x)`,
    );
    console.log(
      `plan editor, 21 filled slots: script ${ms(m(filled, 'script'))}, to next frame ${ms(m(filled, 'frame'))}`,
    );
    console.log(
      `plan editor, 21 empty slots:  script ${ms(m(empty, 'script'))}, to next frame ${ms(m(empty, 'frame'))}`,
    );
    console.log(
      `ratio filled / empty: ${(m(filled, 'frame') / m(empty, 'frame')).toFixed(2)}x to next frame`,
    );
  } finally {
    served.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
