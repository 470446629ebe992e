/*
 * Runs the controller against a fake screen context and checks two outcomes: the shared list in
 * memory and the record written to the fake store. Saving is asynchronous, so the stored list is
 * read only after the shell reports its saves done.
 */
import { describe, expect, it } from 'vitest';
import type { Ingredient } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { USER_RECORD_KEY } from '../shell/userRecord';
import { ShoppingController } from './ShoppingController';

const row = (Title: string): Ingredient => ({ recipeId: 1, Amount: 1, Size: 'g', Title, Prep: '', '': '' });

function build(titles: string[]) {
  // The rows are pushed into the existing array before the controller is built, because the
  // controller keeps a reference to that array.
  const ctx = fakeScreenContext({ state: (state) => state.shoppingList.push(...titles.map(row)) });
  // Gives the shopping list as stored, which is entry 3 of the record's array, or undefined when
  // no record was written.
  const stored = async () => {
    await ctx.shell.whenSaved();
    const text = ctx.platform.store.values.get(USER_RECORD_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as unknown[])[3];
  };
  return { ctx, shopping: new ShoppingController(ctx), stored };
}

describe('ShoppingController', () => {
  it.each<[string[], boolean]>([
    [[], false],
    [['pea'], false],
    [['pea', 'rice'], true],
  ])('with %j "Clear all" shows: %s', (titles, shows) => {
    expect(build(titles).shopping.showsClearAll).toBe(shows);
  });

  it('a row removed by its position leaves the shared list and the record', async () => {
    // Two rows share a name, so removing position 2 shows that the position decides and not the
    // title.
    const { ctx, shopping, stored } = build(['pea', 'rice', 'pea']);
    shopping.removeItem(2);
    expect(ctx.state.shoppingList.map((r) => r.Title)).toEqual(['pea', 'rice']);
    expect(await stored()).toEqual([row('pea'), row('rice')]);
  });

  it.each<[string, unknown, string[]]>([
    ['"Yes please" empties it', true, []],
    ['"No thanks" keeps it', false, ['pea', 'rice']],
    ['Escape keeps it', undefined, ['pea', 'rice']],
  ])('"Clear all": %s', async (_, answer, left) => {
    const { ctx, shopping, stored } = build(['pea', 'rice']);
    const list = ctx.state.shoppingList;
    ctx.ui.popupAnswers.push(answer);
    await shopping.clearAllItems();
    expect(ctx.ui.popupsShown.map((p) => [p.title, p.text, p.buttons.map((b) => b.text)])).toEqual([
      ['Clear all', 'Are you sure you would like to delete all shopping items?', ['Yes please', 'No thanks']],
    ]);
    // Clearing must empty the same array; a new one would leave other holders of the list with the
    // old rows.
    expect(ctx.state.shoppingList).toBe(list);
    expect(list.map((r) => r.Title)).toEqual(left);
    // Undefined here means that a refused popup wrote no record at all, not merely an unchanged
    // one.
    expect(await stored()).toEqual(answer === true ? [] : undefined);
  });

  it('reports the view on each entry', () => {
    const { ctx, shopping } = build([]);
    shopping.onEnter();
    expect(ctx.platform.analytics.views).toEqual(['Shopping List']);
  });
});
