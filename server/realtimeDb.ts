// The realtime database's REST calls: PUT replaces the value at a path, GET reads it back.
// An account may only touch its own sign-up record: `signup_list_new/<list>/<its id>` or
// `signup_list_error/<its id>`.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { findInvalidData, parseDbPath } from './dbPaths';
import { isJsonContentType, readJsonBody, sendJson, type RequestTarget } from './http';
import { tokenHash } from './secrets';
import type { StandinDb } from './standinDb';

export const DB_PREFIX = '/rtdb/';

export interface RealtimeDbDeps {
  db: StandinDb;
  bodyLimitBytes: number;
  now: () => number;
}

/** True when `segments` name one of the two places where `owner` may keep its sign-up record. */
export function ownsPath(segments: readonly string[], owner: string): boolean {
  const [top, ...rest] = segments;
  if (top === 'signup_list_new') return rest.length === 2 && rest[1] === owner;
  if (top === 'signup_list_error') return rest.length === 1 && rest[0] === owner;
  return false;
}

function sendError(res: ServerResponse, status: number, error: string, headers: Record<string, string> = {}) {
  sendJson(res, status, { error }, headers);
}

export async function handleRealtimeDb(
  req: IncomingMessage,
  res: ServerResponse,
  target: RequestTarget,
  deps: RealtimeDbDeps,
): Promise<void> {
  const rest = target.rawPath.slice(DB_PREFIX.length);
  if (!rest.endsWith('.json')) return sendError(res, 404, 'Not found');
  if (req.method !== 'PUT' && req.method !== 'GET') {
    return sendError(res, 405, 'Method not allowed', { Allow: 'GET, PUT' });
  }

  const parsedPath = parseDbPath(rest.slice(0, -'.json'.length));
  if (!parsedPath.ok) return sendError(res, 400, parsedPath.message);

  const token = target.query.get('auth');
  const owner = token ? deps.db.accountOfToken(tokenHash(token), deps.now()) : null;
  if (!owner || !ownsPath(parsedPath.segments, owner)) return sendError(res, 401, 'Permission denied');

  if (req.method === 'GET') {
    const json = deps.db.recordJson(parsedPath.path);
    return sendJson(res, 200, json === null ? null : (JSON.parse(json) as unknown));
  }

  if (!isJsonContentType(req)) return sendError(res, 400, 'Content-Type must be application/json.');
  const body = await readJsonBody(req, deps.bodyLimitBytes);
  if (body.kind === 'too-large') {
    return sendError(res, 413, 'Data to write exceeds the maximum size of a single request.', {
      Connection: 'close',
    });
  }
  if (body.kind === 'failed') return;
  if (body.kind === 'not-json') {
    return sendError(res, 400, "Invalid data; couldn't parse JSON object, array, or value.");
  }
  const invalid = findInvalidData(body.value);
  if (invalid) return sendError(res, 400, invalid);

  // Writing null removes the value, as on the hosted database.
  if (body.value === null) deps.db.deleteRecord(parsedPath.path);
  else deps.db.putRecord(parsedPath.path, JSON.stringify(body.value), deps.now());
  sendJson(res, 200, body.value);
}
