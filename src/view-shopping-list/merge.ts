// The shopping list's one merge rule: an ingredient joins the first row of exactly its name
// (letter case and blanks count; units do not), anything new becomes a row at the end.
import { amountValue } from '../data/amount';
import type { Ingredient } from '../data/types';

/** Copies of a recipe's ingredient records with every key they have; works through a proxy too. */
export function copyIngredients(list: readonly Ingredient[]): Ingredient[] {
  return JSON.parse(JSON.stringify(list)) as Ingredient[];
}

/**
 * Merges `additions` (already copies) into `list` in place. Each addition is summed into the
 * first row whose Title equals its own; the others are appended in their own order, each as a
 * row of its own, so one recipe naming an ingredient twice gives two new rows.
 */
export function mergeIngredients(list: Ingredient[], additions: readonly Ingredient[]): void {
  const waiting = new Map<string, Ingredient[]>();
  for (const addition of additions) {
    const same = waiting.get(addition.Title);
    if (same) same.push(addition);
    else waiting.set(addition.Title, [addition]);
  }
  // One pass over the rows: the first row of a name takes every addition of that name.
  for (const row of list) {
    if (waiting.size === 0) break;
    const same = waiting.get(row.Title);
    if (!same) continue;
    let sum = amountValue(row.Amount);
    for (const addition of same) sum += amountValue(addition.Amount);
    row.Amount = sum;
    waiting.delete(row.Title);
  }
  for (const addition of additions) if (waiting.has(addition.Title)) list.push(addition);
}
