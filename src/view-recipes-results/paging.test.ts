/*
 * Drives a paged list from creation through loads and rebuilds, checking what it shows and its
 * flags along the way. The source entries are distinct strings, so a comparison tells which result
 * they came from as well as how many were taken. The loader compares arrays by identity, so a test
 * that means "the same result" has to pass the very same array again.
 */
import { describe, expect, it } from 'vitest';
import { loadMore, pagedList, rebuild } from './paging';

const result = (n: number, tag = 'r') => Array.from({ length: n }, (_, i) => `${tag}${i}`);

/** Loads until the end flag is set (at most 30 times): after each, [shown, end flag, no results]. */
function loadToEnd(matches: number): [number, boolean, boolean][] {
  const source = result(matches);
  const list = pagedList(source);
  const seen: [number, boolean, boolean][] = [];
  // The cap turns a flag that is never set into a failed comparison instead of an endless loop;
  // the longest case, 193 matches, needs 20 loads.
  while (!list.noMoreItemsAvailable && seen.length < 30) {
    loadMore(list, source);
    seen.push([list.items.length, list.noMoreItemsAvailable, list.noResults]);
  }
  expect(list.items).toEqual(source);
  return seen;
}

describe('page loads', () => {
  // A full page leaves the end flag unset even when nothing remains: with 10 matches the first
  // load fills all ten turns, and only the second finds nothing.
  const partly = (shown: number): [number, boolean, boolean] => [shown, false, false];
  it.each<[number, [number, boolean, boolean][]]>([
    [0, [[0, true, true]]],
    [10, [partly(10), [10, true, false]]],
    [15, [partly(10), [15, true, false]]],
    [20, [partly(10), partly(20), [20, true, false]]],
    [193, [...Array.from({ length: 19 }, (_, i) => partly(10 * (i + 1))), [193, true, false]]],
  ])('%i matches', (matches, loads) => {
    expect(loadToEnd(matches)).toEqual(loads);
  });

  it('adds nothing and ends when the result was replaced by another, and a rebuild starts from it', () => {
    const first = result(30, 'a');
    const list = pagedList(first);
    loadMore(list, first);
    const longer = result(50, 'b');
    loadMore(list, longer);
    expect(list).toMatchObject({ items: first.slice(0, 10), noMoreItemsAvailable: true, noResults: false });

    rebuild(list, longer);
    expect(list).toMatchObject({ items: longer.slice(0, 10), noMoreItemsAvailable: false, noResults: false });
    loadMore(list, longer);
    expect(list.items).toEqual(longer.slice(0, 20));
  });

  it('ends a list that shows more than its result now holds', () => {
    const source = result(25);
    const list = pagedList(source);
    loadMore(list, source);
    loadMore(list, source);
    // Shortening the array in place keeps its identity, so this load ends through the length check
    // (20 shown, 12 held) and not through the replaced-result rule.
    source.length = 12;
    loadMore(list, source);
    expect(list.items).toHaveLength(20);
    expect(list.noMoreItemsAvailable).toBe(true);
  });

  it('rebuilds an ended list to an empty result with the no-results flag, and back', () => {
    const all = result(12);
    const list = pagedList(all);
    loadMore(list, all);
    loadMore(list, all);
    const nothing: string[] = [];
    rebuild(list, nothing);
    expect(list).toMatchObject({ items: [], noMoreItemsAvailable: true, noResults: true });
    rebuild(list, all);
    expect(list).toMatchObject({ items: all.slice(0, 10), noMoreItemsAvailable: false, noResults: false });
  });
});
