import type { DeviceReady } from './types';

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
  } else if (win.document.readyState === 'loading') {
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
