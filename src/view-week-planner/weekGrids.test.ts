import { describe, expect, it } from 'vitest';
import type { Week } from '../data/types';
import { gridBoxes, handOver, WEEK_GRIDS, weekMark, type WeekMark } from './weekGrids';

const weeks: Week[] = Array.from({ length: 28 }, (_, n) => ({
  WeekNumber: String(n),
  RecipeList: [],
  GuideContent: [],
  MealPlanner: [],
}));

function marks(current: number): Record<string, number[]> {
  const by: Record<string, number[]> = { 'week-current': [], 'week-done': [], none: [] };
  for (const box of gridBoxes(weeks)) by[weekMark(box.position, current) ?? 'none']?.push(box.position);
  return by;
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('week grid marks', () => {
  it('shows the 26 programme weeks only', () => {
    expect(gridBoxes(weeks).map((b) => b.record.WeekNumber)).toEqual(range(1, 26).map(String));
  });

  it.each([
    [0, [], [], range(1, 26)],
    [1, [1], [], range(2, 26)],
    [13, [13], range(1, 12), range(14, 26)],
    [26, [26], range(1, 25), []],
    [27, [], range(1, 26), []],
  ])('week %i: current %j, done %j', (current, cur, done, none) => {
    expect(marks(current)).toEqual({ 'week-current': cur, 'week-done': done, none });
  });

  it('a move from week 10 to 4 takes the marks off boxes 5 to 10', () => {
    const before = gridBoxes(weeks).map((b) => weekMark(b.position, 10));
    const after = gridBoxes(weeks).map((b) => weekMark(b.position, 4));
    const changed = range(1, 26).filter((k) => before[k - 1] !== after[k - 1]);
    expect(changed).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(after.slice(0, 10)).toEqual<WeekMark[]>([
      ...Array<WeekMark>(3).fill('week-done'),
      'week-current',
      ...Array<WeekMark>(6).fill(null),
    ]);
  });
});

describe('what a tap on box 7 hands over', () => {
  const box7 = gridBoxes(weeks).find((b) => b.position === 7)!;
  it.each([
    [WEEK_GRIDS.AllWeeks, '7'],
    [WEEK_GRIDS.AllPlannerWeeks, 7],
    [WEEK_GRIDS.AllGuideWeeks, 7],
  ] as const)('%o', (grid, value) => {
    expect(handOver(grid, box7)).toStrictEqual(value);
  });
});
