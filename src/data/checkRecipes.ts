// Rules of the recipes file: each record's fields, then what the whole collection must offer
// the filters and screens.
import {
  ProblemList,
  holderList,
  isFilledText,
  isOneOf,
  keyOrderProblem,
  quote,
  type DataProblem,
} from './checkReport';
import {
  AGE_VALUES,
  ARTICLE_ID_MAX,
  ARTICLE_ID_MIN,
  FILTER_AGE_VALUES,
  FILTER_INGREDIENT_WORDS,
  FILTER_MEAL_TYPES,
  FILTER_TIME_LIMITS,
  MEAL_TYPE_WORDS,
  RECIPE_COUNT,
  REQUIRED_INGREDIENT_TEXTS,
  REQUIRED_MEAL_TYPES,
  SIZE_WORDS,
  forbiddenReason,
} from './dataRules';
import { checkCollectionQuality, checkRecipeQuality } from './checkQuality';
import { checkRecipeSafety } from './checkSafety';
import { DATA_FILE_NAMES } from './fileNames';
import { isObject } from './json';
import type { Recipe } from './types';

const RECIPE_KEYS = [
  'AgeFrom',
  'AgeSuitability',
  'ArticleId',
  'Description',
  'Ingredients',
  'MealType',
  'Methods',
  'PreparationTime',
  'Title',
  'Freezing',
  'Url',
];
const INGREDIENT_KEYS = ['recipeId', 'Amount', 'Size', 'Title', 'Prep', ''];
const METHOD_KEYS = ['recipeId', 'Method', ''];

export interface RecipesCheck {
  problems: DataProblem[];
  /** ArticleIds of the records that carry one, for the weeks check. */
  articleIds: Set<string>;
}

export function checkRecipesFile(root: unknown): RecipesCheck {
  const out = new ProblemList(DATA_FILE_NAMES.recipes);
  const articleIds = new Set<string>();
  const list = holderList(root, 'Recipes', 'Recipe', out);
  if (!list) return { problems: out.problems, articleIds };

  const titles = new Map<string, string>();
  list.forEach((value, index) => {
    const where =
      isObject(value) && typeof value.ArticleId === 'string'
        ? `ArticleId ${value.ArticleId}`
        : `recipe #${index + 1}`;
    if (!isObject(value)) return out.record(where, 'is not an object');
    if (typeof value.ArticleId === 'string') {
      if (articleIds.has(value.ArticleId)) out.record(where, 'ArticleId is not unique');
      articleIds.add(value.ArticleId);
    }
    if (isFilledText(value.Title)) {
      const key = value.Title.toLowerCase();
      const other = titles.get(key);
      if (other !== undefined) out.record(where, `Title ${quote(value.Title)} is also the title of ${other}`);
      else titles.set(key, where);
    }
    checkRecipe(value, where, out);
  });

  checkCollection(list.filter(isObject) as Partial<Recipe>[], out);
  checkCollectionQuality(list.filter(isObject) as Partial<Recipe>[], (at, rule, message) =>
    out.record(at, message, rule),
  );
  return { problems: out.problems, articleIds };
}

function checkRecipe(r: Record<string, unknown>, where: string, out: ProblemList): void {
  const bad = (message: string) => out.record(where, message);
  const keys = keyOrderProblem(r, RECIPE_KEYS);
  if (keys) bad(keys);

  if (typeof r.AgeFrom !== 'string') bad('AgeFrom is not a text');
  if (!isOneOf(AGE_VALUES, r.AgeSuitability)) {
    bad(`AgeSuitability ${quote(r.AgeSuitability)} is not "0" or "6" to "12"`);
  }
  const id = r.ArticleId;
  if (typeof id !== 'string' || !/^\d{5}$/.test(id)) bad(`ArticleId ${quote(id)} is not five digits`);
  else if (Number(id) < ARTICLE_ID_MIN || Number(id) > ARTICLE_ID_MAX) {
    bad(`ArticleId is outside ${ARTICLE_ID_MIN} to ${ARTICLE_ID_MAX}`);
  }
  const recipeId = typeof id === 'string' ? Number(id) : NaN;
  if (!isFilledText(r.Description)) bad('Description is empty');
  checkMealType(r.MealType, r.AgeSuitability, bad);
  if (typeof r.PreparationTime !== 'string' || !/^[1-9]\d*$/.test(r.PreparationTime)) {
    bad(`PreparationTime ${quote(r.PreparationTime)} is not whole minutes`);
  }
  if (!isFilledText(r.Title) || r.Title !== r.Title.trim() || !/^[A-Z0-9]/.test(r.Title)) {
    bad(`Title ${quote(r.Title)} is not a sentence-case name without outer blanks`);
  }
  if (typeof r.Freezing !== 'boolean') bad('Freezing is not true or false');
  if (!isExampleUrl(r.Url)) bad(`Url ${quote(r.Url)} is not an https address on example.com`);

  const ingredients = innerList(r.Ingredients, 'Ingredients', 'Ingredient', bad);
  ingredients?.forEach((line, i) => checkIngredient(line, recipeId, `ingredient ${i + 1}`, bad));
  const methods = innerList(r.Methods, 'Methods', 'Method', bad);
  methods?.forEach((step, i) => checkMethod(step, recipeId, `method step ${i + 1}`, bad));
  checkRecipeSafety(r as Partial<Recipe>, (rule, message) => out.record(where, message, rule));
  checkRecipeQuality(r as Partial<Recipe>, (rule, message) => out.record(where, message, rule));
}

function innerList(
  holder: unknown,
  outer: string,
  inner: string,
  bad: (m: string) => void,
): unknown[] | undefined {
  if (!isObject(holder)) return void bad(`${outer} is not an object`);
  const keys = keyOrderProblem(holder, [inner]);
  if (keys) bad(`${outer}: ${keys}`);
  const list = holder[inner];
  if (!Array.isArray(list) || list.length === 0)
    return void bad(`${outer}.${inner} is not a list of one or more`);
  return list;
}

function checkMealType(value: unknown, age: unknown, bad: (m: string) => void): void {
  if (typeof value !== 'string') return bad('MealType is not a text');
  const parts = value.split(';');
  if (parts.some((p) => !isOneOf(MEAL_TYPE_WORDS, p)) || new Set(parts).size !== parts.length) {
    bad(`MealType ${quote(value)} is not distinct meal types joined by ";"`);
  }
  if (age === '0' && !parts.includes('First food')) bad('a first food must have the MealType "First food"');
}

function checkIngredient(line: unknown, recipeId: number, label: string, bad: (m: string) => void): void {
  if (!isObject(line)) return bad(`${label} is not an object`);
  const keys = keyOrderProblem(line, INGREDIENT_KEYS);
  if (keys) bad(`${label}: ${keys}`);
  if (line.recipeId !== recipeId)
    bad(`${label}: recipeId ${quote(line.recipeId)} is not the ArticleId number`);
  if (typeof line.Amount !== 'number' || !Number.isFinite(line.Amount) || line.Amount <= 0) {
    bad(`${label}: Amount ${quote(line.Amount)} is not a positive number`);
  }
  if (typeof line.Size !== 'string' || !SIZE_WORDS.includes(line.Size)) {
    bad(`${label}: Size ${quote(line.Size)} is not a known unit`);
  }
  const title = line.Title;
  if (!isFilledText(title) || title !== title.trim() || title !== title.toLowerCase()) {
    bad(`${label}: Title ${quote(title)} is not lower case without outer blanks`);
  }
  if (typeof line.Prep !== 'string') bad(`${label}: Prep is not a text`);
  if (line[''] !== '') bad(`${label}: the empty-named key is not an empty text`);
  const reason = forbiddenReason(
    typeof title === 'string' ? title : '',
    typeof line.Prep === 'string' ? line.Prep : '',
  );
  if (reason) bad(`${label} ${quote(title)} is not for babies: ${reason}`);
}

function checkMethod(step: unknown, recipeId: number, label: string, bad: (m: string) => void): void {
  if (!isObject(step)) return bad(`${label} is not an object`);
  const keys = keyOrderProblem(step, METHOD_KEYS);
  if (keys) bad(`${label}: ${keys}`);
  if (step.recipeId !== recipeId)
    bad(`${label}: recipeId ${quote(step.recipeId)} is not the ArticleId number`);
  if (!isFilledText(step.Method)) bad(`${label}: Method is empty`);
  if (step[''] !== '') bad(`${label}: the empty-named key is not an empty text`);
}

function isExampleUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' && (url.hostname === 'example.com' || url.hostname.endsWith('.example.com'))
    );
  } catch {
    return false;
  }
}

function ingredientTitles(r: Partial<Recipe>): string[] {
  const lines = r.Ingredients?.Ingredient;
  return Array.isArray(lines)
    ? lines.map((l) => (isObject(l) && typeof l.Title === 'string' ? l.Title : ''))
    : [];
}

function checkCollection(recipes: Partial<Recipe>[], out: ProblemList): void {
  if (recipes.length !== RECIPE_COUNT) out.collection(`holds ${recipes.length} recipes, not ${RECIPE_COUNT}`);

  const ages = new Set(recipes.map((r) => r.AgeSuitability));
  if (!ages.has('12')) out.collection('no recipe has AgeSuitability "12"');
  for (const age of FILTER_AGE_VALUES) {
    if (!ages.has(age)) out.collection(`the age filter "${age}" finds no recipe`);
  }

  const mealTypes = recipes.map((r) => (typeof r.MealType === 'string' ? r.MealType : ''));
  for (const type of REQUIRED_MEAL_TYPES) {
    if (!mealTypes.includes(type)) out.collection(`no recipe has the MealType "${type}"`);
  }
  for (const type of FILTER_MEAL_TYPES) {
    if (!mealTypes.some((m) => m.includes(type)))
      out.collection(`the meal-type filter "${type}" finds no recipe`);
  }

  const minutes = recipes.map((r) => Number(r.PreparationTime));
  let previous = 0;
  for (const limit of FILTER_TIME_LIMITS) {
    const count = minutes.filter((m) => m <= limit).length;
    if (count === previous)
      out.collection(`the time filter ${limit} selects no more recipes than the one below it`);
    previous = count;
  }
  const longest = Math.max(...FILTER_TIME_LIMITS);
  if (!minutes.some((m) => m > longest)) out.collection(`no recipe takes longer than ${longest} minutes`);

  const freezing = new Set(recipes.map((r) => r.Freezing));
  if (!freezing.has(true) || !freezing.has(false))
    out.collection('Freezing should be true for some recipes and false for others');

  const titles = recipes.flatMap(ingredientTitles);
  for (const word of FILTER_INGREDIENT_WORDS) {
    if (!titles.some((t) => t.includes(word)))
      out.collection(`the ingredient filter "${word}" finds no recipe`);
  }
  for (const text of REQUIRED_INGREDIENT_TEXTS) {
    if (!titles.some((t) => t.includes(text))) out.collection(`no ingredient title contains "${text}"`);
  }
}
