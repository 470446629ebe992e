import { describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { weekHighlight } from '../shell/weekHighlights';
import { PROFILE_VIEW, ProfileController } from './ProfileController';

type Saved = [name: string, dob: string, wk?: number];

function screenAt(computed: number) {
  const ctx = fakeScreenContext({
    now: new Date(2016, 0, 15),
    state: (state) =>
      Object.assign(state, {
        systemCalculatedWeek: computed,
        userBabyName: 'Ada',
        userBabyDOB: 'Sun Mar 01 2015',
      }),
  });
  const saved: Saved[] = [];
  vi.spyOn(ctx.app, 'updateBabyProfile').mockImplementation((...args: Saved) => void saved.push(args));
  const screen = new ProfileController(ctx);
  return { screen, state: ctx.state, saved, views: ctx.platform.analytics.views };
}

type Screen = ProfileController;
const flags = (s: Screen) => [s.unsavedChanges, s.unsavedChangesWeek, s.unsavedChangesName];
const type = (s: Screen, text: string) => {
  s.babyName = text;
  s.babyNameEntered();
};

describe('ProfileController flags', () => {
  it('starts from the saved name and the computed week with everything clear', () => {
    const { screen } = screenAt(9);
    expect(screen.babyName).toBe('Ada');
    expect(screen.displayedWeek).toBe(9);
    expect(screen.weekHighlight).toBe(weekHighlight(9, 'Ada'));
    expect(screen.weekAboveTwentySix).toBe(false);
    expect(flags(screen)).toEqual([false, false, false]);
    expect(screen.pageLoaded).toBe(false);
  });

  // [unsavedChanges, unsavedChangesWeek, unsavedChangesName]; '-' keeps the value before.
  type Expect = boolean | '-';
  type Fixture = ReturnType<typeof screenAt>;
  const rows: [string, (f: Fixture) => void, (s: Screen) => void, [Expect, Expect, Expect]][] = [
    ['entry', () => {}, (s) => s.onEnter(), [false, false, false]],
    ['"+" that moves the week', () => {}, (s) => s.increaseWeekNumber(), [true, true, '-']],
    ['"-" that moves the week', () => {}, (s) => s.reduceWeekNumber(), [true, true, '-']],
    [
      'tap back onto the computed week',
      ({ screen }) => (screen.displayedWeek = 10),
      (s) => s.reduceWeekNumber(),
      [false, false, '-'],
    ],
    [
      'tap at the end that stays on the computed week',
      ({ screen, state }) => (screen.displayedWeek = state.systemCalculatedWeek = 27),
      (s) => s.increaseWeekNumber(),
      [false, false, '-'],
    ],
    ['name typed', () => {}, (s) => type(s, 'Bo'), [true, '-', true]],
    ['saved name typed again', () => {}, (s) => type(s, 'Ada'), [true, '-', true]],
    ['name emptied', () => {}, (s) => type(s, ''), [false, '-', false]],
    [
      'save with the gate open',
      ({ screen }) => (screen.unsavedChanges = true),
      (s) => s.updateProfile(),
      [false, '-', '-'],
    ],
    [
      'save with the gate closed',
      ({ screen }) => (screen.unsavedChanges = false),
      (s) => s.updateProfile(),
      ['-', '-', '-'],
    ],
  ];
  const starts = [false, true].flatMap((a) =>
    [false, true].flatMap((b) => [false, true].map((c) => [a, b, c])),
  );

  it.each(rows)('%s', (_label, arrange, act, expected) => {
    for (const start of starts) {
      const fixture = screenAt(9);
      const { screen } = fixture;
      [screen.unsavedChanges, screen.unsavedChangesWeek, screen.unsavedChangesName] = start as [
        boolean,
        boolean,
        boolean,
      ];
      arrange(fixture);
      const before = flags(screen);
      act(screen);
      expect(flags(screen), `from ${JSON.stringify(start)}`).toEqual(
        expected.map((e, i) => (e === '-' ? before[i] : e)),
      );
    }
  });
});

describe('ProfileController chooser and name together', () => {
  it('a pending name survives "+" "-" but the gate closes until the name is edited again', () => {
    const { screen } = screenAt(9);
    type(screen, 'Bo');
    screen.increaseWeekNumber();
    screen.reduceWeekNumber();
    expect(flags(screen)).toEqual([false, false, true]);
    type(screen, 'Bob');
    expect(screen.unsavedChanges).toBe(true);
  });

  it('emptying the name closes the gate over a pending week move, which keeps its note', () => {
    const { screen } = screenAt(9);
    screen.increaseWeekNumber();
    type(screen, '');
    expect(flags(screen)).toEqual([false, true, false]);
    type(screen, 'B');
    expect(screen.unsavedChanges).toBe(true);
  });

  it('at computed week 27 shows the finished mark, steps down to 26 and back', () => {
    const { screen } = screenAt(27);
    expect([screen.weekAboveTwentySix, screen.weekHighlight]).toEqual([true, weekHighlight(27, 'Ada')]);
    screen.reduceWeekNumber();
    expect([screen.displayedWeek, screen.weekAboveTwentySix, screen.unsavedChanges]).toEqual([
      26,
      false,
      true,
    ]);
    expect(screen.weekHighlight).toBe(weekHighlight(26, 'Ada'));
    screen.increaseWeekNumber();
    expect([screen.displayedWeek, screen.weekAboveTwentySix, screen.unsavedChanges]).toEqual([
      27,
      true,
      false,
    ]);
  });

  it('the chooser sentence carries the saved name, not the one being typed', () => {
    const { screen } = screenAt(9);
    type(screen, 'Bo');
    screen.increaseWeekNumber();
    expect(screen.weekHighlight).toBe(weekHighlight(10, 'Ada'));
  });

  it('a later entry keeps the moved week and typed name, without notes, and saves them once reopened', () => {
    const { screen, saved } = screenAt(9);
    screen.onEnter();
    screen.increaseWeekNumber();
    type(screen, 'Bo');
    screen.onEnter();
    expect([screen.displayedWeek, screen.weekHighlight, screen.babyName]).toEqual([
      10,
      weekHighlight(10, 'Ada'),
      'Bo',
    ]);
    expect(flags(screen)).toEqual([false, false, false]);
    screen.updateProfile();
    expect(saved).toEqual([]);
    type(screen, 'Bob');
    screen.updateProfile();
    expect(saved).toEqual([['Bob', 'Sun Mar 01 2015', 10]]);
  });

  it('entry at computed week 27 sets the finished mark, and never clears it', () => {
    const { screen, state } = screenAt(20);
    state.systemCalculatedWeek = 27;
    screen.onEnter();
    expect(screen.weekAboveTwentySix).toBe(true);
    state.systemCalculatedWeek = 20;
    screen.onEnter();
    expect(screen.weekAboveTwentySix).toBe(true);
  });
});

describe('ProfileController save', () => {
  it('hands over the field text as typed, the current date of birth and the shown week', () => {
    const { screen, state, saved } = screenAt(9);
    screen.increaseWeekNumber();
    type(screen, ' Bo ');
    state.userBabyDOB = '2015-02-22';
    screen.updateProfile();
    expect(saved).toEqual([[' Bo ', '2015-02-22', 10]]);
    screen.updateProfile();
    expect(saved).toHaveLength(1);
  });

  it('does nothing while the gate is closed', () => {
    const { screen, saved, views } = screenAt(9);
    screen.increaseWeekNumber();
    screen.reduceWeekNumber();
    screen.updateProfile();
    expect(saved).toEqual([]);
    expect(views).toEqual([]);
  });
});

describe('ProfileController view reports', () => {
  it('reports the view on each entry and marks the page loaded', () => {
    const { screen, views } = screenAt(9);
    screen.onEnter();
    screen.increaseWeekNumber();
    type(screen, 'Bo');
    screen.onEnter();
    expect(views).toEqual([PROFILE_VIEW, PROFILE_VIEW]);
    expect(screen.pageLoaded).toBe(true);
  });
});
