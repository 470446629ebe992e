import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { setFavourite } from '../view-favourites/favourites';
import { emptySlot, fillSlot } from '../view-meal-planners/planSlots';
import { copyIngredients, mergeIngredients } from '../view-shopping-list/merge';
import {
  favouriteEntryFor,
  favouritesForEveryRecipe,
  isFavouriteEntry,
  isPlan,
  isShoppingItem,
} from './recordForms';
import type { FavouriteEntry, Ingredient, PlansFile, RecipesFile } from './types';

const shipped = <T>(name: string) =>
  JSON.parse(readFileSync(new URL(`../../public/data/${name}`, import.meta.url), 'utf8')) as T;

describe('what the screens write passes the checks the start-up reads it back with', () => {
  const recipes = shipped<RecipesFile>('existing_recipies.json').Recipes.Recipe;
  const [first, second] = [recipes[0]!, recipes[1]!];
  const stored = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

  it('favourite entries, made at start and marked or unmarked by the toggle', () => {
    const entries = favouritesForEveryRecipe([], recipes) ?? [];
    setFavourite(entries, first.ArticleId, true);
    setFavourite(entries, second.ArticleId, false);
    expect(entries.slice(0, 2)).toEqual([
      { aId: first.ArticleId, fav: true },
      favouriteEntryFor(second.ArticleId),
    ]);
    expect((stored(entries) as unknown[]).every(isFavouriteEntry)).toBe(true);
  });

  it('a plan from the template with slots filled, filled again and emptied', () => {
    const plan = shipped<PlansFile>('plans.json').Plan;
    plan.Name = 'My Plan';
    fillSlot(plan.Monday[0]!, first);
    fillSlot(plan.Friday[2]!, first);
    fillSlot(plan.Friday[2]!, second);
    fillSlot(plan.Sunday[1]!, first);
    plan.Sunday[1] = emptySlot();
    expect(JSON.stringify(plan.Monday[0])).toBe(JSON.stringify({ id: first.ArticleId, title: first.Title }));
    expect(JSON.stringify(plan.Sunday[1])).toBe('{"id":1,"title":"Add a recipe"}');
    expect(isPlan(stored(plan))).toBe(true);
  });

  it('shopping rows merged from two recipes, holding sums', () => {
    const list: Ingredient[] = [];
    mergeIngredients(list, copyIngredients(first.Ingredients.Ingredient));
    mergeIngredients(list, copyIngredients(first.Ingredients.Ingredient));
    mergeIngredients(list, copyIngredients(second.Ingredients.Ingredient));
    expect(list[0]?.Amount).toBe(2 * first.Ingredients.Ingredient[0]!.Amount);
    expect((stored(list) as unknown[]).every(isShoppingItem)).toBe(true);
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
