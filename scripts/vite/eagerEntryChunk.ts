// Marks the entry chunk for eager compilation (V8's `allFunctionsCalledOnLoad` hint). Nearly all
// of it runs while the app starts, and compiled eagerly it is compiled off the main thread while
// it downloads, instead of function by function on first call. The hint must open the file, so
// it is added after every other plugin has had its say; the file is then named anew from its
// final content, because assets are served as immutable under their names.
import { createHash } from 'node:crypto';
import type { Plugin, Rollup } from 'vite';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** What the bundler offers in `generateBundle`: the output, and the one way to add a file. */
export interface BundleAccess {
  bundle: Rollup.OutputBundle;
  emitAsset(fileName: string, source: string): void;
}

const HASHED_JS = /-[\w-]{8}\.js$/;

function contentHash(code: string): string {
  return createHash('sha256').update(code).digest('base64url').slice(0, 8);
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const replaceAll = (text: string, from: string, to: string) => text.split(from).join(to);

/** Adds the hint to each entry chunk and renames it (with its map) after its content. */
export function markEntryChunks({ bundle, emitAsset }: BundleAccess): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(EAGER_HINT)) continue;
    const oldName = chunk.fileName;
    const newName = oldName.replace(HASHED_JS, `-${contentHash(EAGER_HINT + chunk.code)}.js`);
    const [from, to] = [baseName(oldName), baseName(newName)];
    const code = replaceAll(
      EAGER_HINT + chunk.code,
      `sourceMappingURL=${from}.map`,
      `sourceMappingURL=${to}.map`,
    );

    // A source map, when one is made, moves down by the added line.
    const map = bundle[`${oldName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      delete bundle[`${oldName}.map`];
      emitAsset(`${newName}.map`, JSON.stringify({ ...parsed, file: to, mappings: `;${parsed.mappings}` }));
    }
    delete bundle[oldName];
    emitAsset(newName, code);

    // The page and the other chunks name the entry by its file name.
    for (const other of Object.values(bundle)) {
      if (other.type === 'chunk') other.code = replaceAll(other.code, from, to);
      else if (typeof other.source === 'string' && !other.fileName.endsWith('.map')) {
        other.source = replaceAll(other.source, from, to);
      }
    }
  }
}

export function eagerEntryChunk(): Plugin {
  return {
    name: 'eager-entry-chunk',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEntryChunks({
          bundle,
          emitAsset: (fileName, source) => this.emitFile({ type: 'asset', fileName, source }),
        });
      },
    },
  };
}
