import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ platform: false, listeners: [] as [string, () => void][] }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => native.platform, isPluginAvailable: () => native.platform },
}));
vi.mock('@capacitor/app', () => ({
  App: { addListener: async (event: string, cb: () => void) => native.listeners.push([event, cb]) },
}));

const { createBackButton } = await import('./backButton');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone’s back button', () => {
  beforeEach(() => (native.listeners = []));

  it.each([
    { where: 'inside the phone shell', platform: true, presses: 2 },
    { where: 'in a browser', platform: false, presses: 0 },
  ])('$where reaches the app $presses times for two presses', async ({ platform, presses }) => {
    native.platform = platform;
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
