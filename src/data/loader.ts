// Reads the three data files and hands back their lists. Only the shape the app walks is
// checked; every record is passed on as read, unknown keys included.
import type { DataFiles } from '../platform/types';
import { DATA_FILE_NAMES, STARTUP_FILES } from './fileNames';
import { isObject } from './json';
import { PLAN_DAYS, type Plan, type Recipe, type Week } from './types';

const [WEEKS_PATH, RECIPES_PATH] = STARTUP_FILES;
const PLANS_PATH = `data/${DATA_FILE_NAMES.plans}`;

export class DataFileError extends Error {
  constructor(path: string, problem: string) {
    super(`${path}: ${problem}`);
    this.name = 'DataFileError';
  }
}

function listAt(path: string, root: unknown, outer: string, inner: string): unknown[] {
  if (!isObject(root)) throw new DataFileError(path, 'the root is not an object');
  const holder = root[outer];
  if (!isObject(holder)) throw new DataFileError(path, `missing object "${outer}"`);
  const list = holder[inner];
  if (!Array.isArray(list)) throw new DataFileError(path, `"${outer}.${inner}" is not a list`);
  return list;
}

/** The 28 week records, indexed by week number. */
export async function readWeeks(files: DataFiles): Promise<Week[]> {
  return listAt(WEEKS_PATH, await files.getJson<unknown>(WEEKS_PATH), 'Weeks', 'Week') as Week[];
}

/** The recipe records in file order. */
export async function readRecipes(files: DataFiles): Promise<Recipe[]> {
  return listAt(RECIPES_PATH, await files.getJson<unknown>(RECIPES_PATH), 'Recipes', 'Recipe') as Recipe[];
}

/** The empty plan, read anew for each new plan so every plan gets its own slot records. */
export async function readPlanTemplate(files: DataFiles): Promise<Plan> {
  const root = await files.getJson<unknown>(PLANS_PATH);
  if (!isObject(root)) throw new DataFileError(PLANS_PATH, 'the root is not an object');
  const plan = root.Plan;
  if (!isObject(plan)) throw new DataFileError(PLANS_PATH, 'missing object "Plan"');
  for (const day of PLAN_DAYS) {
    if (!Array.isArray(plan[day])) throw new DataFileError(PLANS_PATH, `"Plan.${day}" is not a list`);
  }
  return plan as Plan;
}
