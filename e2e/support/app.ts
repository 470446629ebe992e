// Shared browser-test helpers: a page with a recording analytics plugin injected through the
// phone bridge's `window.analytics`, the stored user record, and the end of the start-up.
import { test as base, expect, type Page } from '@playwright/test';
import { readSettings, type Settings, type SettingsSource } from '../../src/shell/settings';

export const RECORD_KEY = 'nls_zov_user_new_data_file';
export const RECORD_BACKUP_KEY = `${RECORD_KEY}.backup`;

/** The build's settings as the tests see them (the same variables the build read). */
export function buildSettings(baseURL: string): Settings {
  return readSettings(process.env as SettingsSource, baseURL);
}

export type AnalyticsCall =
  | { method: 'startTrackerWithId'; args: [string] }
  | { method: 'trackView'; args: [string] }
  | { method: 'trackEvent'; args: [string, string] | [string, string, string] };

interface Recorded {
  __analyticsCalls: AnalyticsCall[];
  /** Keys written to local storage since the page loaded, in order. */
  __storeWrites: string[];
}

// Runs before the app's scripts in every document of the page, reloads included.
function instrument(options: { analytics: boolean; seed: { key: string; value: string }[] }): void {
  const w = window as unknown as Recorded & { analytics?: unknown };
  if (window.top !== window || !location.protocol.startsWith('http')) return;
  // Seed once per tab: a reload is the next launch and must see what the app saved.
  if (!sessionStorage.getItem('__e2eSeeded')) {
    sessionStorage.setItem('__e2eSeeded', '1');
    for (const { key, value } of options.seed) localStorage.setItem(key, value);
  }
  w.__storeWrites = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (this === window.localStorage) w.__storeWrites.push(key);
    return setItem.call(this, key, value);
  };
  w.__analyticsCalls = [];
  if (options.analytics) {
    const record =
      (method: AnalyticsCall['method']) =>
      (...args: string[]) => {
        w.__analyticsCalls.push({ method, args } as AnalyticsCall);
      };
    w.analytics = {
      startTrackerWithId: record('startTrackerWithId'),
      trackView: record('trackView'),
      trackEvent: record('trackEvent'),
    };
  }
}

/**
 * The reports of the screens alone: the shell's tracker start and the view it reports with it,
 * which come five seconds after the shell opened, wherever a slow run then is.
 */
export function screenReports(calls: AnalyticsCall[]): AnalyticsCall[] {
  return calls.filter(
    (call, i) => call.method !== 'startTrackerWithId' && calls[i - 1]?.method !== 'startTrackerWithId',
  );
}

export interface LaunchOptions {
  /** The page's clock, fixed at this time (timers still run); default: the real clock. */
  now?: Date;
  /** The stored record before the first launch: a list (saved as JSON) or raw text. */
  record?: unknown[] | string;
  /** Further local-storage entries before the first launch. */
  stored?: Record<string, string>;
  /** Inject the analytics plugin; default true. */
  analytics?: boolean;
  /** Address after the hash, e.g. "/app/home"; default none. */
  hash?: string;
  /** Wait for the start-up to finish; default true. */
  waitForStartup?: boolean;
}

export class App {
  private instrumented = false;
  constructor(readonly page: Page) {}

  /** Opens the app as a launch of the phone app: a fresh page load of the start address. */
  async launch(options: LaunchOptions = {}): Promise<void> {
    if (!this.instrumented) {
      const seed = Object.entries(options.stored ?? {}).map(([key, value]) => ({ key, value }));
      if (options.record !== undefined) {
        const value = typeof options.record === 'string' ? options.record : JSON.stringify(options.record);
        seed.push({ key: RECORD_KEY, value });
      }
      await this.page.addInitScript(instrument, { analytics: options.analytics ?? true, seed });
      if (options.now) await this.page.clock.setFixedTime(options.now);
      this.instrumented = true;
    }
    await this.page.goto(options.hash ? `./#${options.hash}` : './');
    if (options.waitForStartup ?? true) await this.startupDone();
  }

  /** The next launch: the page reloads with what was stored. */
  async relaunch(): Promise<void> {
    await this.page.goto('about:blank');
    await this.page.goto('./');
    await this.startupDone();
  }

  /** The splash leaves when the start-up has loaded the data files. */
  async startupDone(): Promise<void> {
    await expect(this.page.locator('#splash')).toHaveCount(0);
  }

  async storedText(key = RECORD_KEY): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  async record(): Promise<unknown[] | null> {
    const text = await this.storedText();
    return text === null ? null : (JSON.parse(text) as unknown[]);
  }

  /** How often the record was written since this page load. */
  async recordWrites(): Promise<number> {
    return this.page.evaluate(
      (k) => (window as unknown as Recorded).__storeWrites.filter((key) => key === k).length,
      RECORD_KEY,
    );
  }

  async analyticsCalls(): Promise<AnalyticsCall[]> {
    return this.page.evaluate(() => (window as unknown as Recorded).__analyticsCalls);
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    await use(new App(page));
  },
});

export { expect };
