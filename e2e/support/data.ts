// The data files as the build ships them (run the build first), for tests that compare against them.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Recipe, Week } from '../../src/data/types';

const builtData = (name: string) => fileURLToPath(new URL(`../../dist/data/${name}`, import.meta.url));

export function shippedRecipes(): Recipe[] {
  const file = JSON.parse(readFileSync(builtData('existing_recipies.json'), 'utf8')) as {
    Recipes: { Recipe: Recipe[] };
  };
  return file.Recipes.Recipe;
}

export function shippedWeeks(): Week[] {
  const file = JSON.parse(readFileSync(builtData('weeks.json'), 'utf8')) as { Weeks: { Week: Week[] } };
  return file.Weeks.Week;
}
