// Authoring form of the recipe collection: compact records that `buildRecipe` turns into
// the shipped file's `Recipe` shape (field order, the empty-named keys, numeric recipeId).
import type { Ingredient, Method, Recipe } from '../src/data/types';

/** [amount, size word, lower-case name, preparation note]. */
export type IngredientSource = [amount: number, size: string, title: string, prep?: string];

export interface RecipeSource {
  /** Five-digit ArticleId as a number. */
  id: number;
  /** Sentence case. */
  title: string;
  /** 0 marks a first food; otherwise the month from which it suits (6 to 12). */
  age: number;
  /** Meal types joined by ";", e.g. "Lunch;Tea". */
  mealType: string;
  minutes: number;
  freezing: boolean;
  /** A sentence on the starting age and the number of servings or portions. */
  description: string;
  ingredients: IngredientSource[];
  /** Steps in order, without numbers. */
  method: string[];
}

export function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function ageFromText(age: number): string {
  return age === 0 ? 'First foods' : `${age} months`;
}

export function buildRecipe(src: RecipeSource): Recipe {
  const ingredients: Ingredient[] = src.ingredients.map(([amount, size, title, prep]) => ({
    recipeId: src.id,
    Amount: amount,
    Size: size,
    Title: title,
    Prep: prep ?? '',
    '': '',
  }));
  const methods: Method[] = src.method.map((text) => ({ recipeId: src.id, Method: text, '': '' }));
  return {
    AgeFrom: ageFromText(src.age),
    AgeSuitability: String(src.age),
    ArticleId: String(src.id),
    Description: src.description,
    Ingredients: { Ingredient: ingredients },
    MealType: src.mealType,
    Methods: { Method: methods },
    PreparationTime: String(src.minutes),
    Title: src.title,
    Freezing: src.freezing,
    Url: `https://www.example.com/recipes/${slugOf(src.title)}`,
  };
}
