// Mounts a whole kit on a memory history for component tests.
import { createApp, defineComponent, h, nextTick, type Component, type VNodeChild } from 'vue';
import { createMemoryHistory } from 'vue-router';
import KitRoot from './components/KitRoot.vue';
import { createKit, type KitOptions } from './createKit';
import type { StateDefinition } from './types';

/** Lets pending navigations, timers and renders finish. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nextTick();
  }
}

export async function mountKit(states: StateDefinition[], options: KitOptions & { at?: string } = {}) {
  // The overlay hosts load on first use; loaded here first, a test's first overlay shows as fast
  // as the next one.
  await Promise.all([
    import('./components/KitPopupHost.vue'),
    import('./components/KitModalHost.vue'),
    import('./components/KitDatePickerHost.vue'),
  ]);
  const history = createMemoryHistory();
  if (options.at) history.replace(options.at);
  const kit = createKit({ history, ...options });
  kit.register(states);
  const app = createApp(KitRoot);
  app.use(kit);
  const host = document.createElement('div');
  document.body.append(host);
  app.mount(host);
  await kit.router.isReady();
  await settle();
  return {
    kit,
    history,
    host,
    unmount() {
      app.unmount();
      host.remove();
    },
  };
}

/** A page that shows `text` and counts how often it was set up. */
export function page(text: string, counter?: { setups: number }, render?: () => VNodeChild): Component {
  return defineComponent({
    setup() {
      if (counter) counter.setups++;
      return () => h('div', { class: 'page' }, [text, render?.()]);
    },
  });
}
