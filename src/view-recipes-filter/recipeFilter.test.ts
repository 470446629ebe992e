/*
 * Tests the modal recipe filter through the app controller that owns it. showPopUp notes which
 * list to return to and moves to a blank screen, ticks rebuild the selection and counts, and
 * filterItems or a dismissal writes the filtered list, reports the ticks and navigates back.
 * Ticking and applying are separate steps: anyFiltersOn tells whether the last application had
 * ticks, while numFiltersOn and filtersOn follow the checkboxes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../data/types';
import type { ScrollArea } from '../kit/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';

/**
 * The given fields are spread last and so replace the defaults. Ingredient titles come after them,
 * so a recipe with ingredients has to pass the fields argument too.
 */
const recipe = (ArticleId: string, Title: string, fields: Partial<Recipe> = {}, ...titles: string[]) =>
  ({
    ArticleId,
    Title,
    AgeSuitability: '6',
    PreparationTime: '20',
    MealType: 'Lunch;Tea',
    Ingredients: { Ingredient: titles.map((Title) => ({ Title })) },
    ...fields,
  }) as Recipe;

/**
 * Defaults fill the gaps: the first two recipes are 'Lunch;Tea', and the puree takes 20 minutes.
 */
const RECIPES = [
  recipe('10001', 'Beef stew', { AgeSuitability: '9', PreparationTime: '45' }, 'beef', 'carrot'),
  recipe('10002', 'Chicken pasta', { AgeSuitability: '8', PreparationTime: '10' }, 'chicken breast', 'pasta'),
  recipe('10003', 'Pear puree', { AgeSuitability: '0', MealType: 'First food' }, 'pear'),
];

function build() {
  const ctx = fakeScreenContext({ state: (s) => s.recipes.push(...RECIPES) });
  const area = { scrollTops: [] as (boolean | undefined)[] };
  // Stands in for the modal's scroll area and records the animate argument of each scrollTop call.
  ctx.ui.scrollAreas.set('modalContent', {
    scrollTop: (animate?: boolean) => area.scrollTops.push(animate),
  } as unknown as ScrollArea);
  // The modal is made while the context is being built, so it is already there to pick up.
  const modal = ctx.ui.modalsMade[0];
  if (!modal) throw new Error('AppCtrl built no filter modal');
  const filter = ctx.app.recipeFilter;
  /** Ticks the option with this text in the named table, as its checkbox does. */
  const tick = (table: 'ingredients' | 'ages' | 'times' | 'mealTypes', text: string, checked = true) => {
    const option = filter[table].find((o) => o.text === text);
    if (!option) throw new Error(`no option "${text}"`);
    filter.tick(option, checked);
  };
  const ids = () => ctx.state.filteredRecipes.map((r) => r.ArticleId);
  const events = () => ctx.platform.analytics.events.map((e) => e.label);
  return { ctx, area, modal, filter, tick, ids, events };
}

// The age check writes to the console on each rebuild. A fresh spy per test keeps that quiet and
// starts its call list at zero.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('opening the filter', () => {
  it('names the list to return to and sets filtering before the modal shows, then opens the blank screen', () => {
    const { ctx, modal } = build();
    expect(modal.modalOptions?.animation).toBe('slide-in-right');
    // Reads the state at the moment show is called; checking it afterwards could not tell whether
    // it was set before or after.
    vi.spyOn(modal, 'show').mockImplementation(() => {
      ctx.journal.push(['show', ctx.state.afterFilterLink, ctx.state.filtering]);
      return Promise.resolve();
    });
    ctx.app.showPopUp('plan-recipes');
    expect(ctx.journal).toEqual([
      ['show', 'plan-recipes', true],
      ['go', 'app.blank'],
    ]);
  });
});

describe('ticks', () => {
  it('rebuild the selection, the flags and the counts, close every section and scroll to the top', () => {
    const { filter, tick, area } = build();
    filter.showIngredient();
    filter.showAge();
    expect([filter.ingredientVisable, filter.ageVisable]).toEqual([true, true]);

    // Sweet potato is ticked before Beef, yet the selection reads ['beef', 'sweet potato']: it
    // follows the table's order, in lower case.
    tick('ingredients', 'Sweet potato');
    tick('ages', 'From 8 months');
    tick('ingredients', 'Beef');
    tick('times', 'Under 20 minutes');
    // The count is of options, not categories: 2 ingredients + 1 age + 1 time = 4. anyFiltersOn
    // stays false because nothing has been applied yet.
    expect(filter).toMatchObject({
      ingredientFilter: ['beef', 'sweet potato'],
      ageFilter: ['8'],
      timeFilter: ['20'],
      typeFilter: [],
      ingredientFilterOn: true,
      ageFilterOn: true,
      timeFilterOn: true,
      typeFilterOn: false,
      filtersOn: true,
      numFiltersOn: 4,
      anyFiltersOn: false,
      ageVisable: false,
      ingredientVisable: false,
    });
    // One jump to the top for each of the four ticks, without animation.
    expect(area.scrollTops).toEqual([false, false, false, false]);

    // Removing both ingredients takes the count from 4 to 2 and clears that category's flag, while
    // age and time keep filtersOn true.
    tick('ingredients', 'Beef', false);
    tick('ingredients', 'Sweet potato', false);
    expect([filter.ingredientFilterOn, filter.numFiltersOn, filter.filtersOn]).toEqual([false, 2, true]);
  });

  it('write "check age" for every age option and "age checked" for each ticked one', () => {
    const { tick } = build();
    const log = vi.mocked(console.log);
    tick('ages', 'First food');
    // There are seven age options. The first is ticked and writes both lines, and the other six
    // write one each.
    expect(log.mock.calls.map((c) => c[0] as string)).toEqual([
      'check age',
      'age checked',
      ...Array<string>(6).fill('check age'),
    ]);
  });

  it('toggle each section by its header, and the scroll areas resize each time', () => {
    const { ctx, filter } = build();
    const flags = () => [filter.ageVisable, filter.ingredientVisable, filter.timeVisable, filter.typeVisable];
    // Counted from here, so resizes made while building do not matter.
    const resizes = ctx.ui.resizes;
    filter.showTime();
    filter.showType();
    filter.showType();
    expect(flags()).toEqual([false, false, true, false]);
    expect(ctx.ui.resizes - resizes).toBe(3);
  });
});

describe('applying the filter', () => {
  type Ticks = [table: 'ingredients' | 'ages' | 'times' | 'mealTypes', text: string][];
  // Each row gives the ticks, the ids found, whether the filter then counts as applied, and the
  // event labels. 'Chicken' finds 'chicken breast', so an ingredient need not equal the whole
  // title, and a recipe of exactly 10 minutes passes 'Under 10 minutes'. Events follow
  // ingredients, ages, times whatever the order of ticking. A filter that finds nothing still
  // counts as applied.
  it.each<[string, Ticks, string[], boolean, string[]]>([
    ['nothing ticked: every recipe, no count, no event', [], ['10001', '10002', '10003'], false, []],
    ['one tick', [['ingredients', 'Chicken']], ['10002'], true, ['chicken']],
    [
      'categories by AND, events by category order',
      [
        ['times', 'Under 10 minutes'],
        ['ages', 'From 8 months'],
        ['ingredients', 'Pasta'],
      ],
      ['10002'],
      true,
      ['pasta', 'from 8 months', 'under 10 minutes'],
    ],
    [
      'both "First food" options report the same label',
      [
        ['mealTypes', 'First food'],
        ['ages', 'First food'],
      ],
      ['10003'],
      true,
      ['first food', 'first food'],
    ],
    ['nothing matched', [['ingredients', 'Tuna']], [], true, ['tuna']],
  ])('%s', (_, ticks, found, applied, labels) => {
    const { ctx, modal, filter, tick, ids, events } = build();
    ctx.app.showPopUp('recipes-results');
    for (const [table, text] of ticks) tick(table, text);
    ctx.app.filterItems();
    expect(ids()).toEqual(found);
    // Even with nothing ticked the result is an array of its own, not the full list itself.
    expect(ctx.state.filteredRecipes).not.toBe(ctx.state.recipes);
    expect([filter.anyFiltersOn, filter.numFiltersOn]).toEqual([applied, ticks.length]);
    expect(ctx.platform.analytics.events.every((e) => e.category === 'Added' && e.action === 'Filter')).toBe(
      true,
    );
    expect(events()).toEqual(labels);
    expect(ctx.nav.went).toEqual(['app.blank', 'app.recipes-results']);
    expect(modal.isShown).toBe(false);
  });

  it('reports every tick again at each application and returns to the list that opened it', () => {
    const { ctx, tick, events } = build();
    ctx.app.showPopUp('plan-recipes');
    tick('ingredients', 'Beef');
    ctx.app.filterItems();
    ctx.app.showPopUp('plan-recipes');
    // No tick changed since the first application, yet 'beef' is reported again: events describe
    // the selection applied, not what is new in it.
    ctx.app.filterItems();
    expect(events()).toEqual(['beef', 'beef']);
    expect(ctx.nav.went).toEqual(['app.blank', 'app.plan-recipes', 'app.blank', 'app.plan-recipes']);
  });

  it('a second tap on "Update" while the modal closes applies nothing more', () => {
    const { ctx, tick, events } = build();
    ctx.app.showPopUp('recipes-results');
    tick('ingredients', 'Beef');
    ctx.app.filterItems();
    // If this call were carried out, there would be a second 'beef' event and a second move to the
    // list.
    ctx.app.filterItems();
    expect(events()).toEqual(['beef']);
    expect(ctx.nav.went).toEqual(['app.blank', 'app.recipes-results']);
  });

  it.each(['escape', 'back'] as const)(
    'applies the ticks when the user dismisses the modal (%s)',
    (reason) => {
      const { ctx, modal, tick, ids, events, area } = build();
      ctx.app.showPopUp('recipes-results');
      tick('ages', 'From 9 months');
      // Drops the scroll caused by the tick, so the single false expected below comes from the
      // dismissal.
      area.scrollTops.length = 0;
      // Imitates a modal that was closed without filterItems: it is already hidden when onHidden
      // gets the reason. Dismissing therefore applies the ticks and does not cancel them.
      modal.isShown = false;
      modal.modalOptions?.onHidden?.(reason);
      expect(ids()).toEqual(['10001']);
      expect(events()).toEqual(['from 9 months']);
      expect(ctx.nav.went).toEqual(['app.blank', 'app.recipes-results']);
      expect(area.scrollTops).toEqual([false]);
    },
  );

  it('the clear control unticks without applying; closing then gives every recipe and drops the count', () => {
    const { ctx, modal, filter, tick, ids } = build();
    ctx.app.showPopUp('recipes-results');
    tick('ingredients', 'Beef');
    ctx.app.filterItems();
    // Kept to compare by identity: resetFilters must leave this very array in place, not an equal
    // one.
    const applied = ctx.state.filteredRecipes;

    ctx.app.showPopUp('recipes-results');
    ctx.app.resetFilters();
    // The tick counts drop at once, but anyFiltersOn stays true because the list on show is still
    // the filtered one.
    expect([filter.filtersOn, filter.numFiltersOn, filter.anyFiltersOn]).toEqual([false, 0, true]);
    expect(filter.ingredients.some((o) => o.checked)).toBe(false);
    expect(ctx.state.filteredRecipes).toBe(applied);
    expect(modal.isShown).toBe(true);

    ctx.app.filterItems();
    expect(ids()).toEqual(['10001', '10002', '10003']);
    // Applying with no ticks is what clears the flag, and the app controller shows the same value
    // as the filter.
    expect([filter.anyFiltersOn, ctx.app.anyFiltersOn]).toEqual([false, false]);
  });

  it('applyNoFilter shows every recipe and leaves the ticks and counts', () => {
    const { ctx, filter, tick, ids } = build();
    ctx.app.showPopUp('recipes-results');
    // No recipe here is a pudding, so getting all three back proves that the tick was passed over.
    tick('mealTypes', 'Pudding');
    ctx.app.applyNoFilter();
    expect(ids()).toEqual(['10001', '10002', '10003']);
    // The selection is emptied without a rebuild, so it disagrees with the flag and the count,
    // which still describe the checkbox.
    expect([filter.typeFilter, filter.typeFilterOn, filter.numFiltersOn]).toEqual([[], true, 1]);
    expect(filter.mealTypes.find((o) => o.text === 'Pudding')?.checked).toBe(true);
  });

  it('keeps the ticks for the next opening', () => {
    const { ctx, tick } = build();
    ctx.app.showPopUp('recipes-results');
    tick('times', 'Under 30 minutes');
    ctx.app.filterItems();
    ctx.app.showPopUp('recipes-results');
    // Read through the app controller, which exposes the filter's own tables and counts.
    expect(ctx.app.times.filter((o) => o.checked).map((o) => o.text)).toEqual(['Under 30 minutes']);
    expect([ctx.app.numFiltersOn, ctx.app.timeFilterOn]).toEqual([1, true]);
  });
});
