/*
 * Tests the content rules from both sides: a sample that keeps them, changes that must be reported
 * and near misses that must not. A case takes files from sample(), edits them in place through
 * helpers such as addLine and addStep, and filters the problems that run() returns by rule.
 * Recipes are reached by position and weeks by number, so the cases depend on the sample's order
 * and contents.
 */
import { describe, expect, it } from 'vitest';
import type { DataFilesOutput } from '../../content/index';
import { monthsAtWeekEnd } from './checkProgramme';
import { formatProblem } from './checks';
import { day, recipe, run, sample } from './sampleFiles.testing';
import type { Ingredient, Recipe } from './types';

// Sample recipes in id order: 0 carrot and parsnip puree (first food), 1 apple and pear puree,
// 2 banana porridge (6 months), 3 broccoli mash (6), 4 chicken casserole (7), 5 salmon risotto (8),
// 6 lentil dhal (9), 7 beef meatballs (12).
const line = (r: Recipe, Title: string, Prep = ''): Ingredient => ({
  recipeId: Number(r.ArticleId),
  Amount: 1,
  Size: 'handful',
  Title,
  Prep,
  '': '',
});
/**
 * Amount 1 and size 'handful' keep the added line clear of ingredient-line. A title measured
 * another way elsewhere would still trip size-kind, so a row can spread line() and set its own
 * Size.
 */
const addLine = (f: DataFilesOutput, i: number, title: string, prep = '') =>
  recipe(f, i).Ingredients.Ingredient.push(line(recipe(f, i), title, prep));
/**
 * Returns the new length from push, which is truthy, so a row can chain a further change with &&.
 */
const addStep = (f: DataFilesOutput, i: number, text: string) =>
  recipe(f, i).Methods.Method.push({ recipeId: Number(recipe(f, i).ArticleId), Method: text, '': '' });
const note = (label: string) =>
  `Allergy note: contains ${label}. If your baby has not had it before, offer a small amount first and watch for any reaction.`;
/**
 * Leaves the recipe on all seven days, at lunch or tea, well over the two portions oilyFish lets
 * pass. That rule looks recipes up by id, so the title 'x' does not matter to it.
 */
const planEveryTea = (f: DataFilesOutput, week: number, id: number) => {
  for (let d = 0; d < 7; d++) {
    const lunch = day(f, week, d).Lunch ?? [];
    if (!lunch.some((m) => m.id === id)) day(f, week, d).Tea = [{ id, title: 'x' }];
  }
};

it("counts the baby's whole months at the end of each week from 6 months at the start of week 1", () => {
  // The first and last week of each month value, so a shift of one week fails. Week 4 ends 27 days
  // in, short of a 30.4375-day month, and gives 6; week 5 ends 34 days in and gives 7.
  const weeks = [1, 4, 5, 8, 9, 13, 14, 17, 18, 21, 22, 26];
  expect(weeks.map(monthsAtWeekEnd)).toEqual([6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11]);
});

describe('content rules', () => {
  it('keeps every content rule in the sample', () => {
    // The table of breaks leans on this baseline: a break already in the sample would let a row
    // pass without its change. Problems that carry no rule are left out.
    expect(
      run(sample())
        .filter((p) => p.rule !== undefined)
        .map(formatProblem),
    ).toEqual([]);
  });

  // The place must match exactly, and it is not always the recipe that was changed. The size-kind
  // rule reports the first line with the name, so onion added to 16120 is found at 14080;
  // near-duplicate names the later recipe of the pair, here the pushed copy 13070.
  it.each<[rule: string, where: string, breakIt: (f: DataFilesOutput) => void]>([
    ['small-round-foods', 'ArticleId 13060', (f) => addLine(f, 3, 'cherry tomatoes', 'halved')],
    ['small-round-foods', 'ArticleId 13060', (f) => addStep(f, 3, 'Serve with a few grapes, halved.')],
    ['small-round-foods', 'ArticleId 12040', (f) => addLine(f, 2, 'blueberries')],
    [
      'small-round-foods',
      'week 6 Monday MidAfternoon',
      (f) => day(f, 6, 0).MidAfternoon!.push({ id: 1, title: 'Whole grapes' }),
    ],
    ['hard-foods', 'ArticleId 14080', (f) => addStep(f, 4, 'Serve with raw carrot sticks.')],
    ['hard-foods', 'ArticleId 14080', (f) => addStep(f, 4, 'Bake the leftovers until crisp.')],
    [
      'unsmoked-fish',
      'ArticleId 15100',
      (f) => (recipe(f, 5).Ingredients.Ingredient[1]!.Title = 'haddock fillet'),
    ],
    ['unsmoked-fish', 'ArticleId 15100', (f) => addStep(f, 5, 'Smoked salmon works too.')],
    ['allergen-note', 'ArticleId 16120', (f) => addLine(f, 6, 'tahini')],
    ['allergen-note', 'ArticleId 16120', (f) => addStep(f, 6, note('sesame'))],
    ['texture-for-age', 'ArticleId 14080', (f) => addLine(f, 4, 'beef frying steak', 'cut into strips')],
    [
      'texture-for-age',
      'ArticleId 11520',
      (f) => (recipe(f, 0).Methods.Method = [{ recipeId: 11520, Method: 'Steam until soft.', '': '' }]),
    ],
    ['recipe-own-limit', 'ArticleId 15100', (f) => addStep(f, 5, 'Salmon is fine once or twice a week.')],
    [
      'recipe-own-limit',
      'week 5 MealPlanner',
      (f) => addStep(f, 5, 'Give salmon fillet no more than once a week.'),
    ],
    ['oily-fish-per-week', 'week 5 MealPlanner', (f) => planEveryTea(f, 5, 15100)],
    [
      'allergen-introduced',
      'week 1',
      (f) => (recipe(f, 5).Methods.Method = recipe(f, 5).Methods.Method.slice(1)),
    ],
    [
      'peanut-introduced',
      'week 1',
      (f) => {
        addLine(f, 6, 'smooth peanut butter');
        addStep(f, 6, note('peanut'));
        // This sentence makes the recipe rely on peanut, so its own peanut butter no longer counts
        // as introducing it. With no earlier week doing so, week 1 is reported.
        addStep(f, 6, 'Only give this once your baby has already had peanut.');
      },
    ],
    ['age-fit', 'week 4 RecipeList', (f) => (f.weeks.Weeks.Week[4]!.RecipeList[6] = '17140')],
    ['age-fit', 'week 22 MealPlanner', (f) => (day(f, 22, 0).Tea = [{ id: 17140, title: 'Meatballs' }])],
    ['ingredient-name', 'ArticleId 16120', (f) => addLine(f, 6, 'carrot', 'grated')],
    ['size-kind', 'ArticleId 11530', (f) => (recipe(f, 1).Ingredients.Ingredient[2]!.Size = 'tbsp')],
    [
      'size-kind',
      'ArticleId 14080',
      (f) => recipe(f, 6).Ingredients.Ingredient.push({ ...line(recipe(f, 6), 'onion'), Size: 'medium' }),
    ],
    ['ingredient-line', 'ArticleId 14080', (f) => (recipe(f, 4).Ingredients.Ingredient[2]!.Amount = 2)],
    [
      'ingredient-line',
      'ArticleId 16120',
      (f) =>
        recipe(f, 6).Ingredients.Ingredient.push({
          ...line(recipe(f, 6), 'garlic'),
          Amount: 2,
          Size: 'clove',
        }),
    ],
    [
      'near-duplicate',
      'ArticleId 13070',
      (f) =>
        f.recipes.Recipes.Recipe.push({
          ...structuredClone(recipe(f, 3)),
          ArticleId: '13070',
          Title: 'Sweet potato and broccoli mash',
        }),
    ],
    ['method-ingredients', 'ArticleId 14080', (f) => addStep(f, 4, 'Serve with cucumber sticks.')],
    ['method-ingredients', 'ArticleId 14080', (f) => addStep(f, 4, 'Shape with floured hands.')],
    ['honest-time', 'ArticleId 12040', (f) => addStep(f, 2, 'Chill for 30 minutes before serving.')],
    ['honest-time', 'ArticleId 16120', (f) => addStep(f, 6, 'Leave in the fridge overnight.')],
    ['house-style', 'ArticleId 14080', (f) => addStep(f, 4, 'Simmer for 15-20 minutes.')],
    ['house-style', 'ArticleId 12040', (f) => addStep(f, 2, 'Makes 2 toddler portions.')],
    [
      'house-style',
      'ArticleId 14080',
      (f) => addStep(f, 4, 'Cook until the chicken is white all the way through.'),
    ],
    ['filter-names', 'ArticleId 14080', (f) => addLine(f, 4, 'spaghetti')],
    ['filter-names', 'ArticleId 14080', (f) => addLine(f, 4, 'lean mince')],
    [
      'milk-first-year',
      'week 26 Monday MidAfternoon',
      (f) => (day(f, 26, 0).MidAfternoon = [{ id: 19, title: 'Fruit or vegetable snack' }]),
    ],
  ])('%s: finds the break at %s', (rule, where, breakIt) => {
    // Changes are made in place, so rows stay independent only if sample() hands out files that no
    // earlier row has edited.
    const files = sample();
    breakIt(files);
    const problems = run(files);
    const found = problems.filter((p) => p.rule === rule && p.where === where);
    expect(found, problems.map(formatProblem).join('\n')).not.toEqual([]);
  });

  // These rows sit just beside a rule. "Mash without any milk" passes because method-ingredients
  // strips "without any" and the next word, the fridge step because honestTime skips sentences
  // matching STORAGE. The "Meanwhile" step counts towards the longest wait but not the sum.
  it.each<[what: string, change: (f: DataFilesOutput) => void]>([
    ['quartered cherry tomatoes', (f) => addLine(f, 3, 'cherry tomatoes', 'quartered lengthways')],
    ['squashed blueberries', (f) => addLine(f, 2, 'blueberries', 'squashed flat')],
    [
      'blueberries cooked until they burst',
      (f) => {
        // Both changes are needed: the bare line is a break in the table above, and "burst" is one
        // of the BLUEBERRY_SAFE words that clear it.
        addLine(f, 2, 'blueberries');
        addStep(f, 2, 'Simmer the blueberries until they burst.');
      },
    ],
    [
      'olive oil',
      (f) => recipe(f, 3).Ingredients.Ingredient.push({ ...line(recipe(f, 3), 'olive oil'), Size: 'ml' }),
    ],
    ['steamed carrot sticks', (f) => addStep(f, 0, 'Serve with carrot sticks steamed until soft.')],
    ['unsmoked haddock', (f) => (recipe(f, 5).Ingredients.Ingredient[1]!.Title = 'unsmoked haddock fillet')],
    ['a warning about smoked fish', (f) => addStep(f, 5, 'Smoked fish is not suitable for babies.')],
    [
      'tahini with its note',
      (f) => {
        addLine(f, 6, 'tahini');
        addStep(f, 6, note('sesame'));
      },
    ],
    ['braising steak', (f) => addLine(f, 4, 'lean braising beef steak', 'diced')],
    ['peanut butter, which is not butter', (f) => addLine(f, 6, 'smooth peanut butter')],
    ['a limit in the house form', (f) => addStep(f, 5, 'Give salmon fillet no more than twice a week.')],
    ['spaghetti named as pasta', (f) => addLine(f, 4, 'spaghetti pasta')],
    ['a range written out', (f) => addStep(f, 4, 'Simmer for 15 to 20 minutes.')],
    [
      'storage times, which are not cooking time',
      (f) => addStep(f, 2, 'Keep in the fridge for up to 2 days.'),
    ],
    [
      'a step that runs alongside another',
      (f) => addStep(f, 4, 'Meanwhile cook the rice for 12 minutes.') && addLine(f, 4, 'long-grain rice'),
    ],
    ['a food the method says it does without', (f) => addStep(f, 4, 'Mash without any milk.')],
    [
      'one egg where the collection also uses more',
      (f) => {
        // One egg under a plural name is accepted only because the next line uses "eggs" with
        // Amount 2. Writing "egg" here would break ingredient-name instead, since both names share
        // one foodKey.
        recipe(f, 4).Ingredients.Ingredient.push({ ...line(recipe(f, 4), 'eggs'), Size: 'medium' });
        recipe(f, 6).Ingredients.Ingredient.push({
          ...line(recipe(f, 6), 'eggs'),
          Size: 'medium',
          Amount: 2,
        });
      },
    ],
  ])('allows %s', (_what, change) => {
    const files = sample();
    change(files);
    // Rows such as peanut butter and eggs bring in an allergen without its note, so the two note
    // rules are set aside; a problem under another rule still fails the row.
    const ruled = run(files).filter(
      (p) => p.rule !== undefined && !['allergen-note', 'allergen-introduced'].includes(p.rule),
    );
    expect(ruled.map(formatProblem)).toEqual([]);
  });
});
