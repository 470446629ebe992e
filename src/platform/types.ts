// The phone and outside services the app uses, each behind a small interface so that
// controllers never touch window, storage, fetch or a plugin directly, and tests pass fakes.

export interface DeviceReady {
  /** Runs `cb` once, when the bridge (or, on the web, the loaded page) is ready. */
  onDeviceReady(cb: () => void): void;
}

export interface KeyValueStore {
  /** A missing key counts as a failure. */
  get(key: string, onSuccess: (value: string) => void, onFailure: (error: unknown) => void): void;
  /** Resolves when written; rejects when the write failed. */
  set(key: string, value: string): Promise<void>;
}

export interface NativeAlert {
  /** Shows a dialog with one button; does not block and its callback does nothing. */
  alert(message: string, title: string, button: string): void;
}

export interface PlainAlert {
  plainAlert(message: string): void;
}

export interface NetworkStatus {
  isOnline(): Promise<boolean>;
}

export interface SplashScreen {
  hide(): void;
  /** Shown in place of the splash picture when the app cannot start. */
  showFailure(message: string): void;
}

export interface Keyboard {
  readonly present: boolean;
  setAccessoryBarVisible(visible: boolean): void;
  disableScroll(disable: boolean): void;
}

export interface BackButton {
  /** Runs `cb` on each press of the phone's back button (never in a browser). */
  onPress(cb: () => void): void;
}

export interface SystemBrowser {
  /** Opens an address outside the app, location bar shown; "mailto:" goes to the mail client. */
  open(url: string): void;
}

export interface Analytics {
  readonly present: boolean;
  startTrackerWithId(id: string): void;
  trackView(screen: string): void;
  trackEvent(category: string, action: string, label?: string): void;
}

export interface AdSlotDefinition {
  unitPath: string;
  sizes: [number, number][];
  targeting: Record<string, string>;
  /** Collapse the slot when no ad comes back; false keeps its space. */
  collapseEmpty: boolean;
  forceSafeFrame?: boolean;
  /** Seconds between refreshes; absent means no refresh of its own. */
  refreshSeconds?: number;
}

export interface AdSlotHandle {
  /** Removes the slot and stops its refresh. */
  destroy(): void;
}

export interface AdLibrary {
  /** Starts the library once; later calls do nothing. */
  start(): void;
  /** Refresh delay for slots that resize with the screen, e.g. "1s". */
  setResizeRefreshDelay(delay: string): void;
  display(element: HTMLElement, slot: AdSlotDefinition, onEmpty: (empty: boolean) => void): AdSlotHandle;
}

export interface HostedAccountError {
  code: string;
  message: string;
}

export interface HostedAccounts {
  /** Resolves with the new account's id, rejects with a HostedAccountError. */
  createUser(email: string, password: string): Promise<string>;
  /** Replaces the value at a database path with the last created account's rights. */
  set(path: string, value: unknown): Promise<void>;
}

export interface DataFiles {
  /** Reads and parses one of the app's own JSON files; rejects when it cannot. */
  getJson<T>(path: string): Promise<T>;
}

export interface Platform {
  device: DeviceReady;
  store: KeyValueStore;
  dialog: NativeAlert & PlainAlert;
  network: NetworkStatus;
  splash: SplashScreen;
  keyboard: Keyboard;
  backButton: BackButton;
  browser: SystemBrowser;
  analytics: Analytics;
  ads: AdLibrary;
  hosted: HostedAccounts;
  data: DataFiles;
  /** Cryptographic random bytes. */
  randomBytes(length: number): Uint8Array;
  /** Current time; tests pass a fixed clock. */
  now(): Date;
}
