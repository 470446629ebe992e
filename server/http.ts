// Small request and response helpers shared by the endpoints.

import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RequestTarget {
  /** The path exactly as sent, without the query. */
  rawPath: string;
  query: URLSearchParams;
}

export function splitTarget(url: string | undefined): RequestTarget {
  const target = url ?? '/';
  const mark = target.indexOf('?');
  if (mark < 0) return { rawPath: target, query: new URLSearchParams() };
  return { rawPath: target.slice(0, mark), query: new URLSearchParams(target.slice(mark + 1)) };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    // Answers carry tokens and account data: never kept by a cache.
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export function isJsonContentType(req: IncomingMessage): boolean {
  const type = req.headers['content-type'];
  if (!type) return false;
  const mediaType = type.split(';', 1)[0]?.trim().toLowerCase();
  return mediaType === 'application/json';
}

type BodyText = { kind: 'ok'; text: string } | { kind: 'too-large' } | { kind: 'failed' };

/** Reads the whole body as UTF-8, giving up as soon as it passes `limit` bytes. */
function readBody(req: IncomingMessage, limit: number): Promise<BodyText> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve({ kind: 'too-large' });

  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (result: BodyText) => {
      if (settled) return;
      settled = true;
      req.off('data', onData);
      resolve(result);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) finish({ kind: 'too-large' });
      else chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => finish({ kind: 'ok', text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => finish({ kind: 'failed' }));
    req.on('aborted', () => finish({ kind: 'failed' }));
  });
}

/** A JSON body; "failed" means the client went away, so there is no one to answer. */
export type JsonBody =
  { kind: 'ok'; value: unknown } | { kind: 'too-large' } | { kind: 'failed' } | { kind: 'not-json' };

/** Reads at most `limit` bytes and parses them, telling a parse failure apart from a parsed `null`. */
export async function readJsonBody(req: IncomingMessage, limit: number): Promise<JsonBody> {
  const body = await readBody(req, limit);
  if (body.kind !== 'ok') return body;
  try {
    return { kind: 'ok', value: JSON.parse(body.text) as unknown };
  } catch {
    return { kind: 'not-json' };
  }
}
