import fs from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest, startTestServer, type TestServer } from './testServer';

const SECRET = 'outside-the-build-secret';
const script = `export const words = ${JSON.stringify('lorem ipsum '.repeat(400))};\n`;
const files: Record<string, string | Buffer> = {
  'index.html': '<!doctype html><title>App</title>',
  'assets/index-AbC123.js': script,
  'assets/index-AbC123.css': 'body{margin:0}',
  'data/weeks.json': '[]',
  'img/box.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'img/dish.jpg': Buffer.from([0xff, 0xd8, 0xff]),
  'img/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'fonts/nunito.woff2': Buffer.from('wOF2'),
  'fonts/nunito.ttf': Buffer.from('ttf'),
  '.env': SECRET,
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({}, files);
  const outside = path.join(path.dirname(server.staticDir), 'secret.txt');
  fs.writeFileSync(outside, SECRET);
  fs.symlinkSync(outside, path.join(server.staticDir, 'link.txt'));
});
afterAll(() => server.close());

const get = (target: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(server.origin, target, { headers, method });

describe('static files', () => {
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/index.html%00.png',
    '/%00',
    '/..\\secret.txt',
    '/link.txt',
    '/.env',
    '/assets/',
    '/assets',
    '/missing.js',
  ])('refuses %s', async (target) => {
    const res = await get(target);
    expect([400, 404]).toContain(res.status);
    expect(res.body.toString()).not.toContain(SECRET);
  });

  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/?from=shell', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/index-AbC123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/index-AbC123.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/data/weeks.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/img/box.png', 'image/png', 'no-cache'],
    ['/img/dish.jpg', 'image/jpeg', 'no-cache'],
    ['/img/logo.svg', 'image/svg+xml', 'no-cache'],
    ['/fonts/nunito.woff2', 'font/woff2', 'no-cache'],
    ['/fonts/nunito.ttf', 'font/ttf', 'no-cache'],
  ])('serves %s as %s', async (target, type, cache) => {
    const res = await get(target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(cache);
    const name = target === '/' || target.startsWith('/?') ? 'index.html' : target.slice(1);
    expect(res.body.equals(Buffer.from(files[name] ?? ''))).toBe(true);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['gzip by wildcard', '*', 'gzip'],
    ['nothing when refused', 'br;q=0, gzip;q=0', undefined],
    ['nothing when not asked', undefined, undefined],
  ])('compresses text with %s', async (_name, accept, encoding) => {
    const res = await get('/assets/index-AbC123.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    const unpack = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    expect(unpack(res.body).toString()).toBe(script);
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 4);
  });

  it('leaves small files and pictures uncompressed', async () => {
    for (const target of ['/index.html', '/img/box.png', '/fonts/nunito.woff2']) {
      const res = await get(target, { 'Accept-Encoding': 'br, gzip' });
      expect(res.headers['content-encoding']).toBeUndefined();
    }
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await get('/assets/index-AbC123.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);

    const post = await get('/index.html', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  it('answers 304 to a matching ETag and serves a changed file afresh', async () => {
    const first = await get('/data/weeks.json');
    const etag = String(first.headers.etag);
    expect((await get('/data/weeks.json', { 'If-None-Match': etag })).status).toBe(304);

    fs.writeFileSync(path.join(server.staticDir, 'data/weeks.json'), '[1, 2, 3]');
    fs.utimesSync(path.join(server.staticDir, 'data/weeks.json'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/data/weeks.json', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe('[1, 2, 3]');
  });
});
