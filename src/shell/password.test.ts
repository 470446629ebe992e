import { describe, expect, it } from 'vitest';
import { makeStandardPassword } from './password';

function bytesFrom(values: number[]): (length: number) => Uint8Array {
  let next = 0;
  return (length) => Uint8Array.from({ length }, () => values[next++ % values.length] ?? 0);
}

describe('makeStandardPassword', () => {
  it('writes 8 base-36 characters', () => {
    expect(makeStandardPassword(bytesFrom([0, 9, 10, 35, 36, 71, 251, 1]))).toBe('09az0zz1');
  });

  it('drops the bytes that would favour the first characters', () => {
    // 252 to 255 would map to 0 to 3 a second time.
    expect(makeStandardPassword(bytesFrom([252, 253, 254, 255, 35]))).toBe('zzzzzzzz');
  });

  it('differs between launches with a real random source', () => {
    const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));
    const made = new Set(Array.from({ length: 50 }, () => makeStandardPassword(random)));
    expect(made.size).toBe(50);
    for (const password of made) expect(password).toMatch(/^[0-9a-z]{8}$/);
  });
});
