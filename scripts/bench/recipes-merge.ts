// Shopping list benchmark: adding one recipe's ingredients to lists of 0, 50 and 200 rows,
// against the save of the user record that every add is followed by, in Chromium at 4x CPU
// throttling, in one run. Prints the medians and their ratio for each list length.
//
//   npm run build && npx tsx scripts/bench/recipes-merge.ts [--runs 5] [--port 8191]
import type { Browser } from '@playwright/test';
import { argNumber, argText, launchChromium, median, serveBuild, throttledPage } from '../lib/browserRun';
import type { SizeResult } from './mergePage';
import { pageAnswer, pageScript, type PageScript } from './pageScript';

const runs = argNumber('--runs', 5);
const port = argNumber('--port', 8191);
const distDir = argText('--dist', 'dist');
const SIZES = [0, 50, 200];

async function runOnce(browser: Browser, origin: string, script: PageScript): Promise<SizeResult[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await throttledPage(context, 4);
  const results = await pageAnswer<SizeResult[]>(page, `${origin}/${script.path}`);
  await context.close();
  return results;
}

async function main(): Promise<void> {
  const script = await pageScript(new URL('./mergePage.ts', import.meta.url), 'benchMerge', '__bench_merge', [
    SIZES,
  ]);
  const served = await serveBuild({ distDir, port, dataDir: 'bench', files: script.files });
  const browser = await launchChromium();
  try {
    const all: SizeResult[][] = [];
    for (let i = 0; i < runs; i++) all.push(await runOnce(browser, served.origin, script));
    console.log(
      `Merge of one recipe into the shopping list, 4x CPU throttling, ${runs} runs (medians per call)`,
    );
    for (const rows of SIZES) {
      const of = all.map((r) => r.find((s) => s.rows === rows) as SizeResult);
      const merge = median(of.map((s) => s.merge));
      const save = median(of.map((s) => s.save));
      console.log(
        `  ${String(rows).padStart(3)} rows: merge ${merge.toFixed(3)} ms, record save ${save.toFixed(3)} ms, ` +
          `ratio ${(merge / save).toFixed(2)} (goal: merge under 1 ms)`,
      );
    }
  } finally {
    await browser.close();
    served.stop();
  }
}

await main();
