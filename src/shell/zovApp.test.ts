// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import type { DatePickerStore } from '../kit/services/datePicker';
import { settle } from '../kit/testHarness';
import { createFakePlatform } from '../platform/fakes';
import { TEST_SETTINGS } from './testing/fakeScreenContext';
import { USER_RECORD_KEY } from './userRecord';
import { MODULE_ORDER, screenModules, startZovApp, type ZovApp } from './zovApp';

const files = {
  'data/weeks.json': { Weeks: { '-xmlns:i': '', Week: [] } },
  'data/existing_recipies.json': {
    Recipes: { '-xmlns:i': '', Recipe: [{ ArticleId: '10001', Title: 'Pear' }] },
  },
};

let running: ZovApp | undefined;
afterEach(() => {
  running?.app.unmount();
  running = undefined;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

async function start(at: string, keyboardPresent = false) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const platform = createFakePlatform({ files, keyboardPresent });
  const history = createMemoryHistory();
  history.replace(at);
  const el = document.createElement('div');
  document.body.append(el);
  running = startZovApp(el, platform, TEST_SETTINGS, { history });
  await running.kit.router.isReady();
  await settle();
  return { platform, el, app: running };
}

describe('startZovApp', () => {
  it.each(['/', '/nowhere', '/app/home', '/onboarding'])(
    'opens the onboarding slides at launch from %j',
    async (at) => {
      const { app, el, platform } = await start(at);
      expect(app.kit.nav.currentName).toBe('onboarding');
      expect(el.textContent).toContain('Hello and welcome to our weaning app');
      expect(platform.store.values.get(USER_RECORD_KEY)).toContain('"10001"');
      expect(platform.splash.hidden).toBe(true);
    },
  );

  it('sets the date picker defaults and the ads resize refresh once', async () => {
    const { app, platform } = await start('/');
    void app.kit.ui.datePicker.open({});
    expect((app.kit.ui.datePicker as DatePickerStore).current?.options).toMatchObject({
      title: 'Select a Date',
      showTodayButton: false,
      mondayFirst: false,
      monthsList: ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
      templateType: 'popup',
      from: new Date(2012, 8, 1),
      to: new Date(2020, 8, 1),
      closeOnSelect: true,
    });
    expect(platform.ads.resizeDelay).toBe('1s');
  });

  it.each([true, false])(
    'turns the keyboard settings on only with the plugin (present: %s)',
    async (present) => {
      const { platform } = await start('/', present);
      expect([platform.keyboard.accessoryBarVisible, platform.keyboard.scrollDisabled]).toEqual(
        present ? [true, true] : [null, null],
      );
    },
  );

  it('lists the screen modules in their fixed order', () => {
    const names = screenModules.map((module) => module.name);
    expect(names).toEqual(MODULE_ORDER.filter((name) => names.includes(name)));
    expect(new Set(names).size).toBe(names.length);
  });
});
