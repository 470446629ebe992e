// Holds the page's first frame until the app's own script has run: that script starts the app in
// the same task, so the first frame already holds the first screen (under the splash). Otherwise
// a frame of the bare page is drawn while the script still compiles, and the data reads that fill
// that wait are pushed behind it. On a phone the native splash covers the web view meanwhile.
import type { Plugin } from 'vite';

/** A module script's opening that does not say yet what it blocks. */
const MODULE_SCRIPT = '<script type="module"(?![^>]*\\bblocking=)';

/** Marks every module script of the page as blocking the page's rendering. */
export function withRenderBlockingScripts(html: string): string {
  if (!new RegExp(MODULE_SCRIPT).test(html))
    throw new Error('render with app: the page has no module script');
  return html.replace(new RegExp(MODULE_SCRIPT, 'g'), '<script type="module" blocking="render"');
}

export function renderWithApp(): Plugin {
  return {
    name: 'render-with-app',
    transformIndexHtml: { order: 'post', handler: withRenderBlockingScripts },
  };
}
