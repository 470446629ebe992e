// The recipe search: the recipes that pass every category in use, in the order given. Categories
// combine by AND, the ticked options within one category by OR.
import type { Selection } from './selection';

/**
 * A field read as a number: a number as it is; a text of decimal digits, blanks around it
 * ignored; an empty or all-blank text is 0. Anything else, a missing field included, is no number.
 */
export function fieldNumber(field: unknown): number | undefined {
  if (typeof field === 'number') return Number.isNaN(field) ? undefined : field;
  if (typeof field !== 'string') return undefined;
  const text = field.trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The fields the search reads; the data file's records may lack any of them. */
export interface SearchableRecipe {
  Ingredients?: unknown;
  AgeSuitability?: unknown;
  PreparationTime?: unknown;
  MealType?: unknown;
}

/** The recipe's ingredient titles (entries without a text title left out), or undefined without a list. */
function ingredientTitles(recipe: SearchableRecipe): string[] | undefined {
  const holder = recipe.Ingredients as { Ingredient?: unknown } | null | undefined;
  const list = typeof holder === 'object' && holder !== null ? holder.Ingredient : undefined;
  if (!Array.isArray(list)) return undefined;
  const titles: string[] = [];
  for (const entry of list as unknown[]) {
    const title =
      typeof entry === 'object' && entry !== null ? (entry as { Title?: unknown }).Title : undefined;
    if (typeof title === 'string') titles.push(title);
  }
  return titles;
}

/**
 * Whether some title holds some word. Several words without a line break are looked for once
 * each in the titles joined by line breaks: such a word is found there exactly when one title
 * holds it.
 */
function holdsAnyWord(titles: string[], c: Criteria): boolean {
  if (c.wordsJoinable) {
    const text = titles.join('\n');
    return c.words.some((word) => text.includes(word));
  }
  return titles.some((title) => c.words.some((word) => title.includes(word)));
}

/** The search's view of a selection: option values read once, as whole numbers. */
interface Criteria {
  words: readonly string[];
  wordsJoinable: boolean;
  ages: readonly number[];
  limits: readonly number[];
  types: readonly string[];
}

function criteriaOf(selection: Selection): Criteria {
  // An option value that spells no whole number is NaN: it equals nothing and limits nothing.
  const whole = (values: string[]) => values.map((value) => fieldNumber(value) ?? NaN);
  return {
    words: selection.ingredientFilter,
    wordsJoinable:
      selection.ingredientFilter.length > 1 &&
      selection.ingredientFilter.every((word) => !word.includes('\n')),
    ages: whole(selection.ageFilter),
    limits: whole(selection.timeFilter),
    types: selection.typeFilter,
  };
}

// The cheap categories first: the result is the same whichever category fails.
function passes(recipe: SearchableRecipe, c: Criteria): boolean {
  if (c.ages.length > 0) {
    const age = fieldNumber(recipe.AgeSuitability);
    if (age === undefined || !c.ages.some((value) => value === age)) return false;
  }
  if (c.limits.length > 0) {
    const minutes = fieldNumber(recipe.PreparationTime);
    if (minutes === undefined || !c.limits.some((limit) => minutes <= limit)) return false;
  }
  if (c.types.length > 0) {
    const mealType = recipe.MealType;
    if (typeof mealType !== 'string' || !c.types.some((type) => mealType.includes(type))) return false;
  }
  if (c.words.length > 0) {
    const titles = ingredientTitles(recipe);
    if (titles === undefined || !holdsAnyWord(titles, c)) return false;
  }
  return true;
}

/**
 * A new list of the recipes that fit the selection, each the given record itself. `log` hears
 * "added" or "excluded" for every recipe, in order.
 */
export function searchRecipes<R extends SearchableRecipe>(
  recipes: readonly R[],
  selection: Selection,
  log?: (line: 'added' | 'excluded') => void,
): R[] {
  const criteria = criteriaOf(selection);
  const found: R[] = [];
  for (const recipe of recipes) {
    if (passes(recipe, criteria)) {
      found.push(recipe);
      log?.('added');
    } else log?.('excluded');
  }
  return found;
}
