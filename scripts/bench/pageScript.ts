// The benchmarks that time code inside the page: their page script bundled for the browser, the
// page that runs it, and its answer read from the console.
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const DONE = '__bench_done';

export interface PageScript {
  /** The page and its script by file name, to be served beside the build. */
  files: Record<string, string>;
  /** The page's path below the served root. */
  path: string;
}

/**
 * Bundles `entry` as `<stem>.js`, exposing it as the global `name`, and writes the page
 * `<stem>.html` that calls `name.run(...args)` and logs the answer.
 */
export async function pageScript(
  entry: URL,
  name: string,
  stem: string,
  args: unknown[] = [],
): Promise<PageScript> {
  const script = `${stem}.js`;
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: fileURLToPath(entry), formats: ['iife'], name, fileName: () => script },
    },
  });
  const call = args.map((arg) => JSON.stringify(arg)).join(', ');
  const html = `<!doctype html><html><body><script src="${script}"></script><script>
  ${name}.run(${call}).then((r) => console.log('${DONE} ' + JSON.stringify(r)));
</script></body></html>`;
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    for (const chunk of result.output)
      if (chunk.type === 'chunk')
        return { files: { [`${stem}.html`]: html, [script]: chunk.code }, path: `${stem}.html` };
  }
  throw new Error('the page script was not built');
}

/** Opens the page and waits for the answer it logs; fails on a page error or after 120 s. */
export async function pageAnswer<T>(page: Page, url: string): Promise<T> {
  const done = new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the page did not finish within 120 s')), 120_000);
    page.on('console', (message) => {
      const text = message.text();
      if (!text.startsWith(DONE)) return;
      clearTimeout(timer);
      resolve(JSON.parse(text.slice(DONE.length + 1)) as T);
    });
    page.on('pageerror', reject);
  });
  await page.goto(url);
  return done;
}
