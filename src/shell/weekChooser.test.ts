import { describe, expect, it } from 'vitest';
import { increaseWeekNumber, reduceWeekNumber, updateHighlight, type WeekChooserValues } from './weekChooser';
import { weekHighlight, weekHighlights } from './weekHighlights';

function chooserAt(computed: number, name = 'your baby') {
  const source = { systemCalculatedWeek: computed, userBabyName: name };
  const values: WeekChooserValues = {
    displayedWeek: computed,
    weekHighlight: '',
    weekAboveTwentySix: false,
    unsavedChanges: false,
    unsavedChangesWeek: false,
  };
  updateHighlight(values, source, computed);
  return { source, values };
}

type Tap = '+' | '-';
const tap = (c: ReturnType<typeof chooserAt>, t: Tap) =>
  (t === '+' ? increaseWeekNumber : reduceWeekNumber)(c.values, c.source);

describe('week highlights', () => {
  it.each([
    [5, 'your baby', 'your baby discovers fishy flavours this week'],
    [27, 'your baby', 'your baby has reached the end of the weaning programme'],
    [7, 'Ada', 'This week Ada discovers stir-fry plus a warm spice '],
    [15, 'Ada', 'A chance for Ada to try roasted veggie kebabs '],
    [5, 'BabyName Jr', 'BabyName Jr discovers fishy flavours this week'],
    [5, '$& $1', '$& $1 discovers fishy flavours this week'],
  ])('week %i for %j', (week, name, expected) => {
    expect(weekHighlight(week, name)).toBe(expected);
  });

  it('puts the name into both places of week 0', () => {
    const text = weekHighlight(0, 'Ada');
    expect(text.match(/Ada/g)).toHaveLength(2);
    expect(text).not.toMatch(/babyname/i);
  });

  it('holds 28 plain-ASCII sentences, each naming the baby', () => {
    expect(weekHighlights).toHaveLength(28);
    for (const sentence of weekHighlights) {
      expect(sentence).toMatch(/^[\x20-\x7e]+$/);
      expect(sentence).toContain('babyname');
    }
  });
});

describe('week chooser', () => {
  it.each<[string, number, Tap[], number[], { gate: boolean; note: boolean; finished: boolean }]>([
    [
      'there and back from 5',
      5,
      ['+', '+', '-', '-'],
      [6, 7, 6, 5],
      { gate: false, note: false, finished: false },
    ],
    ['cannot go below 1 from week 0', 0, ['-'], [0], { gate: false, note: false, finished: false }],
    ['week 0 up to 1, then stuck', 0, ['+', '-'], [1, 1], { gate: true, note: true, finished: false }],
    ['26 up to the finished mark', 26, ['+', '+'], [27, 27], { gate: true, note: true, finished: true }],
    ['computed 27 down and up again', 27, ['-', '+'], [26, 27], { gate: false, note: false, finished: true }],
  ])('%s', (_label, computed, taps, shown, end) => {
    const chooser = chooserAt(computed);
    const seen = taps.map((t) => {
      tap(chooser, t);
      return chooser.values.displayedWeek;
    });
    expect(seen).toEqual(shown);
    expect(chooser.values.unsavedChanges).toBe(end.gate);
    expect(chooser.values.unsavedChangesWeek).toBe(end.note);
    expect(chooser.values.weekAboveTwentySix).toBe(end.finished);
    expect(chooser.values.weekHighlight).toBe(weekHighlight(chooser.values.displayedWeek, 'your baby'));
  });

  it('closes a gate opened by other input when a tap at the edge leaves the computed week', () => {
    const chooser = chooserAt(1);
    chooser.values.unsavedChanges = true;
    tap(chooser, '-');
    expect(chooser.values.displayedWeek).toBe(1);
    expect(chooser.values.unsavedChanges).toBe(false);
  });

  it('takes the saved name at each move', () => {
    const chooser = chooserAt(5, 'Ada');
    chooser.source.userBabyName = 'Bo';
    tap(chooser, '+');
    expect(chooser.values.weekHighlight).toBe("Food's getting lumpier on this week's menu for Bo");
  });
});
