// Rules for realtime-database paths and for the keys inside a written value.
// Both follow the hosted database: no empty keys, none of . $ # [ ] / or control
// characters, at most 768 bytes, at most 32 levels.

const MAX_KEY_BYTES = 768;
const MAX_DEPTH = 32;

// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[.$#[\]/\u0000-\u001f\u007f]/;

function isValidKey(key: string): boolean {
  return key.length > 0 && !FORBIDDEN.test(key) && Buffer.byteLength(key) <= MAX_KEY_BYTES;
}

export type PathResult = { ok: true; segments: string[]; path: string } | { ok: false; message: string };

/** Parses the path between the database prefix and ".json"; "" is the root. */
export function parseDbPath(rawPath: string): PathResult {
  const invalid = (detail: string): PathResult => ({ ok: false, message: `Invalid path: ${detail}` });
  if (rawPath === '') return { ok: true, segments: [], path: '' };

  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return invalid('bad percent-encoding.');
    }
    if (!isValidKey(segment)) {
      return invalid(
        'segments must be non-empty and must not contain ".", "$", "#", "[", "]", "/" or control characters.',
      );
    }
    segments.push(segment);
  }
  const path = segments.join('/');
  if (Buffer.byteLength(path) > MAX_KEY_BYTES) return invalid(`longer than ${MAX_KEY_BYTES} bytes.`);
  if (segments.length > MAX_DEPTH) return invalid(`deeper than ${MAX_DEPTH} levels.`);
  return { ok: true, segments, path };
}

/** Describes the first illegal key (or too deep a value) in a JSON value, or gives null. */
export function findInvalidData(value: unknown, depth = 0, at = ''): string | null {
  if (value === null || typeof value !== 'object') return null;
  if (depth >= MAX_DEPTH) return `Invalid data; deeper than ${MAX_DEPTH} levels at "/${at}".`;
  for (const [key, child] of Object.entries(value)) {
    if (!isValidKey(key)) {
      return `Invalid data; couldn't parse key beginning at "/${at}". Key: ${JSON.stringify(key)}.`;
    }
    const found = findInvalidData(child, depth + 1, at ? `${at}/${key}` : key);
    if (found) return found;
  }
  return null;
}
