import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_API_KEY } from './config';
import { openStandinStore } from './standinStore';
import { rawRequest, startTestServer, type TestServer } from './testServer';

const SIGN_UP = '/identitytoolkit.googleapis.com/v1/accounts:signUp';
const PASSWORD = 'Sekrit-pass-42';
const BAD_KEY = 'API key not valid. Please pass a valid API key.';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ LOG_REQUESTS: '1' });
});
afterAll(() => server.close());

interface Call {
  key?: string | null;
  body?: unknown;
  raw?: string;
  contentType?: string;
}

async function signUp(call: Call = {}, origin = server.origin) {
  const key = call.key === undefined ? DEFAULT_API_KEY : call.key;
  const query = key === null ? '' : `?key=${encodeURIComponent(key)}`;
  const res = await rawRequest(origin, SIGN_UP + query, {
    method: 'POST',
    headers: { 'Content-Type': call.contentType ?? 'application/json' },
    body: call.raw ?? JSON.stringify(call.body ?? {}),
  });
  const text = res.body.toString('utf8');
  return { status: res.status, text, json: JSON.parse(text) as Record<string, unknown> };
}

const account = (email: string, password: string = PASSWORD) => ({
  email,
  password,
  returnSecureToken: true,
});

function errorMessage(json: Record<string, unknown>): unknown {
  return (json.error as { message?: unknown } | undefined)?.message;
}

describe('sign-up', () => {
  it('creates an account, answers in the hosted shape and keeps only a salted hash', async () => {
    const res = await signUp({ body: account('Parent.One@Example.com') });

    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({
      kind: 'identitytoolkit#SignupNewUserResponse',
      email: 'parent.one@example.com',
      expiresIn: '3600',
    });
    expect(res.json.localId).toMatch(/^[A-Za-z0-9_-]{28}$/);
    expect(res.json.idToken).toEqual(expect.any(String));
    expect(res.json.refreshToken).toEqual(expect.any(String));

    const store = openStandinStore(server.dataDir);
    const stored = store.accounts().find((a) => a.localId === res.json.localId);
    store.close();
    expect(stored?.email).toBe('parent.one@example.com');
    expect(stored?.passwordHash).toMatch(/^scrypt\$/);
    expect(stored?.passwordHash).not.toContain(PASSWORD);
  });

  it.each<[string, Call, number, string]>([
    ['no key', { key: null, body: account('k1@example.com') }, 400, BAD_KEY],
    ['a wrong key', { key: 'other-key', body: account('k2@example.com') }, 400, BAD_KEY],
    ['no e-mail', { body: { password: PASSWORD } }, 400, 'MISSING_EMAIL'],
    ['an empty e-mail', { body: account('') }, 400, 'MISSING_EMAIL'],
    ['an e-mail without a domain', { body: account('ann@') }, 400, 'INVALID_EMAIL'],
    ['an e-mail without a dot in the domain', { body: account('ann@example') }, 400, 'INVALID_EMAIL'],
    ['an e-mail with a blank', { body: account('ann smith@example.com') }, 400, 'INVALID_EMAIL'],
    ['an e-mail that is not text', { body: { email: 42, password: PASSWORD } }, 400, 'INVALID_EMAIL'],
    ['no password', { body: { email: 'p1@example.com' } }, 400, 'MISSING_PASSWORD'],
    ['an empty password', { body: account('p2@example.com', '') }, 400, 'MISSING_PASSWORD'],
    [
      'a short password',
      { body: account('p3@example.com', '12345') },
      400,
      'WEAK_PASSWORD : Password should be at least 6 characters',
    ],
    ['broken JSON', { raw: '{"email":' }, 400, 'Invalid JSON payload received.'],
    ['a JSON array', { raw: '[]' }, 400, 'Invalid JSON payload received.'],
    [
      'a body that is not JSON',
      { contentType: 'text/plain', body: account('t@example.com') },
      400,
      'Content-Type',
    ],
    ['a body over the limit', { body: account('big@example.com', 'x'.repeat(20_000)) }, 413, 'too large'],
  ])('refuses %s', async (_name, call, status, message) => {
    const res = await signUp(call);
    expect(res.status).toBe(status);
    expect(res.json.error).toMatchObject({
      code: status,
      errors: [expect.objectContaining({ message: expect.any(String) })],
    });
    expect(errorMessage(res.json)).toContain(message);
  });

  it('refuses an address that already has an account, whatever its case', async () => {
    expect((await signUp({ body: account('twice@example.com') })).status).toBe(200);
    const again = await signUp({ body: account('TWICE@example.com', 'another-password') });
    expect(again.status).toBe(400);
    expect(errorMessage(again.json)).toBe('EMAIL_EXISTS');
  });

  it('creates one account when the same address signs up twice at once', async () => {
    const results = await Promise.all([1, 2, 3].map(() => signUp({ body: account('race@example.com') })));
    expect(results.map((r) => r.status).sort()).toEqual([200, 400, 400]);
    const store = openStandinStore(server.dataDir);
    expect(store.accounts().filter((a) => a.email === 'race@example.com')).toHaveLength(1);
    store.close();
  });

  it('uses the configured minimum length in the weak-password error', async () => {
    const strict = await startTestServer({ STANDIN_MIN_PASSWORD_LENGTH: '40' });
    try {
      const res = await signUp({ body: account('strict@example.com', PASSWORD) }, strict.origin);
      expect(errorMessage(res.json)).toBe('WEAK_PASSWORD : Password should be at least 40 characters');
    } finally {
      await strict.close();
    }
  });

  it('never writes the password, the key or a token into an answer or the log', async () => {
    const answers = [
      await signUp({ body: account('quiet@example.com') }),
      await signUp({ body: account('quiet@example.com') }),
      await signUp({ body: account('quiet2@example.com', PASSWORD.slice(0, 5)) }),
      await signUp({ key: 'wrong', body: account('quiet3@example.com') }),
    ];
    const token = String(answers[0]?.json.idToken);
    for (const text of [...answers.map((a) => a.text), ...server.logs]) {
      expect(text).not.toContain(PASSWORD.slice(0, 5));
    }
    const requestLines = server.logs.filter((line) => line.startsWith('POST '));
    expect(requestLines.length).toBeGreaterThanOrEqual(answers.length);
    for (const line of server.logs) {
      expect(line).not.toContain('?');
      expect(line).not.toContain(DEFAULT_API_KEY);
      expect(line).not.toContain(token);
    }
  });
});

describe('calls from another origin', () => {
  it.each<[string, string, string | undefined]>([
    ['the configured origin', 'http://localhost:5173', 'http://localhost:5173'],
    ['any other origin', 'http://evil.example', undefined],
  ])('allows %s only', async (_name, origin, allowed) => {
    const cors = await startTestServer({ STANDIN_CORS_ORIGIN: 'http://localhost:5173' });
    try {
      const preflight = await rawRequest(cors.origin, `${SIGN_UP}?key=${DEFAULT_API_KEY}`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
      const res = await rawRequest(cors.origin, `${SIGN_UP}?key=${DEFAULT_API_KEY}`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        body: JSON.stringify(account('cors@example.com')),
      });
      expect(res.headers['access-control-allow-origin']).toBe(allowed);
    } finally {
      await cors.close();
    }
  });
});
