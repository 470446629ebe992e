import { describe, expect, it } from 'vitest';
import type { Recipe, Week } from '../data/types';
import { thisWeeksRecipes, weekWidget } from './weekWidget';

describe('weekWidget', () => {
  type Cells = [number | '', number | '', number, number | '', number | ''];
  it.each<[number, Cells, boolean, boolean]>([
    [0, ['', '', 0, 1, 2], false, false],
    [1, ['', '', 1, 2, 3], true, false],
    [2, ['', 1, 2, 3, 4], true, false],
    [10, [8, 9, 10, 11, 12], true, false],
    [25, [23, 24, 25, 26, ''], true, false],
    [26, [24, 25, 26, '', ''], true, false],
    [27, [25, 26, 27, '', ''], true, true],
  ])('week %d: cells %j, above zero %s, finished %s', (week, cells, aboveZero, finished) => {
    const widget = weekWidget(week);
    const shown: Cells = [
      widget.thisWeekMinus2,
      widget.thisWeekMinus1,
      widget.thisWeek,
      widget.thisWeekPlus1,
      widget.thisWeekPlus2,
    ];
    expect(shown).toEqual(cells);
    expect([widget.weekAboveZero, widget.weekAboveTwentySix]).toEqual([aboveZero, finished]);
  });
});

describe('thisWeeksRecipes', () => {
  const recipe = (ArticleId: string, Title: string) => ({ ArticleId, Title }) as Recipe;
  const recipes = [recipe('11514', 'Apple'), recipe('20001', 'Banana'), recipe('25903', 'Carrot')];
  const week = (RecipeList: string[]) => ({ RecipeList }) as Week;

  it.each<[string, Week | undefined, string[]]>([
    ['keeps the list order, not title order', week(['25903', '11514', '20001']), ['25903', '11514', '20001']],
    ['skips an id that names no recipe', week(['99999', '20001']), ['20001']],
    ['matches ids by number', week(['020001']), ['20001']],
    ["week 0's empty list gives none", week([]), []],
    ['no week record gives none', undefined, []],
  ])('%s', (_, record, ids) => {
    expect(thisWeeksRecipes(recipes, record).map((r) => r.ArticleId)).toEqual(ids);
  });
});
