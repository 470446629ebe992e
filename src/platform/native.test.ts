import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasNativePlugin, isNativeApp } from './native';

const headers = (...names: string[]) => ({ PluginHeaders: names.map((name) => ({ name })) });

describe('what the phone shell offers', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a browser', {}, false, false],
    ['the Android shell with the plugin', { androidBridge: {}, Capacitor: headers('Dialog') }, true, true],
    ['the Android shell without it', { androidBridge: {}, Capacitor: headers('Preferences') }, true, false],
    [
      'the iOS shell with the plugin',
      { webkit: { messageHandlers: { bridge: {} } }, Capacitor: headers('Dialog') },
      true,
      true,
    ],
    ['a browser that happens to list plugins', { Capacitor: headers('Dialog') }, false, false],
    [
      'a custom platform that calls itself web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
      false,
    ],
  ])('%s', (_where, globals, app, dialog) => {
    vi.stubGlobal('window', globals);
    expect([isNativeApp(), hasNativePlugin('Dialog')]).toEqual([app, dialog]);
  });
});
