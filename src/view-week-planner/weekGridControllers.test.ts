import { describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { AllGuideWeeks, AllPlannerWeeks, AllWeeks } from './weekGridControllers';
import { loadShippedData } from './shippedData.testing';

function build(Grid: typeof AllWeeks, week = 5) {
  const ctx = fakeScreenContext({
    state: (s) => {
      loadShippedData(s);
      s.systemCalculatedWeek = week;
      s.userBabyName = 'Amy';
    },
  });
  return { ctx, grid: new Grid(ctx) };
}

describe('week grids', () => {
  it.each([
    [AllWeeks, '7', 'app.recipe-week-planner-week', 'Weaning weeks'],
    [AllPlannerWeeks, 7, 'app.week-planner-week', 'Week-by-week plans'],
    [AllGuideWeeks, 7, 'app.guide-week-planner-week', 'Week-by-week guides'],
  ] as const)('%o: box 7 hands over %o and opens %s', (Grid, value, page, title) => {
    const { ctx, grid } = build(Grid);
    grid.onEnter();
    expect(grid.title).toBe(title);
    expect(grid.allWeeks).toHaveLength(26);
    grid.tapBox(grid.allWeeks[6]!);
    expect(ctx.state.currentWeekSelected).toStrictEqual(value);
    expect(ctx.nav.went).toEqual([page]);
    expect(ctx.platform.analytics.views).toEqual(['Week By Week']);
    expect(ctx.platform.analytics.events).toEqual([]);
  });

  it('marks follow a moved week at the next entry, and the intro keeps the name it was built with', () => {
    const { ctx, grid } = build(AllWeeks, 10);
    grid.onEnter();
    ctx.state.systemCalculatedWeek = 4;
    ctx.state.userBabyName = 'Bea';
    expect(grid.marks[5]).toBe('week-done');
    grid.onEnter();
    expect(grid.marks.slice(0, 11)).toEqual([
      'week-done',
      'week-done',
      'week-done',
      'week-current',
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(grid.intro).toContain("Amy's stage of weaning, not Amy's age in weeks.");
  });
});
