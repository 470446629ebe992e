/*
 * Checks what a tap on a slot does and how slot records are filled and emptied.
 */
import { describe, expect, it } from 'vitest';
import { emptySlot, fillSlot, slotTap } from './planSlots';

describe('a tap on a slot row', () => {
  // A waiting recipe wins over any id; otherwise 1, '1' and 100 count as empty.
  it.each([
    [false, 1, 'pick-recipe'],
    [false, '1', 'pick-recipe'],
    [false, 100, 'pick-recipe'],
    [false, '16028', 'open-recipe'],
    [false, 16028, 'open-recipe'],
    [true, 1, 'place-waiting'],
    [true, '16028', 'place-waiting'],
  ] as const)('waiting %s, id %o: %s', (waiting, id, action) => {
    expect(slotTap(waiting, id)).toBe(action);
  });
});

describe('slot records', () => {
  it('fills the record in place with the text id and title, and empties to the stored form', () => {
    const slot = emptySlot();
    // The holder shares the record, so it shows the fill only if fillSlot writes in place.
    const holder = [slot];
    fillSlot(slot, { ArticleId: '12345', Title: 'Pea purée' });
    expect(JSON.stringify(holder)).toBe('[{"id":"12345","title":"Pea purée"}]');
    expect(JSON.stringify(emptySlot())).toBe('{"id":1,"title":"Add a recipe"}');
    // With one shared empty record, filling one slot would fill them all.
    expect(emptySlot()).not.toBe(emptySlot());
  });
});
