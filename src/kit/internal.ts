// What the kit's components share: the services behind `ui`, the navigation, and the hooks
// through which pages reach their controllers.
import { inject, type InjectionKey, type Ref } from 'vue';
import type { DatePickerStore } from './services/datePicker';
import type { HandleRegistry, ScreenName } from './services/handles';
import type { InfiniteRegistry } from './services/infinite';
import type { ModalStack } from './services/modals';
import type { Overlays } from './services/overlays';
import type { PopupQueue } from './services/popups';
import type { TitleRegistry } from './services/titles';
import type { Transition } from './history';
import type { Navigator, ScrollArea, SideMenu, TabsHandle, Ui } from './types';

export interface KitServices {
  popups: PopupQueue;
  modals: ModalStack;
  scroll: HandleRegistry<ScrollArea>;
  infinite: InfiniteRegistry;
  sideMenu: SideMenu;
  tabs: HandleRegistry<TabsHandle>;
  datePicker: DatePickerStore;
  titles: TitleRegistry;
}

export interface KitInternals {
  nav: Navigator;
  /** The services as seen from outside every screen. */
  ui: Ui;
  /** The services as one screen sees them (its own handles, modals it owns). */
  uiFor(screen: ScreenName): Ui;
  services: KitServices;
  overlays: Overlays;
  /** The slide of the change being shown. */
  transition: Readonly<Ref<Transition>>;
  controllerOf(stateName: string): object | undefined;
  parentOf(stateName: string): string | undefined;
}

/** The screen (state) a component is rendered in, and its depth among nested states. */
export interface ScreenScope {
  name: string;
  depth: number;
  /** Set inside a modal that the screen owns: the modal's page is not the screen's page. */
  modal?: boolean;
}

export const kitKey: InjectionKey<KitInternals> = Symbol('kit');
export const screenKey: InjectionKey<ScreenScope> = Symbol('kit-screen');

export function useKitInternals(): KitInternals {
  const kit = inject(kitKey);
  if (!kit) throw new Error('The kit is not installed in this app');
  return kit;
}

/** The navigation, and the widget services as the calling page's screen sees them. */
export function useKit(): { nav: Navigator; ui: Ui } {
  const kit = useKitInternals();
  const screen = inject(screenKey, undefined);
  return { nav: kit.nav, ui: kit.uiFor(screen?.name ?? '') };
}

function screenController<T>(which: 'own' | 'parent'): T {
  const kit = useKitInternals();
  const screen = inject(screenKey, undefined);
  if (!screen) throw new Error('Only a page of a state has a controller');
  const name = which === 'own' ? screen.name : kit.parentOf(screen.name);
  const controller = name === undefined ? undefined : kit.controllerOf(name);
  if (!controller) throw new Error(`The state "${name ?? screen.name}" has no controller`);
  return controller as T;
}

/** The controller of the state whose page this is. */
export function useController<T extends object>(): T {
  return screenController<T>('own');
}

/** The controller of the parent state of this page's state (AppCtrl for children of `app`). */
export function useParentController<T extends object>(): T {
  return screenController<T>('parent');
}

/** The scroll area a component sits in (the infinite-scroll element watches it). */
export interface ContentScope {
  element(): HTMLElement | undefined;
  /** `listener` runs after each resize() of the area; returns its removal. */
  onResize(listener: () => void): () => void;
}

export const contentKey: InjectionKey<ContentScope> = Symbol('kit-content');
