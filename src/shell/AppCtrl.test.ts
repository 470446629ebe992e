import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../data/types';
import type { AppLinkSettings } from './AppCtrl';
import { bareStripArea, fakeScreenContext } from './testing/fakeScreenContext';
import { USER_RECORD_KEY } from './userRecord';

const LINKS: AppLinkSettings = {
  analyticsAccountId: 'UA-1234-5',
  publisherUrl: 'https://www.publisher.test/',
  publisherDomain: 'www.publisher.test',
  sponsorUrl: 'https://sponsor.test/range',
  feedbackEmail: 'hello@publisher.test',
  privacyPolicyUrl: 'https://www.publisher.test/privacy/',
};

function build(opts: { analytics?: boolean } = {}) {
  const ctx = fakeScreenContext({
    now: new Date(2016, 9, 8, 10, 0),
    analyticsPresent: opts.analytics ?? true,
    settings: LINKS,
  });
  const { app: ctrl, shell, platform, journal: calls } = ctx;
  const saved = async () => {
    await shell.whenSaved();
    return JSON.parse(platform.store.values.get(USER_RECORD_KEY) ?? 'null') as unknown[] | null;
  };
  return { ctrl, shell, platform, calls, saved };
}

describe('AppCtrl creation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the ads at once and the tracker with "Home Screen" once, five seconds later', () => {
    const { platform } = build();
    expect(platform.ads.starts).toBe(1);
    vi.advanceTimersByTime(4999);
    expect(platform.analytics.trackerIds).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(platform.analytics.trackerIds).toEqual(['UA-1234-5']);
    expect(platform.analytics.views).toEqual(['Home Screen']);
    vi.advanceTimersByTime(60_000);
    expect(platform.analytics.views).toEqual(['Home Screen']);
  });

  it('starts no tracker without the analytics plugin', () => {
    const { platform } = build({ analytics: false });
    const start = vi.spyOn(platform.analytics, 'startTrackerWithId');
    const view = vi.spyOn(platform.analytics, 'trackView');
    vi.advanceTimersByTime(10_000);
    expect(start).not.toHaveBeenCalled();
    expect(view).not.toHaveBeenCalled();
  });
});

describe('outbound links', () => {
  it.each([
    ['openKinfolio', 'https://www.publisher.test/', [{ category: 'Outbound', action: 'www.publisher.test' }]],
    [
      'openRangeInfo',
      'https://sponsor.test/range',
      [{ category: 'Outbound', action: 'https://sponsor.test/range' }],
    ],
    ['openFeedbacklink', 'mailto:hello@publisher.test', []],
    ['openPrivacyPolicy', 'https://www.publisher.test/privacy/', []],
  ] as const)('%s opens %s and reports %j', (op, url, events) => {
    const { ctrl, platform, calls } = build();
    ctrl[op]();
    expect(platform.browser.opened).toEqual([url]);
    expect(platform.analytics.events).toEqual(events);
    expect(calls).toEqual([]);
  });

  it('opens the links but reports nothing without the analytics plugin', () => {
    const { ctrl, platform } = build({ analytics: false });
    const event = vi.spyOn(platform.analytics, 'trackEvent');
    ctrl.openKinfolio();
    ctrl.openRangeInfo();
    expect(platform.browser.opened).toEqual([LINKS.publisherUrl, LINKS.sponsorUrl]);
    expect(event).not.toHaveBeenCalled();
  });
});

describe('screens reached from the shell', () => {
  it('a menu entry closes the menu and opens its screen as an unanimated history root', () => {
    const { ctrl, calls } = build();
    ctrl.openFromMenu('app.recipes-results');
    expect(calls).toEqual([
      ['closeMenu'],
      ['nextViewOptions', { disableAnimate: true, historyRoot: true }],
      ['go', 'app.recipes-results'],
    ]);
  });

  it('goToWeeks opens the weeks grid and updateData saves the record as it is now', async () => {
    const { ctrl, shell, calls, saved } = build();
    ctrl.goToWeeks();
    expect(calls).toEqual([['go', 'app.all-weeks']]);
    shell.state.userBabyName = 'Ada';
    ctrl.updateData();
    expect((await saved())?.[10]).toBe('Ada');
  });
});

describe('updateBabyProfile', () => {
  // The week computed on 8 October 2016 from a birth on 10 March 2016 is 5.
  function atWeekFive() {
    const h = build();
    h.shell.state.userBabyDOB = 'Thu Mar 10 2016';
    h.shell.calculateCurrentWeek();
    expect(h.shell.state.systemCalculatedWeek).toBe(5);
    return h;
  }

  it.each([
    [8, '2016-02-18'],
    [3, '2016-03-24'],
  ])('week %i stores the moved date %s, computes the week again and saves', async (wk, dob) => {
    const { ctrl, shell, calls, saved } = atWeekFive();
    ctrl.updateBabyProfile('Ada', 'Thu Mar 10 2016', wk);
    expect(shell.state).toMatchObject({ userBabyName: 'Ada', userBabyDOB: dob, systemCalculatedWeek: wk });
    expect(calls).toEqual([['go', 'app.home']]);
    const record = await saved();
    expect([record?.[8], record?.[10]]).toEqual([dob, 'Ada']);
  });

  it.each([5, undefined])('week %s stores the given name and date and computes nothing', async (wk) => {
    const { ctrl, shell, calls, saved } = atWeekFive();
    // A stale week shows whether it was computed again.
    shell.state.systemCalculatedWeek = 9;
    ctrl.updateBabyProfile('Bo', 'Sun Mar 06 2016', wk === undefined ? undefined : 9);
    expect(shell.state).toMatchObject({
      userBabyName: 'Bo',
      userBabyDOB: 'Sun Mar 06 2016',
      systemCalculatedWeek: 9,
    });
    expect(calls).toEqual([['go', 'app.home']]);
    const record = await saved();
    expect([record?.[8], record?.[10]]).toEqual(['Sun Mar 06 2016', 'Bo']);
  });
});

describe('strip scroll patches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('run on zero-delay timers; a strip that is missing is logged and the other is still patched', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ctx = fakeScreenContext();
    ctx.ui.scrollAreas.delete('horizontal');
    const weekStrip = bareStripArea();
    const kitHandler = weekStrip.handlers.touchstart;
    ctx.ui.scrollAreas.set('horizontal2', weekStrip);
    expect(weekStrip.handlers.touchstart).toBe(kitHandler);
    vi.advanceTimersByTime(0);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'The strip "horizontal" keeps its own touch handling',
    ]);
    expect(weekStrip.handlers.touchstart).not.toBe(kitHandler);
    warn.mockRestore();
  });
});

describe('addToShoppingList', () => {
  const recipe = {
    ArticleId: '11514',
    Ingredients: {
      Ingredient: [{ recipeId: 11514, Amount: 0.5, Size: 'small', Title: 'apple', Prep: '', '': '' }],
    },
  } as unknown as Recipe;

  it('adds the current recipe twice as one doubled row, alerting, reporting and saving each time', async () => {
    const { ctrl, shell, platform, saved } = build();
    shell.state.currentRecipe = recipe;
    ctrl.addToShoppingList();
    ctrl.addToShoppingList();
    expect(shell.state.shoppingList.map((row) => row.Amount)).toEqual([1]);
    expect(platform.dialog.alerts.map((alert) => alert.title)).toEqual([
      'Added to shopping list',
      'Added to shopping list',
    ]);
    expect(platform.analytics.events).toEqual([
      { category: 'Added', action: 'Shopping List', label: 'Recipe: 11514' },
      { category: 'Added', action: 'Shopping List', label: 'Recipe: 11514' },
    ]);
    expect((await saved())?.[3]).toEqual([
      { recipeId: 11514, Amount: 1, Size: 'small', Title: 'apple', Prep: '', '': '' },
    ]);
    expect(recipe.Ingredients.Ingredient[0]?.Amount).toBe(0.5);
  });

  it('does nothing without a current recipe', async () => {
    const { ctrl, platform, saved } = build();
    ctrl.addToShoppingList();
    expect(platform.dialog.alerts).toEqual([]);
    expect(await saved()).toBeNull();
  });
});
