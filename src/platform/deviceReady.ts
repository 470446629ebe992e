import type { DeviceReady } from './types';

/** Whether the parsed page was already announced; deferred and module scripts run before. */
function contentLoadedFired(win: Window): boolean {
  const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return !entry || entry.domContentLoadedEventStart > 0;
}

/**
 * On the phone the bridge's "deviceready" event (when the bridge has one); in a browser the
 * parsed page. Not its "load" event: that waits for every font and picture the page has asked
 * for, which the start-up does not need. A callback registered after the moment still runs,
 * once, on a later turn.
 */
export function createDeviceReady(win: Window, waitForBridge: boolean): DeviceReady {
  let ready = false;
  const waiting: Array<() => void> = [];

  const fire = () => {
    if (ready) return;
    ready = true;
    for (const cb of waiting.splice(0)) cb();
  };

  if (waitForBridge) {
    win.document.addEventListener('deviceready', fire, { once: true });
  } else if (win.document.readyState === 'loading' || !contentLoadedFired(win)) {
    // The page's own scripts run before "DOMContentLoaded": starting in it, in the same task,
    // spares a frame of the bare page between the scripts and the first screen.
    win.document.addEventListener('DOMContentLoaded', fire, { once: true });
  } else {
    setTimeout(fire, 0);
  }

  return {
    onDeviceReady(cb) {
      if (ready) setTimeout(cb, 0);
      else waiting.push(cb);
    },
  };
}
