import { describe, expect, it } from 'vitest';
import type { Recipe } from '../data/types';
import { sortByTitle } from './recipeOrder';

const recipe = (Title: string) => ({ Title }) as Recipe;

describe('sortByTitle', () => {
  it('orders by upper-cased title, character code by character code', () => {
    const titles = [
      'banana mash',
      'Apple puree',
      'Éclair-free pear',
      'Zucchini bites',
      '3-bean stew',
      'apricot',
      '(Easy) oats',
    ];
    expect(sortByTitle(titles.map(recipe)).map((r) => r.Title)).toEqual([
      '(Easy) oats',
      '3-bean stew',
      'Apple puree',
      'apricot',
      'banana mash',
      'Zucchini bites',
      'Éclair-free pear',
    ]);
  });

  it('treats titles that differ only in case as equal', () => {
    const sorted = sortByTitle(['pea Puree', 'Carrot', 'Pea puree'].map(recipe)).map((r) =>
      r.Title.toUpperCase(),
    );
    expect(sorted).toEqual(['CARROT', 'PEA PUREE', 'PEA PUREE']);
  });
});
