// Services that nothing uses while the app starts, loaded on their first use so their code stays
// out of the start-up. Calls made before the code has arrived run, in order, once it has.
import type { AdLibrary, AdSlotHandle, HostedAccounts, NativeAlert } from './types';

/** Loads at most once at a time; a failed load (the network gone) is tried again at the next use. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

const logFailure = (what: string) => (error: unknown) => console.error(`${what} could not be loaded`, error);

export function lazyAlert(load: () => Promise<NativeAlert>): NativeAlert & { preload(): void } {
  const get = once(load);
  const fail = logFailure('The alert');
  return {
    alert(message, title, button) {
      get().then((dialog) => dialog.alert(message, title, button), fail);
    },
    preload() {
      get().catch(fail);
    },
  };
}

/**
 * Runs `task` at the user's first touch or key press: by then the start-up is over, and the
 * network is most likely still there.
 */
export function onFirstInteraction(win: Window, task: () => void): void {
  const events = ['pointerdown', 'keydown'] as const;
  const run = () => {
    for (const type of events) win.removeEventListener(type, run, true);
    task();
  };
  for (const type of events) win.addEventListener(type, run, { capture: true, passive: true });
}

export function lazyHostedAccounts(load: () => Promise<HostedAccounts>): HostedAccounts {
  const get = once(load);
  return {
    createUser: async (email, password) => (await get()).createUser(email, password),
    set: async (path, value) => (await get()).set(path, value),
  };
}

/** The delay is set at boot, so it is kept until the library is first needed. */
export function lazyAdLibrary(load: () => Promise<AdLibrary>): AdLibrary {
  let resizeDelay: string | undefined;
  const get = once(async () => {
    const ads = await load();
    if (resizeDelay !== undefined) ads.setResizeRefreshDelay(resizeDelay);
    return ads;
  });
  const fail = logFailure('The ad library');
  let loading: Promise<AdLibrary> | undefined;
  return {
    start() {
      (loading = get()).then((ads) => ads.start(), fail);
    },
    setResizeRefreshDelay(delay) {
      resizeDelay = delay;
      loading?.then((ads) => ads.setResizeRefreshDelay(delay), fail);
    },
    display(element, slot, onEmpty): AdSlotHandle {
      let destroyed = false;
      let handle: AdSlotHandle | undefined;
      (loading = get()).then((ads) => {
        if (!destroyed) handle = ads.display(element, slot, onEmpty);
      }, fail);
      return {
        destroy() {
          destroyed = true;
          handle?.destroy();
        },
      };
    },
  };
}
