// @vitest-environment happy-dom
/* eslint-disable vue/one-component-per-file -- small inline pages are the fixtures */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, toRaw } from 'vue';
import { KitNavView, useController } from '../kit';
import { mountKit, page, settle } from '../kit/testHarness';
import type { ScreenContext, ScreenServices } from './screen';
import { screen, topScreen } from './screen';
import { fakeScreenContext } from './testing/fakeScreenContext';

let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

const Greeting = defineComponent({
  setup() {
    const ctrl = useController<{ greeting: string }>();
    return () => h('p', { class: 'page' }, ctrl.greeting);
  },
});

const ShellPage = defineComponent({
  setup: () => () => h('div', [h(KitNavView, { name: 'menuContent' })]),
});

function services(): ScreenServices {
  const { shell, settings } = fakeScreenContext();
  return { shell, settings };
}

describe('screen declarations', () => {
  it('load page and controller once, on the first visit, and hand the controller its own state', async () => {
    const built: ScreenContext[] = [];
    class Later {
      greeting: string;
      constructor(ctx: ScreenContext) {
        built.push(ctx);
        this.greeting = `${ctx.own.name} at ${ctx.own.url}`;
      }
    }
    const loadPage = vi.fn(async () => ({ default: Greeting }));
    const loadController = vi.fn(async () => Later);
    const shellApp = { updateData: () => {} };
    const mounted = await mountKit(
      [
        { name: 'start', url: '/start', page: page('Start') },
        { name: 'app', url: '/app', abstract: true, page: ShellPage, controller: () => shellApp },
        screen({ name: 'app.later', url: '/later' }, loadPage, loadController).toState(services()),
      ],
      { fallback: '/start' },
    );
    unmount = mounted.unmount;
    expect(loadPage).not.toHaveBeenCalled();

    const visit = async (name: string) => {
      mounted.kit.nav.go(name);
      await settle();
      return mounted.host.textContent;
    };
    expect([await visit('app.later'), await visit('start'), await visit('app.later')]).toEqual([
      'app.later at /app/later',
      'Start',
      'app.later at /app/later',
    ]);
    expect([loadPage.mock.calls.length, loadController.mock.calls.length, built.length]).toEqual([1, 1, 1]);
    expect(toRaw(built[0]?.app)).toBe(shellApp);
  });

  it('refuses to build a screen of the shell whose parent is not the shell controller', async () => {
    class Orphan {
      constructor(readonly ctx: ScreenContext) {}
    }
    const declared = screen(
      { name: 'app.orphan', url: '/orphan' },
      async () => ({ default: Greeting }),
      async () => Orphan,
    );
    const state = declared.toState(services());
    await (state.page as () => Promise<unknown>)();
    const kitContext = {
      ...fakeScreenContext(),
      parent: {},
      own: { name: 'app.orphan', url: '/app/orphan' },
    };
    expect(() => state.controller?.(kitContext)).toThrow(/AppCtrl is not there/);
  });

  it('gives a screen outside the shell no AppCtrl', async () => {
    let seen: object | undefined;
    class Form {
      constructor(ctx: object) {
        seen = ctx;
      }
    }
    const state = topScreen(
      { name: 'form', url: '/form' },
      async () => ({ default: Greeting }),
      async () => Form,
    ).toState(services());
    expect(state.parent).toBeUndefined();
    await (state.page as () => Promise<unknown>)();
    state.controller?.({ ...fakeScreenContext(), parent: undefined, own: { name: 'form', url: '/form' } });
    expect(seen).toBeDefined();
    expect(seen && 'app' in seen).toBe(false);
  });
});
