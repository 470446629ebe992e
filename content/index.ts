// Joins the authored content into the three data files. The full collection comes from the
// recipes and weeks files of the two halves of the programme; until all four exist the
// sample stands in, so the app always has valid files to start with.
import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  EMPTY_SLOT,
  GUIDE_LINK_KEYS,
  MEAL_ITEM_KEYS,
  MEAL_PLANNER_DAY_KEYS,
  WEEK_KEYS,
  XMLNS_I,
} from '../src/data/dataRules';
import {
  MEAL_TIMES,
  PLAN_DAYS,
  type GuideLink,
  type MealItem,
  type MealPlannerDay,
  type PlansFile,
  type RecipesFile,
  type Week,
  type WeeksFile,
} from '../src/data/types';
import { sampleRecipes, sampleWeeks } from './sample';
import { buildRecipe, type RecipeSource } from './source';

const RECIPE_FILES = ['recipes-a.ts', 'recipes-b.ts'] as const;
const WEEK_FILES = ['weeks-a.ts', 'weeks-b.ts'] as const;

export interface ContentSet {
  source: 'content' | 'sample';
  recipes: RecipeSource[];
  /** Weeks 1 to 26. */
  weeks: Week[];
  /** Content files not found (empty when the full content is used). */
  missing: string[];
}

export interface DataFilesOutput {
  recipes: RecipesFile;
  weeks: WeeksFile;
  plans: PlansFile;
}

function contentPath(name: string): string {
  return fileURLToPath(new URL(name, import.meta.url));
}

async function exported<T>(name: string, key: string): Promise<T[]> {
  const mod = (await import(pathToFileURL(contentPath(name)).href)) as Record<string, unknown>;
  const list = mod[key];
  if (!Array.isArray(list)) throw new Error(`content/${name} does not export a list "${key}"`);
  return list as T[];
}

/** The full content when all four files are present, otherwise the sample. */
export async function loadContent(): Promise<ContentSet> {
  const missing = [...RECIPE_FILES, ...WEEK_FILES].filter((name) => !existsSync(contentPath(name)));
  if (missing.length > 0) return { source: 'sample', recipes: sampleRecipes, weeks: sampleWeeks(), missing };
  const recipes = (await Promise.all(RECIPE_FILES.map((f) => exported<RecipeSource>(f, 'recipes')))).flat();
  const weeks = (await Promise.all(WEEK_FILES.map((f) => exported<Week>(f, 'weeks')))).flat();
  return { source: 'content', recipes, weeks, missing };
}

// Known keys first in file order, anything else after, so the check still sees strays.
function ordered<T extends object>(value: T, keys: readonly string[]): T {
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) if (key in source) out[key] = source[key];
  for (const key of Object.keys(source)) if (!(key in out)) out[key] = source[key];
  return out as T;
}

function canonicalWeek(week: Week): Week {
  return ordered(
    {
      ...week,
      GuideContent: week.GuideContent.map((l: GuideLink) => ordered(l, GUIDE_LINK_KEYS)),
      MealPlanner: week.MealPlanner.map((day) => {
        const copy: MealPlannerDay = { ...day };
        for (const time of MEAL_TIMES) {
          const items = day[time];
          if (items) copy[time] = items.map((item: MealItem) => ordered(item, MEAL_ITEM_KEYS));
        }
        return ordered(copy, MEAL_PLANNER_DAY_KEYS);
      }),
    },
    WEEK_KEYS,
  );
}

/** Builds the three files from recipe sources and weeks 1 to 26 (in any order). */
export function assembleDataFiles(
  recipeSources: readonly RecipeSource[],
  programme: readonly Week[],
): DataFilesOutput {
  const byNumber = new Map<string, Week>();
  for (const week of programme) {
    if (byNumber.has(week.WeekNumber)) throw new Error(`week ${week.WeekNumber} is given twice`);
    byNumber.set(week.WeekNumber, week);
  }
  const weeks: Week[] = [{ WeekNumber: '0', RecipeList: [], GuideContent: [], MealPlanner: [] }];
  for (let n = 1; n <= 26; n++) {
    const week = byNumber.get(String(n));
    if (!week) throw new Error(`week ${n} is missing from the content`);
    weeks.push(canonicalWeek(structuredClone(week)));
  }
  if (byNumber.size !== 26) {
    const extra = [...byNumber.keys()].filter((k) => !/^([1-9]|1\d|2[0-6])$/.test(k));
    throw new Error(`weeks outside 1 to 26 in the content: ${extra.join(', ')}`);
  }
  weeks.push({ ...structuredClone(weeks[26]!), WeekNumber: '27' });

  const recipes = [...recipeSources].sort((a, b) => a.id - b.id).map(buildRecipe);
  const emptyDay = (): MealItem[] => Array.from({ length: 3 }, () => ({ ...EMPTY_SLOT }));
  const plan = {
    Name: 'blank',
    ...Object.fromEntries(PLAN_DAYS.map((d) => [d, emptyDay()])),
  } as PlansFile['Plan'];

  return {
    recipes: { Recipes: { '-xmlns:i': XMLNS_I, Recipe: recipes } },
    weeks: { Weeks: { '-xmlns:i': XMLNS_I, Week: weeks } },
    plans: { Plan: plan },
  };
}
