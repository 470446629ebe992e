// Recipe ids meet in several forms (ArticleId and RecipeList texts, favourite aId texts, numeric
// MealItem ids, text ids of filled plan slots); they are compared by the number they denote.

/** The number an id denotes, or NaN when it denotes none (empty or non-numeric text). */
export function idNumber(id: number | string): number {
  if (typeof id === 'number') return Number.isFinite(id) ? id : NaN;
  const text = id.trim();
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** True when both ids denote the same number; an id that denotes none equals nothing. */
export function sameId(a: number | string, b: number | string): boolean {
  const x = idNumber(a);
  return !Number.isNaN(x) && x === idNumber(b);
}

/** A meal item or slot names a recipe when its id is numerically above 100. */
export function isRecipeItem(id: number | string): boolean {
  return idNumber(id) > 100;
}
