import type { Recipe } from '../data/types';

/**
 * Sorts in place by title upper-cased, compared by character code: digits and most
 * punctuation before letters, accented capitals after Z; titles equal but for case tie.
 * Each title is upper-cased once, not at every comparison.
 */
export function sortByTitle(recipes: Recipe[]): Recipe[] {
  const keyed = recipes.map((recipe) => ({ key: recipe.Title.toUpperCase(), recipe }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  keyed.forEach((entry, i) => (recipes[i] = entry.recipe));
  return recipes;
}
