import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Recipe, Week } from '../data/types';
import type { DatePickerOptions } from '../kit/types';
import type { FakePlatform } from '../platform/fakes';
import type { AppShell } from './appShell';
import { EARLIEST_BIRTH_DAY, OnboardingCtrl, START_FAILED_MESSAGE } from './OnboardingCtrl';
import { fakeScreenContext, type FakeNavigator, type Journal } from './testing/fakeScreenContext';
import { RECORD_BACKUP_KEY, USER_RECORD_KEY } from './userRecord';

const NOW = new Date(2016, 8, 20, 10, 0); // 20 September 2016
const recipe = (ArticleId: string, Title: string) => ({ ArticleId, Title }) as Recipe;
const RECIPES = [
  recipe('10003', 'pear puree'),
  recipe('10001', 'Apple puree'),
  recipe('10002', 'Carrot sticks'),
];
const weeksFile = { Weeks: { '-xmlns:i': '', Week: [{ WeekNumber: '0' }, { WeekNumber: '1' }] as Week[] } };
const recipesFile = (list: Recipe[]) => ({ Recipes: { '-xmlns:i': '', Recipe: list } });

interface Harness {
  ctrl: OnboardingCtrl;
  shell: AppShell;
  platform: FakePlatform;
  /** Data files asked for, in order, answered or not. */
  asked: string[];
  navCalls: Journal;
  nav: FakeNavigator;
  pickerCalls: Partial<DatePickerOptions>[];
  pick: (day: Date | undefined) => void;
}

function launch(opts: {
  stored?: string;
  /** Further stored entries. */
  stored2?: Record<string, string>;
  files?: Record<string, unknown>;
  productionMode?: boolean;
  /** Answers reads of this file only once `until` resolves. */
  hold?: { file: string; until: Promise<void> };
}): Harness {
  const ctx = fakeScreenContext({
    now: NOW,
    productionMode: opts.productionMode ?? true,
    stored: { ...opts.stored2, ...(opts.stored === undefined ? {} : { [USER_RECORD_KEY]: opts.stored }) },
    files: opts.files ?? {
      'data/weeks.json': weeksFile,
      'data/existing_recipies.json': recipesFile(RECIPES),
    },
  });
  const { platform } = ctx;
  const asked: string[] = [];
  const read = platform.data.getJson.bind(platform.data);
  platform.data.getJson = async <T>(path: string) => {
    asked.push(path);
    if (opts.hold?.file === path) await opts.hold.until;
    return read<T>(path);
  };
  let resolvePick: (day: Date | undefined) => void = () => {};
  const nextPick = () => new Promise<Date | undefined>((r) => (resolvePick = r));
  // Each opening waits for the test's `pick`.
  const open = ctx.ui.datePicker.open;
  ctx.ui.datePicker.open = (o) => {
    ctx.ui.pickerAnswers.push(nextPick());
    return open(o);
  };
  const h: Harness = {
    ctrl: new OnboardingCtrl(ctx),
    shell: ctx.shell,
    platform,
    asked,
    navCalls: ctx.journal,
    nav: ctx.nav,
    pickerCalls: ctx.ui.pickerOpenings,
    pick: (day) => resolvePick(day),
  };
  return h;
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const stored = (h: Harness, key = USER_RECORD_KEY) => h.platform.store.values.get(key);
const savedRecord = (h: Harness) => JSON.parse(stored(h) ?? 'null') as unknown[];
const recordSaves = (h: Harness) => h.platform.store.writes.filter(({ key }) => key === USER_RECORD_KEY);
const ROOT_NO_ANIMATION = ['nextViewOptions', { disableAnimate: true, historyRoot: true }];

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function registeredRecord(dob: string, extra: Partial<Record<number, unknown>> = {}): string {
  const favs = [
    { aId: '10001', fav: true },
    { aId: '10002', fav: false },
    { aId: '10003', fav: false },
  ];
  const list: unknown[] = [true, favs, [], [], Array(26).fill(false), [], null, false, dob, null, 'Ada'];
  for (const [i, v] of Object.entries(extra)) list[Number(i)] = v;
  return JSON.stringify(list);
}

describe('start-up', () => {
  it('takes a first launch as a new install and saves the record once', async () => {
    const h = launch({});
    await settle();
    await h.shell.whenSaved();
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "couldn't find any new data..",
      'no legacy data found so its a........NEW INSTALL',
      'recipes loaded',
    ]);
    const { state } = h.shell;
    expect(state.recipes.map((r) => r.Title)).toEqual(['Apple puree', 'Carrot sticks', 'pear puree']);
    expect(state.recipeDict).toEqual({
      '10001': 'Apple puree',
      '10002': 'Carrot sticks',
      '10003': 'pear puree',
    });
    expect(state.weekData).toHaveLength(2);
    expect(recordSaves(h)).toHaveLength(1);
    expect(savedRecord(h)).toEqual([
      false,
      [
        { aId: '10001', fav: false },
        { aId: '10002', fav: false },
        { aId: '10003', fav: false },
      ],
      [],
      [],
      Array(26).fill(false),
      [],
      null,
      false,
      '',
      null,
      'your baby',
    ]);
    expect(h.navCalls).toEqual([ROOT_NO_ANIMATION]);
    expect(h.platform.splash).toMatchObject({ hidden: true, failure: null });
    await h.ctrl.leftOnSlides;
  });

  it('adds no favourites at a second launch before sign-up, and saves again', async () => {
    const first = launch({});
    await settle();
    await first.shell.whenSaved();
    const record = stored(first) ?? '';
    const h = launch({ stored: record });
    await settle();
    await h.shell.whenSaved();
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toContain('successfully loaded new data');
    expect(recordSaves(h)).toHaveLength(1);
    expect(stored(h)).toBe(record);
    expect(h.navCalls).toEqual([ROOT_NO_ANIMATION]);
  });

  it('gives a recipe new to the collection an unmarked entry in title order, keeping the marks', async () => {
    const h = launch({
      stored: registeredRecord('2016-03-06'),
      files: {
        'data/weeks.json': weeksFile,
        'data/existing_recipies.json': recipesFile([...RECIPES, recipe('10004', 'Banana')]),
      },
    });
    await settle();
    expect(h.shell.state.favouriteRecipes).toEqual([
      { aId: '10001', fav: true },
      { aId: '10004', fav: false },
      { aId: '10002', fav: false },
      { aId: '10003', fav: false },
    ]);
    expect(h.shell.state.recipeDict['10004']).toBe('Banana');
    expect(stored(h, RECORD_BACKUP_KEY)).toBeUndefined();
  });

  it('keeps the good elements of a record read in part, its text as a backup, and an entry per recipe', async () => {
    const text = registeredRecord('2016-03-06', {
      1: [
        { aId: 10001, fav: true },
        { aId: '10002', fav: true },
      ],
      3: [
        { Title: 'peas', Amount: '3', Size: 'tbsp' },
        { Title: 'pear', Amount: 1, Size: '' },
      ],
    });
    const h = launch({ stored: text, stored2: { [RECORD_BACKUP_KEY]: '["older"]' } });
    await settle();
    await h.shell.whenSaved();
    const { state } = h.shell;
    expect(state.favouriteRecipes).toEqual([
      { aId: '10001', fav: false },
      { aId: '10002', fav: true },
      { aId: '10003', fav: false },
    ]);
    expect(state.shoppingList).toEqual([{ Title: 'pear', Amount: 1, Size: '' }]);
    expect(state.registered).toBe(true);
    expect(JSON.parse(stored(h, RECORD_BACKUP_KEY) ?? '')).toEqual([text, 'older']);
    expect(stored(h)).toBe(text); // a registered user's start writes no record
    h.shell.updateUserData();
    await h.shell.whenSaved();
    expect(savedRecord(h)[1]).toEqual(state.favouriteRecipes);
  });

  it.each([
    [false, 'app.home'],
    [true, 'app.welcome-back'],
  ])(
    'opens the first screen of a registered user (legacy %s) as a new root, without a save',
    async (legacy, to) => {
      const h = launch({ stored: registeredRecord('Sun Mar 06 2016') });
      h.shell.state.legacyUser = legacy;
      await settle();
      await h.shell.whenSaved();
      const { state } = h.shell;
      // 6 March to 20 September 2016 is 198 days: week 3.
      expect(state.systemCalculatedWeek).toBe(3);
      expect(state.systemCurrentDOB).toEqual(new Date(2016, 2, 6));
      expect(state.legacyUser).toBe(false);
      expect(state.favouriteRecipes).toHaveLength(3);
      expect(state.userBabyName).toBe('Ada');
      expect(h.navCalls).toEqual([['preload', to], ROOT_NO_ANIMATION, ['go', to]]);
      expect(recordSaves(h)).toHaveLength(0);
      // The slides behind the first screen stay unfilled.
      const left = await Promise.race([h.ctrl.leftOnSlides.then(() => true), settle().then(() => false)]);
      expect(left).toBe(false);
    },
  );

  it('asks for a registered user’s first screen while the files load, and drops the splash once it is drawn', async () => {
    let release: () => void = () => {};
    const h = launch({
      stored: registeredRecord('Sun Mar 06 2016'),
      hold: { file: 'data/weeks.json', until: new Promise<void>((r) => (release = r)) },
    });
    let draw: (shown: boolean) => void = () => {};
    h.nav.shown = new Promise((resolve) => (draw = resolve));
    await settle();
    expect(h.asked).toEqual(['data/weeks.json']);
    expect(h.navCalls).toEqual([['preload', 'app.home']]);
    release();
    await settle();
    expect(h.navCalls.at(-1)).toEqual(['go', 'app.home']);
    expect(h.platform.splash.hidden).toBe(false);
    draw(true);
    await settle();
    expect(h.platform.splash.hidden).toBe(true);
  });

  it('keeps an unreadable stored value and starts as a new install', async () => {
    const h = launch({ stored: '{"not": "a list"}' });
    await settle();
    await h.shell.whenSaved();
    expect(stored(h, RECORD_BACKUP_KEY)).toBe(JSON.stringify(['{"not": "a list"}']));
    expect(savedRecord(h)[1]).toHaveLength(3);
    expect(savedRecord(h)[7]).toBe(false);
    expect(log.mock.calls.map((c: unknown[]) => c[0])).not.toContain('successfully loaded new data');
  });

  it.each([
    ['a name of the wrong form', { 10: 42 }],
    ['a null name', { 10: null }],
  ])('reads %s as "your baby" and keeps the other slots', async (_case, extra) => {
    const h = launch({ stored: registeredRecord('2016-03-06', extra) });
    await settle();
    expect(h.shell.state.userBabyName).toBe('your baby');
    expect(h.shell.state.registered).toBe(true);
    expect(h.shell.state.userBabyDOB).toBe('2016-03-06');
    expect(h.shell.state.favouriteRecipes).toHaveLength(3);
  });

  it('does not double the favourites when the first-load flag of a stored record is damaged', async () => {
    const h = launch({ stored: registeredRecord('2016-03-06', { 0: false, 7: 'yes' }) });
    await settle();
    expect(h.shell.state.favouriteRecipes.map((f) => f.aId)).toEqual(['10001', '10002', '10003']);
    expect(h.shell.state.favouriteRecipes[0]?.fav).toBe(true);
  });

  it.each([
    ['weeks', { 'data/existing_recipies.json': recipesFile(RECIPES) }, ['data/weeks.json']],
    ['recipes', { 'data/weeks.json': weeksFile }, ['data/weeks.json', 'data/existing_recipies.json']],
  ])('stops where the %s file cannot be read', async (_file, files, reads) => {
    const h = launch({ files });
    await settle();
    await h.shell.whenSaved();
    expect(h.asked).toEqual(reads);
    expect(h.platform.splash).toMatchObject({ hidden: false, failure: START_FAILED_MESSAGE });
    expect(h.navCalls).toEqual([]);
    expect(h.platform.store.writes).toEqual([]);
    expect(h.shell.state.firstLoad).toBe(true);
  });

  it('stops on a file of the wrong shape', async () => {
    const h = launch({
      files: { 'data/weeks.json': { Weeks: {} }, 'data/existing_recipies.json': recipesFile(RECIPES) },
    });
    await settle();
    expect(h.platform.splash).toMatchObject({ hidden: false, failure: START_FAILED_MESSAGE });
    expect(h.asked).toEqual(['data/weeks.json']);
  });

  it.each(['data/weeks.json', 'data/existing_recipies.json'])(
    'goes on only once %s has arrived, asking for one file after the other',
    async (file) => {
      let release: () => void = () => {};
      const h = launch({ hold: { file, until: new Promise<void>((r) => (release = r)) } });
      await settle();
      expect(h.asked).toEqual(
        file === 'data/weeks.json' ? [file] : ['data/weeks.json', 'data/existing_recipies.json'],
      );
      expect(h.shell.state.recipes).toHaveLength(0);
      expect(h.platform.store.writes).toEqual([]);
      expect(h.platform.splash.hidden).toBe(false);
      release();
      await settle();
      expect(h.asked).toEqual(['data/weeks.json', 'data/existing_recipies.json']);
      expect(h.shell.state.recipes).toHaveLength(3);
      expect(h.platform.splash.hidden).toBe(true);
    },
  );

  it('outside production mode neither reads nor writes the record, and lets the splash go at once', async () => {
    const record = registeredRecord('2016-03-06');
    let release: () => void = () => {};
    const h = launch({
      stored: record,
      productionMode: false,
      hold: { file: 'data/weeks.json', until: new Promise<void>((r) => (release = r)) },
    });
    expect(h.platform.splash.hidden).toBe(true);
    release();
    await settle();
    h.shell.updateUserData();
    await h.shell.whenSaved();
    expect(h.shell.state.registered).toBe(false);
    expect(h.shell.state.recipes).toHaveLength(3);
    expect(h.platform.store.writes).toEqual([]);
    expect(stored(h)).toBe(record);
  });
});

describe('the baby form', () => {
  async function ready() {
    const h = launch({});
    await settle();
    await h.shell.whenSaved();
    h.navCalls.length = 0;
    h.platform.store.writes.length = 0;
    return h;
  }
  async function chooseDay(h: Harness, day: Date | undefined) {
    const opened = h.ctrl.openDatePicker();
    h.pick(day);
    await opened;
  }

  it('marks both rows and shows the message when both fields are empty', async () => {
    const h = await ready();
    h.ctrl.submitDetails();
    expect(h.ctrl).toMatchObject({
      nameRowInvalid: true,
      dobRowInvalid: true,
      introValidation: true,
      introFormReady: false,
    });
    expect(h.navCalls).toEqual([]);
  });

  it('with a name only marks the date row; a chosen day then clears the mark and the message', async () => {
    const h = await ready();
    h.ctrl.babyName = 'Ada';
    h.ctrl.babyNameEntered();
    h.ctrl.submitDetails();
    expect(h.ctrl).toMatchObject({ nameRowInvalid: false, dobRowInvalid: true, introValidation: true });
    await chooseDay(h, new Date(2016, 2, 6));
    expect(h.ctrl).toMatchObject({ dobRowInvalid: false, introValidation: false, introFormReady: true });
    expect(h.ctrl.babyDOBText).toBe('Sun Mar 06 2016');
  });

  it('marks the name row as soon as the typed name is deleted, without the message', async () => {
    const h = await ready();
    h.ctrl.babyName = 'A';
    h.ctrl.babyNameEntered();
    expect(h.ctrl.nameRowInvalid).toBe(false);
    h.ctrl.babyName = '';
    h.ctrl.babyNameEntered();
    expect(h.ctrl).toMatchObject({ nameRowInvalid: true, introValidation: false, introFormReady: false });
  });

  it('opens the picker from 1 January 2015 to today at the last chosen day', async () => {
    const h = await ready();
    await chooseDay(h, new Date(2016, 2, 6));
    await chooseDay(h, undefined);
    expect(h.pickerCalls[0]).toMatchObject({
      templateType: 'modal',
      from: EARLIEST_BIRTH_DAY,
      to: NOW,
      inputDate: NOW,
      closeOnSelect: true,
      mondayFirst: false,
    });
    expect(EARLIEST_BIRTH_DAY).toEqual(new Date(2015, 0, 1));
    expect(h.pickerCalls[1]?.inputDate).toEqual(new Date(2016, 2, 6));
    expect(h.ctrl.babyDOBText).toBe('Sun Mar 06 2016'); // closing without a choice changes nothing
  });

  it('"Continue" with both answers stores them in the state, computes the week and opens the form', async () => {
    const h = await ready();
    h.ctrl.babyName = '  Ada ';
    h.ctrl.babyNameEntered();
    await chooseDay(h, new Date(2016, 2, 6));
    h.ctrl.submitDetails();
    const { state } = h.shell;
    expect(state.userBabyName).toBe('  Ada ');
    expect(state.userBabyDOB).toBe('Sun Mar 06 2016');
    expect(state.systemCalculatedWeek).toBe(3);
    expect(h.navCalls).toEqual([['go', 'form']]);
    await h.shell.whenSaved();
    expect(h.platform.store.writes).toEqual([]);
  });
});
