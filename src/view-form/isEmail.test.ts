import { describe, expect, it } from 'vitest';
import { isEmail } from './isEmail';

describe('isEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['ann.o+news@mail.example.co.uk', true],
    ["o'neil@example.org", true],
    ['', false],
    ['ann', false],
    ['ann@example', false],
    ['ann@@example.com', false],
    [' ann@example.com', false],
    ['ann@example.com ', false],
    ['ann@-example.com', false],
    ['ann@example..com', false],
    ['ann smith@example.com', false],
    ['<b>@example.com', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
