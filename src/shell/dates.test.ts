import { describe, expect, it } from 'vitest';
import { calendarDaysBetween, formatDateText, formatIsoDay, parseBabyDOB, shiftByWeeks } from './dates';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('date texts', () => {
  it.each([
    [day(2016, 3, 6), 'Sun Mar 06 2016', '2016-03-06'],
    [day(2016, 1, 15), 'Fri Jan 15 2016', '2016-01-15'],
    [day(2020, 9, 1), 'Tue Sep 01 2020', '2020-09-01'],
    [new Date(2016, 2, 27, 23, 59), 'Sun Mar 27 2016', '2016-03-27'],
  ])('%s reads %s / %s', (date, text, iso) => {
    expect(formatDateText(date)).toBe(text);
    expect(formatIsoDay(date)).toBe(iso);
  });

  it('names every weekday and month as the picker shows them, and reads each back', () => {
    const week = Array.from({ length: 7 }, (_, i) => day(2016, 3, 6 + i));
    const months = Array.from({ length: 12 }, (_, i) => day(2016, i + 1, 1));
    expect(week.map((d) => formatDateText(d).slice(0, 3)).join(' ')).toBe('Sun Mon Tue Wed Thu Fri Sat');
    expect(months.map((d) => formatDateText(d).slice(4, 7)).join(' ')).toBe(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    );
    for (const d of [...week, ...months]) {
      expect(parseBabyDOB(formatDateText(d))).toEqual(d);
      expect(parseBabyDOB(formatIsoDay(d))).toEqual(d);
    }
  });

  it('reads both stored forms back as local midnight', () => {
    expect(parseBabyDOB('Sun Mar 06 2016')).toEqual(day(2016, 3, 6));
    expect(parseBabyDOB('2016-03-06')).toEqual(day(2016, 3, 6));
    expect(parseBabyDOB('Mon Feb 29 2016')).toEqual(day(2016, 2, 29));
  });

  it.each(['', 'DD/MM/YYYY', '2016-02-30', 'Sun Foo 06 2016', 'Sun Mar 6 2016', '2016-3-6', ' 2016-03-06'])(
    'refuses %j',
    (text) => expect(parseBabyDOB(text)).toBeNull(),
  );
});

describe('whole-day arithmetic in local days', () => {
  it.each([
    // [from, weeks, expected] including the spring and autumn clock changes of 2016
    [day(2016, 3, 10), -3, day(2016, 2, 18)],
    [day(2016, 3, 10), 2, day(2016, 3, 24)],
    [day(2016, 1, 5), -1, day(2015, 12, 29)],
    [day(2016, 3, 21), 1, day(2016, 3, 28)],
    [day(2016, 10, 27), 1, day(2016, 11, 3)],
  ])('%s shifted by %i weeks is %s', (from, weeks, expected) => {
    const shifted = shiftByWeeks(from, weeks);
    expect(shifted).toEqual(expected);
    expect(shifted.getHours()).toBe(0);
  });

  it('counts calendar days across a clock change, whatever the time of day', () => {
    expect(calendarDaysBetween(day(2016, 3, 26), new Date(2016, 2, 28, 0, 30))).toBe(2);
    expect(calendarDaysBetween(new Date(2016, 9, 29, 23, 0), day(2016, 10, 31))).toBe(2);
  });
});
