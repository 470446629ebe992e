import { describe, expect, it, vi } from 'vitest';
import type { Plan, Recipe } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { PlanController } from './PlanController';
import { emptySlot } from './planSlots';
import { markRecipeWaiting } from './waitingRecipe';

const recipe = (ArticleId: string, Title: string) => ({ ArticleId, Title }) as Recipe;
const PEA = recipe('11111', 'Pea purée');
const PEAR = recipe('22222', 'Pear mash');
const LEEK = recipe('33333', 'Leek bake');

function plan(Name: string): Plan {
  const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
  const p = { Name } as Plan;
  for (const day of days) p[day] = [emptySlot(), emptySlot(), emptySlot()];
  p.Monday[1] = { id: '11111', title: 'Pea purée' };
  p.Monday[2] = { id: '99999', title: 'Gone from the collection' };
  return p;
}

function build(waiting: Recipe | null = null) {
  const ctx = fakeScreenContext({
    state: (s) => {
      s.recipes.push(PEA, PEAR, LEEK);
      s.myMealPlans.push(plan('Lunches'), plan('Teas'));
      s.currentPlan = s.myMealPlans[0]!;
      if (waiting) markRecipeWaiting(s, waiting);
    },
  });
  const editor = new PlanController(ctx);
  editor.onEnter();
  const save = vi.spyOn(ctx.app, 'updateData');
  return { ctx, editor, save, monday: () => ctx.state.currentPlan!.Monday };
}

describe('a tap on a slot', () => {
  it.each([
    ['empty, nothing waiting', 0, null, ['app.plan-recipes'], 0, '{"id":1,"title":"Add a recipe"}'],
    ['filled, nothing waiting', 1, null, ['app.recipe-details'], 0, '{"id":"11111","title":"Pea purée"}'],
    ['empty, a recipe waiting', 0, PEAR, [], 1, '{"id":"22222","title":"Pear mash"}'],
    ['filled, a recipe waiting', 1, PEAR, [], 1, '{"id":"22222","title":"Pear mash"}'],
    [
      'filled with an unknown recipe, nothing waiting',
      2,
      null,
      [],
      0,
      '{"id":"99999","title":"Gone from the collection"}',
    ],
  ] as const)('%s', (_, position, waiting, went, saves, stored) => {
    const { ctx, editor, save, monday } = build(waiting);
    editor.showRecipe(monday()[position]!.id, 'Monday', position);
    expect(ctx.nav.went).toEqual(went);
    expect(save).toHaveBeenCalledTimes(saves);
    expect(JSON.stringify(monday()[position])).toBe(stored);
    expect(ctx.state.dynamicallyAddedSlot).toBe(false);
    if (waiting) {
      expect(ctx.platform.dialog.alerts).toEqual([
        {
          message: 'This recipe has been added to your meal planner',
          title: 'Added to Meal Planner',
          button: 'Ok',
        },
      ]);
    }
    if (went[0] === 'app.plan-recipes') expect(ctx.state.currentSlot).toBe(monday()[position]);
    if (went[0] === 'app.recipe-details') {
      expect(ctx.state.currentRecipe).toBe(PEA);
      expect(ctx.platform.analytics.events).toEqual([{ category: 'View', action: 'Recipe', label: '11111' }]);
    }
  });

  it('places the recipe that was marked, though another was opened since', () => {
    const { ctx, editor, monday } = build(PEAR);
    ctx.state.currentRecipe = LEEK;
    editor.showRecipe(1, 'Monday', 0);
    expect(monday()[0]).toEqual({ id: '22222', title: 'Pear mash' });
    editor.showRecipe(1, 'Tuesday', 0);
    expect(ctx.nav.went).toEqual(['app.plan-recipes']);
  });

  it('the remove icon empties its slot with a new record and leaves a waiting recipe waiting', () => {
    const { ctx, editor, save, monday } = build(PEAR);
    const before = monday()[1];
    editor.removeRecipe('Monday', 1);
    expect(monday()[1]).toEqual({ id: 1, title: 'Add a recipe' });
    expect(monday()[1]).not.toBe(before);
    expect(save).toHaveBeenCalledTimes(1);
    expect(ctx.state.dynamicallyAddedSlot).toBe(true);
    expect(ctx.nav.went).toEqual([]);
  });

  it('pickRecipe does nothing while a recipe waits', () => {
    const { ctx, editor } = build(PEAR);
    editor.pickRecipe('Monday', 0);
    expect(ctx.nav.went).toEqual([]);
  });
});

describe('deletePlan', () => {
  it.each([
    ['yes', ['Teas'], 1, 1],
    ['no', ['Lunches', 'Teas'], 0, 0],
    [undefined, ['Lunches', 'Teas'], 0, 0],
  ])('answer %o leaves %j', async (answer, left, saves, backs) => {
    const { ctx, editor, save } = build();
    ctx.ui.popupAnswers.push(answer);
    await editor.deletePlan(editor.myPlan!);
    expect(ctx.ui.popupsShown[0]).toMatchObject({
      title: 'Delete plan',
      text: 'Are you sure you would like to delete this meal plan',
      buttons: [{ text: 'Yes please' }, { text: 'No thanks' }],
    });
    expect(ctx.state.myMealPlans.map((p) => p.Name)).toEqual(left);
    expect(save).toHaveBeenCalledTimes(saves);
    expect(ctx.nav.backs).toBe(backs);
  });

  it('removes the shown record only, though another plan has its name', async () => {
    const { ctx, editor } = build();
    ctx.state.myMealPlans.push(plan('Lunches'));
    const other = ctx.state.myMealPlans[2];
    ctx.ui.popupAnswers.push('yes');
    await editor.deletePlan(editor.myPlan!);
    expect(ctx.state.myMealPlans.map((p) => p.Name)).toEqual(['Teas', 'Lunches']);
    expect(ctx.state.myMealPlans[1]).toBe(other);
  });

  it.each([
    [true, [], 1],
    [false, ['app.your-plans'], 0],
  ])(
    'with no plan chosen (back view %s) it leaves for the plans and reports nothing',
    (hasBack, went, backs) => {
      const ctx = fakeScreenContext();
      ctx.nav.hasBackView = hasBack;
      new PlanController(ctx).onEnter();
      expect(ctx.nav.went).toEqual(went);
      expect(ctx.nav.backs).toBe(backs);
      expect(ctx.platform.analytics.views).toEqual([]);
    },
  );

  it('a deleted plan entered again (the browser forward) leaves for the plans and reports nothing', async () => {
    const { ctx, editor } = build();
    ctx.ui.popupAnswers.push('yes');
    await editor.deletePlan(editor.myPlan!);
    ctx.platform.analytics.views.length = 0;
    ctx.nav.hasBackView = true;
    editor.onEnter();
    expect(editor.myPlan).toBeNull();
    expect(ctx.nav.backs).toBe(2);
    expect(ctx.platform.analytics.views).toEqual([]);
  });

  it('shows the plan last opened at each entry', () => {
    const { ctx, editor } = build();
    ctx.state.currentPlan = ctx.state.myMealPlans[1]!;
    editor.onEnter();
    expect(editor.myPlan?.Name).toBe('Teas');
  });
});
