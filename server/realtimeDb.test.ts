import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_API_KEY } from './config';
import { openStandinStore } from './standinStore';
import { rawRequest, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let ann: { idToken: string; localId: string };
let bob: { idToken: string; localId: string };

async function createAccount(email: string) {
  const res = await fetch(
    `${server.origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${DEFAULT_API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'password-1', returnSecureToken: true }),
    },
  );
  return (await res.json()) as { idToken: string; localId: string };
}

beforeAll(async () => {
  server = await startTestServer();
  ann = await createAccount('ann@example.com');
  bob = await createAccount('bob@example.com');
});
afterAll(() => server.close());

interface Write {
  path: string;
  token?: string | null;
  method?: string;
  body?: string;
  contentType?: string | null;
}

async function call({ path, token, method = 'PUT', body, contentType = 'application/json' }: Write) {
  const auth = token === null ? '' : `?auth=${encodeURIComponent(token ?? ann.idToken)}`;
  const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
  const res = await rawRequest(server.origin, `/rtdb/${path}.json${auth}`, { method, headers, body });
  return { status: res.status, json: JSON.parse(res.body.toString('utf8')) as unknown };
}

function storedAt(path: string): unknown {
  const store = openStandinStore(server.dataDir);
  try {
    return store.recordAt(path);
  } finally {
    store.close();
  }
}

const record = { user_id: 'u', email: 'ann@example.com', 'first-name': 'Ann', platform: 'android' };

describe('realtime database', () => {
  it('replaces the value at an own path, answers it back and reads it again', async () => {
    const path = `signup_list_new/signups-week23-2017/${ann.localId}`;
    expect(await call({ path, body: JSON.stringify({ old: 'value', keep: 'no' }) })).toEqual({
      status: 200,
      json: { old: 'value', keep: 'no' },
    });
    expect(await call({ path, body: JSON.stringify(record) })).toEqual({ status: 200, json: record });

    expect(storedAt(path)).toEqual(record);
    expect(Object.keys(storedAt(path) as object)).toEqual(Object.keys(record));
    expect(await call({ path, method: 'GET' })).toEqual({ status: 200, json: record });
  });

  it('removes the value when null is written', async () => {
    const path = `signup_list_error/${ann.localId}`;
    await call({ path, body: '"here"' });
    expect(await call({ path, body: 'null' })).toEqual({ status: 200, json: null });
    expect(storedAt(path)).toBeUndefined();
  });

  const week = 'signup_list_new/signups-week24-2017';
  it.each<[string, () => Write]>([
    ['no token', () => ({ path: `${week}/${ann.localId}`, token: null, body: '{}' })],
    ['an unknown token', () => ({ path: `${week}/${ann.localId}`, token: 'not-a-token', body: '{}' })],
    ["another account's record", () => ({ path: `${week}/${bob.localId}`, body: '{}' })],
    ["another account's error record", () => ({ path: `signup_list_error/${bob.localId}`, body: '{}' })],
    ["a place under another account's record", () => ({ path: `${week}/${bob.localId}/x`, body: '{}' })],
    ['a place under the own record', () => ({ path: `${week}/${ann.localId}/more`, body: '{}' })],
    ['an arbitrary path ending in the own id', () => ({ path: `anything/${ann.localId}`, body: '{}' })],
    ['the own id at the top', () => ({ path: ann.localId, body: '{}' })],
    ['the list itself', () => ({ path: week, body: '{}' })],
    ['a list of lists', () => ({ path: `signup_list_new/a/b/${ann.localId}`, body: '{}' })],
    ['the root', () => ({ path: '', body: '{}' })],
    ["a read of another account's record", () => ({ path: `${week}/${bob.localId}`, method: 'GET' })],
  ])('denies %s', async (_name, write) => {
    const w = write();
    expect(await call(w)).toEqual({ status: 401, json: { error: 'Permission denied' } });
    expect(storedAt(w.path)).toBeUndefined();
  });

  it('denies a token once its hour is over', async () => {
    const carol = await createAccount('carol@example.com');
    const path = `signup_list_error/${carol.localId}`;
    expect((await call({ path, token: carol.idToken, body: '1' })).status).toBe(200);
    server.advanceClock(3601 * 1000);
    try {
      expect(await call({ path, token: carol.idToken, body: '2' })).toEqual({
        status: 401,
        json: { error: 'Permission denied' },
      });
    } finally {
      server.advanceClock(-3601 * 1000);
    }
    expect(storedAt(path)).toBe(1);
  });

  it.each([
    ['an empty segment', (id: string) => `list//${id}`],
    ['a dot', (id: string) => `list.v2/${id}`],
    ['a dollar', (id: string) => `$list/${id}`],
    ['a hash', (id: string) => `list%23/${id}`],
    ['brackets', (id: string) => `list%5B0%5D/${id}`],
    ['an encoded slash', (id: string) => `a%2Fb/${id}`],
    ['a control character', (id: string) => `list%01/${id}`],
    ['broken percent-encoding', (id: string) => `list%E0%A4%A/${id}`],
    ['too many bytes', (id: string) => `${'x'.repeat(760)}/${id}`],
    ['too many levels', (id: string) => `${'x/'.repeat(32)}${id}`],
  ])('refuses a path with %s', async (_name, pathOf) => {
    const res = await call({ path: pathOf(ann.localId), body: '{}' });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ error: expect.stringMatching(/^Invalid path/) });
  });

  let deep: unknown = 'leaf';
  for (let i = 0; i < 40; i++) deep = { level: deep };

  it.each<[string, string, RegExp]>([
    ['a dotted key', '{"first.name":"Ann"}', /couldn't parse key.*first\.name/],
    ['a nested dollar key', '{"a":{"$b":1}}', /couldn't parse key beginning at "\/a"/],
    ['an empty key', '{"":1}', /couldn't parse key/],
    ['a slash in a key', '{"a/b":1}', /couldn't parse key/],
    ['a key in an array item', '[{"x#":1}]', /couldn't parse key beginning at "\/0"/],
    ['a control character in a key', JSON.stringify({ 'a\u0007': 1 }), /couldn't parse key/],
    ['too deep a value', JSON.stringify(deep), /deeper than 32 levels/],
    ['broken JSON', '{"a":', /couldn't parse JSON/],
  ])('refuses data with %s', async (_name, body, message) => {
    const path = `signup_list_new/bad-data/${ann.localId}`;
    const res = await call({ path, body });
    expect(res.status).toBe(400);
    expect((res.json as { error: string }).error).toMatch(message);
    expect(storedAt(path)).toBeUndefined();
  });

  it.each<[string, Partial<Write>, number]>([
    ['without a JSON content type', { contentType: null }, 400],
    ['with a text content type', { contentType: 'text/plain' }, 400],
    ['over the size limit', { body: JSON.stringify({ big: 'x'.repeat(17 * 1024) }) }, 413],
    ['with another method', { method: 'POST' }, 405],
  ])('refuses a write %s', async (_name, change, status) => {
    const path = `signup_list_new/limits/${ann.localId}`;
    const res = await call({ path, body: '{"a":1}', ...change });
    expect(res.status).toBe(status);
    expect(storedAt(path)).toBeUndefined();
  });
});
