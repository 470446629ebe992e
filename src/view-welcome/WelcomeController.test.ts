import { describe, expect, it, vi } from 'vitest';
import type { Recipe } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { weekHighlight } from '../shell/weekHighlights';
import { WelcomeBackController } from './WelcomeBackController';
import { WelcomeController } from './WelcomeController';

const RECIPES = [{ ArticleId: '1' }, { ArticleId: '2' }] as Recipe[];

function welcomeAt(week: number, name = 'Ada') {
  const ctx = fakeScreenContext({
    now: new Date(2016, 0, 1),
    state: (state) => {
      Object.assign(state, {
        systemCalculatedWeek: week,
        userBabyName: name,
        userBabyDOB: 'Fri Jan 15 2016',
      });
      state.recipes.push(...RECIPES);
    },
  });
  const { state } = ctx;
  const opened = ctx.nav.went;
  const saves: [string, string, number | undefined][] = [];
  vi.spyOn(ctx.app, 'updateBabyProfile').mockImplementation(
    (name, dob, wk) => void saves.push([name, dob, wk]),
  );
  const ctrl = new WelcomeController(ctx);
  ctrl.onEnter();
  const labels = () => ctrl.controls.map((c) => c.label);
  const tap = (label: string) => ctrl.controls.find((c) => c.label === label)?.run();
  return { ctrl, state, opened, saves, labels, tap };
}

const ONE_OF_THREE = ['How to use this app', 'Take a look around', 'Edit baby settings'];

describe('welcome screen by computed week', () => {
  it.each([
    [0, "We're unable to show a weaning week yet as Ada is under 6 months.", false, ONE_OF_THREE],
    [
      12,
      "We have started you on a weaning week based on Ada's date of birth.",
      true,
      ['How to use this app', 'Get started'],
    ],
    [
      27,
      "Based on Ada's date of birth, they should have completed our 26 week programme.",
      false,
      ONE_OF_THREE,
    ],
  ])('week %i', (week, text, chooser, controls) => {
    const { ctrl, labels } = welcomeAt(week);
    expect(ctrl.introText.startsWith(text)).toBe(true);
    expect(ctrl.showsChooser).toBe(chooser);
    expect(labels()).toEqual(controls);
    expect([ctrl.displayedWeek, ctrl.weekHighlight]).toEqual([week, weekHighlight(week, 'Ada')]);
  });

  it('writes the whole started-you-on text with the name in both places', () => {
    expect(welcomeAt(12, 'Bo').ctrl.introText).toBe(
      "We have started you on a weaning week based on Bo's date of birth. Don't worry if this is different to Bo's actual weaning stage, simply edit the week number below.",
    );
  });

  it.each([
    ['How to use this app', 'app.faqs'],
    ['Take a look around', 'app.home'],
    ['Edit baby settings', 'app.profile'],
  ])('"%s" opens %s and saves nothing', (label, target) => {
    const h = welcomeAt(0);
    h.tap(label);
    expect(h.opened).toEqual([target]);
    expect(h.saves).toEqual([]);
  });
});

describe('moving the week on the welcome screen', () => {
  it('"Get started" opens home without saving', () => {
    const h = welcomeAt(12);
    h.tap('Get started');
    expect([h.opened, h.saves]).toEqual([['app.home'], []]);
  });

  it('"+" shows week 13 with the note and saves the displayed week', () => {
    const h = welcomeAt(12);
    h.ctrl.increaseWeekNumber();
    expect([h.ctrl.displayedWeek, h.ctrl.weekHighlight, h.ctrl.unsavedChangesWeek]).toEqual([
      13,
      weekHighlight(13, 'Ada'),
      true,
    ]);
    expect(h.labels()).toEqual(['How to use this app', 'Save and get started']);
    h.tap('Save and get started');
    expect(h.saves).toEqual([['Ada', 'Fri Jan 15 2016', 13]]);
    expect(h.opened).toEqual([]);
  });

  it('"+" then "-" brings back week 12 and "Get started"', () => {
    const h = welcomeAt(12);
    h.ctrl.increaseWeekNumber();
    h.ctrl.reduceWeekNumber();
    expect([h.ctrl.displayedWeek, h.ctrl.unsavedChangesWeek]).toEqual([12, false]);
    expect(h.labels()).toContain('Get started');
  });

  it('"+" from 26 switches to the completed form; nothing is stored', () => {
    const h = welcomeAt(26);
    h.ctrl.increaseWeekNumber();
    expect(h.ctrl.introText).toMatch(/^Based on Ada's date of birth, they should have completed/);
    expect([h.ctrl.showsChooser, h.labels()]).toEqual([false, ONE_OF_THREE]);
    expect(h.state.systemCalculatedWeek).toBe(26);
    h.tap('Take a look around');
    expect([h.opened, h.saves]).toEqual([['app.home'], []]);
  });

  it('a new entry shows the computed week again but keeps the unsaved note', () => {
    const h = welcomeAt(12);
    h.ctrl.increaseWeekNumber();
    h.state.userBabyName = 'Cy';
    h.ctrl.onEnter();
    expect([h.ctrl.displayedWeek, h.ctrl.babyName, h.ctrl.unsavedChangesWeek]).toEqual([12, 'Cy', true]);
    h.tap('Save and get started');
    expect(h.saves).toEqual([['Cy', 'Fri Jan 15 2016', 12]]);
  });
});

describe('filtered recipes on entry', () => {
  it('an empty list is filled with all recipes in place; a filled one is kept', () => {
    const h = welcomeAt(12);
    const list = h.state.filteredRecipes;
    expect(list).toEqual(RECIPES);
    list.splice(1);
    h.ctrl.onEnter();
    expect(h.state.filteredRecipes).toBe(list);
    expect(list).toHaveLength(1);
  });
});

describe('welcome-back screen', () => {
  it.each([true, false])(
    'with analytics %s reports "Welcome Back" on each entry and fills the list',
    (present) => {
      const ctx = fakeScreenContext({
        analyticsPresent: present,
        state: (state) => void state.recipes.push(...RECIPES),
      });
      const { state } = ctx;
      const { analytics } = ctx.platform;
      const ctrl = new WelcomeBackController(ctx);
      ctrl.onEnter();
      ctrl.onEnter();
      expect(analytics.views).toEqual(present ? ['Welcome Back', 'Welcome Back'] : []);
      expect(state.filteredRecipes).toEqual(RECIPES);
    },
  );
});
