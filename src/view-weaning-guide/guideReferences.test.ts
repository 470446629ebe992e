/*
 * Reads the source text under src/ and checks that screen names and guide slugs written there as
 * literals exist in the registered modules and the guide table. Names put together at run time are
 * outside its reach, since it matches text and runs none of the code it reads.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { screenModules } from '../shell/zovApp';
import { guideStateBySlug } from './guideStates';

const SRC = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // Test helpers are left out because they may name screens that are not registered.
    if (statSync(full).isDirectory())
      return name === 'testing' || name === 'testPage' ? [] : sourceFiles(full);
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$|\.testing\.ts$/.test(name) ? [full] : [];
  });
}

describe('references to screens in the code', () => {
  const registered = new Set(screenModules.flatMap((m) => m.states.map((s) => s.name)));
  const files = sourceFiles(SRC).map((file) => ({
    file: file.slice(SRC.length + 1),
    text: readFileSync(file, 'utf8'),
  }));

  it('name only registered states', () => {
    // The capital E in the first character class admits the one slug that starts with it.
    const named = files.flatMap(({ file, text }) =>
      [...text.matchAll(/['"`](app\.[a-zE0-9][a-z0-9 -]*)['"`]/g)].map((m) => ({ file, name: m[1] ?? '' })),
    );
    // Guards against a pattern that matches nothing, which would let the next check pass on an
    // empty list.
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter(({ name }) => !registered.has(name)).map((n) => `${n.file}: ${n.name}`)).toEqual([]);
  });

  it('give guide slugs that name guide states', () => {
    const slugs = files.flatMap(({ file, text }) =>
      [...text.matchAll(/\bslug: '([^']+)'/g), ...text.matchAll(/openGuideLink\('([^']+)'\)/g)].map((m) => ({
        file,
        slug: m[1] ?? '',
      })),
    );
    // Without this, a renamed slug property or method would leave nothing to check and still pass.
    expect(slugs.length).toBeGreaterThan(0);
    expect(slugs.filter(({ slug }) => !guideStateBySlug(slug))).toEqual([]);
  });
});
