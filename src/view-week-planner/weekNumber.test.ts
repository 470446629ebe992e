import { describe, expect, it } from 'vitest';
import { arrowOpacity, readSelectedWeek, stepWeek } from './weekNumber';

describe('readSelectedWeek', () => {
  it.each<[unknown, number]>([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    [1, 1],
    ['26', 26],
    [0, 1],
    ['0', 1],
    [27, 26],
    ['27', 26],
    [-3, 1],
    [100, 26],
    ['', 1],
    ['seven', 1],
    ['7a', 1],
    [null, 1],
    [undefined, 1],
    [NaN, 1],
    [7.5, 1],
    [25.5, 26],
  ])('%o shows week %i', (value, week) => {
    expect(readSelectedWeek(value)).toBe(week);
  });

  it('a text week steps as a number', () => {
    expect(stepWeek(readSelectedWeek('7'), 1)).toBe(8);
  });
});

describe('arrows', () => {
  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [2, -1, 1],
    [25, 1, 26],
    [26, 1, 26],
    [26, -1, 25],
  ] as const)('week %i stepped by %i gives %i', (wk, step, to) => {
    expect(stepWeek(wk, step)).toBe(to);
  });

  it.each([
    [1, { back: 0.5, forward: 1 }],
    [2, { back: 1, forward: 1 }],
    [10, { back: 1, forward: 1 }],
    [25, { back: 1, forward: 1 }],
    [26, { back: 1, forward: 0.5 }],
  ])('week %i dims %o', (wk, opacity) => {
    expect(arrowOpacity(wk)).toEqual(opacity);
  });
});
