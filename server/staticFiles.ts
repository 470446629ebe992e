// Serves the web build: only files inside the root, never a listing, compressed text.

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { chooseEncoding, CompressedCopies } from './compression';
import { contentTypeOf, isCompressible } from './contentTypes';
import { sendText } from './http';

const IMMUTABLE = 'public, max-age=31536000, immutable';
// Small files gain nothing from compression.
const MIN_COMPRESS_BYTES = 1024;

type ResolvedPath = { kind: 'file'; segments: string[] } | { kind: 'bad-request' } | { kind: 'not-found' };

/** Turns the raw request path into safe path segments below the root. */
function resolveRequestPath(rawPath: string): ResolvedPath {
  if (!rawPath.startsWith('/')) return { kind: 'bad-request' };
  // Encoded dots and NUL bytes have no business in an address of the build.
  if (/%2e|%00/i.test(rawPath)) return { kind: 'bad-request' };
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'bad-request' };
  if (decoded === '/') return { kind: 'file', segments: ['index.html'] };
  if (decoded.endsWith('/')) return { kind: 'not-found' };

  const segments = decoded.slice(1).split('/');
  if (segments.some((s) => s === '.' || s === '..')) return { kind: 'bad-request' };
  // Empty segments and hidden files (".git", ".env") are never part of the build.
  if (segments.some((s) => s === '' || s.startsWith('.'))) return { kind: 'not-found' };
  return { kind: 'file', segments };
}

function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed === etag || `W/${trimmed}` === etag;
  });
}

function isInside(root: string, file: string): boolean {
  return file.startsWith(root + path.sep);
}

export class StaticFiles {
  private readonly root: string;
  private readonly copies = new CompressedCopies();

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  async handle(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    }
    const resolved = resolveRequestPath(rawPath);
    if (resolved.kind === 'bad-request') return sendText(res, 400, 'Bad request\n');
    if (resolved.kind === 'not-found') return sendText(res, 404, 'Not found\n');

    const file = path.resolve(this.root, ...resolved.segments);
    const found = isInside(this.root, file) ? await this.findFile(file) : null;
    if (!found) return sendText(res, 404, 'Not found\n');

    const version = `${found.size.toString(36)}-${Math.floor(found.mtimeMs).toString(36)}`;
    const compressible = isCompressible(file) && found.size >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    const etag = `W/"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': contentTypeOf(file),
      'Cache-Control': resolved.segments[0] === 'assets' ? IMMUTABLE : 'no-cache',
      'Last-Modified': new Date(found.mtimeMs).toUTCString(),
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (compressible) headers.Vary = 'Accept-Encoding';

    if (matchesEtag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }

    if (encoding) {
      const body = await this.copies.get(file, version, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    res.writeHead(200, { ...headers, 'Content-Length': found.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  }

  /** The file's size and time, when it is a regular file whose real path stays inside the root. */
  private async findFile(file: string): Promise<{ size: number; mtimeMs: number } | null> {
    try {
      const [realRoot, realFile] = await Promise.all([realpath(this.root), realpath(file)]);
      if (!isInside(realRoot, realFile)) return null;
      const info = await stat(realFile);
      return info.isFile() ? { size: info.size, mtimeMs: info.mtimeMs } : null;
    } catch {
      return null;
    }
  }
}
