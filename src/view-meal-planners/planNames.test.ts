/*
 * Fixes the exact title-casing of a typed plan name and the verdict it then gets.
 */
import { describe, expect, it } from 'vitest';
import { judgePlanName, toTitleCase } from './planNames';

describe('toTitleCase', () => {
  // \w is ASCII, so in 'élan' the match starts at the l and gives 'éLan', while the Ü inside
  // 'MÜNCHEN' is lower-cased with its word.
  it.each([
    ['my plan', 'My Plan'],
    ['MY PLAN', 'My Plan'],
    ['week 2 ideas', 'Week 2 Ideas'],
    ['3RD TRY', '3rd Try'],
    ["o'neil's", "O'neil's"],
    ['mary-jane', 'Mary-jane'],
    ['(lunch)', '(Lunch)'],
    ['MÜNCHEN PLAN', 'München Plan'],
    ['élan', 'éLan'],
    ['  two  blanks ', '  Two  Blanks '],
    ['tab\tand\u00a0nbsp\ufeffbom', 'Tab\tAnd\u00a0Nbsp\ufeffBom'],
    ['snake_CASE', 'Snake_case'],
    ['', ''],
  ])('%j gives %j', (typed, name) => {
    expect(toTitleCase(typed)).toBe(name);
  });
});

describe('judgePlanName', () => {
  const taken = ['My Plan', 'Lunches'];
  // Names are compared exactly: ' my plan' becomes ' My Plan', whose leading blank makes it differ
  // from 'My Plan'.
  it.each([
    ['My Plan', 'duplicate'],
    [toTitleCase('my plan'), 'duplicate'],
    [toTitleCase('MY PLAN'), 'duplicate'],
    [toTitleCase(' my plan'), 'accepted'],
    ['My plan', 'accepted'],
    ['   ', 'accepted'],
    ['', 'empty'],
    ['Teas', 'accepted'],
  ])('%j is %s', (name, verdict) => {
    expect(judgePlanName(name, taken)).toBe(verdict);
  });
});
