// Runs inside the benchmark's page: the recipe search over the shipped recipes for three
// selections, against a loop that only reads the fields that search reads, each timed in
// batches (the page's clock is too coarse for a single call).
import type { RecipesFile } from '../../src/data/types';
import { sortByTitle } from '../../src/shell/recipeOrder';
import { newFilterTables } from '../../src/view-recipes-filter/filterOptions';
import { searchRecipes } from '../../src/view-recipes-filter/search';
import { selectionOf, type Selection } from '../../src/view-recipes-filter/selection';
import { median } from '../lib/median';

export interface CaseResult {
  name: string;
  matches: number;
  /** Median milliseconds per call, over the samples. */
  search: number;
  read: number;
}

const SAMPLES = 21;
const BATCH = 50;

function selections(): [string, Selection][] {
  const one = newFilterTables();
  one.ingredients[4]!.checked = true; // "Chicken"
  const ingredients = newFilterTables();
  for (const option of ingredients.ingredients) option.checked = true;
  const all = newFilterTables();
  for (const table of Object.values(all)) for (const option of table) option.checked = true;
  return [
    ['one tick', selectionOf(one)],
    ['all ingredients', selectionOf(ingredients)],
    ['all options', selectionOf(all)],
  ];
}

interface Fields {
  Ingredients?: { Ingredient?: { Title?: unknown }[] };
  AgeSuitability?: unknown;
  PreparationTime?: unknown;
  MealType?: unknown;
}

/** Reads what the search reads for the categories in use, and nothing more. */
function readFields(recipes: readonly Fields[], selection: Selection): number {
  let seen = 0;
  const ingredients = selection.ingredientFilter.length > 0;
  const others = selection.ageFilter.length + selection.timeFilter.length + selection.typeFilter.length > 0;
  for (const recipe of recipes) {
    if (ingredients)
      for (const entry of recipe.Ingredients?.Ingredient ?? []) if (typeof entry.Title === 'string') seen++;
    if (others) {
      if (typeof recipe.AgeSuitability === 'string') seen++;
      if (typeof recipe.PreparationTime === 'string') seen++;
      if (typeof recipe.MealType === 'string') seen++;
    }
  }
  return seen;
}

export async function run(): Promise<CaseResult[]> {
  const file = (await (await fetch('data/existing_recipies.json')).json()) as RecipesFile;
  const recipes = sortByTitle(file.Recipes.Recipe);
  let sink = 0;
  // The app writes a diagnostic line per recipe; here the lines are only counted.
  const log = () => void sink++;
  const results: CaseResult[] = [];
  for (const [name, selection] of selections()) {
    const searches: number[] = [];
    const reads: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample++) {
      let start = performance.now();
      for (let i = 0; i < BATCH; i++) sink += searchRecipes(recipes, selection, log).length;
      searches.push((performance.now() - start) / BATCH);
      start = performance.now();
      for (let i = 0; i < BATCH; i++) sink += readFields(recipes, selection);
      reads.push((performance.now() - start) / BATCH);
    }
    const matches = searchRecipes(recipes, selection).length;
    results.push({ name, matches, search: median(searches), read: median(reads) });
  }
  if (sink < 0) console.log(sink);
  return results;
}
