// The filter's option tables: one checkbox per row, in the order the filter shows them.

export interface FilterOption {
  /** Means nothing: no option is looked up by it, and three meal types share 4. */
  id: number;
  text: string;
  /** Months or minutes as text; age groups and time limits only. */
  value?: string;
  checked: boolean;
}

export interface FilterTables {
  ingredients: FilterOption[];
  ages: FilterOption[];
  times: FilterOption[];
  mealTypes: FilterOption[];
}

const INGREDIENTS = [
  'Aubergine',
  'Beef',
  'Broccoli',
  'Butternut squash',
  'Chicken',
  'Cod',
  'Haddock',
  'Lamb',
  'Lentil',
  'Pasta',
  'Pork',
  'Salmon',
  'Sweet potato',
  'Tuna',
  'Turkey',
];

const AGES: [string, string][] = [
  ['First food', '0'],
  ['From 6 months', '6'],
  ['From 7 months', '7'],
  ['From 8 months', '8'],
  ['From 9 months', '9'],
  ['From 10 months', '10'],
  ['From 11 months', '11'],
];

const TIMES: [string, string][] = [
  ['Under 10 minutes', '10'],
  ['Under 20 minutes', '20'],
  ['Under 30 minutes', '30'],
  ['Under 40 minutes', '40'],
];

const MEAL_TYPES: [number, string][] = [
  [1, 'Breakfast'],
  [2, 'First food'],
  [3, 'Pudding'],
  [4, 'Lunch'],
  [4, 'Tea'],
  [4, 'Snack'],
];

/** A fresh set of the four tables, nothing ticked. */
export function newFilterTables(): FilterTables {
  return {
    ingredients: INGREDIENTS.map((text, at) => ({ id: at + 1, text, checked: false })),
    ages: AGES.map(([text, value], at) => ({ id: at + 1, text, value, checked: false })),
    times: TIMES.map(([text, value], at) => ({ id: at + 1, text, value, checked: false })),
    mealTypes: MEAL_TYPES.map(([id, text]) => ({ id, text, checked: false })),
  };
}
