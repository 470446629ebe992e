// The hosted account's password: random, made anew at every launch, never stored, shown or logged.
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const LENGTH = 8;
// Bytes at or above the largest multiple of 36 below 256 are dropped so every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

export function makeStandardPassword(randomBytes: (length: number) => Uint8Array): string {
  let password = '';
  while (password.length < LENGTH) {
    for (const byte of randomBytes(LENGTH * 2)) {
      if (byte >= LIMIT) continue;
      password += ALPHABET[byte % ALPHABET.length];
      if (password.length === LENGTH) break;
    }
  }
  return password;
}
