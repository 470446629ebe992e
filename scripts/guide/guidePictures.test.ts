/*
 * Makes sure that each picture the app's guide sources name also exists in the picture catalog.
 * Paths are pulled from the source text by pattern, paired with the file that asks for them, and
 * looked up among the catalog's names, so a failure lists both the file and the picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allPictureNames } from '../pictures/catalog';
import { folderSources } from './guideCheck';

const SRC = join(import.meta.dirname, '../../src');

/** Every picture a guide page or component asks for, as a path below the web root. */
function picturesOf(source: string): string[] {
  const named = [...source.matchAll(/['"`](img\/[A-Za-z0-9_@./-]+\.(?:png|jpg))['"`]/g)].map(
    (m) => m[1] ?? '',
  );
  const attributes = [...source.matchAll(/\bimage="([^"]+)"/g)].map((m) => `img/guide/${m[1] ?? ''}`);
  return [...named, ...attributes];
}

describe('guide pictures', () => {
  it('finds pictures named in code and in component attributes', () => {
    expect(picturesOf(`const a = 'img/x.png';\n<GuideHeader image="image_1@2x.jpg" alt="" />`)).toEqual([
      'img/x.png',
      'img/guide/image_1@2x.jpg',
    ]);
  });

  it('draws every picture that a guide page uses', () => {
    const sources = folderSources(SRC);
    const used = new Set(
      sources.files().flatMap((file) => picturesOf(sources.read(file) ?? '').map((p) => `${file}: ${p}`)),
    );
    const sponsorBar = readFileSync(join(SRC, 'view-weaning-guide/components/SponsorBar.vue'), 'utf8');
    for (const p of picturesOf(sponsorBar)) used.add(`SponsorBar.vue: ${p}`);
    const catalog = new Set(allPictureNames());
    // An entry reads "file: path"; adding 2 to the position of ": " skips the colon and the space,
    // leaving the bare path.
    const undrawn = [...used].filter((entry) => !catalog.has(entry.slice(entry.indexOf(': ') + 2)));
    expect(undrawn).toEqual([]);
    // Without this floor, patterns that stopped matching would leave nothing to check and the test
    // would still pass.
    expect(used.size).toBeGreaterThan(30);
  });
});
