import type { InfiniteScroll } from '../types';

export interface InfiniteRegistry extends InfiniteScroll {
  /** `done` runs on every complete(); the returned function unregisters it. */
  add(done: () => void): () => void;
}

export function createInfinite(): InfiniteRegistry {
  const lists = new Set<() => void>();
  return {
    complete() {
      for (const done of [...lists]) done();
    },
    add(done) {
      lists.add(done);
      return () => lists.delete(done);
    },
  };
}
