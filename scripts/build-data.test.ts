import { describe, expect, it } from 'vitest';
import { assembleDataFiles } from '../content/index';
import { sampleRecipes, sampleWeeks } from '../content/sample';

describe('data file assembly', () => {
  it('gives the same files whatever order the content comes in', () => {
    const a = assembleDataFiles(sampleRecipes, sampleWeeks());
    const b = assembleDataFiles([...sampleRecipes].reverse(), sampleWeeks().reverse());
    expect(JSON.stringify(b)).toBe(JSON.stringify(a));
    expect(a.recipes.Recipes.Recipe.map((r) => r.ArticleId)).toEqual(
      [...sampleRecipes].map((r) => String(r.id)).sort(),
    );
  });

  it('frames weeks 1 to 26 with an empty week 0 and a separate copy of week 26 as week 27', () => {
    const weeks = assembleDataFiles(sampleRecipes, sampleWeeks()).weeks.Weeks.Week;
    expect(weeks.map((w) => w.WeekNumber)).toEqual(Array.from({ length: 28 }, (_, i) => String(i)));
    expect(weeks[0]).toEqual({ WeekNumber: '0', RecipeList: [], GuideContent: [], MealPlanner: [] });
    expect(Object.keys(weeks[27]!)[0]).toBe('WeekNumber');
    expect({ ...weeks[27], WeekNumber: '26' }).toEqual(weeks[26]);
    weeks[27]!.MealPlanner[0]!.Lunch!.push({ id: 2, title: 'Fromage frais' });
    expect(weeks[26]!.MealPlanner[0]!.Lunch).toHaveLength(1);
  });

  it('puts meal times and item fields in file order', () => {
    const week = sampleWeeks()[4]!;
    const { Day, Bedtime, ...rest } = week.MealPlanner[0]!;
    week.MealPlanner[0] = { Day, Bedtime, ...rest };
    week.MealPlanner[0].Lunch = [{ title: 'x', id: 15100 } as never];
    const weeks = [...sampleWeeks().filter((w) => w.WeekNumber !== '5'), week];
    const monday = assembleDataFiles(sampleRecipes, weeks).weeks.Weeks.Week[5]!.MealPlanner[0]!;
    expect(Object.keys(monday)).toEqual([
      'Day',
      'Waking',
      'Breakfast',
      'MidMorning',
      'Lunch',
      'MidAfternoon',
      'Tea',
      'Bedtime',
    ]);
    expect(Object.keys(monday.Lunch![0]!)).toEqual(['id', 'title']);
  });

  it.each([
    ['a week missing', sampleWeeks().slice(1), /week 1 is missing/],
    ['a week twice', [...sampleWeeks(), sampleWeeks()[3]!], /week 4 is given twice/],
    [
      'a week out of range',
      [...sampleWeeks(), { ...sampleWeeks()[0]!, WeekNumber: '27' }],
      /outside 1 to 26 in the content: 27/,
    ],
  ])('refuses content with %s', (_name, weeks, message) => {
    expect(() => assembleDataFiles(sampleRecipes, weeks)).toThrow(message);
  });

  it('writes the blank plan template', () => {
    const { Plan } = assembleDataFiles(sampleRecipes, sampleWeeks()).plans;
    expect(Object.keys(Plan)).toEqual([
      'Name',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    expect(Plan.Name).toBe('blank');
    expect(Plan.Sunday).toEqual([
      { id: 1, title: 'Add a recipe' },
      { id: 1, title: 'Add a recipe' },
      { id: 1, title: 'Add a recipe' },
    ]);
    expect(Plan.Monday[0]).not.toBe(Plan.Monday[1]);
  });
});
