// Page loading of a recipe list: the list shows the first n entries of a result, ten more per
// load, and learns that it has reached the end only from a load that finds nothing left.

export const PAGE_SIZE = 10;

export interface PagedList<T> {
  /** What the list shows: the first entries of `source`, in its order. */
  items: T[];
  numberToAdd: number;
  /** The end flag: a load has found nothing left to show. */
  noMoreItemsAvailable: boolean;
  /** The last load left the list empty. */
  noResults: boolean;
  /** The result the list was built from; a load from any other result adds nothing. */
  source: readonly T[];
}

export function pagedList<T>(source: readonly T[]): PagedList<T> {
  return { items: [], numberToAdd: PAGE_SIZE, noMoreItemsAvailable: false, noResults: false, source };
}

/**
 * One page load from `current`, the result as it is now. When `current` is another result than
 * the one the list was built from (a filter applied elsewhere replaced it), appending to the
 * entries shown would mix two results, so the load adds nothing and ends the list.
 */
export function loadMore<T>(list: PagedList<T>, current: readonly T[]): void {
  const from = current === list.source ? current : [];
  for (let n = 0; n < list.numberToAdd; n++) {
    const next = from[list.items.length];
    if (list.items.length >= from.length || next === undefined) list.noMoreItemsAvailable = true;
    else list.items.push(next);
  }
  list.noResults = list.items.length === 0;
}

/** Starts the list again from the first page of `current`. */
export function rebuild<T>(list: PagedList<T>, current: readonly T[]): void {
  list.noMoreItemsAvailable = false;
  list.noResults = false;
  list.items.splice(0);
  list.source = current;
  loadMore(list, current);
}
