import * as fc from 'fast-check';
import { addDays, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatDateText, formatIsoDay, shiftByWeeks } from './dates';
import { calculateCurrentWeekOf, computeWeaningWeek } from './weaningWeek';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const today = new Date(2016, 5, 15, 14, 30); // mid-afternoon: only the calendar day counts
const bornDaysAgo = (days: number) => formatDateText(subDays(day(2016, 6, 15), days));

describe('computeWeaningWeek', () => {
  it.each([
    [-3, 0],
    [0, 0],
    [180, 0],
    [181, 1],
    [187, 1],
    [188, 2],
    [356, 26],
    [362, 26],
    [363, 27],
    [2000, 27],
  ])('a baby born %i days ago is in week %i', (days, week) => {
    expect(computeWeaningWeek(bornDaysAgo(days), today).week).toBe(week);
  });

  it('keeps the date of birth inside the programme and clamps it at either end', () => {
    expect(computeWeaningWeek(bornDaysAgo(200), today).currentDOB).toEqual(subDays(day(2016, 6, 15), 200));
    expect(computeWeaningWeek(bornDaysAgo(20), today).currentDOB).toEqual(day(2015, 12, 18));
    expect(computeWeaningWeek(bornDaysAgo(500), today).currentDOB).toEqual(day(2015, 6, 18));
  });

  it.each(['', 'not a date', '2016-13-01'])('an unreadable date of birth %j gives week 0', (text) => {
    expect(computeWeaningWeek(text, today)).toEqual({ week: 0, currentDOB: day(2015, 12, 18) });
  });

  it('reads both stored forms alike', () => {
    expect(computeWeaningWeek('2015-12-01', today)).toEqual(computeWeaningWeek('Tue Dec 01 2015', today));
  });

  it('counts local days across the clock changes', () => {
    // Born the day before the spring change; day 181 falls after the autumn change.
    const dob = day(2016, 3, 26);
    expect(computeWeaningWeek(formatDateText(dob), addDays(dob, 180)).week).toBe(0);
    expect(computeWeaningWeek(formatDateText(dob), addDays(dob, 181)).week).toBe(1);
    expect(computeWeaningWeek(formatDateText(dob), new Date(2016, 8, 23, 0, 5)).week).toBe(1);
  });

  it('moves with the worked example of a moved week', () => {
    const dob = day(2016, 3, 10);
    const now = addDays(dob, 181 + 4 * 7 + 3);
    expect(computeWeaningWeek(formatDateText(dob), now).week).toBe(5);
    expect(formatIsoDay(shiftByWeeks(dob, -3))).toBe('2016-02-18');
    expect(computeWeaningWeek('2016-02-18', now).week).toBe(8);
    expect(computeWeaningWeek('2016-03-24', now).week).toBe(3);
  });
});

describe('shifting the date of birth by whole weeks', () => {
  const anyDay = fc.date({ min: new Date(2012, 0, 1), max: new Date(2030, 11, 31), noInvalidDate: true });

  it('moves an unclamped week by exactly the number of weeks', () => {
    fc.assert(
      fc.property(
        anyDay,
        fc.integer({ min: 181, max: 362 }),
        fc.integer({ min: -25, max: 25 }),
        (now, age, k) => {
          const dob = subDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), age);
          const { week } = computeWeaningWeek(formatIsoDay(dob), now);
          fc.pre(week + k >= 1 && week + k <= 26);
          expect(computeWeaningWeek(formatIsoDay(shiftByWeeks(dob, -k)), now).week).toBe(week + k);
        },
      ),
    );
  });

  it('reaches any chosen week 1 to 27 from the computed date of birth, clamped or not', () => {
    fc.assert(
      fc.property(
        anyDay,
        fc.integer({ min: -30, max: 900 }),
        fc.integer({ min: 1, max: 27 }),
        (now, age, chosen) => {
          const born = subDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), age);
          const { week, currentDOB } = computeWeaningWeek(formatDateText(born), now);
          const moved = shiftByWeeks(currentDOB, week - chosen);
          expect(computeWeaningWeek(formatIsoDay(moved), now).week).toBe(chosen);
        },
      ),
    );
  });
});

describe('calculateCurrentWeekOf', () => {
  it('sets the week and its date of birth on the state', () => {
    const state = {
      userBabyDOB: bornDaysAgo(190),
      systemCalculatedWeek: 0,
      systemCurrentDOB: '' as Date | '',
    };
    calculateCurrentWeekOf(state, today);
    expect(state.systemCalculatedWeek).toBe(2);
    expect(state.systemCurrentDOB).toEqual(subDays(day(2016, 6, 15), 190));
  });
});
