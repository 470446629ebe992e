// Test support for the data check: a fresh copy of the sample content as the three files, the
// check over them, and the records a test changes.
import { guideSlugsForWeek } from '../../content/guideLinks';
import { assembleDataFiles, type DataFilesOutput } from '../../content/index';
import { sampleRecipes, sampleWeeks } from '../../content/sample';
import { checkDataFiles } from './checks';
import type { MealPlannerDay, Recipe } from './types';

export const sample = (): DataFilesOutput => structuredClone(assembleDataFiles(sampleRecipes, sampleWeeks()));
export const run = (files: DataFilesOutput) => checkDataFiles(files, guideSlugsForWeek);
export const recipe = (f: DataFilesOutput, i: number): Recipe => f.recipes.Recipes.Recipe[i]!;
export const day = (f: DataFilesOutput, week: number, d: number): MealPlannerDay =>
  f.weeks.Weeks.Week[week]!.MealPlanner[d]!;
