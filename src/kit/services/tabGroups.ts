import type { TabGroups, TabsHandle } from '../types';

export interface TabRegistry extends TabGroups {
  add(handle: string, tabs: TabsHandle): () => void;
}

export function createTabGroups(): TabRegistry {
  const groups = new Map<string, TabsHandle>();
  return {
    get(handle) {
      const tabs = groups.get(handle);
      if (!tabs) throw new Error(`No tab group carries the handle "${handle}"`);
      return tabs;
    },
    add(handle, tabs) {
      groups.set(handle, tabs);
      return () => {
        if (groups.get(handle) === tabs) groups.delete(handle);
      };
    },
  };
}
