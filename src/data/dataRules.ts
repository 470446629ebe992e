// The fixed vocabularies of the data files, kept in one place so the data check, the content
// and the sample agree on them.

import { MEAL_TIMES } from './types';

export const XMLNS_I = 'http://www.w3.org/2001/XMLSchema-instance';

/** Field order of the weeks file's records, shared by the check and the content build. */
export const WEEK_KEYS: readonly string[] = ['WeekNumber', 'RecipeList', 'GuideContent', 'MealPlanner'];
export const GUIDE_LINK_KEYS: readonly string[] = ['LinkTitle', 'Url', 'Image'];
/** The keys a day of a meal planner may hold, in order; meal times it does not serve are left out. */
export const MEAL_PLANNER_DAY_KEYS: readonly string[] = ['Day', ...MEAL_TIMES];
/** Field order of meal items and plan slots. */
export const MEAL_ITEM_KEYS: readonly string[] = ['id', 'title'];

export const RECIPE_COUNT = 193;
export const ARTICLE_ID_MIN = 11514;
export const ARTICLE_ID_MAX = 25903;

/** Age values that have a badge picture: "0" (first food) and "6" to "12". */
export const AGE_VALUES = ['0', '6', '7', '8', '9', '10', '11', '12'] as const;

export const MEAL_TYPE_WORDS = [
  'Breakfast',
  'First food',
  'Pudding',
  'Lunch',
  'Tea',
  'Snack',
  'Dinner',
] as const;

/** Unit and size words of ingredient lines. */
export const SIZE_WORDS: readonly string[] = [
  'g',
  'ml',
  'tbsp',
  'level tbsp',
  'tsp',
  'pinch',
  'dash',
  'drizzle',
  'handful',
  'knob',
  'clove',
  'small',
  'medium',
  'large',
  'small piece',
];

/** Options the recipe filter offers; each must find recipes. */
export const FILTER_INGREDIENT_WORDS = [
  'aubergine',
  'beef',
  'broccoli',
  'butternut squash',
  'chicken',
  'cod',
  'haddock',
  'lamb',
  'lentil',
  'pasta',
  'pork',
  'salmon',
  'sweet potato',
  'tuna',
  'turkey',
] as const;
export const FILTER_AGE_VALUES = ['0', '6', '7', '8', '9', '10', '11'] as const;
export const FILTER_TIME_LIMITS = [10, 20, 30, 40] as const;
export const FILTER_MEAL_TYPES = ['Breakfast', 'First food', 'Pudding', 'Lunch', 'Tea', 'Snack'] as const;

/** Ingredient titles the search must be shown to find through a longer or plural name. */
export const REQUIRED_INGREDIENT_TEXTS = [
  'very low salt chicken stock',
  'aubergines',
  'sweet potatoes',
] as const;

/** Meal-type values the collection must hold as they stand. */
export const REQUIRED_MEAL_TYPES = ['Lunch;Tea', 'Lunch;Dinner'] as const;

interface ForbiddenIngredient {
  /** Why it is kept out of food for babies under one. */
  reason: string;
  /** Tested on an ingredient's title and preparation note together. */
  match: RegExp;
  /** A form that is safe although it matches. */
  unless?: RegExp;
}

/** What no recipe for a baby of 6 to 12 months may hold (UK weaning practice). */
const FORBIDDEN_INGREDIENTS: readonly ForbiddenIngredient[] = [
  {
    reason: 'added salt',
    match: /\bsalt(ed|y)?\b/,
    unless: /\b(low|reduced) salt\b|\bno added salt\b|\bsalt-free\b/,
  },
  { reason: 'stock that is not very low salt', match: /\bstock\b|\bbouillon\b/, unless: /\bvery low salt\b/ },
  {
    reason: 'added sugar',
    match: /\bsugar(s|ed)?\b|\bsweeteners?\b/,
    unless: /\bsugar snap|\bsugar-free\b|\bno added sugar\b|\breduced (salt and )?sugar\b/,
  },
  { reason: 'honey before one year', match: /\bhoney\b/ },
  { reason: 'syrup (added sugar)', match: /\bsyrup\b/ },
  {
    reason: 'whole or chopped nuts (choking)',
    match:
      /\b(nuts?|peanuts?|almonds?|walnuts?|cashews?|hazelnuts?|pecans?|pistachios?|macadamias?|brazil nuts?|pine nuts?)\b/,
    unless: /\bbutter\b|\bground\b/,
  },
  { reason: 'shark, swordfish or marlin (mercury)', match: /\b(shark|swordfish|marlin)\b/ },
  { reason: 'rice drink (arsenic)', match: /\brice (drink|milk)\b/ },
  { reason: 'raw egg', match: /\braw eggs?\b|\beggs?\b.*\braw\b/ },
  { reason: "cows' milk as a drink before one year", match: /\bmilk\b.*\b(to drink|as a drink)\b/ },
  { reason: 'gravy granules (salt)', match: /\bgravy (granules|powder)\b/ },
  {
    reason: 'salty processed meat',
    match: /\b(bacon|ham|gammon|salami|chorizo|pepperoni|pancetta|prosciutto)\b/,
  },
  { reason: 'salty sauce', match: /\b(soy|fish|worcestershire) sauce\b/, unless: /\breduced salt\b/ },
  { reason: 'alcohol', match: /\b(wine|beer|brandy|sherry|rum)\b/, unless: /\bvinegar\b/ },
  {
    reason: 'unpasteurised or mould-ripened cheese',
    match: /\bunpasteuri[sz]ed\b|\bmould-ripened\b|\bblue cheese\b/,
  },
  {
    reason: 'whole grapes or cherry tomatoes (choking)',
    match: /\b(grapes|cherry tomatoes)\b/,
    unless: /\b(quartered|finely chopped|mashed|blended|pureed)\b/,
  },
];

/** The reason a line is forbidden, or undefined when it is fine. */
export function forbiddenReason(title: string, prep: string): string | undefined {
  const text = `${title} ${prep}`.toLowerCase();
  return FORBIDDEN_INGREDIENTS.find((rule) => rule.match.test(text) && !rule.unless?.test(text))?.reason;
}

/** Allowed titles of plain-food ids in the weeks file; null means any plain food. */
export const PLAIN_FOOD_TITLES: Readonly<Record<number, readonly string[] | null>> = {
  1: null,
  2: ['Fromage frais'],
  3: ['Fruit', 'Greek yogurt', 'Baby oat biscuit'],
  4: ['Baby oat cereal', 'Fruit', 'Baby wheat cereal'],
  5: [
    'Yogurt',
    'Greek Yogurt',
    'Greek yogurt',
    'Sliced seedless grapes',
    'Fromage frais',
    'Baby oat biscuit',
  ],
  6: ['Porridge'],
  7: ['Baby wheat cereal', 'Baby wheat biscuit', 'Baby oat cereal'],
  8: ['Thinly sliced fruit', 'Fromage frais', 'Fruit'],
  9: ['Fruit', 'Baby wheat biscuit', 'Fromage frais', 'Yogurt'],
  10: ['Soft fruit'],
  11: ['Scrambled egg'],
  12: ['Toasted muffin'],
  13: ['Toasted muffin'],
  15: ['Brown bread soldiers'],
  17: null,
  18: ['Water or diluted fruit juice '],
  19: ['Fruit or vegetable snack', 'Baby oat biscuit'],
  20: ['Cheese on toast strips'],
};

export const MILK: { id: number; title: string } = { id: 1, title: 'Milk' };
export const DRINK: { id: number; title: string } = { id: 18, title: 'Water or diluted fruit juice ' };
export const EMPTY_SLOT: { id: number; title: string } = { id: 1, title: 'Add a recipe' };

/** Meal times that may hold recipe items. */
export const RECIPE_MEAL_TIMES = ['Breakfast', 'Lunch', 'Tea'] as const;

/** Where the one recipe item that names no recipe stands. */
export const GHOST_ITEM_PLACE = { week: 12, day: 'Saturday', mealTime: 'Tea' } as const;

/** Allowed item count of a meal-time list in a programme week (1 to 27); null: the list is absent. */
export function mealTimeSize(week: number, mealTime: string): readonly [min: number, max: number] | null {
  switch (mealTime) {
    case 'Waking':
      return week <= 13 ? [1, 1] : [0, 0];
    case 'Breakfast':
      return week === 1 ? null : [1, 3];
    case 'Tea':
      return week <= 3 ? null : [1, 3];
    case 'Bedtime':
      return [1, 1];
    default:
      return [1, 2];
  }
}
