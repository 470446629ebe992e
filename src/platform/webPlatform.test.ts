// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { readSettings } from '../shell/settings';
import { createDeviceReady } from './deviceReady';
import { createWebPlatform } from './webPlatform';

describe('web platform', () => {
  it('uses the web forms in a browser and sees an analytics bridge injected later', () => {
    const platform = createWebPlatform(readSettings({}, 'http://app.test'));
    expect(platform.keyboard.present).toBe(false);
    expect(platform.analytics.present).toBe(false);
    const trackView = vi.fn();
    window.analytics = { trackView };
    platform.analytics.trackView('Home Screen');
    expect(trackView).toHaveBeenCalledWith('Home Screen');
    delete window.analytics;
    expect(platform.randomBytes(70_000)).toHaveLength(70_000);
  });

  it.each(['analytics', 'ga'] as const)('reports through the plugin the shell puts at window.%s', (name) => {
    const platform = createWebPlatform(readSettings({}, 'http://app.test'));
    const trackEvent = vi.fn();
    window[name] = { trackEvent };
    platform.analytics.trackEvent('Signup', 'Completed', 'Sign-up form');
    delete window[name];
    expect([platform.analytics.present, trackEvent.mock.calls]).toEqual([
      false,
      [['Signup', 'Completed', 'Sign-up form']],
    ]);
  });

  it('takes no web page tracker function for the plugin', () => {
    const platform = createWebPlatform(readSettings({}, 'http://app.test'));
    (window as unknown as { ga: unknown }).ga = () => undefined;
    expect(platform.analytics.present).toBe(false);
    delete (window as unknown as { ga?: unknown }).ga;
  });

  it('removes the splash, or shows a failure in it as text', () => {
    document.body.innerHTML =
      '<div id="splash"><p class="splash-title">t</p><p class="splash-message" hidden></p></div>';
    const { splash } = createWebPlatform(readSettings({}, 'http://app.test'));
    splash.showFailure('<b>No data</b>');
    const message = document.querySelector<HTMLElement>('.splash-message')!;
    expect([message.hidden, message.textContent, message.children.length]).toEqual([
      false,
      '<b>No data</b>',
      0,
    ]);
    splash.hide();
    expect(document.getElementById('splash')).toBeNull();
  });

  it('runs each device-ready callback once, also one registered after the page loaded', async () => {
    const device = createDeviceReady(window, false);
    const early = vi.fn();
    device.onDeviceReady(early);
    await new Promise((r) => setTimeout(r, 0));
    const late = vi.fn();
    device.onDeviceReady(late);
    window.dispatchEvent(new Event('load'));
    await new Promise((r) => setTimeout(r, 0));
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });
});
