// Test support: the one way a controller test builds its screen context. The navigator and the
// kit's widgets record what the controller asks of them and answer as the test scripts; the
// platform is the fake platform, and `app` is a real AppCtrl built on the same fakes.
import type {
  DatePickerOptions,
  ModalHandle,
  ModalOptions,
  Navigator,
  NextViewOptions,
  PageSource,
  PopupOptions,
  ScrollArea,
  StateChange,
  TabsHandle,
  Ui,
} from '../../kit/types';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../../platform/fakes';
import { AppCtrl } from '../AppCtrl';
import { createAppShell, type AppShell } from '../appShell';
import type { ScreenContext } from '../screen';
import { readSettings, type Settings } from '../settings';
import { createState, type AppState } from '../state';

/** Calls to the navigator and the side menu in the order they came, e.g. ['go', 'app.home']. */
export type Journal = unknown[][];

/** A navigator that records each change asked for and applies none of them to a router. */
export class FakeNavigator implements Navigator {
  /** State names asked for by `go`, in order. */
  readonly went: string[] = [];
  /** Options given to `nextViewOptions`, in order. */
  readonly options: NextViewOptions[] = [];
  backs = 0;
  hasBackView = false;
  currentName: string | undefined;
  currentUrl = '';
  /** What `go` resolves with; a test holds it back to keep the new screen from being drawn. */
  shown: Promise<boolean> = Promise.resolve(true);
  private readonly listeners = new Set<(to: StateChange, from: StateChange | undefined) => void>();

  constructor(private readonly journal: Journal = []) {}

  go(name: string): Promise<boolean> {
    this.went.push(name);
    this.journal.push(['go', name]);
    return this.shown;
  }
  preload(name: string): Promise<void> {
    this.journal.push(['preload', name]);
    return Promise.resolve();
  }
  goBack(): void {
    this.backs++;
    this.journal.push(['goBack']);
  }
  nextViewOptions(options: NextViewOptions): void {
    this.options.push({ ...options });
    this.journal.push(['nextViewOptions', { ...options }]);
  }
  onStateChangeStart(listener: (to: StateChange, from: StateChange | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Tells the listeners of a change, as the router does before it changes. */
  announce(to: StateChange): void {
    const from =
      this.currentName === undefined ? undefined : { name: this.currentName, url: this.currentUrl };
    for (const listener of this.listeners) listener(to, from);
  }
}

export class FakeModal implements ModalHandle {
  isShown = false;
  removed = false;
  constructor(
    readonly page: PageSource,
    readonly props: Record<string, unknown> | undefined,
    readonly modalOptions: ModalOptions | undefined,
  ) {}
  show(): Promise<void> {
    this.isShown = true;
    return Promise.resolve();
  }
  hide(): Promise<void> {
    this.isShown = false;
    this.modalOptions?.onHidden?.('code');
    return Promise.resolve();
  }
  remove(): void {
    this.removed = true;
  }
}

export class FakeSideMenu {
  isOpen = false;
  constructor(private readonly journal: Journal = []) {}
  open(): void {
    this.isOpen = true;
    this.journal.push(['openMenu']);
  }
  close(): void {
    this.isOpen = false;
    this.journal.push(['closeMenu']);
  }
  toggle(): void {
    this.isOpen = !this.isOpen;
    this.journal.push(['toggleMenu']);
  }
}

/**
 * A sideways scroll area on bare event targets (its container and the document it listens on),
 * with a touch-start handler, so it also works without a DOM.
 */
export function bareStripArea(): ScrollArea {
  const doc = new EventTarget();
  const element = Object.assign(new EventTarget(), { ownerDocument: doc }) as unknown as HTMLElement;
  const touchstart: EventListener = () => {};
  element.addEventListener('touchstart', touchstart);
  return { element, handlers: { touchstart }, scrollTop: () => {}, resize: () => {} };
}

/** The kit's widgets, each recording its calls; popups and the date picker answer from queues. */
export class FakeUi implements Ui {
  readonly popupsShown: PopupOptions[] = [];
  /** The answers of the next popups, in order; an empty queue answers undefined (Escape). */
  readonly popupAnswers: unknown[] = [];
  readonly modalsMade: FakeModal[] = [];
  readonly pickerOpenings: Partial<DatePickerOptions>[] = [];
  /** The days the next pickers close with (or promises of them); an empty queue closes without a choice. */
  readonly pickerAnswers: (Date | undefined | Promise<Date | undefined>)[] = [];
  readonly scrollAreas = new Map<string, ScrollArea>();
  readonly tabGroups = new Map<string, TabsHandle>();
  infiniteCompletions = 0;

  popups = {
    show: (options: PopupOptions): Promise<unknown> => {
      this.popupsShown.push(options);
      return Promise.resolve(this.popupAnswers.shift());
    },
  };
  modals = {
    fromComponent: (
      page: PageSource,
      props?: Record<string, unknown>,
      options?: ModalOptions,
    ): ModalHandle => {
      const modal = new FakeModal(page, props, options);
      this.modalsMade.push(modal);
      return modal;
    },
  };
  resizes = 0;
  scroll = {
    get: (handle: string): ScrollArea => {
      const area = this.scrollAreas.get(handle);
      if (!area) throw new Error(`No scroll area carries the handle "${handle}"`);
      return area;
    },
    resizeAll: (): void => {
      this.resizes++;
    },
  };
  infinite = {
    complete: (): void => {
      this.infiniteCompletions++;
    },
  };
  readonly sideMenu: FakeSideMenu;
  tabs = {
    get: (handle: string): TabsHandle => {
      const group = this.tabGroups.get(handle);
      if (!group) throw new Error(`No tab group carries the handle "${handle}"`);
      return group;
    },
  };
  datePicker = {
    setDefaults: (): void => {},
    open: (options: Partial<DatePickerOptions>): Promise<Date | undefined> => {
      this.pickerOpenings.push(options);
      return Promise.resolve(this.pickerAnswers.shift());
    },
  };

  constructor(journal: Journal = []) {
    this.sideMenu = new FakeSideMenu(journal);
    // AppCtrl patches home's two strips shortly after it is built; here they are always found.
    this.scrollAreas.set('horizontal', bareStripArea());
    this.scrollAreas.set('horizontal2', bareStripArea());
  }
}

/** Settings as a plain build has them, on a test origin. */
export const TEST_SETTINGS: Settings = readSettings({}, 'http://app.test');

export interface FakeScreenOptions extends FakePlatformOptions {
  /** Changes to the fresh state before the shell and AppCtrl are built. */
  state?: (state: AppState) => void;
  settings?: Partial<Settings>;
  /** The screen's own state; "app.test" at "/app/test" unless given. */
  own?: StateChange;
  productionMode?: boolean;
}

export interface FakeScreenContext extends ScreenContext {
  /** The navigator's and the side menu's calls, in order. */
  journal: Journal;
  nav: FakeNavigator;
  ui: FakeUi;
  platform: FakePlatform;
  shell: AppShell;
}

export function fakeScreenContext(options: FakeScreenOptions = {}): FakeScreenContext {
  const platform = createFakePlatform(options);
  const state = createState(platform.now());
  options.state?.(state);
  const shell = createAppShell(platform, state, { productionMode: options.productionMode ?? true });
  const settings = { ...TEST_SETTINGS, ...options.settings };
  const journal: Journal = [];
  const nav = new FakeNavigator(journal);
  const ui = new FakeUi(journal);
  const top = { nav, ui, shell, state, platform, settings, own: { name: 'app', url: '/app' } };
  const app = new AppCtrl(top);
  return { ...top, journal, app, own: options.own ?? { name: 'app.test', url: '/app/test' } };
}
