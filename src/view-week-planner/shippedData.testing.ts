// Test support: the shipped weeks and recipes, loaded into a state as the start-up leaves them.
import { readFileSync } from 'node:fs';
import type { RecipesFile, WeeksFile } from '../data/types';
import { sortByTitle } from '../shell/recipeOrder';
import type { AppState } from '../shell/state';

function shipped<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../../public/data/${name}`, import.meta.url), 'utf8')) as T;
}

/**
 * Read and parsed once, when the module is imported.
 */
const weeks = shipped<WeeksFile>('weeks.json').Weeks.Week;
const recipes = sortByTitle(shipped<RecipesFile>('existing_recipies.json').Recipes.Recipe);

export function loadShippedData(state: AppState): void {
  // Cloned for each state, so a test that changes a week or recipe cannot affect the next one.
  state.weekData.push(...structuredClone(weeks));
  state.recipes.push(...structuredClone(recipes));
  // Each recipe gets its title under its id and a favourite entry that starts switched off.
  for (const recipe of state.recipes) {
    state.recipeDict[recipe.ArticleId] = recipe.Title;
    state.favouriteRecipes.push({ aId: recipe.ArticleId, fav: false });
  }
}
