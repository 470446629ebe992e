// Building blocks of the meal planners of weeks 13 to 26: the plain foods, the drinks and
// snacks between meals as the baby moves towards three meals and two snacks, and a day
// builder that names recipes by title so a typo fails loudly instead of shipping a dead id.
import { PLAN_DAYS, type MealItem, type MealPlannerDay, type Week } from '../src/data/types';
import { guideLinksForWeek } from './guideLinks';
import { recipes } from './recipes-b';

export const MILK: MealItem = { id: 1, title: 'Milk' };
export const FROMAGE_FRAIS: MealItem = { id: 2, title: 'Fromage frais' };
export const FRUIT: MealItem = { id: 3, title: 'Fruit' };
export const BABY_OAT_BISCUIT: MealItem = { id: 3, title: 'Baby oat biscuit' };
export const BABY_OAT_CEREAL: MealItem = { id: 4, title: 'Baby oat cereal' };
export const YOGURT: MealItem = { id: 5, title: 'Yogurt' };
export const GREEK_YOGURT: MealItem = { id: 5, title: 'Greek yogurt' };
export const PORRIDGE: MealItem = { id: 6, title: 'Porridge' };
export const BABY_WHEAT_CEREAL: MealItem = { id: 7, title: 'Baby wheat cereal' };
export const BABY_WHEAT_BISCUIT: MealItem = { id: 7, title: 'Baby wheat biscuit' };
export const THINLY_SLICED_FRUIT: MealItem = { id: 8, title: 'Thinly sliced fruit' };
export const SOFT_FRUIT: MealItem = { id: 10, title: 'Soft fruit' };
export const SCRAMBLED_EGG: MealItem = { id: 11, title: 'Scrambled egg' };
export const TOASTED_MUFFIN: MealItem = { id: 12, title: 'Toasted muffin' };
export const BROWN_BREAD_SOLDIERS: MealItem = { id: 15, title: 'Brown bread soldiers' };
export const RUSK: MealItem = { id: 17, title: 'Little Oaks baby rusk' };
export const DRINK: MealItem = { id: 18, title: 'Water or diluted fruit juice ' };
export const SNACK: MealItem = { id: 19, title: 'Fruit or vegetable snack' };
export const CHEESE_ON_TOAST: MealItem = { id: 20, title: 'Cheese on toast strips' };

/** A recipe by its exact title, or a plain food. */
export type Slot = string | MealItem;

/** A recipe whose planner entry carries a slightly different title; screens show the recipe's own. */
export interface RetitledRecipe {
  recipe: string;
  title: string;
}

export type DaySlot = Slot | RetitledRecipe;

export interface DayMeals {
  breakfast: DaySlot[];
  lunch: DaySlot[];
  tea: DaySlot[];
}

export interface WeekPlan {
  recipeList: string[];
  /** Monday to Sunday. */
  days: DayMeals[];
}

const DAYS = PLAN_DAYS;

const idByTitle = new Map(recipes.map((r) => [r.title, r.id]));

export function recipeId(title: string): number {
  const id = idByTitle.get(title);
  if (id === undefined) throw new Error(`No recipe titled "${title}"`);
  return id;
}

function item(slot: DaySlot): MealItem {
  if (typeof slot === 'string') return { id: recipeId(slot), title: slot };
  if ('recipe' in slot) return { id: recipeId(slot.recipe), title: slot.title };
  return { ...slot };
}

// The morning snack joins the drink from week 16 (every other day) and daily from week 18.
function midMorning(week: number, day: number): MealItem[] {
  const extras = [SNACK, BABY_OAT_BISCUIT, SNACK, BABY_WHEAT_BISCUIT, SNACK, RUSK, SNACK];
  const withSnack = week >= 18 || (week >= 16 && day % 2 === 0);
  return withSnack ? [{ ...DRINK }, { ...extras[day]! }] : [{ ...DRINK }];
}

// Milk stays the main drink to 12 months, so the afternoon feed stays: on its own to week 17,
// with a snack beside it from week 18 (every other day at first and in week 24).
function midAfternoon(week: number, day: number): MealItem[] {
  if (week <= 17) return [{ ...MILK }];
  if ((week <= 19 || week === 24) && day % 2 === 1) return [{ ...MILK }];
  return [{ ...MILK }, { ...SNACK }];
}

function plannerDay(week: number, day: number, meals: DayMeals): MealPlannerDay {
  const recipeIds = [...meals.breakfast, ...meals.lunch, ...meals.tea]
    .map(item)
    .filter((m) => Number(m.id) > 100)
    .map((m) => m.id);
  if (recipeIds.length === 0) throw new Error(`Week ${week}, ${DAYS[day]}: no recipe`);
  if (new Set(recipeIds).size !== recipeIds.length)
    throw new Error(`Week ${week}, ${DAYS[day]}: a recipe twice`);
  return {
    Day: DAYS[day]!,
    Waking: week <= 13 ? [{ ...MILK }] : [],
    Breakfast: meals.breakfast.map(item),
    MidMorning: midMorning(week, day),
    Lunch: meals.lunch.map(item),
    MidAfternoon: midAfternoon(week, day),
    Tea: meals.tea.map(item),
    Bedtime: [{ ...MILK }],
  };
}

export function buildWeek(week: number, plan: WeekPlan): Week {
  if (plan.recipeList.length !== 7) throw new Error(`Week ${week}: the recipe list needs 7 recipes`);
  if (plan.days.length !== 7) throw new Error(`Week ${week}: the planner needs 7 days`);
  return {
    WeekNumber: String(week),
    RecipeList: plan.recipeList.map((title) => String(recipeId(title))),
    GuideContent: guideLinksForWeek(week),
    MealPlanner: plan.days.map((meals, day) => plannerDay(week, day, meals)),
  };
}
