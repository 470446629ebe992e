// What the week page draws from one week record: its recipes, its guide links' titles and the
// ingredients of one planned day.
import { idNumber, isRecipeItem, sameId } from '../data/ids';
import { copyIngredients } from '../view-shopping-list/merge';
import {
  PLAN_DAYS,
  type GuideLink,
  type Ingredient,
  type MealItem,
  type Recipe,
  type Week,
} from '../data/types';

/** The week's recipes, each once, by title whatever the letter case; unknown ids give nothing. */
export function weekRecipes(recipes: readonly Recipe[], week: Week | undefined): Recipe[] {
  // Each id read once: the collection is walked on every week step.
  const ids = new Set((week?.RecipeList ?? []).map(idNumber).filter((n) => !Number.isNaN(n)));
  return recipes
    .filter((recipe) => ids.has(idNumber(recipe.ArticleId)))
    .map((recipe) => ({ recipe, key: recipe.Title.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ recipe }) => recipe);
}

const YOUR_BABY = /your baby/gi;
const MY_BABY = /my baby/gi;

/** A link's title with "your baby", then "my baby", in any case, replaced by the baby's name. */
export function personalTitle(linkTitle: string, babyName: string): string {
  // A function, so that "$&" or "$1" in a name stays as typed.
  const name = (): string => babyName;
  return linkTitle.replace(YOUR_BABY, name).replace(MY_BABY, name);
}

export interface ShownLink {
  link: GuideLink;
  title: string;
}

export function shownLinks(week: Week | undefined, babyName: string): ShownLink[] {
  return (week?.GuideContent ?? []).map((link) => ({ link, title: personalTitle(link.LinkTitle, babyName) }));
}

/** A day's position in the week; any other text counts as Monday. */
export function dayPosition(day: string): number {
  const at = (PLAN_DAYS as readonly string[]).indexOf(day);
  return at < 0 ? 0 : at;
}

const RECIPE_MEALS = ['Breakfast', 'Tea', 'Lunch'] as const;

/**
 * Copies of the ingredient lists of the recipes planned for one day, in the collection's order:
 * a recipe planned twice gives two copies, an id that names no recipe gives none.
 */
export function dayIngredientSets(
  recipes: readonly Recipe[],
  week: Week | undefined,
  day: string,
): Ingredient[][] {
  const record = week?.MealPlanner[dayPosition(day)];
  if (!record) return [];
  const ids: MealItem['id'][] = [];
  for (const meal of RECIPE_MEALS)
    for (const item of record[meal] ?? []) if (isRecipeItem(item.id)) ids.push(item.id);
  const sets: Ingredient[][] = [];
  for (const recipe of recipes)
    for (const id of ids)
      if (sameId(id, recipe.ArticleId)) sets.push(copyIngredients(recipe.Ingredients.Ingredient));
  return sets;
}
