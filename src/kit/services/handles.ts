// Widgets that pages reach by the handle they were given (scroll areas, tab groups), while
// mounted. Each widget belongs to the screen (state) it is drawn in, and a lookup starts from the
// screen that asks: its own widgets first, then those of the screens shown inside it. Kept-alive
// screens stay mounted, so without this a hidden screen's widget could answer for another's.

/** The screen a widget belongs to or a lookup starts from; "" is the app outside every screen. */
export type ScreenName = string;

export interface HandleRegistry<T> {
  /** Throws when neither `screen` nor a screen shown inside it has a widget with the handle. */
  get(screen: ScreenName, handle: string): T;
  /** Every mounted widget of every screen. */
  all(): T[];
  /** Registers a widget of `screen`; the returned function removes it again. */
  add(screen: ScreenName, handle: string, item: T): () => void;
}

/**
 * `what` names the widget in the error, e.g. "scroll area". `shownBelow(screen)` lists the
 * screens shown inside `screen` now, nearest first (empty when `screen` is not shown).
 */
export function createHandleRegistry<T>(
  what: string,
  shownBelow: (screen: ScreenName) => readonly ScreenName[],
): HandleRegistry<T> {
  // Per screen and handle, newest last: the newest of equal handles answers.
  const items = new Map<string, T[]>();
  const keyOf = (screen: ScreenName, handle: string) => `${screen}\u0000${handle}`;
  const newest = (screen: ScreenName, handle: string) => items.get(keyOf(screen, handle))?.at(-1);

  return {
    get(screen, handle) {
      // Unnamed widgets are registered under "" and answer no lookup.
      for (const name of handle ? [screen, ...shownBelow(screen)] : []) {
        const item = newest(name, handle);
        if (item !== undefined) return item;
      }
      throw new Error(`No ${what} carries the handle "${handle}"`);
    },
    all: () => [...items.values()].flat(),
    add(screen, handle, item) {
      const key = keyOf(screen, handle);
      const list = items.get(key) ?? [];
      list.push(item);
      items.set(key, list);
      return () => {
        const at = list.indexOf(item);
        if (at >= 0) list.splice(at, 1);
        if (list.length === 0 && items.get(key) === list) items.delete(key);
      };
    },
  };
}
