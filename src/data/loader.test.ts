import { describe, expect, it } from 'vitest';
import type { DataFiles } from '../platform/types';
import { readPlanTemplate, readRecipes, readWeeks } from './loader';

function filesOf(content: Record<string, unknown>): DataFiles & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    getJson<T>(path: string): Promise<T> {
      asked.push(path);
      return path in content ? Promise.resolve(content[path] as T) : Promise.reject(new Error(`404 ${path}`));
    },
  };
}

const slots = () => Array.from({ length: 3 }, () => ({ id: 1, title: 'Add a recipe' }));
const plan = {
  Name: 'blank',
  Monday: slots(),
  Tuesday: slots(),
  Wednesday: slots(),
  Thursday: slots(),
  Friday: slots(),
  Saturday: slots(),
  Sunday: slots(),
};

describe('data file loader', () => {
  it('returns the lists of each file, unknown keys kept', async () => {
    const recipe = { ArticleId: '11514', AgeFrom: '6 months', odd: { kept: true } };
    const week = { WeekNumber: '0', RecipeList: [], GuideContent: [], MealPlanner: [] };
    const files = filesOf({
      'data/existing_recipies.json': { Recipes: { '-xmlns:i': 'ns', Recipe: [recipe] } },
      'data/weeks.json': { Weeks: { '-xmlns:i': 'ns', Week: [week] } },
      'data/plans.json': { Plan: plan },
    });
    expect(await readRecipes(files)).toEqual([recipe]);
    expect(await readWeeks(files)).toEqual([week]);
    expect(await readPlanTemplate(files)).toEqual(plan);
    expect(files.asked).toEqual(['data/existing_recipies.json', 'data/weeks.json', 'data/plans.json']);
  });

  it.each([
    [
      'recipes root missing',
      readRecipes,
      'data/existing_recipies.json',
      { Recipe: [] },
      /missing object "Recipes"/,
    ],
    [
      'recipes not a list',
      readRecipes,
      'data/existing_recipies.json',
      { Recipes: { Recipe: {} } },
      /"Recipes.Recipe" is not a list/,
    ],
    ['weeks list missing', readWeeks, 'data/weeks.json', { Weeks: {} }, /"Weeks.Week" is not a list/],
    ['weeks root not an object', readWeeks, 'data/weeks.json', [], /root is not an object/],
    ['plan missing', readPlanTemplate, 'data/plans.json', {}, /missing object "Plan"/],
    [
      'plan day not a list',
      readPlanTemplate,
      'data/plans.json',
      { Plan: { ...plan, Sunday: null } },
      /"Plan.Sunday" is not a list/,
    ],
  ] as const)('rejects when the %s', async (_name, read, path, body, message) => {
    await expect(read(filesOf({ [path]: body }))).rejects.toThrow(message);
  });

  it('passes a failed read on', async () => {
    await expect(readWeeks(filesOf({}))).rejects.toThrow('404 data/weeks.json');
  });
});
