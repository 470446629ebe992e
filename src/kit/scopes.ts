import type { InjectionKey, Slot } from 'vue';

export interface TabEntry {
  readonly tabId: string;
  readonly panelId: string;
  readonly title: string;
  /** Markup for the title in the bar (two lines, say), in place of the text. */
  readonly titleSlot: Slot | undefined;
  selected(): void;
}

export interface TabsScope {
  add(tab: TabEntry): () => void;
  isSelected(tab: TabEntry): boolean;
}

export const tabsKey: InjectionKey<TabsScope> = Symbol('kit-tabs');
