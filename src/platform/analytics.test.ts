import { describe, expect, it, vi } from 'vitest';
import { createAnalytics, type AnalyticsBridge } from './analytics';

describe('analytics', () => {
  it('is absent without a bridge, and its calls then do nothing', () => {
    const analytics = createAnalytics(() => undefined);
    expect(analytics.present).toBe(false);
    expect(() => analytics.trackView('Home Screen')).not.toThrow();
  });

  it('passes reports through, the label only when there is one', () => {
    const bridge = { startTrackerWithId: vi.fn(), trackView: vi.fn(), trackEvent: vi.fn() };
    const analytics = createAnalytics(() => bridge);
    expect(analytics.present).toBe(true);
    analytics.startTrackerWithId('UA-1');
    analytics.trackView('Home Screen');
    analytics.trackEvent('Outbound', 'www.example.com');
    analytics.trackEvent('Signup', 'Completed', 'form');
    expect(bridge.startTrackerWithId).toHaveBeenCalledWith('UA-1');
    expect(bridge.trackView).toHaveBeenCalledWith('Home Screen');
    expect(bridge.trackEvent.mock.calls).toEqual([
      ['Outbound', 'www.example.com'],
      ['Signup', 'Completed', 'form'],
    ]);
  });

  it('survives a plugin that throws, rejects or lacks a method', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bridge: Partial<AnalyticsBridge> = {
      startTrackerWithId() {
        throw new Error('not ready');
      },
      trackView: () => Promise.reject(new Error('offline')),
    };
    const analytics = createAnalytics(() => bridge);
    expect(() => {
      analytics.startTrackerWithId('UA-1');
      analytics.trackView('Home Screen');
      analytics.trackEvent('a', 'b');
    }).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
