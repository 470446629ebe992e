/*
 * Follows ticks on the option tables into the selection lists, their total and the event labels.
 * Each case names options by their text, ticks them on fresh tables and compares all three
 * results, so the lists and the reported events cannot drift apart unnoticed. The wording of the
 * clear control is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { newFilterTables, type FilterTables } from './filterOptions';
import { clearLabel, filterEventLabels, selectionOf, selectionSize } from './selection';

/** Tables with the named options ticked, e.g. { ages: ['From 8 months'] }. */
function tick(names: Partial<Record<keyof FilterTables, string[]>>): FilterTables {
  const tables = newFilterTables();
  for (const [table, texts] of Object.entries(names) as [keyof FilterTables, string[]][])
    for (const text of texts) {
      // The search stays within one table because a text can occur in two: "First food" is both an
      // age and a meal type.
      const option = tables[table].find((o) => o.text === text);
      // Without this, a reworded option would go unticked and the case would fail later with a
      // less telling difference.
      if (!option) throw new Error(`no option "${text}" in ${table}`);
      option.checked = true;
    }
  return tables;
}

describe('the selection built from the ticks', () => {
  it.each([
    {
      ticks: {},
      selection: { ingredientFilter: [], ageFilter: [], timeFilter: [], typeFilter: [] },
      events: [],
    },
    {
      // Ticked out of order: the lists and events keep table order.
      ticks: {
        ingredients: ['Sweet potato', 'Butternut squash'],
        times: ['Under 40 minutes', 'Under 10 minutes'],
      },
      selection: {
        ingredientFilter: ['butternut squash', 'sweet potato'],
        ageFilter: [],
        timeFilter: ['10', '40'],
        typeFilter: [],
      },
      events: ['butternut squash', 'sweet potato', 'under 10 minutes', 'under 40 minutes'],
    },
    {
      // Both "First food" options: one value, one meal-type text, the same event label.
      ticks: {
        ages: ['First food', 'From 11 months'],
        mealTypes: ['First food', 'Tea'],
        ingredients: ['Cod'],
        times: ['Under 20 minutes'],
      },
      selection: {
        ingredientFilter: ['cod'],
        ageFilter: ['0', '11'],
        timeFilter: ['20'],
        typeFilter: ['First food', 'Tea'],
      },
      events: ['cod', 'first food', 'from 11 months', 'first food', 'tea', 'under 20 minutes'],
    },
  ])('$ticks', ({ ticks, selection, events }) => {
    const tables = tick(ticks);
    expect(selectionOf(tables)).toEqual(selection);
    // One tick adds one entry to the selection and one event, so the two counts must agree. In the
    // last case 1 ingredient, 2 ages, 1 time and 2 meal types make 6.
    expect(selectionSize(selectionOf(tables))).toBe(events.length);
    expect(filterEventLabels(tables)).toEqual(events);
  });

  // The id does not identify a meal type, so a tick has to be kept on the option itself; keyed by
  // id 4, ticking Tea would also tick Lunch and Snack.
  it('lets three meal types share an id without sharing a tick', () => {
    const tables = tick({ mealTypes: ['Tea'] });
    expect(tables.mealTypes.filter((o) => o.id === 4).map((o) => o.text)).toEqual(['Lunch', 'Tea', 'Snack']);
    expect(selectionOf(tables).typeFilter).toEqual(['Tea']);
  });

  // The first tables are ticked and thrown away; a tick showing up in the next ones would mean
  // that the option objects are shared between calls.
  it('gives each call fresh tables', () => {
    tick({ ages: ['From 6 months'] });
    expect(newFilterTables().ages.some((o) => o.checked)).toBe(false);
  });
});

// The plural starts above 1, so 1 and 2 sit on either side of the change.
describe('clearLabel', () => {
  it.each([
    [1, 'Clear 1 filter'],
    [2, 'Clear 2 filters'],
    [32, 'Clear 32 filters'],
  ])('%i -> %s', (count, label) => {
    expect(clearLabel(count)).toBe(label);
  });
});
