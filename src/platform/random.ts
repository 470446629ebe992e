// getRandomValues fills at most 65536 bytes per call.
const CHUNK = 65536;

export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let at = 0; at < length; at += CHUNK) {
    crypto.getRandomValues(bytes.subarray(at, Math.min(at + CHUNK, length)));
  }
  return bytes;
}
