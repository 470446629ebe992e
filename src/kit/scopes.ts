import type { InjectionKey } from 'vue';

export interface TabEntry {
  readonly tabId: string;
  readonly panelId: string;
  readonly title: string;
  selected(): void;
}

export interface TabsScope {
  add(tab: TabEntry): () => void;
  isSelected(tab: TabEntry): boolean;
}

export const tabsKey: InjectionKey<TabsScope> = Symbol('kit-tabs');

export interface SlidesScope {
  add(slide: object): () => void;
  position(slide: object): { index: number; count: number };
}

export const slidesKey: InjectionKey<SlidesScope> = Symbol('kit-slides');
