import { describe, expect, it } from 'vitest';
import { isRecipeItem, sameId } from './ids';

describe('sameId', () => {
  it.each<[number | string, number | string, boolean]>([
    ['11514', '11514', true], // ArticleId vs RecipeList text
    ['11514', 11514, true], // ArticleId vs MealItem number
    [11514, '11514', true], // weeks-file id vs filled-slot text
    ['0100', 100, true],
    [' 18701 ', '18701', true],
    ['11514', '11515', false],
    ['abc', 'abc', false],
    ['', 0, false],
    ['12a', 12, false],
    [NaN, NaN, false],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('isRecipeItem', () => {
  it.each<[number | string, boolean]>([
    [101, true],
    ['101', true],
    ['11514', true],
    [100, false],
    ['0100', false],
    [18, false],
    ['1', false],
    ['', false],
    ['recipe', false],
  ])('%j -> %s', (id, expected) => {
    expect(isRecipeItem(id)).toBe(expected);
  });
});
