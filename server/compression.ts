// Compressed copies of text files, made on first request and kept while the file is unchanged.

import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The best encoding the client accepts, from its Accept-Encoding header. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

interface Entry {
  version: string;
  copies: Partial<Record<Encoding, Promise<Buffer>>>;
}

export class CompressedCopies {
  private readonly entries = new Map<string, Entry>();

  /** `version` changes whenever the file does (size and modification time). */
  get(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    let entry = this.entries.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, copies: {} };
      this.entries.set(file, entry);
    }
    let copy = entry.copies[encoding];
    if (!copy) {
      copy = readFile(file).then((data) =>
        encoding === 'br'
          ? brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipAsync(data, { level: 9 }),
      );
      // A failed read must not stick: the next request tries again.
      const current = entry;
      copy.catch(() => {
        if (this.entries.get(file) === current) this.entries.delete(file);
      });
      entry.copies[encoding] = copy;
    }
    return copy;
  }
}
