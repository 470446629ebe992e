// The two ways ingredients reach the shopping list: one recipe, or the recipes planned for a day.
import type { Ingredient, Recipe } from '../data/types';
import type { FavouriteEffects } from '../view-favourites/favourites';
import { copyIngredients, mergeIngredients } from './merge';

/** The list and what an add acts through: the same save, alerts and analytics as a favourite toggle. */
export interface ShoppingTarget extends FavouriteEffects {
  /** The shared list, changed in place. */
  list: Ingredient[];
}

export const RECIPE_ADDED_MESSAGE = 'The ingredients for this recipe have been added to your shopping list';
export const RECIPE_ADDED_TITLE = 'Added to shopping list';
export const DAY_ADDED_TITLE = 'Added to Shopping List';

export function dayAddedText(day: string): string {
  return `${day}'s ingredients have been added to your shopping list`;
}

/** One recipe's ingredients: merged, saved, then the alert and the event. */
export function addRecipeToShoppingList(target: ShoppingTarget, recipe: Recipe): void {
  mergeIngredients(target.list, copyIngredients(recipe.Ingredients.Ingredient));
  target.save();
  target.dialog.alert(RECIPE_ADDED_MESSAGE, RECIPE_ADDED_TITLE, 'Ok');
  if (target.analytics.present)
    target.analytics.trackEvent('Added', 'Shopping List', `Recipe: ${recipe.ArticleId}`);
}

/**
 * A day's ingredient sets (copies, one per planned recipe), merged in their order and saved
 * once; a day that yields nothing still saves and still tells the user. No event.
 */
export function addDayToShoppingList(
  target: ShoppingTarget,
  sets: readonly Ingredient[][],
  day: string,
): void {
  for (const set of sets) mergeIngredients(target.list, set);
  target.save();
  target.dialog.alert(dayAddedText(day), DAY_ADDED_TITLE, 'Ok');
}
