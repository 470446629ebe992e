/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { STARTUP_FILES } from './src/data/fileNames';
import { eagerEntryChunk } from './scripts/vite/eagerEntryChunk';
import { earlyReads } from './scripts/vite/earlyReads';
import { guideMarkdown } from './scripts/vite/guideMarkdown';
import { renderWithApp } from './scripts/vite/renderWithApp';

export default defineConfig({
  // Relative asset paths so the build also runs from files inside a phone shell.
  base: './',
  // Every component is written with `setup`; without the options API the runtime is smaller.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false' },
  // Guide articles are Markdown compiled to components (one lazy chunk each).
  plugins: [
    guideMarkdown(fileURLToPath(new URL('./src', import.meta.url))),
    vue({ include: [/\.vue$/, /\.md$/] }),
    eagerEntryChunk(),
    renderWithApp(),
    earlyReads(fileURLToPath(new URL('./src/platform/earlyReads.ts', import.meta.url)), STARTUP_FILES),
  ],
  build: {
    // Class fields as written: every web view the phone shell supports has them, and lowered they
    // cost the start-up's script helpers and a call per field.
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    // Those web views preload modules themselves; the polyfill would only run its check.
    modulePreload: { polyfill: false },
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Week arithmetic must hold across daylight-saving turns.
    env: { TZ: 'Europe/London' },
  },
});
