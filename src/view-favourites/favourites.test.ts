import { describe, expect, it } from 'vitest';
import type { FavouriteEntry, Recipe } from '../data/types';
import {
  checkFavourite,
  favouritesByTitle,
  removeFavourite,
  RECIPE_DETAILS_FEEDBACK,
  TILE_FEEDBACK,
  toggleFavourite,
  type FavouriteEffects,
  type FavouriteFeedback,
} from './favourites';

const entries = (...marks: [string, boolean][]): FavouriteEntry[] =>
  marks.map(([aId, fav]) => ({ aId, fav }));

/** Effects that write down what happened, with the flags as they were at each step. */
function recording(list: FavouriteEntry[], present = true): FavouriteEffects & { journal: unknown[] } {
  const journal: unknown[] = [];
  const flags = () => list.map((entry) => entry.fav);
  return {
    journal,
    save: () => journal.push(['save', flags()]),
    dialog: { alert: (message, title, button) => journal.push(['alert', title, message, button, flags()]) },
    analytics: { present, trackEvent: (...args) => journal.push(['event', ...args, flags()]) },
  };
}

describe('toggleFavourite per screen', () => {
  const details = RECIPE_DETAILS_FEEDBACK;
  it.each<{ screen: string; feedback: FavouriteFeedback; before: boolean; journal: unknown[] }>([
    {
      screen: 'a recipe tile, add',
      feedback: TILE_FEEDBACK,
      before: false,
      journal: [
        ['event', 'Added', 'Favourites', '11514', [true, false]],
        ['save', [true, false]],
      ],
    },
    {
      screen: 'a recipe tile, remove',
      feedback: TILE_FEEDBACK,
      before: true,
      journal: [['save', [false, false]]],
    },
    {
      screen: 'recipe details, add',
      feedback: details,
      before: false,
      journal: [
        [
          'alert',
          'Added to Favourites',
          'This recipe has been added to your favourites list',
          'Ok',
          [true, false],
        ],
        ['event', 'Added', 'Favourites', 'Recipe: 11514', [true, false]],
        ['save', [true, false]],
      ],
    },
    {
      screen: 'recipe details, remove',
      feedback: details,
      before: true,
      journal: [
        [
          'alert',
          'Removed from Favourites',
          'This recipe has been removed from your favourites list',
          'Ok',
          [false, false],
        ],
        ['save', [false, false]],
      ],
    },
  ])('$screen: flags, then alert, then event, then save', ({ feedback, before, journal }) => {
    const list = entries(['11514', before], ['20001', false]);
    const effects = recording(list);
    expect(toggleFavourite(list, '11514', feedback, effects)).toBe(!before);
    expect(effects.journal).toEqual(journal);
  });

  it('without the analytics plugin an add sends no event but still alerts and saves', () => {
    const list = entries(['11514', false]);
    const effects = recording(list, false);
    toggleFavourite(list, '11514', details, effects);
    expect(effects.journal.map((step) => (step as unknown[])[0])).toEqual(['alert', 'save']);
  });

  it('an id without an entry takes the add branch, changes nothing and still gives the feedback', () => {
    const list = entries(['11514', false]);
    const effects = recording(list);
    expect(toggleFavourite(list, '25903', details, effects)).toBe(false);
    expect(effects.journal.map((step) => (step as unknown[]).slice(0, 2))).toEqual([
      ['alert', 'Added to Favourites'],
      ['event', 'Added'],
      ['save', [false]],
    ]);
  });

  it('a doubled entry changes with its twin and counts while either is marked', () => {
    const list = entries(['11514', false], ['20001', false], ['11514', true]);
    expect(checkFavourite(list, '11514')).toBe(true);
    toggleFavourite(list, '11514', TILE_FEEDBACK, recording(list));
    expect(list.map((entry) => entry.fav)).toEqual([false, false, false]);
    toggleFavourite(list, '11514', TILE_FEEDBACK, recording(list));
    expect(list.map((entry) => entry.fav)).toEqual([true, false, true]);
  });

  it('the favourites screen removes and saves with no alert and no event', () => {
    const list = entries(['11514', true]);
    const effects = recording(list);
    removeFavourite(list, '11514', effects);
    removeFavourite(list, '11514', effects);
    expect(effects.journal).toEqual([
      ['save', [false]],
      ['save', [false]],
    ]);
  });
});

describe('favouritesByTitle', () => {
  const recipe = (ArticleId: string, Title: string) => ({ ArticleId, Title }) as Recipe;
  // Collection order is the start-up's upper-case order, in which "Écrasé" sorts after "Z".
  const collection = [
    recipe('1', 'apple mash'),
    recipe('2', 'Banana bites'),
    recipe('3', 'BANANA bites'),
    recipe('4', 'Zesty pasta'),
    recipe('5', 'Écrasé'),
    recipe('6', 'avocado dip'),
  ];

  it.each<[string, [string, boolean][], string[]]>([
    ['none marked', [['1', false]], []],
    [
      'marked in any order, shown by title',
      [
        ['6', true],
        ['4', true],
        ['1', true],
      ],
      ['1', '6', '4'],
    ],
    [
      'equal titles but for case keep collection order',
      [
        ['3', true],
        ['2', true],
      ],
      ['2', '3'],
    ],
    ['an entry compares by number', [['05', true]], ['5']],
  ])('%s', (_, marks, ids) => {
    expect(favouritesByTitle(collection, entries(...marks)).map((r) => r.ArticleId)).toEqual(ids);
  });
});
