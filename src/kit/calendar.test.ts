import { describe, expect, it } from 'vitest';
import {
  clampDay,
  isSelectable,
  monthGrid,
  monthsOfYear,
  stepMonth,
  weekdayColumns,
  yearsOfRange,
} from './calendar';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const dayNumbers = (weeks: (Date | null)[][]) => weeks.map((w) => w.map((c) => (c ? c.getDate() : 0)));

describe('monthGrid', () => {
  it('March 2016 starts on a Tuesday: two blanks with Sunday first, one with Monday first', () => {
    const sunday = monthGrid(day(2016, 3, 17), false);
    expect(sunday[0]).toEqual([
      null,
      null,
      day(2016, 3, 1),
      day(2016, 3, 2),
      day(2016, 3, 3),
      day(2016, 3, 4),
      day(2016, 3, 5),
    ]);
    expect(dayNumbers(sunday).at(-1)).toEqual([27, 28, 29, 30, 31, 0, 0]);
    expect(dayNumbers(monthGrid(day(2016, 3, 1), true))[0]).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    { month: day(2015, 2, 1), mondayFirst: false, weeks: 4, days: 28 }, // Feb 2015 starts on a Sunday
    { month: day(2016, 2, 1), mondayFirst: false, weeks: 5, days: 29 }, // leap year
    { month: day(2020, 8, 1), mondayFirst: false, weeks: 6, days: 31 }, // Saturday start needs six rows
    { month: day(2020, 8, 1), mondayFirst: true, weeks: 6, days: 31 },
  ])(
    '$month.toDateString() mondayFirst=$mondayFirst has $weeks weeks',
    ({ month, mondayFirst, weeks, days }) => {
      const grid = monthGrid(month, mondayFirst);
      expect(grid).toHaveLength(weeks);
      expect(grid.every((w) => w.length === 7)).toBe(true);
      expect(grid.flat().filter(Boolean)).toHaveLength(days);
    },
  );

  it('gives each day at local midnight across the spring clock change', () => {
    const days = monthGrid(day(2016, 3, 1), false)
      .flat()
      .filter((c): c is Date => c !== null);
    expect(days.map((d) => d.getHours())).toEqual(days.map(() => 0));
    expect(days.map((d) => d.getDate())).toEqual(days.map((_d, i) => i + 1));
  });
});

describe('weekdayColumns', () => {
  const letters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
  it('keeps Sunday first unless the week starts on Monday', () => {
    expect(weekdayColumns(letters, false)).toEqual(letters);
    expect(weekdayColumns([0, 1, 2, 3, 4, 5, 6], true)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});

describe('isSelectable', () => {
  const rules = { from: day(2015, 1, 1), to: new Date(2016, 2, 6, 15, 30), disableWeekdays: [] };
  it.each([
    [day(2014, 12, 31), false],
    [day(2015, 1, 1), true],
    [new Date(2015, 0, 1, 23, 59), true],
    [day(2016, 3, 6), true], // the latest day counts although its bound carries a time
    [day(2016, 3, 7), false],
  ])('%s → %s', (d, want) => {
    expect(isSelectable(d, rules)).toBe(want);
  });

  it('refuses disabled weekdays inside the range', () => {
    const weekdaysOnly = { ...rules, disableWeekdays: [0, 6] };
    expect(isSelectable(day(2016, 3, 5), weekdaysOnly)).toBe(false); // Saturday
    expect(isSelectable(day(2016, 3, 6), weekdaysOnly)).toBe(false); // Sunday
    expect(isSelectable(day(2016, 3, 4), weekdaysOnly)).toBe(true);
  });
});

describe('range navigation', () => {
  const from = day(2015, 1, 1);
  const to = new Date(2016, 2, 6, 12);

  it('stepMonth stops at the months of the range', () => {
    expect(stepMonth(day(2015, 2, 14), -1, from, to)).toEqual(day(2015, 1, 1));
    expect(stepMonth(day(2015, 1, 14), -1, from, to)).toBeUndefined();
    expect(stepMonth(day(2016, 2, 29), 1, from, to)).toEqual(day(2016, 3, 1));
    expect(stepMonth(day(2016, 3, 1), 1, from, to)).toBeUndefined();
  });

  it('clampDay moves a start day outside the range to its nearer end', () => {
    expect(clampDay(day(2010, 5, 5), from, to)).toEqual(from);
    expect(clampDay(day(2020, 5, 5), from, to)).toEqual(day(2016, 3, 6));
    expect(clampDay(new Date(2015, 5, 5, 9), from, to)).toEqual(day(2015, 6, 5));
  });

  it('lists the years and, per year, the months of the range', () => {
    expect(yearsOfRange(from, to)).toEqual([2015, 2016]);
    expect(monthsOfYear(2015, from, to)).toHaveLength(12);
    expect(monthsOfYear(2016, from, to)).toEqual([0, 1, 2]);
  });
});
