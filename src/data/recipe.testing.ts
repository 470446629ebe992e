// Test support: a whole recipe record with the fields a test names and plain values elsewhere.
import type { Ingredient, Recipe } from './types';

export function recipeWith(ArticleId: string, Title: string, Ingredient: Ingredient[] = []): Recipe {
  return {
    AgeFrom: '',
    AgeSuitability: '6',
    ArticleId,
    Description: '',
    Ingredients: { Ingredient },
    MealType: 'Lunch',
    Methods: { Method: [] },
    PreparationTime: '10',
    Title,
    Freezing: false,
    Url: '',
  };
}
