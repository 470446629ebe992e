/*
 * Checks the merge rule on bare rows first, then the two ways of adding built on it. The merge
 * tests compare title, amount and size in row order, since the position of a row is part of the
 * rule. The later tests use a target that logs its effects into one journal, so a single
 * comparison covers what was saved, what the user was told, what was reported and in which order.
 */
import { describe, expect, it } from 'vitest';
import { recipeWith } from '../data/recipe.testing';
import type { Ingredient, Recipe, Week } from '../data/types';
import { dayIngredientSets } from '../view-week-planner/weekContent';
import { copyIngredients, mergeIngredients } from './merge';
import { addDayToShoppingList, addRecipeToShoppingList, type ShoppingTarget } from './shoppingAdds';

type Row = [title: string, amount: number, size: string];

/**
 * The merge matches by Title alone, so the recipe id and Prep can stay at their defaults unless a
 * test looks at them.
 */
function ingredient([Title, Amount, Size]: Row, recipeId = 1, Prep = ''): Ingredient {
  return { recipeId, Amount, Size, Title, Prep, '': '' };
}
const rows = (list: readonly Ingredient[]): Row[] => list.map((i) => [i.Title, i.Amount, i.Size]);

describe('mergeIngredients', () => {
  // Where the list already holds onion at 1, additions of 0.5 and 0.25 are grouped under that name
  // and summed in one step to 1.75. Where no row has the name, both additions are appended
  // separately, because additions are not merged with each other. The fractions used are exact in
  // binary floating point, so the sums can be compared without a tolerance.
  it.each<{ case: string; list: Row[]; add: Row[]; after: Row[] }>([
    {
      case: 'an empty list takes the recipe in its order',
      list: [],
      add: [
        ['carrot', 1, 'medium'],
        ['water', 200, 'ml'],
      ],
      after: [
        ['carrot', 1, 'medium'],
        ['water', 200, 'ml'],
      ],
    },
    {
      case: 'the same recipe again doubles every row and adds none',
      list: [
        ['carrot', 1, 'medium'],
        ['water', 200, 'ml'],
      ],
      add: [
        ['carrot', 1, 'medium'],
        ['water', 200, 'ml'],
      ],
      after: [
        ['carrot', 2, 'medium'],
        ['water', 400, 'ml'],
      ],
    },
    {
      case: 'units are not compared: the sum keeps the first unit',
      list: [['butternut squash', 100, 'g']],
      add: [['butternut squash', 1, 'small']],
      after: [['butternut squash', 101, 'g']],
    },
    {
      case: 'letter case makes a new row',
      list: [['carrot', 1, 'medium']],
      add: [['Carrot', 1, 'medium']],
      after: [
        ['carrot', 1, 'medium'],
        ['Carrot', 1, 'medium'],
      ],
    },
    {
      case: 'a trailing blank makes a new row',
      list: [['carrot', 1, 'medium']],
      add: [['carrot ', 1, 'medium']],
      after: [
        ['carrot', 1, 'medium'],
        ['carrot ', 1, 'medium'],
      ],
    },
    {
      case: 'a name repeated in one recipe joins the existing row twice',
      list: [['onion', 1, 'small']],
      add: [
        ['onion', 0.5, 'small'],
        ['rice', 50, 'g'],
        ['onion', 0.25, 'small'],
      ],
      after: [
        ['onion', 1.75, 'small'],
        ['rice', 50, 'g'],
      ],
    },
    {
      case: 'a name repeated in one recipe gives two rows when the list lacks it',
      list: [['rice', 50, 'g']],
      add: [
        ['onion', 0.5, 'small'],
        ['onion', 0.25, 'small'],
      ],
      after: [
        ['rice', 50, 'g'],
        ['onion', 0.5, 'small'],
        ['onion', 0.25, 'small'],
      ],
    },
    {
      case: 'of two rows sharing a name, the first takes the addition',
      list: [
        ['onion', 0.5, 'small'],
        ['pea', 20, 'g'],
        ['onion', 0.25, 'small'],
      ],
      add: [['onion', 1, 'small']],
      after: [
        ['onion', 1.5, 'small'],
        ['pea', 20, 'g'],
        ['onion', 0.25, 'small'],
      ],
    },
    {
      case: 'rows keep their order and new ones follow in recipe order',
      list: [
        ['pea', 20, 'g'],
        ['apple', 1, 'small'],
      ],
      add: [
        ['yogurt', 2, 'tbsp'],
        ['apple', 1, 'small'],
        ['banana', 0.5, 'small'],
      ],
      after: [
        ['pea', 20, 'g'],
        ['apple', 2, 'small'],
        ['yogurt', 2, 'tbsp'],
        ['banana', 0.5, 'small'],
      ],
    },
    {
      case: 'fractions add exactly',
      list: [['banana', 0.5, 'small']],
      add: [['banana', 0.25, 'small']],
      after: [['banana', 0.75, 'small']],
    },
  ])('$case', ({ list, add, after }) => {
    // Fresh records are built for the list and for the additions: the merge writes sums into the
    // list's rows and appends the addition objects themselves.
    const shopping = list.map((row) => ingredient(row));
    mergeIngredients(
      shopping,
      add.map((row) => ingredient(row)),
    );
    expect(rows(shopping)).toEqual(after);
  });

  it.each<[string, unknown, number]>([
    ['a stored amount held as text', '2', 3],
    ['a stored amount that is not a number', 'some', 1],
    ['a stored amount that is missing', undefined, 1],
  ])('sums %s to a number, never NaN', (_, stored, sum) => {
    // The cast lets a value through that the type forbids but a stored record can hold. Text "2"
    // counts as 2, giving 3 with the added 1; unusable or missing amounts count as 0, giving 1.
    const row = { ...ingredient(['pea', 0, 'g']), Amount: stored as number };
    const shopping = [row];
    mergeIngredients(shopping, [ingredient(['pea', 1, 'g'])]);
    expect(shopping[0]?.Amount).toBe(sum);
  });

  it('appends copies carrying every key, so later sums never reach the recipe', () => {
    // The extra key is not part of the Ingredient type; it shows that copying takes the whole
    // record and not a fixed set of fields.
    const recipeList = [{ ...ingredient(['chicken thigh', 100, 'g'], 20310, 'diced'), note: 'kept' }];
    const shopping: Ingredient[] = [];
    mergeIngredients(shopping, copyIngredients(recipeList));
    // The second merge is the one that would expose sharing: the first appended a row, and this
    // one raises that row from 100 to 200. Had the recipe's own record been appended, the recipe
    // would now read 200 as well.
    mergeIngredients(shopping, copyIngredients(recipeList));
    expect(shopping).toEqual([
      {
        recipeId: 20310,
        Amount: 200,
        Size: 'g',
        Title: 'chicken thigh',
        Prep: 'diced',
        '': '',
        note: 'kept',
      },
    ]);
    expect(recipeList[0]?.Amount).toBe(100);
  });
});

/**
 * The article id is text while an ingredient's recipeId is a number, hence the conversion.
 */
const recipe = (ArticleId: string, Title: string, ingredients: Row[]): Recipe =>
  recipeWith(
    ArticleId,
    Title,
    ingredients.map((row) => ingredient(row, Number(ArticleId))),
  );

/** A target that writes down each effect in the order it came. */
function recordingTarget(list: Ingredient[] = []): ShoppingTarget & { journal: unknown[] } {
  const journal: unknown[] = [];
  return {
    list,
    journal,
    // The rows are copied out at the moment of saving, so the entry shows what the list held then;
    // a save made before the merge would log the old amounts.
    save: () => journal.push(['save', rows(list)]),
    dialog: { alert: (message, title, button) => journal.push(['alert', message, title, button]) },
    analytics: {
      present: true,
      trackEvent: (category, action, label) => journal.push(['event', category, action, label]),
    },
  };
}

describe('adding to the shopping list', () => {
  // Both recipes contain water but in different units, so adding them together also exercises the
  // rule that the first row's unit stays.
  const mash = recipe('11514', 'Apple mash', [
    ['apple', 1, 'small'],
    ['water', 2, 'tbsp'],
  ]);
  const pasta = recipe('20001', 'Pea pasta', [
    ['pea', 20, 'g'],
    ['water', 50, 'ml'],
  ]);

  it('one recipe: merged, then saved, then the alert, then the event', () => {
    // The list starts with water at 10 ml; the recipe's 2 tbsp makes it 12 ml in its old place,
    // and apple follows as a new row.
    const target = recordingTarget([ingredient(['water', 10, 'ml'])]);
    addRecipeToShoppingList(target, mash);
    expect(target.journal).toEqual([
      [
        'save',
        [
          ['water', 12, 'ml'],
          ['apple', 1, 'small'],
        ],
      ],
      [
        'alert',
        'The ingredients for this recipe have been added to your shopping list',
        'Added to shopping list',
        'Ok',
      ],
      ['event', 'Added', 'Shopping List', 'Recipe: 11514'],
    ]);
    // The recipe's own water amount must stay at 2, or each further add of this recipe would start
    // from a changed amount.
    expect(mash.Ingredients.Ingredient[1]?.Amount).toBe(2);
  });

  it('one recipe without the analytics plugin sends no event', () => {
    const target = recordingTarget();
    // The tracking function still writes to the journal, so a call made despite the missing plugin
    // would show up as a third entry.
    target.analytics = { present: false, trackEvent: () => target.journal.push(['event']) };
    addRecipeToShoppingList(target, pasta);
    expect(target.journal.map((entry) => (entry as unknown[])[0])).toEqual(['save', 'alert']);
  });

  // The planned titles "mash" and "Pea Pasta " differ from the recipes' own titles, yet both
  // recipes are expected, so the match has to rest on the ids.
  const week: Week = {
    WeekNumber: '12',
    RecipeList: [],
    GuideContent: [],
    MealPlanner: [
      { Day: 'Monday', Lunch: [{ id: 20001, title: 'pasta' }] },
      {
        Day: 'Tuesday',
        Waking: [{ id: 1, title: 'Milk' }],
        Breakfast: [{ id: 20001, title: 'Pea Pasta ' }],
        Lunch: [{ id: 11514, title: 'mash' }],
        Tea: [
          { id: 99999, title: 'gone' },
          { id: 5, title: 'Yogurt' },
        ],
      },
    ],
  };

  // On Tuesday the mash goes in first and brings water at 2 tbsp; the pasta's 50 ml then joins
  // that row, giving 52 tbsp, while pea is appended last. On Monday the pasta is alone, so water
  // keeps 50 ml.
  it.each<{ day: string; after: Row[] }>([
    // Title order (mash before pasta), whatever the meals' order; 99999 names no recipe.
    {
      day: 'Tuesday',
      after: [
        ['apple', 1, 'small'],
        ['water', 52, 'tbsp'],
        ['pea', 20, 'g'],
      ],
    },
    {
      day: 'Monday',
      after: [
        ['pea', 20, 'g'],
        ['water', 50, 'ml'],
      ],
    },
  ])("$day: every planned recipe merged, one save, the day's alert, no event", ({ day, after }) => {
    const target = recordingTarget();
    // The sets are merged one after another into the same list, so a later recipe can join a row
    // that an earlier one has just created; the single save entry holds the final state.
    addDayToShoppingList(target, dayIngredientSets([mash, pasta], week, day), day);
    expect(target.journal).toEqual([
      ['save', after],
      ['alert', `${day}'s ingredients have been added to your shopping list`, 'Added to Shopping List', 'Ok'],
    ]);
  });

  it('a day that yields no recipe still saves and still names the day', () => {
    const target = recordingTarget();
    // The only planned id matches neither recipe, so there is nothing to merge and the save logs
    // an empty list.
    const empty: Week = { ...week, MealPlanner: [{ Day: 'Sunday', Tea: [{ id: 99999, title: 'gone' }] }] };
    addDayToShoppingList(target, dayIngredientSets([mash, pasta], empty, 'Sunday'), 'Sunday');
    expect(target.journal).toEqual([
      ['save', []],
      ['alert', "Sunday's ingredients have been added to your shopping list", 'Added to Shopping List', 'Ok'],
    ]);
  });
});
