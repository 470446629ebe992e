// The forms of the user record's lists (favourites, plans, the shopping list) as the start-up
// reads them back. The screens' own rules write them; a test holds both sides together.
import { idNumber } from './ids';
import { isObject } from './json';
import {
  PLAN_DAYS,
  type FavouriteEntry,
  type Ingredient,
  type MealItem,
  type Plan,
  type Recipe,
} from './types';

/** Every day of a plan holds this many slots; the editor addresses them by position. */
export const SLOTS_PER_DAY = 3;

export function isFavouriteEntry(value: unknown): value is FavouriteEntry {
  return isObject(value) && typeof value.aId === 'string' && typeof value.fav === 'boolean';
}

export function isMealItem(value: unknown): value is MealItem {
  return (
    isObject(value) &&
    ((typeof value.id === 'number' && Number.isFinite(value.id)) || typeof value.id === 'string') &&
    typeof value.title === 'string'
  );
}

export function isPlan(value: unknown): value is Plan {
  if (!isObject(value) || typeof value.Name !== 'string') return false;
  return PLAN_DAYS.every((day) => {
    const slots = value[day];
    return Array.isArray(slots) && slots.length === SLOTS_PER_DAY && slots.every(isMealItem);
  });
}

/** A shopping-list entry: a copy of an ingredient record whose `Amount` is a number (a sum). */
export function isShoppingItem(value: unknown): value is Ingredient {
  return (
    isObject(value) &&
    typeof value.Title === 'string' &&
    typeof value.Size === 'string' &&
    typeof value.Amount === 'number' &&
    Number.isFinite(value.Amount)
  );
}

export function favouriteEntryFor(articleId: string): FavouriteEntry {
  return { aId: articleId, fav: false };
}

/**
 * The favourites with one entry for every recipe, in the recipes' (title) order: each recipe's
 * own entries where it has some, a new unmarked entry where it has none, then the entries that
 * name no recipe as they stood. Undefined when every recipe already has an entry.
 */
export function favouritesForEveryRecipe(
  entries: readonly FavouriteEntry[],
  recipes: readonly Pick<Recipe, 'ArticleId'>[],
): FavouriteEntry[] | undefined {
  const byId = new Map<number, FavouriteEntry[]>();
  for (const entry of entries) {
    const id = idNumber(entry.aId);
    if (Number.isNaN(id)) continue;
    const own = byId.get(id);
    if (own) own.push(entry);
    else byId.set(id, [entry]);
  }
  if (recipes.every((recipe) => byId.has(idNumber(recipe.ArticleId)))) return undefined;

  const placed = new Set<FavouriteEntry>();
  const result: FavouriteEntry[] = [];
  for (const recipe of recipes) {
    const id = idNumber(recipe.ArticleId);
    let own = byId.get(id);
    if (!own) {
      own = [favouriteEntryFor(recipe.ArticleId)];
      byId.set(id, own);
    }
    for (const entry of own) {
      if (placed.has(entry)) continue;
      placed.add(entry);
      result.push(entry);
    }
  }
  for (const entry of entries) if (!placed.has(entry)) result.push(entry);
  return result;
}
