import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { settle } from '../platform/fakes';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import type { Plan } from '../data/types';
import { PlannerController } from './PlannerController';

const template = JSON.parse(
  readFileSync(new URL('../../public/data/plans.json', import.meta.url), 'utf8'),
) as unknown;

function build(names: string[] = ['My Plan'], withTemplate = true) {
  const ctx = fakeScreenContext({
    files: withTemplate ? { 'data/plans.json': template } : {},
    state: (s) => {
      for (const Name of names) s.myMealPlans.push({ Name } as Plan);
    },
  });
  const list = new PlannerController(ctx);
  const save = vi.spyOn(ctx.app, 'updateData');
  return { ctx, list, save };
}

describe('createPlan', () => {
  it.each([
    ['my plan', 'duplicate', 'Name already exists', 'my plan', ['My Plan']],
    ['MY PLAN', 'duplicate', 'Name already exists', 'MY PLAN', ['My Plan']],
    ['', 'empty', 'Choose a name', '', ['My Plan']],
    [' my plan', 'accepted', null, '', ['My Plan', ' My Plan']],
    ['   ', 'accepted', null, '', ['My Plan', '   ']],
    ['lunch ideas', 'accepted', null, '', ['My Plan', 'Lunch Ideas']],
  ])('%j: %s', async (typed, verdict, alertTitle, fieldAfter, names) => {
    const { ctx, list, save } = build();
    list.planName = typed;
    expect(list.createPlan()).toBe(verdict);
    expect(list.planName).toBe(fieldAfter);
    await settle();
    expect(ctx.state.myMealPlans.map((p) => p.Name)).toEqual(names);
    expect(ctx.platform.dialog.alerts.map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
    const made = verdict === 'accepted';
    expect(save).toHaveBeenCalledTimes(made ? 1 : 0);
    expect(ctx.platform.analytics.events).toEqual(
      made ? [{ category: 'Added', action: 'Custom Meal Planner', label: names.at(-1) }] : [],
    );
  });

  it('new plans get 21 empty slots of their own', async () => {
    const { ctx, list } = build([]);
    list.planName = 'one';
    list.createPlan();
    list.planName = 'two';
    list.createPlan();
    await settle();
    const [one, two] = ctx.state.myMealPlans;
    expect(one?.Name).toBe('One');
    expect(two?.Name).toBe('Two');
    expect(JSON.stringify(one?.Monday)).toBe(
      '[{"id":1,"title":"Add a recipe"},{"id":1,"title":"Add a recipe"},{"id":1,"title":"Add a recipe"}]',
    );
    one!.Monday[0]!.title = 'changed';
    expect(two!.Monday[0]!.title).toBe('Add a recipe');
  });

  it('a name still waiting for its template is taken', async () => {
    const { ctx, list } = build([]);
    list.planName = 'teas';
    expect(list.createPlan()).toBe('accepted');
    list.planName = 'TEAS';
    expect(list.createPlan()).toBe('duplicate');
    await settle();
    expect(ctx.state.myMealPlans.map((p) => p.Name)).toEqual(['Teas']);
  });

  it('an unreadable template makes nothing, puts the name back and says so', async () => {
    const { ctx, list, save } = build([], false);
    list.planName = 'teas';
    list.createPlan();
    expect(list.planName).toBe('');
    await settle();
    expect(list.planName).toBe('teas');
    expect(ctx.state.myMealPlans).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    expect(ctx.platform.analytics.events).toEqual([]);
    expect(ctx.platform.dialog.alerts).toEqual([
      {
        message: "Sorry, the meal plan couldn't be created. Please try again.",
        title: expect.any(String),
        button: 'Ok',
      },
    ]);
    // The name is free again.
    list.planName = 'teas';
    expect(list.createPlan()).toBe('accepted');
  });
});
