import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  addToShoppingItem,
  emptyPlanSlot,
  favouriteEntryFor,
  favouritesForEveryRecipe,
  fillPlanSlot,
  isFavouriteEntry,
  isPlan,
  isShoppingItem,
  shoppingItemOf,
} from './recordForms';
import type { FavouriteEntry, PlansFile, RecipesFile } from './types';

const shipped = <T>(name: string) =>
  JSON.parse(readFileSync(new URL(`../../public/data/${name}`, import.meta.url), 'utf8')) as T;

describe('what the screens write passes the checks the start-up reads it back with', () => {
  const recipes = shipped<RecipesFile>('existing_recipies.json').Recipes.Recipe;
  const recipe = recipes[0]!;

  it('a favourite entry, marked or not', () => {
    const entry = favouriteEntryFor(recipe.ArticleId);
    expect(entry).toEqual({ aId: recipe.ArticleId, fav: false });
    expect(isFavouriteEntry(entry)).toBe(true);
    entry.fav = true;
    expect(isFavouriteEntry(JSON.parse(JSON.stringify(entry)))).toBe(true);
  });

  it('a plan from the template with a slot filled, one filled again and one emptied', () => {
    const plan = shipped<PlansFile>('plans.json').Plan;
    plan.Name = 'My Plan';
    fillPlanSlot(plan.Monday[0]!, recipe);
    fillPlanSlot(plan.Friday[2]!, recipe);
    fillPlanSlot(plan.Friday[2]!, recipes[1]!);
    fillPlanSlot(plan.Sunday[1]!, recipe);
    plan.Sunday[1] = emptyPlanSlot();
    const stored: unknown = JSON.parse(JSON.stringify(plan));
    expect(isPlan(stored)).toBe(true);
    expect(JSON.stringify(plan.Monday[0])).toBe(
      JSON.stringify({ id: recipe.ArticleId, title: recipe.Title }),
    );
    expect(JSON.stringify(plan.Sunday[1])).toBe('{"id":1,"title":"Add a recipe"}');
    fillPlanSlot(plan.Sunday[1], recipe); // a new slot record: filling it leaves the next one empty
    expect(emptyPlanSlot()).toEqual({ id: 1, title: 'Add a recipe' });
  });

  it('a shopping entry copied from an ingredient, then holding a sum', () => {
    const ingredient = { ...recipe.Ingredients.Ingredient[0]!, Amount: 0.5 };
    const entry = shoppingItemOf(ingredient);
    addToShoppingItem(entry, { Amount: 0.25 });
    expect(entry).toEqual({ ...ingredient, Amount: 0.75 });
    expect(ingredient.Amount).toBe(0.5);
    expect(isShoppingItem(JSON.parse(JSON.stringify(entry)))).toBe(true);
  });
});

describe('favouritesForEveryRecipe', () => {
  const recipes = ['10001', '10002', '10003'].map((ArticleId) => ({ ArticleId }));
  const e = (aId: string, fav = false): FavouriteEntry => ({ aId, fav });

  it.each([
    ['an install without entries', [], [e('10001'), e('10002'), e('10003')]],
    [
      'a recipe without an entry, placed in title order',
      [e('10001', true), e('10003', true)],
      [e('10001', true), e('10002'), e('10003', true)],
    ],
    [
      'entries out of order, a second entry of one recipe, one naming no recipe',
      [e('99999', true), e('10003'), e('10001', true), e('10003', true)],
      [e('10001', true), e('10002'), e('10003'), e('10003', true), e('99999', true)],
    ],
    [
      'an id of another form that names the same recipe',
      [e(' 10001', true), e('10003')],
      [e(' 10001', true), e('10002'), e('10003')],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(favouritesForEveryRecipe(entries, recipes)).toEqual(expected);
  });

  it('changes nothing when every recipe has an entry', () => {
    expect(favouritesForEveryRecipe([e('10003', true), e('10001'), e('10002')], recipes)).toBeUndefined();
  });
});
