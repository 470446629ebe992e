// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import AdSlot from './AdSlot.vue';
import { platformKey } from './context';
import { createFakePlatform, settle } from './fakes';
import { settings } from '../shell/settings';

function mountSlot(props: Record<string, unknown>, adsFill = false) {
  const platform = createFakePlatform({ adsFill });
  const wrapper = mount(AdSlot, {
    props: {
      unitPath: '/1/kinfolio_App',
      sizes: [
        [320, 50],
        [300, 250],
      ],
      channel: 'home',
      ...props,
    },
    global: { provide: { [platformKey as symbol]: platform } },
    attachTo: document.body,
  });
  return { platform, wrapper, region: () => wrapper.get('section[aria-label="Advertisement"]') };
}

describe('AdSlot', () => {
  it('asks for its ad with the build environment and its channel', () => {
    const { platform } = mountSlot({ channel: 'guide', safeFrame: true, refreshSeconds: 30 });
    expect(platform.ads.slots[0]?.slot).toEqual({
      unitPath: '/1/kinfolio_App',
      sizes: [
        [320, 50],
        [300, 250],
      ],
      targeting: { configuration: settings.env, channel: 'guide' },
      collapseEmpty: true,
      forceSafeFrame: true,
      refreshSeconds: 30,
    });
  });

  it("targets a screen's own copy of the environment when the page gives one", () => {
    const { platform } = mountSlot({ channel: 'guide', configuration: 'live' });
    expect(platform.ads.slots[0]?.slot.targeting).toEqual({ configuration: 'live', channel: 'guide' });
  });

  it.each([
    ['collapses when empty', {}, false, false],
    ['keeps its space when told to', { collapseEmpty: false }, false, true],
    ['shows a filled slot', {}, true, true],
  ])('%s', async (_name, props, fill, visible) => {
    const { region } = mountSlot(props, fill);
    await settle();
    expect(region().isVisible()).toBe(visible);
  });

  it('gives its slot back when it goes', () => {
    const { platform, wrapper } = mountSlot({});
    wrapper.unmount();
    expect(platform.ads.slots[0]?.destroyed).toBe(true);
  });
});
