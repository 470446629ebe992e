/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { guideMarkdown } from './scripts/vite/guideMarkdown';

/**
 * Marks the entry chunk for eager compilation (V8's `allFunctionsCalledOnLoad` hint). Nearly all
 * of it runs while the app starts, and compiled eagerly it is compiled off the main thread while
 * it downloads, instead of function by function on first call. The comment must open the file,
 * so it is added after every other plugin has had its say.
 */
function eagerEntryChunk(): Plugin {
  return {
    name: 'eager-entry-chunk',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // A source map, when one is made, moves down by the added line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  // Relative asset paths so the build also runs from files inside a phone shell.
  base: './',
  // Guide articles are Markdown compiled to components (one lazy chunk each).
  plugins: [
    guideMarkdown(fileURLToPath(new URL('./src', import.meta.url))),
    vue({ include: [/\.vue$/, /\.md$/] }),
    eagerEntryChunk(),
  ],
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 0,
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Week arithmetic must hold across daylight-saving turns.
    env: { TZ: 'Europe/London' },
  },
});
