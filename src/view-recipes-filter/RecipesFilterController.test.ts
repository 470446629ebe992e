/*
 * Tests the standalone filter screen: ticks go into its own option tables, and the filtered list
 * is read back from the shared state. The modal's filter lives in the same context, so the tests
 * can also show that it stays untouched. Console output is spied on to prove that this screen logs
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { FILTER_VIEW, RecipesFilterController } from './RecipesFilterController';

const recipe = (ArticleId: string, AgeSuitability: string, MealType: string) =>
  ({
    ArticleId,
    AgeSuitability,
    MealType,
    PreparationTime: '15',
    Ingredients: { Ingredient: [] },
  }) as unknown as Recipe;
const RECIPES = [recipe('1', '6', 'Lunch'), recipe('2', '7', 'Tea'), recipe('3', '6', 'Breakfast')];

function build() {
  const ctx = fakeScreenContext({ state: (s) => s.recipes.push(...RECIPES) });
  const screen = new RecipesFilterController(ctx);
  // An unknown text throws, so a misspelt option cannot pass as a filter with nothing ticked.
  const tick = (table: 'ages' | 'mealTypes', text: string) => {
    const option = screen[table].find((o) => o.text === text);
    if (!option) throw new Error(`no option "${text}"`);
    screen.tick(option, true);
  };
  const ids = () => ctx.state.filteredRecipes.map((r) => r.ArticleId);
  return { ctx, screen, tick, ids };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('RecipesFilterController', () => {
  // Ticks in one category widen the result and categories narrow each other: age 6 leaves recipes
  // 1 and 3, and Lunch or Breakfast keeps both. A selection that matches nothing gives an empty
  // list, not the full one.
  it.each<[string, ['ages' | 'mealTypes', string][], string[]]>([
    ['nothing ticked gives every recipe', [], ['1', '2', '3']],
    [
      'the search over its own ticks',
      [
        ['ages', 'From 6 months'],
        ['mealTypes', 'Lunch'],
        ['mealTypes', 'Breakfast'],
      ],
      ['1', '3'],
    ],
    ['nothing matched gives an empty result', [['ages', 'From 11 months']], []],
  ])('"Filter >": %s, sent to the Recipes list with filtering set', (_, ticks, found) => {
    const { ctx, screen, tick, ids } = build();
    for (const [table, text] of ticks) tick(table, text);
    screen.filterItems();
    expect(ids()).toEqual(found);
    // With nothing ticked the result is a copy, so changing the filtered array in place leaves the
    // full list alone.
    expect(ctx.state.filteredRecipes).not.toBe(ctx.state.recipes);
    expect(ctx.state.filtering).toBe(true);
    // No return link is set here, as this screen goes to the Recipes list in every case.
    expect(ctx.state.afterFilterLink).toBeNull();
    expect(ctx.nav.went).toEqual(['app.recipes-results']);
    expect(ctx.platform.analytics.events).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
    // The modal's filter knows nothing of these ticks.
    expect([ctx.app.numFiltersOn, ctx.app.anyFiltersOn, ctx.app.filtersOn]).toEqual([0, false, false]);
    expect(ctx.app.ages.some((o) => o.checked)).toBe(false);
  });

  it('"See all Recipes" shows every recipe, and the ticks come back with their selection at the next entry', () => {
    const { ctx, screen, tick, ids } = build();
    tick('mealTypes', 'Tea');
    screen.applyNoFilter();
    expect(ids()).toEqual(['1', '2', '3']);
    expect(screen.typeFilter).toEqual([]);
    // applyNoFilter emptied the selection but not the checkboxes, so entering again rebuilds
    // ['Tea'] from the tick that is still set.
    screen.onEnter();
    expect(screen.typeFilter).toEqual(['Tea']);
    expect(ctx.platform.analytics.views).toEqual([FILTER_VIEW]);
  });

  it('a section opens and closes by its header without touching the others; a tick closes nothing', () => {
    const { ctx, screen, tick } = build();
    screen.showAge();
    screen.showType();
    screen.showType();
    tick('ages', 'From 7 months');
    expect([screen.ageVisable, screen.ingredientVisable, screen.timeVisable, screen.typeVisable]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Three header taps make three resizes; the tick adds none because it only takes the
    // selection.
    expect(ctx.ui.resizes).toBe(3);
  });
});
