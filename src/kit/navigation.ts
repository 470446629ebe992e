// States on top of vue-router: one route per state, controllers built once per state, the kit's
// own history with its options for the next change, and the enter and change-start events.
import {
  defineComponent,
  h,
  nextTick,
  provide,
  reactive,
  ref,
  shallowRef,
  type Component,
  type Ref,
} from 'vue';
import {
  createRouter,
  START_LOCATION,
  type RouteLocationNormalized,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router';
import {
  applyChange,
  backEntry,
  hasBack,
  transitionFor,
  type HistoryEntry,
  type Transition,
} from './history';
import { screenKey } from './internal';
import { prefersReducedMotion } from './motion';
import { isLoader, unwrapModule } from './pageSource';
import type {
  ControllerContext,
  Navigator,
  NextViewOptions,
  ScreenController,
  StateChange,
  StateDefinition,
  Ui,
} from './types';

export interface NavigationOptions {
  history: RouterHistory;
  /** Address that unknown addresses lead to. */
  fallback?: string;
  /** State that the first navigation of the page always opens. */
  launchState?: string;
  /** The widget services as one state's controller sees them. */
  uiFor(stateName: string): Ui;
  /** Closes the topmost overlay for a browser step back; false when none is open. */
  closeOverlay(): boolean;
}

export interface Navigation {
  router: Router;
  nav: Navigator;
  transition: Readonly<Ref<Transition>>;
  register(states: StateDefinition[]): void;
  /** States whose parent was never registered. */
  orphans(): string[];
  controllerOf(name: string): object | undefined;
  parentOf(name: string): string | undefined;
  /** The states shown inside `name` now, nearest first; every shown state for "". */
  shownBelow(name: string): string[];
}

/** A state's address as the router matches it: blanks and the like percent-encoded, once. */
function encodeAddress(url: string): string {
  return encodeURI(decodeAddress(url));
}

function decodeAddress(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

const UNKNOWN_ROUTE = 'kit-unknown-address';

/** A page inside a wrapper that tells the components below which state they belong to. */
function screen(state: StateDefinition, page: Component, depth: number): Component {
  return defineComponent({
    name: 'KitScreen',
    setup() {
      provide(screenKey, { name: state.name, depth });
      return () => h('div', { class: 'kit-screen', 'data-state': state.name }, [h(page)]);
    },
  });
}

export function createNavigation(options: NavigationOptions): Navigation {
  const states = new Map<string, StateDefinition>();
  const depthOf = new Map<string, number>();
  const controllers = new Map<string, object>();
  const listeners = new Set<(to: StateChange, from: StateChange | undefined) => void>();

  const stack = shallowRef<HistoryEntry[]>([]);
  const transition = ref<Transition>('none');
  let pending: NextViewOptions = {};
  /** Set by a move through the browser's history (and whether it went back) until checked. */
  let browserMove: 'back' | 'other' | undefined;
  /** Settles once the screen of the last completed change is drawn and entered. */
  let lastShown: Promise<void> = Promise.resolve();
  /** Waiting for the outcome of the next change (a step back through the browser's history). */
  let outcomeWaiters: ((shown: boolean) => void)[] = [];
  /** While an overlay closes for a browser move: that move's target, and a state asked for meanwhile. */
  let closingFor: string | undefined;
  let askedWhileClosing: string | undefined;
  // The stack as it stood when go() started a step back; any change that lands replaces it.
  let steppingBackFrom: HistoryEntry[] | undefined;
  const loaders = new Map<string, () => Promise<Component>>();

  const routes: RouteRecordRaw[] = [];
  const fallback = options.fallback;
  if (fallback) {
    routes.push({
      path: '/:unknown(.*)*',
      name: UNKNOWN_ROUTE,
      // An address typed with a blank (or any character the browser would encode) still finds its state.
      redirect: (to) => {
        // The first change of the page opens the launch state whatever the address says; later,
        // an address of a state not routed yet is looked for again once every state is routed.
        const launching = options.launchState !== undefined && router.currentRoute.value === START_LOCATION;
        if (!launching && addAllRoutes()) {
          const again = router.resolve(to.fullPath);
          if (again.name !== UNKNOWN_ROUTE && again.matched.length > 0) return again.fullPath;
        }
        const encoded = encodeAddress(to.path);
        if (encoded === to.path) return fallback;
        const again = router.resolve(encoded);
        return again.name !== UNKNOWN_ROUTE && again.matched.length > 0 ? again.fullPath : fallback;
      },
    });
  }
  const router = createRouter({ history: options.history, routes });

  // Registered before the router's own listener, so it sees a browser step before the router acts.
  options.history.listen((_to, _from, info) => {
    browserMove = info.direction === 'back' ? 'back' : 'other';
  });

  // A state becomes a route only when something first needs it (a change to it, or an address
  // that names no routed state): with some hundred states, routing them all costs the start-up
  // more than anything else it does.
  const routed = new Set<string>();

  /** Makes sure the state and its parents are routes; false when a parent is missing. */
  function ensureRoute(name: string): boolean {
    if (routed.has(name)) return true;
    const state = states.get(name);
    if (!state || (state.parent !== undefined && !ensureRoute(state.parent))) return false;
    addRoute(state);
    routed.add(name);
    return true;
  }

  /** Routes every state not routed yet; false when there was none. */
  function addAllRoutes(): boolean {
    const before = routed.size;
    for (const name of states.keys()) ensureRoute(name);
    return routed.size > before;
  }

  function addRoute(state: StateDefinition) {
    const depth = state.parent ? (depthOf.get(state.parent) ?? 0) + 1 : 0;
    depthOf.set(state.name, depth);
    const page = state.page;
    let component: Component | (() => Promise<Component>);
    if (isLoader(page)) {
      let loading: Promise<Component> | undefined;
      const load = () => {
        loading ??= page().then(
          (loaded) => screen(state, unwrapModule(loaded), depth),
          (error: unknown) => {
            loading = undefined; // a later visit tries again
            throw error;
          },
        );
        return loading;
      };
      loaders.set(state.name, load);
      component = load;
    } else component = screen(state, page, depth);
    // Stored encoded, as the browser hands addresses back: a blank in an address is "%20" there.
    const url = encodeAddress(state.url);
    const record: RouteRecordRaw = {
      path: state.parent ? url.replace(/^\//, '') : url,
      name: state.name,
      component,
    };
    if (state.parent) router.addRoute(state.parent, record);
    else router.addRoute(record);
  }

  function register(list: StateDefinition[]) {
    for (const state of list) {
      if (states.has(state.name)) throw new Error(`The state "${state.name}" is registered twice`);
      states.set(state.name, state);
    }
    // The first change of the page leads there by name.
    if (options.launchState) ensureRoute(options.launchState);
  }

  const stateChange = (route: RouteLocationNormalized): StateChange => ({
    name: String(route.name),
    url: decodeAddress(route.path),
  });
  const entryOf = (route: RouteLocationNormalized): HistoryEntry => {
    const change = stateChange(route);
    return { ...change, view: states.get(change.name)?.parent };
  };

  const fullUrlOf = (state: StateDefinition): string => {
    const parent = state.parent === undefined ? undefined : states.get(state.parent);
    return (parent ? fullUrlOf(parent) : '') + state.url;
  };

  const context = (state: StateDefinition): ControllerContext => ({
    nav,
    ui: options.uiFor(state.name),
    parent: state.parent === undefined ? undefined : controllers.get(state.parent),
    own: { name: state.name, url: fullUrlOf(state) },
  });

  function ensureControllers(route: RouteLocationNormalized) {
    for (const record of route.matched) {
      const state = states.get(String(record.name));
      if (!state?.controller || controllers.has(state.name)) continue;
      controllers.set(state.name, reactive(state.controller(context(state))));
    }
  }

  function settleWaiters(shown: boolean) {
    const waiters = outcomeWaiters;
    outcomeWaiters = [];
    waiters.forEach((resolve) => resolve(shown));
  }

  function enter(to: RouteLocationNormalized, from: RouteLocationNormalized) {
    const before = new Set(from.matched.map((record) => record.name));
    const entered = to.matched.filter((record, i) => i === to.matched.length - 1 || !before.has(record.name));
    for (const record of entered) {
      const controller = controllers.get(String(record.name)) as ScreenController | undefined;
      try {
        controller?.onEnter?.();
      } catch (error) {
        console.error(`Entering "${String(record.name)}" failed`, error);
      }
    }
  }

  router.beforeEach((to, from) => {
    const move = browserMove;
    browserMove = undefined;
    if (options.launchState && from === START_LOCATION && to.name !== options.launchState) {
      return { name: options.launchState, replace: true };
    }
    if (states.get(String(to.name))?.abstract) {
      // Only an address gets here (go() refuses such a state itself), and like any address that
      // names no screen it leads to the fallback.
      if (fallback) return fallback;
      console.error(`The state "${String(to.name)}" is abstract and cannot be opened`);
      return false;
    }
    // Any move through the browser's history closes an open overlay first, and the screen stays,
    // unless closing it asked for the very back view this step leads to: then the step is that
    // change (a second history step now would race the browser putting the address back).
    if (move) {
      closingFor = String(to.name);
      const closed = options.closeOverlay();
      const asked = askedWhileClosing;
      closingFor = askedWhileClosing = undefined;
      if (closed && !(move === 'back' && asked === to.name && backEntry(stack.value)?.name === asked))
        return false;
    }
    if (move === 'back') {
      // The browser's back button acts as goBack(): it leads to the kit's back view or nowhere.
      const back = backEntry(stack.value);
      if (!back) return false;
      if (back.name !== to.name) return { name: back.name, replace: true };
    }
    const target = stateChange(to);
    const source = from === START_LOCATION ? undefined : stateChange(from);
    for (const listener of [...listeners]) listener(target, source);
    return true;
  });

  router.beforeResolve((to) => ensureControllers(to));

  router.afterEach((to, from, failure) => {
    if (failure) {
      steppingBackFrom = undefined;
      return settleWaiters(false);
    }
    // The launch is the router's own change, not one the app asked for: options given while it
    // was under way are for the change after it.
    const launch = from === START_LOCATION;
    const applied = launch ? {} : pending;
    if (!launch) pending = {};
    const outcome = applyChange(stack.value, entryOf(to), { historyRoot: applied.historyRoot });
    stack.value = outcome.stack;
    transition.value = transitionFor(
      outcome.direction,
      applied.disableAnimate === true,
      prefersReducedMotion(),
    );
    // After the new page has rendered, so its scroll areas and tabs can be reached.
    lastShown = nextTick(() => {
      enter(to, from);
      settleWaiters(true);
    });
  });

  /** Refuses a change: the options meant for it end here. */
  function refuse(message: string): Promise<boolean> {
    console.error(message);
    pending = {};
    return Promise.resolve(false);
  }

  const nav: Navigator = {
    async go(name) {
      const state = states.get(name);
      if (!state || !ensureRoute(name)) return refuse(`Cannot open "${name}": no such state`);
      if (state.abstract) return refuse(`The state "${name}" is abstract and cannot be opened`);
      if (name === nav.currentName) {
        // No change happens, so the options end here; a history root still drops the back view.
        if (pending.historyRoot) stack.value = stack.value.slice(-1);
        pending = {};
        return true;
      }
      if (backEntry(stack.value)?.name === name) {
        const outcome = new Promise<boolean>((resolve) => outcomeWaiters.push(resolve));
        // The browser is already stepping back there; the step decides whether it goes through.
        if (closingFor === name) askedWhileClosing = name;
        else nav.goBack();
        return outcome;
      }
      // A change asked for while the launch is still under way follows it instead of cutting it off.
      if (router.currentRoute.value === START_LOCATION) await router.isReady().catch(() => undefined);
      const failure = await router
        .push({ name, replace: pending.historyRoot === true })
        .catch((error: unknown) => error ?? new Error('navigation failed'));
      if (failure) {
        pending = {};
        return false;
      }
      await lastShown;
      return true;
    },
    async preload(name) {
      if (!ensureRoute(name)) return;
      const names = router.resolve({ name }).matched.map((record) => String(record.name));
      await Promise.all(
        names.map((stateName) =>
          loaders
            .get(stateName)?.()
            .catch((error: unknown) => console.warn(`Loading "${stateName}" ahead failed`, error)),
        ),
      );
    },
    goBack() {
      // Asked again before the step has landed (a double tap): that one step is the change.
      if (!hasBack(stack.value) || steppingBackFrom === stack.value) return;
      steppingBackFrom = stack.value;
      // The browser's entries mirror the kit's stack, so a browser step back reaches the back
      // view; the step-back check in beforeEach corrects any mismatch.
      router.back();
    },
    nextViewOptions(next) {
      pending = { ...next };
    },
    onStateChangeStart(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get currentName() {
      const name = router.currentRoute.value.name;
      return name === undefined ? undefined : String(name);
    },
    get currentUrl() {
      // As the state declares it: a blank stays a blank.
      return decodeAddress(router.currentRoute.value.path);
    },
    get hasBackView() {
      return hasBack(stack.value);
    },
  };

  return {
    router,
    nav,
    transition,
    register,
    orphans: () =>
      [...states.values()]
        .filter((state) => state.parent !== undefined && !states.has(state.parent))
        .map((state) => state.name),
    controllerOf: (name) => controllers.get(name),
    parentOf: (name) => states.get(name)?.parent,
    shownBelow(name) {
      const shown = router.currentRoute.value.matched.map((record) => String(record.name));
      if (name === '') return shown;
      const at = shown.indexOf(name);
      return at < 0 ? [] : shown.slice(at + 1);
    },
  };
}
