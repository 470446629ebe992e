// The account service's sign-up call, in the hosted service's own REST shape.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonContentType, readJsonBody, sendJson, type RequestTarget } from './http';
import { hashPassword, newLocalId, newToken, sameText, tokenHash } from './secrets';
import type { StandinDb } from './standinDb';

export const SIGN_UP_PATH = '/identitytoolkit.googleapis.com/v1/accounts:signUp';
const TOKEN_LIFETIME_SECONDS = 3600;
const BAD_KEY = 'API key not valid. Please pass a valid API key.';

export interface SignUpDeps {
  db: StandinDb;
  apiKey: string;
  minPasswordLength: number;
  bodyLimitBytes: number;
  now: () => number;
}

function sendError(res: ServerResponse, status: number, message: string, reason = 'invalid'): void {
  const headers: Record<string, string> = status === 413 ? { Connection: 'close' } : {};
  sendJson(
    res,
    status,
    { error: { code: status, message, errors: [{ message, domain: 'global', reason }] } },
    headers,
  );
}

// Lenient on purpose: the sign-up form holds the strict rule; this only refuses what no
// mail server could take.
function isPlausibleEmail(email: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (email.length > 254 || /[\s\u0000-\u001f\u007f]/.test(email)) return false;
  const at = email.lastIndexOf('@');
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  return at > 0 && local.length <= 64 && !local.includes('@') && /^[^@.]+(\.[^@.]+)+$/.test(domain);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Checked = { ok: true; email: string; password: string } | { ok: false; message: string };

function checkCredentials(body: Record<string, unknown>, minPasswordLength: number): Checked {
  const { email, password } = body;
  if (email === undefined || email === null || email === '') return { ok: false, message: 'MISSING_EMAIL' };
  if (typeof email !== 'string' || !isPlausibleEmail(email)) return { ok: false, message: 'INVALID_EMAIL' };
  if (typeof password !== 'string' || password === '') return { ok: false, message: 'MISSING_PASSWORD' };
  if ([...password].length < minPasswordLength) {
    return {
      ok: false,
      message: `WEAK_PASSWORD : Password should be at least ${minPasswordLength} characters`,
    };
  }
  return { ok: true, email: email.toLowerCase(), password };
}

export async function handleSignUp(
  req: IncomingMessage,
  res: ServerResponse,
  target: RequestTarget,
  deps: SignUpDeps,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: { code: 405, message: 'Method not allowed' } }, { Allow: 'POST' });
    return;
  }
  if (!sameText(target.query.get('key') ?? '', deps.apiKey))
    return sendError(res, 400, BAD_KEY, 'badRequest');
  if (!isJsonContentType(req)) {
    return sendError(res, 400, 'Invalid JSON payload received. Content-Type must be application/json.');
  }

  const body = await readJsonBody(req, deps.bodyLimitBytes);
  if (body.kind === 'too-large') return sendError(res, 413, 'Request body too large', 'tooLarge');
  if (body.kind === 'failed') return;
  if (body.kind === 'not-json' || !isJsonObject(body.value)) {
    return sendError(res, 400, 'Invalid JSON payload received.');
  }

  const checked = checkCredentials(body.value, deps.minPasswordLength);
  if (!checked.ok) return sendError(res, 400, checked.message);
  if (deps.db.emailTaken(checked.email)) return sendError(res, 400, 'EMAIL_EXISTS');

  const { hash, salt } = await hashPassword(checked.password);
  const localId = newLocalId();
  const idToken = newToken();
  const createdAt = deps.now();
  const stored = deps.db.createAccount(
    { localId, email: checked.email, passwordHash: hash, salt, createdAt },
    tokenHash(idToken),
    createdAt + TOKEN_LIFETIME_SECONDS * 1000,
  );
  if (!stored) return sendError(res, 400, 'EMAIL_EXISTS');

  sendJson(res, 200, {
    kind: 'identitytoolkit#SignupNewUserResponse',
    idToken,
    email: checked.email,
    // No refresh call exists here; the app never refreshes, so this token is not kept.
    refreshToken: newToken(),
    expiresIn: String(TOKEN_LIFETIME_SECONDS),
    localId,
  });
}
