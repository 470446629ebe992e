// The phone shell provides the analytics plugin as `window.analytics` (or, by its other name,
// `window.ga`); in a browser it is absent unless a test injects one. Every call is guarded: a
// report never breaks the app.
import type { Analytics } from './types';

export interface AnalyticsBridge {
  startTrackerWithId(id: string): unknown;
  trackView(screen: string): unknown;
  trackEvent(category: string, action: string, label?: string): unknown;
}

declare global {
  interface Window {
    analytics?: Partial<AnalyticsBridge>;
    /** The same plugin, under the other name it registers. */
    ga?: Partial<AnalyticsBridge>;
  }
}

type Method = keyof AnalyticsBridge;

export function createAnalytics(bridge: () => Partial<AnalyticsBridge> | undefined): Analytics {
  function call(method: Method, args: string[]): void {
    const target = bridge();
    try {
      const fn = target?.[method] as ((...a: string[]) => unknown) | undefined;
      if (typeof fn !== 'function') return;
      const result = fn.apply(target, args);
      if (result instanceof Promise)
        result.catch((error: unknown) => console.warn(`analytics.${method}`, error));
    } catch (error) {
      console.warn(`analytics.${method}`, error);
    }
  }

  return {
    get present() {
      const target = bridge();
      return typeof target === 'object' && target !== null;
    },
    startTrackerWithId(id) {
      call('startTrackerWithId', [id]);
    },
    trackView(screen) {
      call('trackView', [screen]);
    },
    trackEvent(category, action, label) {
      call('trackEvent', label === undefined ? [category, action] : [category, action, label]);
    },
  };
}
