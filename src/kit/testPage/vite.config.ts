// Builds the kit's own test page into the app's build folder, beside the app (the browser tests
// open it at /kit-test-page.html); the app's build never includes it.
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  base: './',
  publicDir: false,
  plugins: [vue()],
  build: {
    target: 'es2020',
    outDir: here('../../../dist'),
    emptyOutDir: false,
    assetsDir: 'kit-test-page-assets',
    assetsInlineLimit: 0,
    rollupOptions: { input: here('kit-test-page.html') },
  },
});
