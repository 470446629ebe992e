// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small inline pages are the fixtures */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import KitContent from './components/KitContent.vue';
import KitNavBar from './components/KitNavBar.vue';
import KitNavView from './components/KitNavView.vue';
import KitTab from './components/KitTab.vue';
import KitTabs from './components/KitTabs.vue';
import KitView from './components/KitView.vue';
import { useController, useKit, useParentController } from './internal';
import { mountKit, page, settle } from './testHarness';
import type { ControllerContext, Navigator, StateDefinition } from './types';

type Mounted = Awaited<ReturnType<typeof mountKit>>;
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  vi.restoreAllMocks();
});

const shell = defineComponent({
  setup: () => () => h('div', { class: 'shell' }, [h(KitNavBar), h(KitNavView, { name: 'menuContent' })]),
});

/** onboarding, form, and app with children home, recipes, details. */
function appStates(extra: Partial<Record<string, Partial<StateDefinition>>> = {}): StateDefinition[] {
  const list: StateDefinition[] = [
    { name: 'onboarding', url: '/onboarding', page: page('Slides') },
    { name: 'form', url: '/form', page: page('Form') },
    { name: 'app', url: '/app', abstract: true, page: shell },
    { name: 'app.home', url: '/home', parent: 'app', page: page('Home') },
    { name: 'app.recipes', url: '/recipes', parent: 'app', page: page('Recipes') },
    { name: 'app.details', url: '/details', parent: 'app', page: page('Details') },
  ];
  return list.map((state) => ({ ...state, ...extra[state.name] }));
}

async function start(states = appStates(), at?: string) {
  mounted = await mountKit(states, { fallback: '/onboarding', launchState: 'onboarding', at });
  return mounted;
}

const shown = () =>
  document.querySelector('.kit-nav-view .page, .kit-outlet > .kit-screen > .page')?.textContent;

async function walk(nav: Navigator, ...names: string[]) {
  for (const name of names) {
    nav.go(name);
    await settle();
  }
}

describe('addresses at launch and later', () => {
  it.each(['/app/recipes', '/nowhere', undefined])(
    'the first navigation from %s opens the launch state',
    async (at) => {
      const { kit } = await start(appStates(), at);
      expect(kit.nav.currentName).toBe('onboarding');
      expect(shown()).toBe('Slides');
    },
  );

  it('an address typed later opens its state; an unknown one falls back', async () => {
    const { kit } = await start();
    await kit.router.push('/app/recipes');
    expect(kit.nav.currentName).toBe('app.recipes');
    expect(kit.router.currentRoute.value.path).toBe('/app/recipes');
    await kit.router.push('/no/such/place');
    expect(kit.nav.currentName).toBe('onboarding');
  });

  it('the address of the abstract shell names no screen: it falls back, without an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { kit } = await start();
    await kit.router.push('/app/recipes');
    await kit.router.push('/app');
    expect([kit.nav.currentName, kit.router.currentRoute.value.path, error.mock.calls]).toEqual([
      'onboarding',
      '/onboarding',
      [],
    ]);
  });

  it('routes a state only once it is needed, so the launch does not pay for every state', async () => {
    const { kit } = await start();
    const routed = () =>
      kit.router
        .getRoutes()
        .map((route) => String(route.name))
        .filter((name) => name !== 'kit-unknown-address')
        .sort();
    expect(routed()).toEqual(['onboarding']);
    await walk(kit.nav, 'app.details');
    expect(shown()).toBe('Details');
    expect(routed()).toEqual(['app', 'app.details', 'onboarding']);
  });

  it('refuses unknown and abstract states with a console error and keeps the screen', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { kit } = await start();
    await walk(kit.nav, 'app.home', 'app.nowhere', 'app');
    expect(error).toHaveBeenCalledTimes(2);
    expect(kit.nav.currentName).toBe('app.home');
    expect(shown()).toBe('Home');
  });
});

describe('screens and controllers', () => {
  it('builds one page and one controller per state, the parent first, and keeps them', async () => {
    const setups = { home: { setups: 0 }, recipes: { setups: 0 } };
    const made: string[] = [];
    const parents: unknown[] = [];
    const appCtrl = { kind: 'AppCtrl' };
    const states = appStates({
      app: { controller: () => (made.push('app'), appCtrl) },
      'app.home': {
        page: page('Home', setups.home),
        controller: (ctx: ControllerContext) => (
          made.push('home'),
          parents.push(ctx.parent),
          { kind: 'home' }
        ),
      },
      'app.recipes': { page: page('Recipes', setups.recipes), controller: () => (made.push('recipes'), {}) },
    });
    const { kit } = await start(states);
    await walk(kit.nav, 'app.home', 'app.recipes', 'app.home', 'app.recipes');
    expect(made).toEqual(['app', 'home', 'recipes']);
    expect(parents).toEqual([appCtrl]);
    expect(setups).toEqual({ home: { setups: 1 }, recipes: { setups: 1 } });
  });

  it('calls onEnter after every entry, once the page is drawn, and pages reach their controllers', async () => {
    const log: string[] = [];
    class Home {
      visits = 0;
      constructor(readonly ctx: ControllerContext) {}
      onEnter() {
        this.visits++;
        // The page is drawn by now: its scroll area can be found.
        this.ctx.ui.scroll.get('homeScroll').scrollTop();
        log.push(`enter ${this.visits}`);
      }
    }
    const homePage = defineComponent({
      setup() {
        const home = useController<Home>();
        const app = useParentController<{ name: string }>();
        const { nav } = useKit();
        log.push(`page sees visits=${home.visits}`);
        return () =>
          h(KitContent, { handle: 'homeScroll' }, () =>
            h('p', { class: 'page' }, `${app.name} ${home.visits} ${nav.currentName}`),
          );
      },
    });
    const states = appStates({
      app: { controller: () => ({ name: 'App' }) },
      'app.home': { page: homePage, controller: (ctx) => new Home(ctx) },
    });
    const { kit } = await start(states);
    await walk(kit.nav, 'app.home', 'app.recipes', 'app.home');
    expect(log).toEqual(['page sees visits=0', 'enter 1', 'enter 2']);
    expect(shown()).toBe('App 2 app.home');
  });

  it('loads lazy pages before the change completes', async () => {
    const states = appStates({
      'app.details': { page: () => Promise.resolve({ default: page('Lazy details') }) },
    });
    const { kit } = await start(states);
    await walk(kit.nav, 'app.home', 'app.details');
    expect(shown()).toBe('Lazy details');
  });
});

describe('history', () => {
  const backButton = () => document.querySelector('.my-back-button');

  // Each walk starts on app.home opened as the history root, as the start-up does.
  it.each([
    {
      case: 'forward changes push',
      steps: ['app.home', 'app.recipes', 'app.details'],
      at: 'app.details',
      back: true,
    },
    {
      case: 'the previous state is a step back',
      steps: ['app.home', 'app.recipes', 'app.details', 'app.recipes', 'app.home'],
      at: 'app.home',
      back: false,
    },
    { case: 'goBack pops', steps: ['app.home', 'app.recipes', '<back'], at: 'app.home', back: false },
    { case: 'goBack without a back view stays', steps: ['app.home', '<back'], at: 'app.home', back: false },
    {
      case: 'history root clears the stack',
      steps: ['app.home', 'app.recipes', '!root', 'app.details'],
      at: 'app.details',
      back: false,
    },
    {
      case: 'options apply to the next change only',
      steps: ['app.home', '!root', 'app.recipes', 'app.details', '<back'],
      at: 'app.recipes',
      back: false,
    },
    {
      case: 'the browser back button acts as goBack',
      steps: ['app.home', 'app.recipes', 'app.details', '<browser', '<browser'],
      at: 'app.home',
      back: false,
    },
    {
      case: 'the browser back button without a back view is refused',
      steps: ['app.home', '!root', 'app.recipes', '<browser'],
      at: 'app.recipes',
      back: false,
    },
  ])('$case', async ({ steps, at, back }) => {
    const { kit, history } = await start();
    kit.nav.nextViewOptions({ historyRoot: true });
    for (const step of steps) {
      if (step === '<back') kit.nav.goBack();
      else if (step === '<browser') history.go(-1);
      else if (step === '!root') kit.nav.nextViewOptions({ historyRoot: true, disableAnimate: true });
      else kit.nav.go(step);
      await settle();
    }
    expect(kit.nav.currentName).toBe(at);
    expect(kit.nav.hasBackView).toBe(back);
    expect(backButton() !== null).toBe(back);
  });

  it('the first screen inside the shell has no way back to the screen outside it', async () => {
    const { kit, history } = await start();
    await walk(kit.nav, 'form');
    expect(kit.nav.hasBackView).toBe(true); // top-level screens share one view
    await walk(kit.nav, 'app.home');
    expect(kit.nav.hasBackView).toBe(false);
    history.go(-1);
    await settle();
    expect(kit.nav.currentName).toBe('app.home');
    await walk(kit.nav, 'app.recipes');
    expect(document.querySelector('.my-back-button')).not.toBeNull();
  });

  it('a history root to the state already shown drops the back view without a change', async () => {
    const { kit } = await start();
    await walk(kit.nav, 'app.home', 'app.recipes');
    expect(kit.nav.hasBackView).toBe(true);
    kit.nav.nextViewOptions({ historyRoot: true });
    kit.nav.go('app.recipes');
    await settle();
    expect(kit.nav.hasBackView).toBe(false);
    await walk(kit.nav, 'app.details');
    expect(kit.nav.hasBackView).toBe(true); // the option did not carry over
  });

  it('tells change-start listeners the target and source with full addresses, until removed', async () => {
    const { kit } = await start();
    const seen: unknown[] = [];
    const stop = kit.nav.onStateChangeStart((to, from) => seen.push([to, from]));
    await walk(kit.nav, 'app.home', 'app.recipes');
    stop();
    await walk(kit.nav, 'app.details');
    expect(seen).toEqual([
      [
        { name: 'app.home', url: '/app/home' },
        { name: 'onboarding', url: '/onboarding' },
      ],
      [
        { name: 'app.recipes', url: '/app/recipes' },
        { name: 'app.home', url: '/app/home' },
      ],
    ]);
  });
});

describe('widget handles belong to their screen', () => {
  /** A page with a scroll area and a tab group under the same handles on every screen. */
  const handlesPage = (label: string) =>
    defineComponent({
      setup() {
        const { ui } = useKit();
        seenByPages[label] = () => ui.scroll.get('list').element.dataset.of;
        return () =>
          h(KitContent, { handle: 'list', 'data-of': label }, () =>
            h(KitTabs, { handle: 'week' }, () => [h(KitTab, { title: label }), h(KitTab, { title: 'Two' })]),
          );
      },
    });
  const seenByPages: Record<string, () => string | undefined> = {};
  const contexts: Record<string, ControllerContext> = {};
  const remember = (label: string) => (ctx: ControllerContext) => ((contexts[label] = ctx), {});

  async function twoKeptAliveScreens() {
    const states = appStates({
      app: { controller: (ctx) => (remember('app')(ctx), { name: 'the shell' }) },
      'app.home': { page: handlesPage('home'), controller: remember('home') },
      'app.recipes': { page: handlesPage('recipes'), controller: remember('recipes') },
    });
    const { kit } = await start(states);
    await walk(kit.nav, 'app.home', 'app.recipes', 'app.home');
    return kit;
  }
  const areaOf = (ctx: ControllerContext | undefined) => ctx?.ui.scroll.get('list').element.dataset.of;

  it('a controller and a page find their own screen’s area and tabs, whichever screen registered last', async () => {
    const kit = await twoKeptAliveScreens();
    expect([areaOf(contexts.home), areaOf(contexts.recipes)]).toEqual(['home', 'recipes']);
    expect([seenByPages.home?.(), seenByPages.recipes?.()]).toEqual(['home', 'recipes']);
    contexts.recipes?.ui.tabs.get('week').select(1);
    expect(contexts.home?.ui.tabs.get('week').selectedIndex).toBe(0);
    expect(contexts.recipes?.ui.tabs.get('week').selectedIndex).toBe(1);
    // The shell and the app outside every screen reach the screen shown inside them.
    expect([areaOf(contexts.app), kit.ui.scroll.get('list').element.dataset.of]).toEqual(['home', 'home']);
    await walk(kit.nav, 'app.recipes');
    expect(areaOf(contexts.app)).toBe('recipes');
    expect(() => contexts.home?.ui.scroll.get('nowhere')).toThrow(/nowhere/);
  });

  it('a modal’s page is drawn on its owner’s scope: its controller, and areas that answer only the owner', async () => {
    await twoKeptAliveScreens();
    const modalPage = defineComponent({
      setup() {
        const owner = useController<{ name?: string }>();
        return () => h(KitContent, { handle: 'modalContent', 'data-of': owner.name });
      },
    });
    const modal = contexts.app!.ui.modals.fromComponent(modalPage);
    void modal.show();
    await settle();
    expect(contexts.app?.ui.scroll.get('modalContent').element.dataset.of).toBe('the shell');
    expect(() => contexts.recipes?.ui.scroll.get('modalContent')).toThrow();
    expect(() => contexts.home?.ui.scroll.get('modalContent')).toThrow();
  });
});

describe('changes that are refused, awaited or loaded ahead', () => {
  it('a change asked for while the launch is under way follows it, with the options given meanwhile', async () => {
    const states = appStates({
      onboarding: {
        // As a start-up whose data is already there: it asks before the launch has landed.
        controller: ({ nav }: ControllerContext) => {
          void Promise.resolve().then(() => {
            nav.nextViewOptions({ historyRoot: true, disableAnimate: true });
            void nav.go('app.home');
          });
          return {};
        },
      },
    });
    const { kit } = await start(states);
    await settle();
    expect(kit.nav.currentName).toBe('app.home');
    expect(kit.nav.hasBackView).toBe(false);
    expect(document.querySelector('.my-back-button')).toBeNull();
  });

  it('a refused change drops the options meant for it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { kit } = await start();
    await walk(kit.nav, 'app.home');
    kit.nav.nextViewOptions({ historyRoot: true, disableAnimate: true });
    expect(await kit.nav.go('app.nowhere')).toBe(false);
    await walk(kit.nav, 'app.recipes');
    expect(kit.nav.hasBackView).toBe(true);
    expect(document.querySelector('.my-back-button')).not.toBeNull();
  });

  it('go resolves once the new screen is drawn and entered, forward and back, and false when refused', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const entered: string[] = [];
    const states = appStates({
      'app.details': {
        page: () => new Promise((resolve) => setTimeout(() => resolve(page('Lazy details')), 20)),
        controller: () => ({ onEnter: () => entered.push('details') }),
      },
    });
    const { kit } = await start(states);
    // The page that came in is drawn; the one that left may still be sliding out.
    const drawn = (name: string) => document.querySelector(`[data-state="${name}"]`)?.textContent;
    const seenWhenSettled = async (name: string) => [await kit.nav.go(name), drawn(name)];
    expect(await seenWhenSettled('app.home')).toEqual([true, 'Home']);
    expect(await seenWhenSettled('app.details')).toEqual([true, 'Lazy details']);
    expect(entered).toEqual(['details']);
    expect(await seenWhenSettled('app.home')).toEqual([true, 'Home']); // a step back
    expect(await seenWhenSettled('app.home')).toEqual([true, 'Home']); // already there
    expect(await kit.nav.go('app')).toBe(false);
    expect(kit.nav.currentName).toBe('app.home');
  });

  it('a step back asked for again before it has landed (a double tap) goes back once', async () => {
    const { kit } = await start();
    await walk(kit.nav, 'app.home', 'app.recipes', 'app.details');
    const twice = [kit.nav.go('app.recipes'), kit.nav.go('app.recipes')];
    await settle();
    expect(await Promise.all(twice)).toEqual([true, true]);
    expect(kit.nav.currentName).toBe('app.recipes');
    expect(kit.nav.hasBackView).toBe(true);
  });

  it('preload loads a state’s page ahead, once, and survives a failing loader', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.fn(async () => page('Lazy details'));
    const states = appStates({
      'app.details': { page: load },
      'app.recipes': { page: () => Promise.reject(new Error('offline')) },
    });
    const { kit } = await start(states);
    await kit.nav.preload('app.details');
    expect(load).toHaveBeenCalledTimes(1);
    await kit.nav.preload('app.recipes');
    await kit.nav.preload('app.nowhere');
    expect(warn).toHaveBeenCalledTimes(1);
    await walk(kit.nav, 'app.home', 'app.details');
    expect(shown()).toBe('Lazy details');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('back over overlays', () => {
  type Overlay = 'popup' | 'modal' | 'menu' | 'picker';
  const ways = [
    { way: 'the browser', press: (m: Mounted) => m.history.go(-1), reason: 'back' },
    { way: 'the phone', press: (m: Mounted) => m.kit.back(), reason: 'back' },
    {
      way: 'Escape',
      press: () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      reason: 'escape',
    },
  ] as const;
  const overlays: Overlay[] = ['popup', 'modal', 'menu', 'picker'];
  const cases = ways.flatMap((way) => overlays.map((overlay) => ({ ...way, overlay })));

  it.each(cases)(
    '$way closes an open $overlay first and the screen stays',
    async ({ overlay, press, reason }) => {
      const m = await start();
      await walk(m.kit.nav, 'app.home', 'app.recipes');
      const { ui } = m.kit;
      const hidden: string[] = [];
      let settled: Promise<unknown> = Promise.resolve();
      const modal = ui.modals.fromComponent(page('Filter'), {}, { onHidden: (why) => hidden.push(why) });
      if (overlay === 'popup') settled = ui.popups.show({ title: 'Sure?', buttons: [{ text: 'OK' }] });
      if (overlay === 'picker') settled = ui.datePicker.open({});
      if (overlay === 'modal') void modal.show();
      if (overlay === 'menu') ui.sideMenu.open();
      await settle();

      press(m);
      await settle();
      expect(await settled).toBeUndefined();
      expect([modal.isShown, ui.sideMenu.isOpen, document.querySelector('.kit-popup, .kit-picker')]).toEqual([
        false,
        false,
        null,
      ]);
      expect(hidden).toEqual(overlay === 'modal' ? [reason] : []);
      expect(m.kit.nav.currentName).toBe('app.recipes');

      // With nothing open, back steps back (Escape does nothing).
      press(m);
      await settle();
      expect(m.kit.nav.currentName).toBe(reason === 'back' ? 'app.home' : 'app.recipes');
    },
  );

  it('closes the topmost first: a popup over a modal over the open menu, one per press', async () => {
    const m = await start();
    await walk(m.kit.nav, 'app.home', 'app.recipes');
    const { ui } = m.kit;
    ui.sideMenu.open();
    const modal = ui.modals.fromComponent(page('Filter'));
    void modal.show();
    void ui.popups.show({ title: 'Sure?', buttons: [{ text: 'OK' }] });
    await settle();
    const open = () => [ui.sideMenu.isOpen, modal.isShown, document.querySelector('.kit-popup') !== null];
    const seen = [open()];
    for (let press = 0; press < 3; press++) {
      m.kit.back();
      await settle();
      seen.push(open());
    }
    expect(seen).toEqual([
      [true, true, true],
      [true, true, false],
      [true, false, false],
      [false, false, false],
    ]);
    expect(m.kit.nav.currentName).toBe('app.recipes');
    m.kit.back();
    await settle();
    expect(m.kit.nav.currentName).toBe('app.home');
  });

  it.each(['the browser', 'the phone'] as const)(
    '%s stepping back over a modal whose close returns to the back view ends there, one step back',
    async (way) => {
      const m = await start();
      await walk(m.kit.nav, 'app.home', 'app.recipes', 'app.details');
      const entries: string[] = [];
      m.kit.router.afterEach((to, _from, failure) => void (failure || entries.push(String(to.name))));
      let returned: Promise<boolean> | undefined;
      const modal = m.kit.ui.modals.fromComponent(
        page('Filter'),
        {},
        {
          onHidden: (why) => {
            if (why === 'back') returned = m.kit.nav.go('app.recipes');
          },
        },
      );
      void modal.show();
      await settle();

      if (way === 'the browser') m.history.go(-1);
      else m.kit.back();
      await settle();
      expect(await returned).toBe(true);
      expect([m.kit.nav.currentName, modal.isShown, entries]).toEqual([
        'app.recipes',
        false,
        ['app.recipes'],
      ]);
      expect(m.kit.nav.hasBackView).toBe(true);
      m.kit.nav.goBack();
      await settle();
      expect(m.kit.nav.currentName).toBe('app.home');
    },
  );

  it('a modal hidden by its handle tells its owner so', async () => {
    const m = await start();
    const hidden: string[] = [];
    const modal = m.kit.ui.modals.fromComponent(page('Filter'), {}, { onHidden: (why) => hidden.push(why) });
    void modal.show();
    void modal.hide();
    void modal.show();
    modal.remove();
    expect(hidden).toEqual(['code', 'code']);
  });
});

describe('addresses with a blank', () => {
  const blank = { name: 'app.guide-drinks', url: '/guide-to-drinks-at-7-9 months', parent: 'app' };
  const withBlank = () => [...appStates(), { ...blank, page: page('Drinks') }];

  it('are written encoded once, so the browser hands back the address the state matches', async () => {
    const { kit } = await start(withBlank());
    const seen: string[] = [];
    kit.nav.onStateChangeStart((to) => seen.push(to.url));
    await walk(kit.nav, 'app.home', 'app.guide-drinks');
    expect(kit.router.currentRoute.value.fullPath).toBe('/app/guide-to-drinks-at-7-9%20months');
    expect(encodeURI(decodeURI(kit.router.currentRoute.value.fullPath))).toBe(
      kit.router.currentRoute.value.fullPath,
    );
    expect([seen.at(-1), kit.nav.currentUrl]).toEqual([
      '/app/guide-to-drinks-at-7-9 months',
      '/app/guide-to-drinks-at-7-9 months',
    ]);
  });

  it.each(['/app/guide-to-drinks-at-7-9%20months', '/app/guide-to-drinks-at-7-9 months'])(
    'typed as %s, open their state; back and forward return to it',
    async (typed) => {
      const { kit, history } = await start(withBlank());
      await walk(kit.nav, 'app.home');
      await kit.router.push(typed);
      await settle();
      expect([kit.nav.currentName, shown()]).toEqual(['app.guide-drinks', 'Drinks']);
      await walk(kit.nav, 'app.recipes');
      history.go(-1);
      await settle();
      expect([kit.nav.currentName, shown()]).toEqual(['app.guide-drinks', 'Drinks']);
      history.go(1);
      await settle();
      history.go(-1);
      await settle();
      expect(kit.nav.currentName).toBe('app.guide-drinks');
    },
  );
});

describe('what a screen adds to the kit’s widgets', () => {
  it('every scroll area of every screen, named or not, recomputes its size on resizeAll', async () => {
    const contexts: Record<string, ControllerContext> = {};
    const withArea = defineComponent({
      setup: () => () => h('div', [h(KitContent, { handle: 'list' }), h(KitContent)]),
    });
    const states = appStates({
      'app.home': { page: withArea, controller: (ctx) => ((contexts.home = ctx), {}) },
      'app.recipes': { page: withArea, controller: (ctx) => ((contexts.recipes = ctx), {}) },
    });
    const { kit } = await start(states);
    await walk(kit.nav, 'app.home', 'app.recipes');
    const resized: string[] = [];
    for (const [label, ctx] of Object.entries(contexts)) {
      const area = ctx.ui.scroll.get('list');
      area.resize = () => void resized.push(label);
    }
    contexts.recipes?.ui.scroll.resizeAll();
    expect(resized.sort()).toEqual(['home', 'recipes']);
  });

  it('a screen’s own bar buttons show in the bar while that screen is shown', async () => {
    const withButtons = (label: string) =>
      defineComponent({
        setup: () => () =>
          h(
            KitView,
            { title: label },
            {
              left: () => h('button', { type: 'button' }, `${label} left`),
              right: () => h('button', { type: 'button' }, `${label} right`),
              default: () => h('p', label),
            },
          ),
      });
    const states = appStates({
      'app.home': { page: withButtons('Home') },
      'app.recipes': { page: withButtons('Recipes') },
    });
    const { kit } = await start(states);
    const barButtons = () =>
      [...document.querySelectorAll('.kit-nav-bar button:not(.my-back-button)')].map((b) => b.textContent);
    await walk(kit.nav, 'app.home');
    expect(barButtons()).toEqual(['Home left', 'Home right']);
    await walk(kit.nav, 'app.recipes', 'app.details');
    expect(barButtons()).toEqual([]);
    await walk(kit.nav, 'app.recipes');
    expect(barButtons()).toEqual(['Recipes left', 'Recipes right']);
  });
});
