// Shopping list benchmark: adding one recipe's ingredients to lists of 0, 50 and 200 rows,
// against the save of the user record that every add is followed by, in Chromium at 4x CPU
// throttling, in one run. Prints the medians and their ratio for each list length.
//
//   npm run build && npx tsx scripts/bench/recipes-merge.ts [--runs 5] [--port 8191]
import type { Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { argNumber, argText, launchChromium, median, serveBuild, throttledPage } from '../lib/browserRun';
import type { SizeResult } from './mergePage';

const runs = argNumber('--runs', 5);
const port = argNumber('--port', 8191);
const distDir = argText('--dist', 'dist');
const SIZES = [0, 50, 200];
const PAGE = '__bench_merge.html';
const SCRIPT = '__bench_merge.js';
const DONE = '__bench_done';

async function bundle(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: fileURLToPath(new URL('./mergePage.ts', import.meta.url)),
        formats: ['iife'],
        name: 'benchMerge',
        fileName: () => SCRIPT,
      },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  for (const result of outputs)
    if ('output' in result) for (const chunk of result.output) if (chunk.type === 'chunk') return chunk.code;
  throw new Error('the page script was not built');
}

const html = `<!doctype html><html><body><script src="${SCRIPT}"></script><script>
  benchMerge.run(${JSON.stringify(SIZES)}).then((r) => console.log('${DONE} ' + JSON.stringify(r)));
</script></body></html>`;

async function runOnce(browser: Browser, origin: string): Promise<SizeResult[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await throttledPage(context, 4);
  const done = new Promise<SizeResult[]>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the page did not finish within 120 s')), 120_000);
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(DONE)) return;
      clearTimeout(timer);
      resolve(JSON.parse(text.slice(DONE.length + 1)) as SizeResult[]);
    });
    page.on('pageerror', reject);
  });
  await page.goto(`${origin}/${PAGE}`);
  const results = await done;
  await context.close();
  return results;
}

async function main(): Promise<void> {
  const served = await serveBuild({
    distDir,
    port,
    dataDir: 'bench',
    files: { [PAGE]: html, [SCRIPT]: await bundle() },
  });
  const browser = await launchChromium();
  try {
    const all: SizeResult[][] = [];
    for (let i = 0; i < runs; i++) all.push(await runOnce(browser, served.origin));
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
