/*
 * Runs one table of stored amounts through amountValue and formatAmount together: unreadable,
 * missing and non-finite input counts as 0, while 0.1 + 0.2 keeps its exact sum yet shows 0.3.
 */
import { describe, expect, it } from 'vitest';
import { amountValue, formatAmount } from './amount';

describe('amounts', () => {
  it.each<[unknown, number, string]>([
    [400, 400, '400'],
    [0.5, 0.5, '0.5'],
    [1.5, 1.5, '1.5'],
    [0.5 + 0.25, 0.75, '0.75'],
    [0.1 + 0.2, 0.1 + 0.2, '0.3'],
    [2.0, 2, '2'],
    [' 3 ', 3, '3'],
    ['', 0, '0'],
    ['two', 0, '0'],
    [null, 0, '0'],
    [undefined, 0, '0'],
    [NaN, 0, '0'],
    [Infinity, 0, '0'],
  ])('%j is worth %d and shows %s', (amount, value, shown) => {
    expect(amountValue(amount)).toBe(value);
    expect(formatAmount(amount)).toBe(shown);
  });
});
