import { describe, expect, it } from 'vitest';
import type { Recipe } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { FavouritesController } from './FavouritesController';

const RECIPES = [
  { ArticleId: '11514', Title: 'banana', Ingredients: { Ingredient: [] } },
  { ArticleId: '20001', Title: 'Apple', Ingredients: { Ingredient: [] } },
] as unknown as Recipe[];

function build() {
  const ctx = fakeScreenContext({
    state: (state) => {
      state.recipes.push(...RECIPES);
      state.favouriteRecipes.push({ aId: '11514', fav: true }, { aId: '20001', fav: true });
    },
  });
  return { ctx, favourites: new FavouritesController(ctx) };
}

describe('FavouritesController', () => {
  it('lists by title and drops a removed one at once, with a save and no alert or event', async () => {
    const { ctx, favourites } = build();
    favourites.onEnter();
    expect(favourites.favourites.map((r) => r.Title)).toEqual(['Apple', 'banana']);
    favourites.removeFavourite('20001');
    expect(favourites.favourites.map((r) => r.Title)).toEqual(['banana']);
    expect(ctx.platform.dialog.alerts).toEqual([]);
    expect(ctx.platform.analytics.events).toEqual([]);
    expect(ctx.platform.analytics.views).toEqual(['Favourites']);
    await ctx.shell.whenSaved();
    expect(ctx.platform.store.writes).toHaveLength(1);
  });

  it.each([
    ['showRecipe', ['app.recipe-details'], false],
    ['addToPlanner', ['app.your-plans'], true],
  ] as const)('%s hands the recipe over and opens %j', (op, went, waiting) => {
    const { ctx, favourites } = build();
    favourites[op](RECIPES[1] as Recipe);
    expect(ctx.state.currentRecipe).toBe(RECIPES[1]);
    expect(ctx.nav.went).toEqual(went);
    expect(ctx.state.dynamicallyAddedSlot).toBe(waiting);
  });

  it('"+ shopping list" adds that recipe through the shell, with its alert', () => {
    const { ctx, favourites } = build();
    favourites.addFavouriteToShoppingList(RECIPES[0] as Recipe);
    expect(ctx.state.currentRecipe).toBe(RECIPES[0]);
    expect(ctx.platform.dialog.alerts.map((a) => a.title)).toEqual(['Added to shopping list']);
  });
});
