// Favourites: a flag on one entry per recipe. The test, the list in title order, and the one
// toggle that every screen uses with its own feedback.
import { sameId } from '../data/ids';
import type { FavouriteEntry, Recipe } from '../data/types';

/** True when some entry for the recipe id is marked. */
export function checkFavourite(entries: readonly FavouriteEntry[], id: string): boolean {
  return entries.some((entry) => entry.fav && sameId(entry.aId, id));
}

/** Sets the flag on every entry for the id (a doubled entry changes with its twin). */
export function setFavourite(entries: readonly FavouriteEntry[], id: string, fav: boolean): void {
  for (const entry of entries) if (sameId(entry.aId, id)) entry.fav = fav;
}

/** The favourite recipes by title whatever the letter case; equal titles keep collection order. */
export function favouritesByTitle(recipes: readonly Recipe[], entries: readonly FavouriteEntry[]): Recipe[] {
  const marked = entries.filter((entry) => entry.fav);
  return recipes
    .filter((recipe) => marked.some((entry) => sameId(entry.aId, recipe.ArticleId)))
    .map((recipe, at) => ({ recipe, at, key: recipe.Title.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at))
    .map(({ recipe }) => recipe);
}

export interface AlertText {
  message: string;
  title: string;
}

/** What one screen's toggle tells the user and reports. */
export interface FavouriteFeedback {
  added?: AlertText;
  removed?: AlertText;
  /** The add event's label for a recipe id; without it an add reports nothing. */
  addedLabel?: (id: string) => string;
}

/** Recipe tiles (results list, home's strips, the week page): no alert, the bare id as label. */
export const TILE_FEEDBACK: FavouriteFeedback = { addedLabel: (id) => id };

export const RECIPE_DETAILS_FEEDBACK: FavouriteFeedback = {
  added: { message: 'This recipe has been added to your favourites list', title: 'Added to Favourites' },
  removed: {
    message: 'This recipe has been removed from your favourites list',
    title: 'Removed from Favourites',
  },
  addedLabel: (id) => `Recipe: ${id}`,
};

export interface FavouriteEffects {
  /** Saves the whole user record; nobody waits for it. */
  save(): void;
  dialog: { alert(message: string, title: string, button: string): void };
  analytics: {
    readonly present: boolean;
    trackEvent(category: string, action: string, label?: string): void;
  };
}

/**
 * Marks or unmarks the recipe, then in this order: the screen's alert (not waited for), the add
 * event, the save. An id without an entry takes the add branch, changes nothing and still
 * gives the add's feedback. Returns whether the recipe is a favourite afterwards.
 */
export function toggleFavourite(
  entries: readonly FavouriteEntry[],
  id: string,
  feedback: FavouriteFeedback,
  effects: FavouriteEffects,
): boolean {
  const adding = !checkFavourite(entries, id);
  setFavourite(entries, id, adding);
  const alert = adding ? feedback.added : feedback.removed;
  if (alert) effects.dialog.alert(alert.message, alert.title, 'Ok');
  if (adding && feedback.addedLabel && effects.analytics.present)
    effects.analytics.trackEvent('Added', 'Favourites', feedback.addedLabel(id));
  effects.save();
  return checkFavourite(entries, id);
}

/** The favourites screen's remove control: unmark and save, with no alert and no event. */
export function removeFavourite(
  entries: readonly FavouriteEntry[],
  id: string,
  effects: Pick<FavouriteEffects, 'save'>,
): void {
  setFavourite(entries, id, false);
  effects.save();
}
