// Widgets that pages reach by the handle they were given (scroll areas, tab groups), while mounted.

export interface HandleRegistry<T> {
  /** Throws when no mounted widget carries the handle. */
  get(handle: string): T;
  /** Registers a widget; the returned function removes it again (if it still holds the handle). */
  add(handle: string, item: T): () => void;
}

/** `what` names the widget in the error, e.g. "scroll area". */
export function createHandleRegistry<T>(what: string): HandleRegistry<T> {
  const items = new Map<string, T>();
  return {
    get(handle) {
      const item = items.get(handle);
      if (!item) throw new Error(`No ${what} carries the handle "${handle}"`);
      return item;
    },
    add(handle, item) {
      items.set(handle, item);
      return () => {
        if (items.get(handle) === item) items.delete(handle);
      };
    },
  };
}
