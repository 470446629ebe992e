// Shapes of the three read-only data files. Field order follows the files; readers keep
// keys they do not use (the empty-named key, `-xmlns:i`, ...) so copies carry them along.

export interface Ingredient {
  recipeId: number;
  Amount: number;
  Size: string;
  /** Lower-case name: the search text of the ingredient filter and the shopping list's merge key. */
  Title: string;
  Prep: string;
  '': string;
  [extra: string]: unknown;
}

export interface Method {
  recipeId: number;
  Method: string;
  '': string;
  [extra: string]: unknown;
}

export interface Recipe {
  AgeFrom: string;
  /** Whole months as text: "0" marks a first food, otherwise "6" to "12". */
  AgeSuitability: string;
  /** Five decimal digits; the recipe's key everywhere. */
  ArticleId: string;
  Description: string;
  Ingredients: { Ingredient: Ingredient[] };
  /** One or more meal types joined by ";". */
  MealType: string;
  Methods: { Method: Method[] };
  /** Whole minutes as text. */
  PreparationTime: string;
  Title: string;
  Freezing: boolean;
  Url: string;
  [extra: string]: unknown;
}

export interface RecipesFile {
  Recipes: { '-xmlns:i': string; Recipe: Recipe[] };
}

/** A meal-time entry or plan slot: an id above 100 is a recipe's ArticleId, anything else a plain food. */
export interface MealItem {
  id: number | string;
  title: string;
}

export const MEAL_TIMES = [
  'Waking',
  'Breakfast',
  'MidMorning',
  'Lunch',
  'MidAfternoon',
  'Tea',
  'Bedtime',
] as const;
export type MealTime = (typeof MEAL_TIMES)[number];

/** The days of a week's meal planner and of a plan, Monday first. */
export const PLAN_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export type PlanDay = (typeof PLAN_DAYS)[number];

export type MealPlannerDay = { Day: PlanDay } & Partial<Record<MealTime, MealItem[]>>;

export interface GuideLink {
  LinkTitle: string;
  /** Guide slug: the state "app." + slug shows the article. */
  Url: string;
  Image: string;
}

export interface Week {
  WeekNumber: string;
  RecipeList: string[];
  GuideContent: GuideLink[];
  MealPlanner: MealPlannerDay[];
  [extra: string]: unknown;
}

export interface WeeksFile {
  Weeks: { '-xmlns:i': string; Week: Week[] };
}

export type Plan = { Name: string } & Record<PlanDay, MealItem[]>;

export interface PlansFile {
  Plan: Plan;
}

/** One per recipe of the collection, in title order; only `fav` changes. */
export interface FavouriteEntry {
  aId: string;
  fav: boolean;
}
