import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ listeners: [] as [string, () => void][] }));
vi.mock('@capacitor/app', () => ({
  App: { addListener: async (event: string, cb: () => void) => native.listeners.push([event, cb]) },
}));

const { createBackButton } = await import('./backButton');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone’s back button', () => {
  beforeEach(() => (native.listeners = []));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { where: 'inside the phone shell', platform: true, presses: 2 },
    { where: 'in a browser', platform: false, presses: 0 },
  ])('$where reaches the app $presses times for two presses', async ({ platform, presses }) => {
    // What the phone shell puts on the page: its bridge and its native plugins.
    if (platform)
      vi.stubGlobal('window', { androidBridge: {}, Capacitor: { PluginHeaders: [{ name: 'App' }] } });
    const pressed = vi.fn();
    createBackButton().onPress(pressed);
    await settle();
    for (const [event, cb] of native.listeners) {
      if (event !== 'backButton') continue;
      cb();
      cb();
    }
    expect(pressed).toHaveBeenCalledTimes(presses);
  });
});
