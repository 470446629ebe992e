// Test support: a platform that records what the app asks of it and answers as scripted.
// Each fake keeps the contract of the real service (asynchronous answers, missing keys fail,
// absent plugins ignore calls), so a controller that passes here behaves the same in the app.
import type {
  AdLibrary,
  AdSlotDefinition,
  AdSlotHandle,
  Analytics,
  DataFiles,
  DeviceReady,
  HostedAccountError,
  HostedAccounts,
  BackButton,
  Keyboard,
  KeyValueStore,
  NativeAlert,
  NetworkStatus,
  PlainAlert,
  Platform,
  SplashScreen,
  SystemBrowser,
} from './types';

export interface FakePlatformOptions {
  /** The fixed clock; default 15 January 2016, 09:00 local time. */
  now?: Date;
  /** Default true. */
  online?: boolean;
  stored?: Record<string, string>;
  /** Data files by path; every read hands out a fresh copy. */
  files?: Record<string, unknown>;
  /** Default true: tests see the reports. */
  analyticsPresent?: boolean;
  /** Default false, as on the web. */
  keyboardPresent?: boolean;
  /** Whether ad slots get an ad; default false (every slot reports empty). */
  adsFill?: boolean;
  /** Default true: device-ready callbacks run on a later turn; false waits for `fireReady()`. */
  deviceReady?: boolean;
  /** Seed of the random bytes. */
  seed?: number;
}

/** Lets queued callbacks and promise chains of the fakes run. */
export async function settle(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

export class FakeDevice implements DeviceReady {
  private waiting: Array<() => void> = [];
  constructor(private ready: boolean) {}
  onDeviceReady(cb: () => void): void {
    if (this.ready) queueMicrotask(cb);
    else this.waiting.push(cb);
  }
  fireReady(): void {
    this.ready = true;
    for (const cb of this.waiting.splice(0)) cb();
  }
}

export class FakeStore implements KeyValueStore {
  readonly values: Map<string, string>;
  failReads = false;
  failWrites = false;
  /** Writes that succeeded, in order. */
  readonly writes: Array<{ key: string; value: string }> = [];
  constructor(initial: Record<string, string>) {
    this.values = new Map(Object.entries(initial));
  }
  get(key: string, onSuccess: (value: string) => void, onFailure: (error: unknown) => void): void {
    queueMicrotask(() => {
      const value = this.values.get(key);
      if (this.failReads) onFailure(new Error('read refused'));
      else if (value === undefined) onFailure(new Error(`Nothing is stored under "${key}"`));
      else onSuccess(value);
    });
  }
  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
    this.writes.push({ key, value });
  }
}

export class FakeDialog implements NativeAlert, PlainAlert {
  readonly alerts: Array<{ message: string; title: string; button: string }> = [];
  readonly plainAlerts: string[] = [];
  alert(message: string, title: string, button: string): void {
    this.alerts.push({ message, title, button });
  }
  plainAlert(message: string): void {
    this.plainAlerts.push(message);
  }
}

export class FakeNetwork implements NetworkStatus {
  constructor(public online: boolean) {}
  async isOnline(): Promise<boolean> {
    return this.online;
  }
}

export class FakeSplash implements SplashScreen {
  hidden = false;
  failure: string | null = null;
  hide(): void {
    this.hidden = true;
  }
  showFailure(message: string): void {
    this.failure = message;
  }
}

export class FakeKeyboard implements Keyboard {
  accessoryBarVisible: boolean | null = null;
  scrollDisabled: boolean | null = null;
  constructor(readonly present: boolean) {}
  setAccessoryBarVisible(visible: boolean): void {
    if (this.present) this.accessoryBarVisible = visible;
  }
  disableScroll(disable: boolean): void {
    if (this.present) this.scrollDisabled = disable;
  }
}

export class FakeBackButton implements BackButton {
  private readonly listeners: (() => void)[] = [];
  onPress(cb: () => void): void {
    this.listeners.push(cb);
  }
  /** A press of the phone's back button. */
  press(): void {
    this.listeners.forEach((cb) => cb());
  }
}

export class FakeBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

export class FakeAnalytics implements Analytics {
  readonly trackerIds: string[] = [];
  readonly views: string[] = [];
  readonly events: Array<{ category: string; action: string; label?: string }> = [];
  constructor(public present: boolean) {}
  startTrackerWithId(id: string): void {
    if (this.present) this.trackerIds.push(id);
  }
  trackView(screen: string): void {
    if (this.present) this.views.push(screen);
  }
  trackEvent(category: string, action: string, label?: string): void {
    if (this.present)
      this.events.push(label === undefined ? { category, action } : { category, action, label });
  }
}

export interface FakeAdSlot {
  element: HTMLElement;
  slot: AdSlotDefinition;
  onEmpty: (empty: boolean) => void;
  destroyed: boolean;
}

export class FakeAds implements AdLibrary {
  starts = 0;
  resizeDelay: string | null = null;
  readonly slots: FakeAdSlot[] = [];
  constructor(public fill: boolean) {}
  start(): void {
    this.starts++;
  }
  setResizeRefreshDelay(delay: string): void {
    this.resizeDelay = delay;
  }
  display(element: HTMLElement, slot: AdSlotDefinition, onEmpty: (empty: boolean) => void): AdSlotHandle {
    const entry: FakeAdSlot = { element, slot, onEmpty, destroyed: false };
    this.slots.push(entry);
    queueMicrotask(() => {
      if (!entry.destroyed) onEmpty(!this.fill);
    });
    return {
      destroy: () => {
        entry.destroyed = true;
      },
    };
  }
}

export type ScriptedSignUp = { id: string } | { code: string; message?: string };

export class FakeHosted implements HostedAccounts {
  /** Answers of the next createUser calls, first first; when empty, a new id each time. */
  readonly results: ScriptedSignUp[] = [];
  readonly createCalls: Array<{ email: string; password: string }> = [];
  /** Writes that succeeded. */
  readonly writes: Array<{ path: string; value: unknown }> = [];
  failWrites = false;
  private hasAccount = false;
  private created = 0;

  async createUser(email: string, password: string): Promise<string> {
    await Promise.resolve();
    this.createCalls.push({ email, password });
    const result = this.results.shift() ?? { id: `uid-${++this.created}` };
    if ('code' in result) {
      const error: HostedAccountError = { code: result.code, message: result.message ?? result.code };
      throw error;
    }
    this.hasAccount = true;
    return result.id;
  }

  async set(path: string, value: unknown): Promise<void> {
    await Promise.resolve();
    if (!this.hasAccount) throw { code: 'auth/no-current-user', message: 'No account has been created' };
    if (this.failWrites) throw { code: 'database/write-failed', message: 'write refused' };
    this.writes.push({ path, value: structuredClone(value) });
  }
}

export class FakeDataFiles implements DataFiles {
  readonly files: Map<string, unknown>;
  readonly reads: string[] = [];
  constructor(files: Record<string, unknown>) {
    this.files = new Map(Object.entries(files));
  }
  async getJson<T>(path: string): Promise<T> {
    await Promise.resolve();
    this.reads.push(path);
    if (!this.files.has(path)) throw new Error(`${path}: HTTP 404`);
    return structuredClone(this.files.get(path)) as T;
  }
}

export class FakeClock {
  private time: number;
  constructor(start: Date) {
    this.time = start.getTime();
  }
  now(): Date {
    return new Date(this.time);
  }
  set(date: Date): void {
    this.time = date.getTime();
  }
  advance(ms: number): void {
    this.time += ms;
  }
}

/** Deterministic bytes (xorshift32) so tests of made-up passwords or ids can check exact values. */
function seededBytes(seed: number): (length: number) => Uint8Array {
  let state = seed >>> 0 || 0x9e3779b9;
  return (length) => {
    const bytes = new Uint8Array(length);
    for (let i = 0; i < length; i++) {
      state ^= state << 13;
      state >>>= 0;
      state ^= state >>> 17;
      state ^= state << 5;
      state >>>= 0;
      bytes[i] = state & 0xff;
    }
    return bytes;
  };
}

export interface FakePlatform extends Platform {
  device: FakeDevice;
  store: FakeStore;
  dialog: FakeDialog;
  network: FakeNetwork;
  splash: FakeSplash;
  keyboard: FakeKeyboard;
  backButton: FakeBackButton;
  browser: FakeBrowser;
  analytics: FakeAnalytics;
  ads: FakeAds;
  hosted: FakeHosted;
  data: FakeDataFiles;
  clock: FakeClock;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const clock = new FakeClock(options.now ?? new Date(2016, 0, 15, 9, 0, 0));
  return {
    device: new FakeDevice(options.deviceReady ?? true),
    store: new FakeStore(options.stored ?? {}),
    dialog: new FakeDialog(),
    network: new FakeNetwork(options.online ?? true),
    splash: new FakeSplash(),
    keyboard: new FakeKeyboard(options.keyboardPresent ?? false),
    backButton: new FakeBackButton(),
    browser: new FakeBrowser(),
    analytics: new FakeAnalytics(options.analyticsPresent ?? true),
    ads: new FakeAds(options.adsFill ?? false),
    hosted: new FakeHosted(),
    data: new FakeDataFiles(options.files ?? {}),
    clock,
    randomBytes: seededBytes(options.seed ?? 1),
    now: () => clock.now(),
  };
}
