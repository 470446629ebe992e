import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHostedAccounts } from './hosted';

const ACCOUNTS = 'http://stand.in/identitytoolkit.googleapis.com/v1';
const DB = 'http://stand.in/rtdb';

type Handler = (url: string, init: RequestInit) => Promise<Response>;

function client(handler: Handler) {
  const calls: Array<{ url: string; init: RequestInit }> = [];
  const fetchFn = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return handler(url, init);
  }) as unknown as typeof fetch;
  const hosted = createHostedAccounts({
    apiKey: 'k 1',
    accountsUrl: ACCOUNTS,
    databaseUrl: DB,
    fetch: fetchFn,
  });
  return { hosted, calls };
}

const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
const serviceError = (message: string) => json(400, { error: { code: 400, message } });
const created = () => json(200, { localId: 'uid-7', idToken: 'tok/en', email: 'a@b.co' });

describe('hosted accounts', () => {
  afterEach(() => vi.useRealTimers());

  it('creates an account with the sign-up body and writes with its token', async () => {
    const { hosted, calls } = client((url) => (url.includes('signUp') ? created() : json(200, { a: 1 })));
    await expect(hosted.createUser('a@b.co', 'pw123456')).resolves.toBe('uid-7');
    await hosted.set('signup_list_new/signups-week23-2017/uid-7', { a: 1 });

    expect(calls[0]?.url).toBe(`${ACCOUNTS}/accounts:signUp?key=k%201`);
    expect(calls[0]?.init.method).toBe('POST');
    expect(JSON.parse(String(calls[0]?.init.body))).toEqual({
      email: 'a@b.co',
      password: 'pw123456',
      returnSecureToken: true,
    });
    expect(calls[1]?.url).toBe(`${DB}/signup_list_new/signups-week23-2017/uid-7.json?auth=tok%2Fen`);
    expect(calls[1]?.init.method).toBe('PUT');
    expect(JSON.parse(String(calls[1]?.init.body))).toEqual({ a: 1 });
  });

  it.each([
    ['EMAIL_EXISTS', 'auth/email-already-in-use'],
    ['WEAK_PASSWORD : Password should be at least 6 characters', 'auth/weak-password'],
    ['INVALID_EMAIL', 'auth/invalid-email'],
    ['MISSING_PASSWORD', 'auth/missing-password'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER : Try again later.', 'auth/too-many-attempts-try-later'],
    ['API key not valid. Please pass a valid API key.', 'auth/internal-error'],
  ])('maps the service message %s to %s', async (message, code) => {
    const { hosted } = client(() => serviceError(message));
    await expect(hosted.createUser('a@b.co', 'secret-pw')).rejects.toEqual({ code, message });
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error page that is not JSON', () => Promise.resolve(new Response('<h1>oops</h1>', { status: 502 }))],
  ])('maps %s to a code without the password in the message', async (_name, handler) => {
    const { hosted } = client(handler);
    const error = await hosted.createUser('a@b.co', 'secret-pw').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: expect.stringMatching(/^auth\//) });
    expect(JSON.stringify(error)).not.toContain('secret-pw');
  });

  it('gives up after 20 s with the network code', async () => {
    vi.useFakeTimers();
    const { hosted } = client(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const outcome = hosted.createUser('a@b.co', 'pw').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ code: 'auth/network-request-failed' });
  });

  it('refuses a write before any account exists and reports a refused write', async () => {
    const { hosted, calls } = client((url) =>
      url.includes('signUp') ? created() : json(401, { error: 'Permission denied' }),
    );
    await expect(hosted.set('x/y', 1)).rejects.toMatchObject({ code: 'auth/no-current-user' });
    expect(calls).toHaveLength(0);
    await hosted.createUser('a@b.co', 'pw');
    await expect(hosted.set('x/y', 1)).rejects.toEqual({
      code: 'database/permission-denied',
      message: 'Permission denied',
    });
  });

  it('keeps a path segment from reaching into the address', async () => {
    const { hosted, calls } = client((url) => (url.includes('signUp') ? created() : json(200, 1)));
    await hosted.createUser('a@b.co', 'pw');
    await hosted.set('list/a?b#c', 1);
    expect(calls[1]?.url).toBe(`${DB}/list/a%3Fb%23c.json?auth=tok%2Fen`);
  });
});
