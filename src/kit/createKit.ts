// Builds the kit: services, states and navigation, and the plugin that installs them.
import type { App } from 'vue';
import { createWebHashHistory, type Router, type RouterHistory } from 'vue-router';
import { vBackImg } from './backImg';
import { kitKey, type KitInternals, type KitServices } from './internal';
import { createNavigation } from './navigation';
import { createDatePicker } from './services/datePicker';
import { createHandleRegistry } from './services/handles';
import { createInfinite } from './services/infinite';
import { createModals } from './services/modals';
import { createPopups } from './services/popups';
import { createSideMenu } from './services/sideMenu';
import { createTitles } from './services/titles';
import type { Navigator, ScrollArea, StateDefinition, TabsHandle, Ui } from './types';

export interface KitOptions {
  /** Address that any address naming no state leads to, e.g. "/onboarding". */
  fallback?: string;
  /** State that the first navigation of the page always opens, whatever the address. */
  launchState?: string;
  /** Browser history to use; hash history by default (tests pass a memory history). */
  history?: RouterHistory;
}

export interface Kit {
  router: Router;
  nav: Navigator;
  ui: Ui;
  /** Registers states in order; call before the app is mounted. */
  register(states: StateDefinition[]): void;
  install(app: App): void;
}

/** Typing help for state definitions. */
export function defineState(state: StateDefinition): StateDefinition {
  return state;
}

export function createKit(options: KitOptions = {}): Kit {
  const services: KitServices = {
    popups: createPopups(),
    modals: createModals(),
    scroll: createHandleRegistry<ScrollArea>('scroll area'),
    infinite: createInfinite(),
    sideMenu: createSideMenu(),
    tabs: createHandleRegistry<TabsHandle>('tab group'),
    datePicker: createDatePicker(),
    titles: createTitles(),
  };
  const ui: Ui = {
    popups: services.popups,
    modals: services.modals,
    scroll: services.scroll,
    infinite: services.infinite,
    sideMenu: services.sideMenu,
    tabs: services.tabs,
    datePicker: services.datePicker,
  };
  const navigation = createNavigation({
    history: options.history ?? createWebHashHistory(),
    fallback: options.fallback,
    launchState: options.launchState,
    ui,
  });
  const internals: KitInternals = {
    nav: navigation.nav,
    ui,
    services,
    transition: navigation.transition,
    controllerOf: navigation.controllerOf,
    parentOf: navigation.parentOf,
  };

  return {
    router: navigation.router,
    nav: navigation.nav,
    ui,
    register: navigation.register,
    install(app) {
      const orphans = navigation.orphans();
      if (orphans.length) console.error(`States without a registered parent: ${orphans.join(', ')}`);
      app.provide(kitKey, internals);
      app.directive('back-img', vBackImg);
      app.use(navigation.router);
    },
  };
}
