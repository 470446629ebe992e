import { describe, expect, it, vi } from 'vitest';
import { createDeviceReady } from './deviceReady';

/** A window at one moment of its page's load: its ready state and whether DOMContentLoaded fired. */
function pageAt(readyState: DocumentReadyState, contentLoadedAt: number | undefined) {
  const doc = new EventTarget() as EventTarget & { readyState: DocumentReadyState };
  doc.readyState = readyState;
  const entries = contentLoadedAt === undefined ? [] : [{ domContentLoadedEventStart: contentLoadedAt }];
  const win = { document: doc, performance: { getEntriesByType: () => entries } };
  return { win: win as unknown as Window, doc };
}

describe('device ready in a browser', () => {
  it.each([
    ['while the page is parsed', 'loading', 0, 'event'],
    ["in the page's own scripts, before DOMContentLoaded", 'interactive', 0, 'event'],
    ['after DOMContentLoaded', 'interactive', 120, 'timer'],
    ['after the load', 'complete', 120, 'timer'],
    ['without navigation timing', 'interactive', undefined, 'timer'],
  ] as const)('created %s fires on the %s', async (_when, readyState, contentLoadedAt, fires) => {
    vi.useFakeTimers();
    try {
      const { win, doc } = pageAt(readyState, contentLoadedAt);
      const cb = vi.fn();
      createDeviceReady(win, false).onDeviceReady(cb);
      expect(cb).not.toHaveBeenCalled();
      doc.dispatchEvent(new Event('DOMContentLoaded'));
      // Started in the event's own task, so no frame of the bare page comes between.
      expect(cb.mock.calls.length).toBe(fires === 'event' ? 1 : 0);
      await vi.runAllTimersAsync();
      doc.dispatchEvent(new Event('DOMContentLoaded'));
      expect(cb).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
