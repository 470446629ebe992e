import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { STARTUP_FILES } from '../../src/data/fileNames';
import { earlyReadsScript, withEarlyReads } from './earlyReads';

const MODULE = readFileSync(new URL('../../src/platform/earlyReads.ts', import.meta.url), 'utf8');

describe('early reads in the page', () => {
  it('is a script of its own that starts the first read with nothing else loaded', async () => {
    const asked: string[] = [];
    class XMLHttpRequest {
      status = 200;
      responseText = '{"Weeks":{"Week":[]}}';
      onload: (() => void) | null = null;
      open(_method: string, url: string) {
        asked.push(url);
      }
      send() {
        setTimeout(() => this.onload?.(), 0);
      }
    }
    const window = { document: { baseURI: 'http://app.test/' }, XMLHttpRequest } as {
      __zovEarlyReads?: Record<string, Promise<unknown>>;
    } & object;
    // Only what a page offers: no module loader, no exports object, no bundler helpers.
    runInNewContext(earlyReadsScript(MODULE, STARTUP_FILES), { window, URL, Promise, JSON, Error });
    await expect(window.__zovEarlyReads?.['data/weeks.json']).resolves.toEqual({ Weeks: { Week: [] } });
    expect(asked[0]).toBe('http://app.test/data/weeks.json');
  });

  const page = (before: string, preloads: string, scripts: string) =>
    `<head>${before}<title>t</title>${preloads}${scripts}<link rel="stylesheet" href="a.css"></head>`;

  it.each([
    [
      'after the preload links, ahead of the app',
      page('', '<link rel="preload" href="data/weeks.json">', '<script type="module" src="a.js"></script>'),
      /preload[^]*<script>READS<\/script>\s*<script type="module"/,
    ],
    [
      "after the development server's client ahead of the title",
      page(
        '<script type="module" src="/@vite/client"></script>',
        '<link rel="preload">',
        '<script type="module"></script>',
      ),
      /^<head><script type="module" src="\/@vite\/client"><\/script><title>t<\/title><link rel="preload"><script>READS/,
    ],
  ])('goes %s', (_name, html, placed) => {
    expect(withEarlyReads(html, 'READS')).toMatch(placed);
  });

  it('refuses a page without a script, and a script that would end its own element', () => {
    expect(() => withEarlyReads(page('<script></script>', '', ''), 'READS')).toThrow(
      /no script after its title/,
    );
    expect(() => earlyReadsScript('export function startEarlyReads() { "</script>"; }', [])).toThrow(/close/);
  });
});
