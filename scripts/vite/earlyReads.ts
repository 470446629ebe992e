// Puts the start-up's first data reads into the page as an inline script ahead of the app's, so
// the files are fetched and parsed while the app's own script downloads and compiles. The script
// is the app's own module (src/platform/earlyReads.ts), compiled here on its own: it imports
// nothing.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** The inline script: the module's code, run once with the page's window and the paths. */
export function earlyReadsScript(moduleSource: string, paths: readonly string[]): string {
  const { outputText } = ts.transpileModule(moduleSource, {
    compilerOptions: {
      target: ts.ScriptTarget.ES2020,
      module: ts.ModuleKind.CommonJS,
      removeComments: true,
    },
  });
  const script = `(function(exports){${outputText}\nexports.startEarlyReads(window,${JSON.stringify(paths)});})({});`;
  // Inline, the text must not end its own script element.
  if (/<\/script/i.test(script)) throw new Error('early reads: the script would close its own element');
  return script;
}

/**
 * Puts the script ahead of the first script after the page's title, so after the head's preload
 * links: a read it starts then takes over the preload of the same file instead of fetching the
 * file again. (The development server puts its own client ahead of the title.)
 */
export function withEarlyReads(html: string, script: string): string {
  const title = html.indexOf('</title>');
  const at = title < 0 ? -1 : html.indexOf('<script', title);
  if (at < 0) throw new Error('early reads: the page has no script after its title to put the reads before');
  return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`;
}

export function earlyReads(modulePath: string, paths: readonly string[]): Plugin {
  return {
    name: 'early-reads',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withEarlyReads(html, earlyReadsScript(readFileSync(modulePath, 'utf8'), paths)),
    },
  };
}
