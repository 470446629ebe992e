import { describe, expect, it } from 'vitest';
import type { DataFilesOutput } from '../../content/index';
import { formatProblem } from './checks';
import { day, recipe, run, sample } from './sampleFiles.testing';
import type { Recipe } from './types';

// The sample keeps every rule that does not need the full collection.

describe('data check', () => {
  it('finds only collection-wide shortfalls in the sample', () => {
    const problems = run(sample());
    expect(problems.filter((p) => p.scope === 'record').map(formatProblem)).toEqual([]);
    expect(problems.map(formatProblem)).toContain(
      'existing_recipies.json (collection): holds 8 recipes, not 193',
    );
  });

  it.each<[string, (f: DataFilesOutput) => void, string, RegExp]>([
    [
      'capital ingredient',
      (f) => (recipe(f, 0).Ingredients.Ingredient[0]!.Title = 'Carrots'),
      'ArticleId 11520',
      /ingredient 1: Title "Carrots"/,
    ],
    [
      'blank ingredient',
      (f) => (recipe(f, 0).Ingredients.Ingredient[1]!.Title = 'parsnip '),
      'ArticleId 11520',
      /outer blanks/,
    ],
    [
      'id out of range',
      (f) => (recipe(f, 1).ArticleId = '99999'),
      'ArticleId 99999',
      /outside 11514 to 25903/,
    ],
    ['id of four digits', (f) => (recipe(f, 1).ArticleId = '1153'), 'ArticleId 1153', /five digits/],
    ['duplicate id', (f) => (recipe(f, 1).ArticleId = '11520'), 'ArticleId 11520', /not unique/],
    [
      'duplicate title',
      (f) => (recipe(f, 1).Title = 'Carrot and parsnip puree'),
      'ArticleId 11530',
      /also the title of ArticleId 11520/,
    ],
    ['age 5', (f) => (recipe(f, 2).AgeSuitability = '5'), 'ArticleId 12040', /AgeSuitability "5"/],
    [
      'meal type with blank',
      (f) => (recipe(f, 3).MealType = 'Lunch; Tea'),
      'ArticleId 13060',
      /MealType "Lunch; Tea"/,
    ],
    [
      'first food not marked',
      (f) => (recipe(f, 0).MealType = 'Lunch'),
      'ArticleId 11520',
      /first food must have/,
    ],
    [
      'minutes as words',
      (f) => (recipe(f, 2).PreparationTime = 'ten'),
      'ArticleId 12040',
      /PreparationTime "ten"/,
    ],
    [
      'unknown unit',
      (f) => (recipe(f, 2).Ingredients.Ingredient[0]!.Size = 'cup'),
      'ArticleId 12040',
      /Size "cup"/,
    ],
    [
      'zero amount',
      (f) => (recipe(f, 2).Ingredients.Ingredient[0]!.Amount = 0),
      'ArticleId 12040',
      /Amount 0/,
    ],
    [
      'honey',
      (f) => (recipe(f, 2).Ingredients.Ingredient[2]!.Title = 'honey'),
      'ArticleId 12040',
      /"honey" is not for babies/,
    ],
    ['foreign url', (f) => (recipe(f, 4).Url = 'https://example.org/x'), 'ArticleId 14080', /Url/],
    [
      'no method',
      (f) => (recipe(f, 4).Methods.Method = []),
      'ArticleId 14080',
      /Methods.Method is not a list of one or more/,
    ],
    [
      'recipeId',
      (f) => (recipe(f, 4).Methods.Method[0]!.recipeId = 1),
      'ArticleId 14080',
      /method step 1: recipeId 1/,
    ],
    [
      'freezing text',
      (f) => ((recipe(f, 4) as Record<string, unknown>).Freezing = 'yes'),
      'ArticleId 14080',
      /Freezing/,
    ],
    [
      'week 0 with recipes',
      (f) => (f.weeks.Weeks.Week[0]!.RecipeList = ['11520']),
      'week 0',
      /RecipeList should be an empty list/,
    ],
    ['week 27 differs', (f) => (f.weeks.Weeks.Week[27]!.RecipeList[0] = '15100'), 'week 27', /equal week 26/],
    ['week number', (f) => (f.weeks.Weeks.Week[5]!.WeekNumber = '05'), 'week 5', /WeekNumber "05"/],
    [
      'breakfast in week 1',
      (f) => (day(f, 1, 0).Breakfast = [{ id: 6, title: 'Porridge' }]),
      'week 1 Monday Breakfast',
      /absent in week 1/,
    ],
    [
      'tea in week 3',
      (f) => (day(f, 3, 1).Tea = [{ id: 6, title: 'Porridge' }]),
      'week 3 Tuesday Tea',
      /absent in week 3/,
    ],
    ['lunch missing', (f) => delete day(f, 4, 1).Lunch, 'week 4 Tuesday Lunch', /is missing/],
    [
      'waking in week 14',
      (f) => (day(f, 14, 0).Waking = [{ id: 1, title: 'Milk' }]),
      'week 14 Monday Waking',
      /hold 0 items/,
    ],
    ['no waking milk', (f) => (day(f, 13, 0).Waking = []), 'week 13 Monday Waking', /hold 1 items/],
    [
      'three lunches',
      (f) => day(f, 8, 2).Lunch!.push({ id: 6, title: 'Porridge' }, { id: 10, title: 'Soft fruit' }),
      'week 8 Wednesday Lunch',
      /1 to 2 items/,
    ],
    [
      'no drink',
      (f) => (day(f, 5, 2).MidMorning = [{ id: 19, title: 'Fruit or vegetable snack' }]),
      'week 5 Wednesday MidMorning',
      /id 18/,
    ],
    [
      'drink without its blank',
      (f) => (day(f, 5, 3).MidMorning = [{ id: 18, title: 'Water or diluted fruit juice' }]),
      'week 5 Thursday MidMorning item 1',
      /not a title of plain-food id 18/,
    ],
    [
      'id 14',
      (f) => (day(f, 6, 0).MidAfternoon = [{ id: 14, title: 'Milk' }]),
      'week 6 Monday MidAfternoon item 1',
      /id 14 is not in use/,
    ],
    [
      'id 100',
      (f) => (day(f, 6, 1).MidAfternoon = [{ id: 100, title: 'Milk' }]),
      'week 6 Tuesday MidAfternoon item 1',
      /id 100 is not in use/,
    ],
    [
      'text id',
      (f) => (day(f, 6, 2).MidAfternoon = [{ id: '1', title: 'Milk' }]),
      'week 6 Wednesday MidAfternoon item 1',
      /not a whole number/,
    ],
    [
      'bedtime not milk',
      (f) => (day(f, 6, 3).Bedtime = [{ id: 1, title: 'Fruit' }]),
      'week 6 Thursday Bedtime item 1',
      /should be milk/,
    ],
    [
      'recipe mid-afternoon',
      (f) => (day(f, 7, 0).MidAfternoon = [{ id: 12040, title: 'x' }]),
      'week 7 Monday MidAfternoon item 1',
      /recipe item stands in MidAfternoon/,
    ],
    [
      'recipe twice',
      (f) => (day(f, 7, 1).Tea = [{ ...day(f, 7, 1).Lunch![0]! }]),
      'week 7 Tuesday Tea item 1',
      /stands twice/,
    ],
    [
      'no recipe in a day',
      (f) => {
        const d = day(f, 9, 0);
        d.Breakfast = [{ id: 6, title: 'Porridge' }];
        d.Lunch = [{ id: 10, title: 'Soft fruit' }];
        d.Tea = [{ id: 2, title: 'Fromage frais' }];
      },
      'week 9 Monday',
      /holds no recipe item/,
    ],
    [
      'second ghost',
      (f) => (day(f, 3, 0).Lunch = [{ id: 25901, title: 'Nothing' }]),
      'week 3 Monday Lunch',
      /names no recipe/,
    ],
    [
      'ghost gone',
      (f) => (day(f, 12, 5).Tea = [{ id: 16120, title: 'Dhal' }]),
      'week 12 Saturday Tea',
      /exactly one/,
    ],
    ['day order', (f) => f.weeks.Weeks.Week[4]!.MealPlanner.reverse(), 'week 4 Monday', /Day "Sunday"/],
    [
      'meal order',
      (f) => {
        const d = day(f, 4, 0);
        const bedtime = d.Bedtime;
        delete d.Bedtime;
        const { Day, ...rest } = d;
        f.weeks.Weeks.Week[4]!.MealPlanner[0] = { Day, Bedtime: bedtime, ...rest };
      },
      'week 4 Monday',
      /not in the order/,
    ],
    [
      'unknown recipe listed',
      (f) => (f.weeks.Weeks.Week[2]!.RecipeList[6] = '19000'),
      'week 2',
      /RecipeList entry 7 "19000" names no recipe/,
    ],
    [
      'recipe listed twice',
      (f) => (f.weeks.Weeks.Week[2]!.RecipeList[6] = '11520'),
      'week 2',
      /names a recipe twice/,
    ],
    [
      'links swapped',
      (f) => f.weeks.Weeks.Week[3]!.GuideContent.reverse(),
      'week 3 guide link 1',
      /should be "foods-to-avoid-when-your-weaning"/,
    ],
    [
      'section article linked',
      (f) => (f.weeks.Weeks.Week[9]!.GuideContent[0]!.Url = 'when-to-start-weaning'),
      'week 9 guide link 1',
      /names no week guide/,
    ],
    [
      'image form',
      (f) => (f.weeks.Weeks.Week[9]!.GuideContent[1]!.Image = 'image_3.jpg'),
      'week 9 guide link 2',
      /not "image_"/,
    ],
    [
      'image shared',
      (f) =>
        (f.weeks.Weeks.Week[10]!.GuideContent[1]!.Image = f.weeks.Weeks.Week[10]!.GuideContent[0]!.Image),
      'week 10 guide link 2',
      /also used by/,
    ],
    ['27 weeks', (f) => f.weeks.Weeks.Week.pop(), 'Weeks', /27 weeks, not 28/],
    [
      'plan slot',
      (f) => (f.plans.Plan.Friday[1] = { id: '1', title: 'Add a recipe' }),
      'Plan Friday slot 2',
      /not the empty slot/,
    ],
    ['plan name', (f) => (f.plans.Plan.Name = 'Blank'), 'Plan', /Name "Blank"/],
    [
      'plans root',
      (f) => ((f as unknown as Record<string, unknown>).plans = { plan: {} }),
      '(root)',
      /single key "Plan"/,
    ],
    ['namespace', (f) => (f.recipes.Recipes['-xmlns:i'] = ''), 'Recipes', /-xmlns:i/],
    ['weeks namespace', (f) => (f.weeks.Weeks['-xmlns:i'] = ''), 'Weeks', /-xmlns:i/],
    [
      'recipe list',
      (f) => ((f.recipes.Recipes as unknown as Record<string, unknown>).Recipe = {}),
      'Recipes',
      /"Recipe" is not a list/,
    ],
  ])('names the record that breaks a rule: %s', (_name, breakIt, where, message) => {
    const files = sample();
    breakIt(files);
    const found = run(files).filter((p) => p.where === where && message.test(p.message));
    expect(found, run(files).map(formatProblem).join('\n')).not.toEqual([]);
  });

  it.each<[string, (r: Recipe[]) => void, RegExp]>([
    ['nothing over 40 minutes', (r) => r.forEach((x) => (x.PreparationTime = '40')), /longer than 40/],
    [
      'time limits 10 and 20 alike',
      (r) => r.forEach((x) => Number(x.PreparationTime) <= 20 && (x.PreparationTime = '10')),
      /time filter 20/,
    ],
    ['all freeze', (r) => r.forEach((x) => (x.Freezing = true)), /Freezing/],
    [
      'no "Lunch;Dinner"',
      (r) => r.forEach((x) => x.MealType === 'Lunch;Dinner' && (x.MealType = 'Lunch')),
      /MealType "Lunch;Dinner"/,
    ],
    [
      'no age 12',
      (r) => r.forEach((x) => x.AgeSuitability === '12' && (x.AgeSuitability = '11')),
      /AgeSuitability "12"/,
    ],
    [
      'no sweet potato',
      (r) =>
        r.forEach((x) =>
          x.Ingredients.Ingredient.forEach((i) => (i.Title = i.Title.replace('sweet potato', 'yam'))),
        ),
      /"sweet potato" finds no recipe/,
    ],
  ])('checks the collection: %s', (_name, change, message) => {
    const files = sample();
    const before = run(files).filter((p) => message.test(p.message));
    change(files.recipes.Recipes.Recipe);
    const after = run(files).filter((p) => p.scope === 'collection' && message.test(p.message));
    expect(before).toEqual([]);
    expect(after).toHaveLength(1);
  });
});
