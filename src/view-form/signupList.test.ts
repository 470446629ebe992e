import { describe, expect, it } from 'vitest';
import { calculateList, getWeek } from './signupList';

// [day, ISO week, list name]
const examples: [Date, number, string][] = [
  [new Date(2017, 5, 9), 23, 'signups-week23-2017'],
  [new Date(2017, 5, 12), 24, 'signups-week23-2017'],
  [new Date(2017, 5, 15), 24, 'signups-week23-2017'],
  [new Date(2017, 5, 16), 24, 'signups-week24-2017'],
  [new Date(2015, 11, 31), 53, 'signups-week52-2015'],
  [new Date(2016, 0, 1), 53, 'signups-week53-2016'],
  [new Date(2016, 0, 4), 1, 'signups-week52-2015'],
  [new Date(2016, 11, 30), 52, 'signups-week52-2016'],
  [new Date(2017, 0, 1), 52, 'signups-week52-2017'],
  [new Date(2017, 0, 2), 1, 'signups-week52-2016'],
  [new Date(2014, 11, 29), 1, 'signups-week52-2013'],
  [new Date(2015, 0, 1), 1, 'signups-week52-2014'],
  [new Date(2015, 0, 2), 1, 'signups-week1-2015'],
];

describe('sign-up list', () => {
  it.each(examples)('%s is ISO week %i and goes to %s', (day, isoWeek, list) => {
    expect(getWeek(day)).toBe(isoWeek);
    expect(calculateList('acc1', day)).toBe(`signup_list_new/${list}/acc1`);
  });

  it('ignores the time of day, also on the days the clocks change', () => {
    // Europe/London: clocks go forward on 26 March 2017 and back on 29 October 2017.
    for (const [y, m, d] of [
      [2017, 2, 26],
      [2017, 2, 27],
      [2017, 9, 29],
      [2017, 9, 30],
    ] as const) {
      expect(getWeek(new Date(y, m, d, 0, 30))).toBe(getWeek(new Date(y, m, d, 23, 30)));
    }
    expect(getWeek(new Date(2017, 2, 27))).toBe(13);
  });

  it('falls back to the error list when the date is not valid', () => {
    expect(calculateList('acc1', new Date(Number.NaN))).toBe('signup_list_error/acc1');
  });
});
