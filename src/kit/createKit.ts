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
import { createOverlays } from './services/overlays';
import { createPopups } from './services/popups';
import { createSideMenu } from './services/sideMenu';
import { createTitles } from './services/titles';
import type { Navigator, ScrollArea, StateDefinition, TabsHandle, Ui } from './types';
import type { ScreenName } from './services/handles';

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
  /** The phone's back button: closes the topmost overlay, else steps back like goBack(). */
  back(): void;
  /** Registers states in order; call before the app is mounted. */
  register(states: StateDefinition[]): void;
  install(app: App): void;
}

/** Typing help for state definitions. */
export function defineState(state: StateDefinition): StateDefinition {
  return state;
}

export function createKit(options: KitOptions = {}): Kit {
  // Set once the navigation exists; widgets are looked up only after that.
  let shownBelow: (screen: ScreenName) => readonly ScreenName[] = () => [];
  const below = (screen: ScreenName) => shownBelow(screen);
  const services: KitServices = {
    popups: createPopups(),
    modals: createModals(),
    scroll: createHandleRegistry<ScrollArea>('scroll area', below),
    infinite: createInfinite(),
    sideMenu: createSideMenu(),
    tabs: createHandleRegistry<TabsHandle>('tab group', below),
    datePicker: createDatePicker(),
    titles: createTitles(),
  };
  const overlays = createOverlays(services);

  const uis = new Map<ScreenName, Ui>();
  /** The widget services as one screen sees them: its handles, and modals it owns. */
  function uiFor(screen: ScreenName): Ui {
    let ui = uis.get(screen);
    if (!ui) {
      ui = {
        popups: services.popups,
        modals: {
          fromComponent: (page, props, opts) => services.modals.fromComponent(page, props, opts, screen),
        },
        scroll: {
          get: (handle) => services.scroll.get(screen, handle),
          resizeAll: () => services.scroll.all().forEach((area) => area.resize()),
        },
        infinite: services.infinite,
        sideMenu: services.sideMenu,
        tabs: { get: (handle) => services.tabs.get(screen, handle) },
        datePicker: services.datePicker,
      };
      uis.set(screen, ui);
    }
    return ui;
  }
  const ui = uiFor('');

  const navigation = createNavigation({
    history: options.history ?? createWebHashHistory(),
    fallback: options.fallback,
    launchState: options.launchState,
    uiFor,
    closeOverlay: () => overlays.closeTopmost('back'),
  });
  shownBelow = navigation.shownBelow;
  const internals: KitInternals = {
    nav: navigation.nav,
    ui,
    uiFor,
    services,
    overlays,
    transition: navigation.transition,
    controllerOf: navigation.controllerOf,
    parentOf: navigation.parentOf,
  };

  return {
    router: navigation.router,
    nav: navigation.nav,
    ui,
    back() {
      if (!overlays.closeTopmost('back')) navigation.nav.goBack();
    },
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
