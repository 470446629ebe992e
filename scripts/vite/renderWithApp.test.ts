import { describe, expect, it } from 'vitest';
import { withRenderBlockingScripts } from './renderWithApp';

describe('the first frame waits for the app', () => {
  it.each([
    [
      "the build's entry, leaving the inline reads alone",
      '<script>reads()</script><script type="module" crossorigin src="./assets/index-A.js"></script>',
      '<script>reads()</script><script type="module" blocking="render" crossorigin src="./assets/index-A.js"></script>',
    ],
    [
      'each module script, but none twice',
      '<script type="module" src="/@vite/client"></script><script type="module" blocking="render" src="/src/main.ts"></script>',
      '<script type="module" blocking="render" src="/@vite/client"></script><script type="module" blocking="render" src="/src/main.ts"></script>',
    ],
  ])('marks %s', (_name, html, marked) => {
    expect(withRenderBlockingScripts(html)).toBe(marked);
    expect(withRenderBlockingScripts(html)).toBe(marked);
  });

  it('refuses a page without a module script', () => {
    expect(() => withRenderBlockingScripts('<script>reads()</script>')).toThrow(/no module script/);
  });
});
