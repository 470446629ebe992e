// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small inline pages are the fixtures */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import KitContent from './components/KitContent.vue';
import KitNavBar from './components/KitNavBar.vue';
import KitNavView from './components/KitNavView.vue';
import { useController, useKit, useParentController } from './internal';
import { mountKit, page, settle } from './testHarness';
import type { ControllerContext, Navigator, StateDefinition } from './types';

let mounted: Awaited<ReturnType<typeof mountKit>> | undefined;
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
