import type { Recipe } from '../data/types';

/**
 * Sorts in place by title upper-cased, compared by character code: digits and most
 * punctuation before letters, accented capitals after Z; titles equal but for case tie.
 */
export function sortByTitle(recipes: Recipe[]): Recipe[] {
  return recipes.sort((a, b) => {
    const x = a.Title.toUpperCase();
    const y = b.Title.toUpperCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
