// The data check over the three shipped files, already parsed.
import { checkPlansFile } from './checkPlan';
import { checkProgramme } from './checkProgramme';
import type { DataProblem } from './checkReport';
import { checkRecipesFile } from './checkRecipes';
import { checkWeeksFile } from './checkWeeks';

export interface DataFilesContent {
  recipes: unknown;
  weeks: unknown;
  plans: unknown;
}

export function checkDataFiles(
  files: DataFilesContent,
  guideSlugsForWeek: (n: number) => readonly string[],
): DataProblem[] {
  const recipes = checkRecipesFile(files.recipes);
  return [
    ...recipes.problems,
    ...checkWeeksFile(files.weeks, { articleIds: recipes.articleIds, guideSlugsForWeek }),
    ...checkPlansFile(files.plans),
    ...checkProgramme(files.recipes, files.weeks),
  ];
}

export { formatProblem, type DataProblem } from './checkReport';
