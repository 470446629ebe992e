import type { DeviceReady } from './types';

/**
 * On the phone the bridge's "deviceready" event (when the bridge has one); in a browser the
 * loaded page. A callback registered after the moment still runs, once, on a later turn.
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
  } else if (win.document.readyState === 'complete') {
    setTimeout(fire, 0);
  } else {
    win.addEventListener('load', fire, { once: true });
  }

  return {
    onDeviceReady(cb) {
      if (ready) setTimeout(cb, 0);
      else waiting.push(cb);
    },
  };
}
