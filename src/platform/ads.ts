// Display ads. The ad script, loaded from a setting, must offer `window.zovAds`; without the
// setting, or when the script fails to load, every slot is reported empty.
import type { AdLibrary, AdSlotDefinition, AdSlotHandle } from './types';

export interface AdsBridge {
  /** Renders one ad into `element`; resolves with whether an ad came back. */
  render(element: HTMLElement, slot: AdSlotDefinition): Promise<boolean> | boolean;
  /** Optional: releases what the script holds for `element`. */
  destroy?(element: HTMLElement): void;
}

declare global {
  interface Window {
    zovAds?: AdsBridge;
  }
}

export interface AdLibraryOptions {
  win: Window;
  scriptUrl: string;
  /** Loads a script; resolves when it has run. Replaceable in tests. */
  loadScript?: (url: string) => Promise<void>;
  scriptTimeoutMs?: number;
}

/** "1s", "500ms" or "2" (seconds) in milliseconds; null when unreadable. */
export function parseDelay(delay: string): number | null {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(ms|s)?\s*$/.exec(delay);
  if (!match) return null;
  const amount = Number(match[1]);
  return match[2] === 'ms' ? amount : amount * 1000;
}

function isBridge(value: unknown): value is AdsBridge {
  return typeof value === 'object' && value !== null && typeof (value as AdsBridge).render === 'function';
}

function scriptLoader(doc: Document): (url: string) => Promise<void> {
  return (url) =>
    new Promise((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = url;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`Ad script did not load: ${url}`));
      doc.head.append(script);
    });
}

interface LiveSlot {
  element: HTMLElement;
  slot: AdSlotDefinition;
  onEmpty: (empty: boolean) => void;
  busy: boolean;
  timer: ReturnType<typeof setInterval> | undefined;
}

export function createAdLibrary(options: AdLibraryOptions): AdLibrary {
  const { win, scriptUrl } = options;
  const load = options.loadScript ?? scriptLoader(win.document);
  const timeoutMs = options.scriptTimeoutMs ?? 10_000;
  const live = new Set<LiveSlot>();
  let bridge: Promise<AdsBridge | null> | undefined;
  let resizeDelayMs: number | null = null;
  let resizeTimer: ReturnType<typeof setTimeout> | undefined;

  async function findBridge(): Promise<AdsBridge | null> {
    if (isBridge(win.zovAds)) return win.zovAds;
    if (!scriptUrl) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        load(scriptUrl),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error('Ad script timed out')), timeoutMs);
        }),
      ]);
    } catch (error) {
      console.warn(error);
      return null;
    } finally {
      clearTimeout(timer);
    }
    return isBridge(win.zovAds) ? win.zovAds : null;
  }

  function start(): Promise<AdsBridge | null> {
    if (!bridge) {
      bridge = findBridge();
      win.addEventListener('resize', onResize);
    }
    return bridge;
  }

  function onResize(): void {
    if (resizeDelayMs === null) return;
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(() => live.forEach((entry) => void render(entry, true)), resizeDelayMs);
  }

  async function render(entry: LiveSlot, refresh: boolean): Promise<void> {
    // A screen kept alive but not shown keeps its ad as it is.
    if (entry.busy || !live.has(entry) || (refresh && !entry.element.isConnected)) return;
    entry.busy = true;
    let filled = false;
    try {
      const ads = await start();
      filled = ads ? (await ads.render(entry.element, entry.slot)) === true : false;
    } catch (error) {
      console.warn('Ad slot failed', error);
    } finally {
      entry.busy = false;
    }
    if (live.has(entry)) entry.onEmpty(!filled);
  }

  return {
    start() {
      void start();
    },
    setResizeRefreshDelay(delay) {
      const ms = parseDelay(delay);
      if (ms === null) console.warn(`Unreadable refresh delay "${delay}"`);
      else resizeDelayMs = ms;
    },
    display(element, slot, onEmpty): AdSlotHandle {
      const entry: LiveSlot = { element, slot, onEmpty, busy: false, timer: undefined };
      live.add(entry);
      if (slot.refreshSeconds && slot.refreshSeconds > 0) {
        entry.timer = setInterval(() => void render(entry, true), slot.refreshSeconds * 1000);
      }
      void render(entry, false);
      return {
        destroy() {
          if (!live.delete(entry)) return;
          clearInterval(entry.timer);
          void bridge?.then((ads) => ads?.destroy?.(element)).catch(() => undefined);
        },
      };
    },
  };
}
