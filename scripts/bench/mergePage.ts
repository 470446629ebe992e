// Runs inside the benchmark's page: the shopping list's merge of one recipe into lists of several
// lengths, against the save of the user record that follows every merge, each timed in batches
// (the page's clock is too coarse for a single call).
import type { Ingredient, Recipe, RecipesFile } from '../../src/data/types';
import { sortByTitle } from '../../src/shell/recipeOrder';
import { defaultRecordValues, recordOf, USER_RECORD_KEY } from '../../src/shell/userRecord';
import { copyIngredients, mergeIngredients } from '../../src/view-shopping-list/merge';
import { median } from '../lib/median';

export interface SizeResult {
  rows: number;
  /** Median milliseconds per call, over the samples. */
  merge: number;
  save: number;
}

const SAMPLES = 21;
const BATCH = 40;

/** `rows` rows taken from the recipes in title order, as adds of whole recipes would leave them. */
function listOf(recipes: readonly Recipe[], rows: number): Ingredient[] {
  const list: Ingredient[] = [];
  for (const recipe of recipes) {
    if (list.length >= rows) break;
    mergeIngredients(list, copyIngredients(recipe.Ingredients.Ingredient));
  }
  return list.slice(0, rows);
}

export async function run(sizes: number[]): Promise<SizeResult[]> {
  const file = (await (await fetch('data/existing_recipies.json')).json()) as RecipesFile;
  const recipes = sortByTitle(file.Recipes.Recipe);
  // A recipe of typical length, added to lists built from the others.
  const byLength = [...recipes].sort(
    (a, b) => a.Ingredients.Ingredient.length - b.Ingredients.Ingredient.length,
  );
  const added = byLength[Math.floor(byLength.length / 2)] as Recipe;
  const others = recipes.filter((r) => r !== added);
  const values = defaultRecordValues();
  values.registered = true;
  values.firstLoad = false;
  values.favouriteRecipes = recipes.map((r) => ({ aId: r.ArticleId, fav: false }));
  values.completedWeeks = Array<boolean>(26).fill(false);

  const results: SizeResult[] = [];
  for (const rows of sizes) {
    const base = listOf(others, rows);
    const merges: number[] = [];
    const saves: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample++) {
      const lists = Array.from({ length: BATCH }, () => copyIngredients(base));
      let start = performance.now();
      for (const list of lists) mergeIngredients(list, copyIngredients(added.Ingredients.Ingredient));
      merges.push((performance.now() - start) / BATCH);

      values.shoppingList = lists[0] ?? [];
      start = performance.now();
      for (let i = 0; i < BATCH; i++) localStorage.setItem(USER_RECORD_KEY, JSON.stringify(recordOf(values)));
      saves.push((performance.now() - start) / BATCH);
    }
    results.push({ rows, merge: median(merges), save: median(saves) });
  }
  return results;
}
