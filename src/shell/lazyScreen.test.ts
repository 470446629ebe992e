// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { useController } from '../kit';
import { mountKit, page, settle } from '../kit/testHarness';
import { lazyScreen } from './lazyScreen';

let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

it('loads a screen once, on its first visit, and builds its controller from what arrived', async () => {
  const ScreenPage = defineComponent({
    setup() {
      const ctrl = useController<{ greeting: string }>();
      return () => h('p', { class: 'page' }, ctrl.greeting);
    },
  });
  const load = vi.fn(async () => ({ page: ScreenPage, controller: () => ({ greeting: 'Loaded screen' }) }));
  const mounted = await mountKit(
    [
      { name: 'start', url: '/start', page: page('Start') },
      lazyScreen({ name: 'later', url: '/later' }, load),
    ],
    { fallback: '/start' },
  );
  unmount = mounted.unmount;
  expect(load).not.toHaveBeenCalled();

  const visit = async (name: string) => {
    mounted.kit.nav.go(name);
    await settle();
    return mounted.host.textContent;
  };
  expect([await visit('later'), await visit('start'), await visit('later')]).toEqual([
    'Loaded screen',
    'Start',
    'Loaded screen',
  ]);
  expect(load).toHaveBeenCalledTimes(1);
});
