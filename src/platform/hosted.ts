// Client of the hosted account service and its realtime database, over their public REST
// protocol. The token of the last created account is kept in memory only, for the writes that
// follow; neither it nor the password is ever logged or put into an error.
import type { HostedAccountError, HostedAccounts } from './types';

export interface HostedOptions {
  apiKey: string;
  /** e.g. "https://identitytoolkit.googleapis.com/v1" */
  accountsUrl: string;
  /** e.g. "https://project.firebaseio.com" */
  databaseUrl: string;
  fetch: typeof fetch;
  timeoutMs?: number;
}

const NETWORK_FAILED = 'auth/network-request-failed';

const SPECIAL: Record<string, string> = {
  EMAIL_EXISTS: 'auth/email-already-in-use',
  WEAK_PASSWORD: 'auth/weak-password',
};

/** The service's message ("WEAK_PASSWORD : Password should be ...") as an error code. */
function codeForMessage(message: string): string {
  const name = message.split(' : ')[0]?.trim() ?? '';
  if (!/^[A-Z][A-Z0-9_]*$/.test(name)) return 'auth/internal-error';
  return SPECIAL[name] ?? `auth/${name.toLowerCase().replace(/_/g, '-')}`;
}

function failure(code: string, message: string): HostedAccountError {
  return { code, message };
}

function serviceMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const error = (body as { error?: unknown }).error;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return null;
}

interface Answer {
  ok: boolean;
  status: number;
  body: unknown;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function createHostedAccounts(options: HostedOptions): HostedAccounts {
  const timeoutMs = options.timeoutMs ?? 20_000;
  let idToken: string | null = null;

  /** Status and parsed body (null when not JSON); rejects with `networkCode` on failure or timeout. */
  async function request(url: string, init: RequestInit, networkCode: string): Promise<Answer> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await options.fetch(url, { ...init, signal: controller.signal });
      // The body is read under the same time limit.
      const text = await response.text();
      return { ok: response.ok, status: response.status, body: parseJson(text) };
    } catch {
      throw failure(
        networkCode,
        controller.signal.aborted ? `No answer within ${timeoutMs / 1000} s` : 'The request failed',
      );
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async createUser(email, password) {
      const url = `${options.accountsUrl}/accounts:signUp?key=${encodeURIComponent(options.apiKey)}`;
      const answer = await request(
        url,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password, returnSecureToken: true }),
        },
        NETWORK_FAILED,
      );
      if (!answer.ok) {
        const message = serviceMessage(answer.body);
        if (message === null) throw failure('auth/internal-error', `HTTP ${answer.status}`);
        throw failure(codeForMessage(message), message);
      }
      const { localId, idToken: token } = (answer.body ?? {}) as { localId?: unknown; idToken?: unknown };
      if (typeof localId !== 'string' || typeof token !== 'string') {
        throw failure('auth/internal-error', 'The service answered without an account');
      }
      idToken = token;
      return localId;
    },

    async set(path, value) {
      if (idToken === null) throw failure('auth/no-current-user', 'No account has been created');
      const segments = path.split('/').filter((s) => s !== '');
      const url =
        `${options.databaseUrl}/${segments.map(encodeURIComponent).join('/')}.json` +
        `?auth=${encodeURIComponent(idToken)}`;
      const answer = await request(
        url,
        { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) },
        'database/network-error',
      );
      if (!answer.ok) {
        const message = serviceMessage(answer.body) ?? `HTTP ${answer.status}`;
        const code = answer.status === 401 || answer.status === 403 ? 'permission-denied' : 'write-failed';
        throw failure(`database/${code}`, message);
      }
    },
  };
}
