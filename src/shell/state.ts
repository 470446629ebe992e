// The app's shared values, under their given names, in one reactive object.
// Lists are changed in place and never replaced while the app runs.
import { markRaw, reactive } from 'vue';
import type { FavouriteEntry, Ingredient, MealItem, Plan, Recipe, Week } from '../data/types';
import { defaultRecordValues } from './userRecord';

export interface AppState {
  // The eleven values of the stored user record, in slot order.
  registered: boolean;
  favouriteRecipes: FavouriteEntry[];
  myMealPlans: Plan[];
  shoppingList: Ingredient[];
  completedWeeks: boolean[];
  personalMealPlanners: unknown[];
  userId: null;
  firstLoad: boolean;
  /** A date text ("Sun Mar 06 2016") or, once the week was moved, "YYYY-MM-DD". */
  userBabyDOB: string;
  systemFakeDOB: null;
  userBabyName: string;

  // Loaded once by the start-up; their records are raw (see `loadedRecords`).
  recipes: Recipe[];
  weekData: Week[];
  recipeDict: Record<string, string>;
  userData: unknown[];

  // Weaning week; never stored.
  systemCalculatedWeek: number;
  /** The date of birth the week was computed from; "" until the first computation. */
  systemCurrentDOB: Date | '';

  // Hand-over values between screens.
  afterFilterLink: string | null;
  filtering: boolean;
  filteredRecipes: Recipe[];
  currentRecipe: Recipe | null;
  currentWeekSelected: number | string | null;
  currentPlan: Plan | null;
  currentSlot: MealItem | null;
  dynamicallyAddedSlot: boolean;
  /** The recipe marked with "+ meal planner" while `dynamicallyAddedSlot` is set; never stored. */
  waitingRecipe: Recipe | null;

  // Onboarding and sign-up.
  /** The day last chosen in a date picker; the launch time before any choice. */
  babyDOB: Date;
  userFirstName: string;
  legacyUser: boolean;
}

export function createState(launchTime: Date): AppState {
  return {
    // The stored record's slots start from the record's own defaults.
    ...defaultRecordValues(),

    recipes: [],
    weekData: [],
    recipeDict: {},
    userData: [],

    systemCalculatedWeek: 0,
    systemCurrentDOB: '',

    afterFilterLink: null,
    filtering: false,
    filteredRecipes: [],
    currentRecipe: null,
    currentWeekSelected: null,
    currentPlan: null,
    currentSlot: null,
    dynamicallyAddedSlot: false,
    waitingRecipe: null,

    babyDOB: launchTime,
    userFirstName: '',
    legacyUser: false,
  };
}

/** The one shared state of the running app. */
export const state: AppState = reactive(createState(new Date())) as AppState;

/**
 * Marks records read from the data files raw. They never change, so the state hands them out as
 * they are: no proxy per record, and the same object whichever list or value it is reached from.
 */
export function loadedRecords<T extends object>(records: T[]): T[] {
  for (const record of records) markRaw(record);
  return records;
}
