/*
 * Drives the Recipes list against a fake screen context: how it picks its first result, loads
 * pages, goes to the filter and back, opens a recipe and marks favourites. The state is prepared
 * before the controller is built, because the constructor already reads it. After that the cases
 * call the controller as the screen would and look at the shown ids, the shared state and what the
 * fakes recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../data/types';
import type { ScrollArea } from '../kit/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import type { AppState } from '../shell/state';
import { RECIPES_VIEW, RecipesController } from './RecipesController';

/**
 * Ids count up from the given start, so recipes(3, 20000) shares none with the default range.
 * Every call makes new objects, which is why the lists are compared by ArticleId.
 */
const recipes = (n: number, from = 10000) =>
  Array.from({ length: n }, (_, i) => ({ ArticleId: String(from + i), Title: `R${i}` }) as Recipe);

function build(setup: (state: AppState) => void = () => {}) {
  const ctx = fakeScreenContext({ state: setup });
  const area = { scrollTops: 0, resizes: 0 };
  ctx.ui.scrollAreas.set('recipesResults', {
    scrollTop: () => area.scrollTops++,
    resize: () => area.resizes++,
  } as unknown as ScrollArea);
  const list = new RecipesController(ctx);
  // Reads the list at the moment of the call, so it stays right after a rebuild.
  const shown = () => list.items.map((r) => r.ArticleId);
  return { ctx, list, area, shown };
}

describe('RecipesController', () => {
  // The last two cases guard the filling step: it must neither overwrite a result of 3 nor, while
  // filtering is set, turn an empty result into all 12.
  it.each<[string, (s: AppState) => void, number]>([
    ['an empty result becomes every recipe', (s) => s.recipes.push(...recipes(12)), 12],
    [
      'a result already there is kept',
      (s) => (s.recipes.push(...recipes(12)), s.filteredRecipes.push(...recipes(3, 20000))),
      3,
    ],
    [
      'an empty result handed over by the filter stays empty',
      (s) => (s.recipes.push(...recipes(12)), (s.filtering = true)),
      0,
    ],
  ])('at construction: %s', (_, setup, size) => {
    const { ctx } = build(setup);
    expect(ctx.state.filteredRecipes).toHaveLength(size);
    // The result has to be an array of its own, or a change to it would also change the full
    // recipe list.
    expect(ctx.state.filteredRecipes).not.toBe(ctx.state.recipes);
  });

  // With ten per load, 15 recipes come as 10 and then 5, and the second load ends the list. Both
  // loads must report completion and resize the area, hence 2 and 2.
  it('pages through the result, telling the infinite list and the scroll area after each load', () => {
    const { ctx, list, area, shown } = build((s) => s.recipes.push(...recipes(15)));
    list.loadMore();
    list.loadMore();
    expect(shown()).toEqual(recipes(15).map((r) => r.ArticleId));
    expect([list.noMoreItemsAvailable, list.noResults]).toEqual([true, false]);
    expect([ctx.ui.infiniteCompletions, area.resizes]).toEqual([2, 2]);
  });

  // Filtering is not set, so entering skips the scroll and the rebuild: the 20 tiles stay, and
  // only the view is reported.
  it('an entry without filtering keeps what it shows and reports the view', () => {
    const { ctx, list, area, shown } = build((s) => s.recipes.push(...recipes(25)));
    list.loadMore();
    list.loadMore();
    list.onEnter();
    expect(shown()).toHaveLength(20);
    expect(area.scrollTops).toBe(0);
    expect(ctx.platform.analytics.views).toEqual([RECIPES_VIEW]);
  });

  it('the filter road: emptied at the tap, rebuilt from the new result at its top on return, before the view', () => {
    const { ctx, list, area, shown } = build((s) => s.recipes.push(...recipes(30)));
    list.loadMore();
    list.loadMore();
    list.filterRecipies();
    expect(list.items).toEqual([]);
    expect(ctx.nav.went).toEqual(['app.blank']);
    expect(ctx.state.afterFilterLink).toBe('recipes-results');

    // Plays the filter's part by putting 22 recipes in place as the new result. The filtering flag
    // is still set from the tap, and that is what makes the next entry rebuild.
    ctx.state.filteredRecipes = ctx.state.recipes.slice(5, 27);
    const filteringAtView: boolean[] = [];
    // Records the flag at the moment the view is reported, which shows that it was cleared before
    // and not after.
    vi.spyOn(ctx.platform.analytics, 'trackView').mockImplementation(() =>
      filteringAtView.push(ctx.state.filtering),
    );
    list.onEnter();
    expect(shown()).toEqual(ctx.state.filteredRecipes.slice(0, 10).map((r) => r.ArticleId));
    expect(area.scrollTops).toBe(1);
    expect(filteringAtView).toEqual([false]);
    // The rebuild showed 10, so two more loads bring 10 and then the last 2.
    list.loadMore();
    list.loadMore();
    expect(shown()).toHaveLength(22);
    expect(list.noMoreItemsAvailable).toBe(true);
  });

  it('shows the no-results flag for an empty result, and clears it at the next rebuild (a short result ends at its first load)', () => {
    const { ctx, list } = build((s) => s.recipes.push(...recipes(4)));
    ctx.state.filteredRecipes = [];
    ctx.state.filtering = true;
    list.onEnter();
    expect([list.items.length, list.noMoreItemsAvailable, list.noResults]).toEqual([0, true, true]);
    ctx.state.filteredRecipes = [...ctx.state.recipes];
    // The first entry cleared the flag, so it has to be set again for a second rebuild.
    ctx.state.filtering = true;
    list.onEnter();
    expect([list.items.length, list.noMoreItemsAvailable, list.noResults]).toEqual([4, true, false]);
  });

  // Filtering is not set, so entering does not take up the replaced result. The next load is
  // handed a different array from the one this list was built on; it ends the list at its 10 tiles
  // instead of mixing two results.
  it('a result replaced from the other list adds nothing here until this list rebuilds', () => {
    const { ctx, list, shown } = build((s) => s.recipes.push(...recipes(40)));
    list.loadMore();
    ctx.state.filteredRecipes = ctx.state.recipes.slice(20);
    list.onEnter();
    list.loadMore();
    expect(shown()).toEqual(recipes(10).map((r) => r.ArticleId));
    expect(list.noMoreItemsAvailable).toBe(true);
  });

  it('a tile tap hands the recipe to recipe details', () => {
    const { ctx, list } = build((s) => s.recipes.push(...recipes(3)));
    const [, second] = ctx.state.recipes;
    list.showRecipe(second!);
    // The very same record must be handed over, not a copy.
    expect(ctx.state.currentRecipe).toBe(second);
    expect(ctx.nav.went).toEqual(['app.recipe-details']);
  });

  // The second tap takes the mark away again, so two taps give one event but two saves.
  it('a favourite icon marks and unmarks the recipe, reports only the add by the bare id, and saves each time', async () => {
    const { ctx, list } = build((s) => {
      s.recipes.push(...recipes(2));
      s.favouriteRecipes.push({ aId: '10000', fav: false }, { aId: '10001', fav: false });
    });
    list.favouriteRecipe('10001');
    expect([list.checkFavourite('10001'), list.checkFavourite('10000')]).toEqual([true, false]);
    list.favouriteRecipe('10001');
    expect(list.checkFavourite('10001')).toBe(false);
    expect(ctx.platform.analytics.events).toEqual([
      { category: 'Added', action: 'Favourites', label: '10001' },
    ]);
    expect(ctx.platform.dialog.alerts).toEqual([]);
    // Saving finishes later than the tap, so the writes are counted after waiting for it.
    await ctx.shell.whenSaved();
    expect(ctx.platform.store.writes).toHaveLength(2);
    expect(ctx.nav.went).toEqual([]);
  });
});
