import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { EAGER_HINT, markEntryChunks } from './eagerEntryChunk';

type Item =
  | { type: 'chunk'; isEntry: boolean; fileName: string; code: string }
  | { type: 'asset'; fileName: string; source: string };

function build(entryCode: string, withMap = false) {
  const items: Item[] = [
    {
      type: 'chunk',
      isEntry: true,
      fileName: 'assets/index-AAAAAAAA.js',
      code: `${entryCode}\n//# sourceMappingURL=index-AAAAAAAA.js.map`,
    },
    {
      type: 'chunk',
      isEntry: false,
      fileName: 'assets/page-BBBBBBBB.js',
      code: 'import{a}from"./index-AAAAAAAA.js";a()',
    },
    { type: 'asset', fileName: 'index.html', source: '<script src="./assets/index-AAAAAAAA.js"></script>' },
  ];
  if (withMap)
    items.push({
      type: 'asset',
      fileName: 'assets/index-AAAAAAAA.js.map',
      source: '{"version":3,"mappings":"AAAA"}',
    });
  const bundle = Object.fromEntries(
    items.map((item) => [item.fileName, item]),
  ) as unknown as Rollup.OutputBundle;
  const emitted = new Map<string, string>();
  markEntryChunks({ bundle, emitAsset: (name, source) => emitted.set(name, source) });
  const html = (bundle['index.html'] as Rollup.OutputAsset).source as string;
  const entryName = /assets\/(index-[\w-]{8}\.js)/.exec(html)![1]!;
  return { bundle, emitted, html, entryName, entry: emitted.get(`assets/${entryName}`) ?? '' };
}

describe('the eager-compile hint on the entry chunk', () => {
  it('opens the entry, whose name is then the hash of what it holds, and every reference follows', () => {
    const { bundle, entry, entryName, emitted } = build('console.log(1)');
    expect(entry.startsWith(EAGER_HINT)).toBe(true);
    const hash = createHash('sha256')
      .update(entry.replace(entryName, 'index-AAAAAAAA.js'))
      .digest('base64url');
    expect(entryName).toBe(`index-${hash.slice(0, 8)}.js`);
    expect(bundle['assets/index-AAAAAAAA.js']).toBeUndefined();
    expect((bundle['assets/page-BBBBBBBB.js'] as Rollup.OutputChunk).code).toContain(`from"./${entryName}"`);
    expect(entry.endsWith(`sourceMappingURL=${entryName}.map`)).toBe(true);
    expect([...emitted.keys()]).toEqual([`assets/${entryName}`]);
  });

  it('gives other content another name and the same content the same name', () => {
    expect(build('console.log(2)').entryName).not.toBe(build('console.log(1)').entryName);
    expect(build('console.log(1)').entryName).toBe(build('console.log(1)').entryName);
  });

  it('moves the source map down by the added line, under the new name', () => {
    const { bundle, emitted, entryName } = build('console.log(1)', true);
    expect(bundle['assets/index-AAAAAAAA.js.map']).toBeUndefined();
    expect(JSON.parse(emitted.get(`assets/${entryName}.map`) ?? '')).toEqual({
      version: 3,
      file: entryName,
      mappings: ';AAAA',
    });
  });
});
