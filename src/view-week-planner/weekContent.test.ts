/*
 * Checks the functions that prepare a week's content: the recipe list, personalised link titles, a
 * day's ingredient sets and the day's position. Small builders make recipes, weeks and days with
 * just the fields a case needs, so these tests read no shipped data.
 */
import { describe, expect, it } from 'vitest';
import { recipeWith } from '../data/recipe.testing';
import type { Ingredient, MealPlannerDay, Recipe, Week } from '../data/types';
import { dayIngredientSets, dayPosition, personalTitle, weekRecipes } from './weekContent';

const recipe = (ArticleId: string, Title: string, ingredients: string[] = []): Recipe =>
  recipeWith(
    ArticleId,
    Title,
    ingredients.map((t): Ingredient => ({
      recipeId: Number(ArticleId),
      Amount: 1,
      Size: 'g',
      Title: t,
      Prep: '',
      '': '',
    })),
  );

function week(recipeList: string[], days: MealPlannerDay[] = []): Week {
  return { WeekNumber: '5', RecipeList: recipeList, GuideContent: [], MealPlanner: days };
}

describe('weekRecipes', () => {
  // The lower-case 'apple mash' is deliberate: a case-sensitive order would put it after 'Banana
  // bake' and 'Carrot'.
  const all = [recipe('11111', 'apple mash'), recipe('22222', 'Banana bake'), recipe('33333', 'Carrot')];
  it.each([
    ['by title whatever the case, not list order', ['33333', '11111', '22222'], ['11111', '22222', '33333']],
    ['each once', ['22222', '22222'], ['22222']],
    ['an id with no recipe gives no tile', ['99999', '33333'], ['33333']],
    ['none', [], []],
  ])('%s', (_, list, ids) => {
    expect(weekRecipes(all, week(list)).map((r) => r.ArticleId)).toEqual(ids);
  });
});

describe('personalTitle', () => {
  // "your baby" is replaced before "my baby", so a baby named 'your baby' comes through intact.
  // Names with '$&' or '$1' must appear as typed, not act as replacement patterns.
  it.each([
    ['Feeding your baby', 'Amy', 'Feeding Amy'],
    ['YOUR BABY and My Baby', 'Amy', 'Amy and Amy'],
    ['Is my baby ready?', 'your baby', 'Is your baby ready?'],
    ['Feeding your baby', '$&', 'Feeding $&'],
    ['Feeding your baby', "$1 $' $`", "Feeding $1 $' $`"],
    ['No name here', 'Amy', 'No name here'],
  ])('%j with %j', (title, name, shown) => {
    expect(personalTitle(title, name)).toBe(shown);
  });
});

describe('a day to the shopping list', () => {
  const all = [
    recipe('11111', 'Apple', ['apple']),
    recipe('22222', 'Bean', ['bean', 'oil']),
    recipe('33333', 'Corn', ['corn']),
  ];
  const day = (d: Partial<MealPlannerDay>): MealPlannerDay => ({ Day: 'Tuesday', ...d });
  const item = (id: number | string) => ({ id, title: 'x' });

  // Sets follow the order of the recipe collection. Id 3 is a food and MidMorning is not a recipe
  // meal, so the first case yields only 11111 and 33333.
  it.each<[string, MealPlannerDay, string[][]]>([
    [
      'collection order, not meal order; foods and other lists ignored',
      day({ Lunch: [item(33333)], Breakfast: [item(11111), item(3)], MidMorning: [item(22222)] }),
      [['apple'], ['corn']],
    ],
    [
      'a recipe planned twice gives two sets',
      day({ Lunch: [item(22222)], Tea: [item('22222')] }),
      [
        ['bean', 'oil'],
        ['bean', 'oil'],
      ],
    ],
    ['an id with no recipe gives nothing', day({ Tea: [item(18650), item(11111)] }), [['apple']]],
    ['a day without recipe lists gives nothing', day({}), []],
  ])('%s', (_, tuesday, titles) => {
    // A day is found by position and not by its Day field, so an empty day fills index 0 and
    // Tuesday sits at 1.
    const w = week([], [day({}), tuesday]);
    const sets = dayIngredientSets(all, w, 'Tuesday');
    expect(sets.map((s) => s.map((i) => i.Title))).toEqual(titles);
  });

  it('hands out copies: the recipe keeps its amounts', () => {
    const w = week([], [day({ Lunch: [item(11111)] })]);
    const [set] = dayIngredientSets(all, w, 'Monday');
    // Changing the returned set must leave the recipe's amount at 1, since the shopping list works
    // on these copies.
    set![0]!.Amount = 99;
    expect(all[0]!.Ingredients.Ingredient[0]!.Amount).toBe(1);
  });

  // Names match exactly, so 'monday' is not found and gets 0 through the same fallback as
  // 'Someday'.
  it.each([
    ['Monday', 0],
    ['Sunday', 6],
    ['Saturday', 5],
    ['monday', 0],
    ['Someday', 0],
  ])('%s is day %i', (name, at) => {
    expect(dayPosition(name)).toBe(at);
  });
});
