/*
 * Checks which recipes a selection lets through and how a raw field is read as a number. Small
 * recipes with ordinary default fields go through searchRecipes together with a partly filled
 * selection, and the ids that come back are compared in order. The fixtures are built once and
 * shared between cases, which works because the search only reads them. A second block feeds
 * fieldNumber directly, since the age and time cases rest on its reading of empty, padded and
 * malformed text.
 */
import { describe, expect, it } from 'vitest';
import { fieldNumber, searchRecipes, type SearchableRecipe } from './search';
import type { Selection } from './selection';

/**
 * searchRecipes is generic over the record type, so the added id is still typed on the records it
 * returns, and the cases can name recipes by it.
 */
type Fixture = SearchableRecipe & { id: string };

/**
 * A string becomes an entry with that Title, while anything else goes into the list untouched, so
 * a case can pass malformed entries. The overrides are spread last and therefore win even when
 * their value is undefined, which is how a field is made missing.
 */
const recipe = (id: string, fields: Partial<SearchableRecipe>, ...ingredients: unknown[]): Fixture => ({
  id,
  Ingredients: { Ingredient: ingredients.map((t) => (typeof t === 'string' ? { Title: t } : t)) },
  AgeSuitability: '6',
  PreparationTime: '20',
  MealType: 'Lunch',
  ...fields,
});

/**
 * An empty list switches its category off in the search, so this selection excludes nothing.
 */
const none: Selection = { ingredientFilter: [], ageFilter: [], timeFilter: [], typeFilter: [] };
/**
 * Categories a case leaves out share the empty arrays of none, so no case may push into them.
 */
const pick = (part: Partial<Selection>): Selection => ({ ...none, ...part });

describe('searchRecipes', () => {
  const stock = recipe('stock', {}, 'carrot', 'very low salt chicken stock');
  const aubergines = recipe('aubergines', {}, 'aubergines');
  const capital = recipe('capital', {}, 'Chicken thigh');
  const sweet = recipe('sweet', {}, 'sweet potatoes');
  // The first entry has no Title and the second a numeric one; both are dropped, which leaves the
  // single title "chicken" to match.
  const noTitle = recipe('no-title', {}, { Size: 'g' }, { Title: 7 }, 'chicken');
  const noIngredients = recipe('no-ingredients', { Ingredients: undefined });
  // Here the ingredient list is itself a string. It contains the searched word, so it would match
  // if the search did not insist on an array.
  const brokenIngredients = recipe('broken-ingredients', { Ingredients: { Ingredient: 'chicken' } });

  // These three builders take unknown so that numbers, null and undefined can stand where the data
  // normally holds text.
  const age = (id: string, AgeSuitability: unknown) => recipe(id, { AgeSuitability });
  const time = (id: string, PreparationTime: unknown) => recipe(id, { PreparationTime });
  const meal = (id: string, MealType: unknown) => recipe(id, { MealType });

  // One recipe fits both pasta and Breakfast, and the other two fit one of them each. Joining the
  // categories by OR would return all three instead of the first alone.
  const pastaBreakfast = recipe('pasta-breakfast', { MealType: 'Breakfast;Snack' }, 'pasta shapes');
  const pastaLunch = recipe('pasta-lunch', { MealType: 'Lunch' }, 'pasta');
  const eggBreakfast = recipe('egg-breakfast', { MealType: 'Breakfast' }, 'egg');

  // Each row gives a name, the recipes, the ticked part of the selection and the expected ids. The
  // line-break row needs its second word: a lone word is always checked title by title, while
  // several may be looked up in the titles joined by line breaks. There "beef\nstock" would be
  // found across "beef" and "stock", so a word holding a break must turn the joining off. In the
  // time rows, limits 10 and 30 let 25 through because 25 <= 30, and 35 fails both.
  it.each<[string, Fixture[], Partial<Selection>, string[]]>([
    [
      'an ingredient word is found inside a title',
      [stock, aubergines, sweet],
      { ingredientFilter: ['chicken'] },
      ['stock'],
    ],
    [
      'a word matches its plural',
      [stock, aubergines, sweet],
      { ingredientFilter: ['aubergine', 'sweet potato'] },
      ['aubergines', 'sweet'],
    ],
    [
      'letter case counts in ingredient titles',
      [capital, stock],
      { ingredientFilter: ['chicken'] },
      ['stock'],
    ],
    [
      'a word is never found across two titles',
      [recipe('two', {}, 'beef', 'stock')],
      { ingredientFilter: ['beefstock', 'beef stock'] },
      [],
    ],
    [
      'not even one that holds a line break',
      [recipe('two', {}, 'beef', 'stock')],
      { ingredientFilter: ['beef\nstock', 'lamb'] },
      [],
    ],
    [
      'entries without a text title are skipped, the others still count',
      [noTitle],
      { ingredientFilter: ['chicken'] },
      ['no-title'],
    ],
    [
      'a recipe without an ingredient list fails the ingredient category',
      [noIngredients, brokenIngredients, stock],
      { ingredientFilter: ['chicken'] },
      ['stock'],
    ],
    [
      'and passes it while no ingredient is ticked',
      [noIngredients, brokenIngredients],
      { typeFilter: ['Lunch'] },
      ['no-ingredients', 'broken-ingredients'],
    ],

    [
      'an age is matched exactly',
      [age('6', '6'), age('7', '7'), age('8', '8'), age('9', '9')],
      { ageFilter: ['8'] },
      ['8'],
    ],
    [
      'ticked ages combine by OR, nothing in between',
      [age('8', '8'), age('9', '9'), age('10', '10')],
      { ageFilter: ['8', '10'] },
      ['8', '10'],
    ],
    [
      'an age no option names drops out',
      [age('12', '12'), age('0', '0')],
      { ageFilter: ['0', '6', '7', '8', '9', '10', '11'] },
      ['0'],
    ],
    [
      'an empty or blank age is 0, blanks around digits are ignored',
      [age('empty', ''), age('blank', '  '), age('padded', ' 0 ')],
      { ageFilter: ['0'] },
      ['empty', 'blank', 'padded'],
    ],
    [
      'a number field is read as it is',
      [age('number', 8), age('nan', NaN)],
      { ageFilter: ['8'] },
      ['number'],
    ],
    [
      'ages that are no whole number match nothing',
      [
        age('words', '8 months'),
        age('hex', '0x8'),
        age('exp', '1e1'),
        age('point', '8.0'),
        age('missing', undefined),
        age('null', null),
      ],
      { ageFilter: ['8', '10'] },
      [],
    ],

    [
      'a time limit takes its own value',
      [time('5', '5'), time('10', '10'), time('11', '11')],
      { timeFilter: ['10'] },
      ['5', '10'],
    ],
    [
      'the largest ticked limit decides',
      [time('10', '10'), time('25', '25'), time('30', '30'), time('35', '35')],
      { timeFilter: ['10', '30'] },
      ['10', '25', '30'],
    ],
    ['an empty time is 0 and passes every limit', [time('empty', '')], { timeFilter: ['10'] }, ['empty']],
    [
      'a time that is no number passes no limit',
      [time('words', '10 mins'), time('missing', undefined), time('neg', '-5')],
      { timeFilter: ['40'] },
      [],
    ],

    [
      'a meal type is found inside the joined text',
      [
        meal('tea', 'Tea'),
        meal('lunch-tea', 'Lunch;Tea'),
        meal('lunch-dinner', 'Lunch;Dinner'),
        meal('snack', 'Snack'),
      ],
      { typeFilter: ['Tea'] },
      ['tea', 'lunch-tea'],
    ],
    [
      'ticked meal types combine by OR',
      [
        meal('lunch', 'Lunch'),
        meal('lunch-dinner', 'Lunch;Dinner'),
        meal('pudding', 'Pudding'),
        meal('first', 'First food'),
      ],
      { typeFilter: ['Lunch', 'First food'] },
      ['lunch', 'lunch-dinner', 'first'],
    ],
    ['letter case counts in meal types', [meal('lower', 'lunch;tea')], { typeFilter: ['Tea'] }, []],
    [
      'a recipe without a meal type fails while a type is ticked',
      [meal('missing', undefined), meal('number', 4)],
      { typeFilter: ['Lunch'] },
      [],
    ],
    ['and passes while none is', [meal('missing', undefined)], { ageFilter: ['6'] }, ['missing']],

    [
      'categories combine by AND',
      [pastaBreakfast, pastaLunch, eggBreakfast],
      { ingredientFilter: ['pasta'], typeFilter: ['Breakfast'] },
      ['pasta-breakfast'],
    ],
    [
      'all four categories at once',
      [
        recipe('all', { AgeSuitability: '9', PreparationTime: '15', MealType: 'Lunch;Tea' }, 'lentils'),
        recipe('slow', { AgeSuitability: '9', PreparationTime: '45', MealType: 'Lunch;Tea' }, 'lentils'),
      ],
      { ingredientFilter: ['lentil'], ageFilter: ['9'], timeFilter: ['20'], typeFilter: ['Tea'] },
      ['all'],
    ],
    ['nothing matched gives an empty list', [stock, aubergines], { ingredientFilter: ['tuna'] }, []],
    [
      'an empty selection passes every recipe',
      [noIngredients, meal('missing', undefined), age('words', 'x')],
      {},
      ['no-ingredients', 'missing', 'words'],
    ],
  ])('%s', (_, recipes, selection, expected) => {
    // Comparing the mapped ids checks order and count as well as membership.
    expect(searchRecipes(recipes, pick(selection)).map((r) => r.id)).toEqual(expected);
  });

  // The empty selection passes all three recipes, so the result has the same contents as the input
  // and only identity can tell the two arrays apart.
  it('returns the records themselves in the given order, in a new list, and logs each decision', () => {
    const recipes = [stock, aubergines, capital];
    const lines: string[] = [];
    const found = searchRecipes(recipes, none, (line) => lines.push(line));
    expect(found).not.toBe(recipes);
    expect(found[0]).toBe(stock);
    // Emptying the result must leave the input at three records; a shared array would lose them
    // here.
    found.length = 0;
    expect(recipes).toHaveLength(3);

    // The first search logged three "added" lines, which are dropped so that the next check sees
    // the second search alone.
    lines.length = 0;
    searchRecipes(recipes, pick({ ingredientFilter: ['aubergine'] }), (line) => lines.push(line));
    // The excluded recipes are logged too, so the lines follow the input: stock fails,
    // "aubergines" holds "aubergine", and the chicken thigh fails.
    expect(lines).toEqual(['excluded', 'added', 'excluded']);
  });
});

// Empty text and a missing field differ: the first is 0, the second no number. Number() would turn
// "1e1" into 10 and "0x8" into 8, so these rows depend on the digits-only check that runs before
// the conversion.
describe('fieldNumber', () => {
  it.each<[unknown, number | undefined]>([
    ['10', 10],
    [' 10 ', 10],
    ['007', 7],
    ['', 0],
    ['   ', 0],
    [12, 12],
    [NaN, undefined],
    ['1e1', undefined],
    ['0x8', undefined],
    ['1.5', undefined],
    ['+5', undefined],
    ['10 minutes', undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
  ])('%j -> %j', (field, expected) => {
    // toBe tells NaN from undefined, so a NaN that leaked through would fail the rows that expect
    // no number.
    expect(fieldNumber(field)).toBe(expected);
  });
});
