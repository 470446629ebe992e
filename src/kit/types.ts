// Public contract of the screen kit: states, navigation with its own history, and the
// widget services that controllers reach (popups, modals, scroll areas, menu, tabs, date picker).
import type { Component } from 'vue';

/** A page component, or a loader for one (guide articles load lazily). */
export type PageSource = Component | (() => Promise<Component | { default: Component }>);

export interface ControllerContext {
  nav: Navigator;
  ui: Ui;
  /** The controller of the parent state (AppCtrl for children of `app`), once created. */
  parent: unknown;
  /** The controller's own state: its name and full address ("/app/home"). */
  own: StateChange;
}

export interface ScreenController {
  /** Called after every completed change into the state, the first included. */
  onEnter?(): void;
}

export interface StateDefinition {
  /** Dotted state name, e.g. "app.home". */
  name: string;
  /** Address relative to the parent's, e.g. "/home" (the full address is "/app/home"). */
  url: string;
  parent?: string;
  /** An abstract state is never a target; it renders its children into its content view. */
  abstract?: boolean;
  page: PageSource;
  controller?: (ctx: ControllerContext) => object;
}

export interface NextViewOptions {
  disableAnimate?: boolean;
  /** The screen opened next becomes the root: the history is cleared and no back button shows. */
  historyRoot?: boolean;
}

export interface StateChange {
  name: string;
  /** Full address, e.g. "/app/week". */
  url: string;
}

export interface Navigator {
  /**
   * Changes to a registered state; an unknown name is refused with a console error. Resolves
   * true once the new screen is drawn (its onEnter has run), false when the change was refused.
   */
  go(name: string): Promise<boolean>;
  /** Loads a state's pages (its parents' included) ahead of a change to it; never rejects. */
  preload(name: string): Promise<void>;
  goBack(): void;
  /** Applies to the next change only; a refused change drops them. */
  nextViewOptions(options: NextViewOptions): void;
  /** Called before each change; returns a function that removes the listener. */
  onStateChangeStart(listener: (to: StateChange, from: StateChange | undefined) => void): () => void;
  readonly currentName: string | undefined;
  /** Full address of the current state, e.g. "/app/home"; "" before the first change. */
  readonly currentUrl: string;
  readonly hasBackView: boolean;
}

export interface PopupButton {
  text: string;
  /** Style class, e.g. "button-positive". */
  type?: string;
  /** What the popup resolves with when this button is chosen; the button's index when absent. */
  value?: unknown;
}

export interface PopupOptions {
  title: string;
  subTitle?: string;
  text?: string;
  cssClass?: string;
  buttons: PopupButton[];
}

export interface Popups {
  /** Resolves with the chosen button's value (or index); Escape resolves with undefined. */
  show(options: PopupOptions): Promise<unknown>;
}

/** How a modal was hidden: by the browser's or the phone's back, by Escape, or by its handle. */
export type HideReason = 'back' | 'escape' | 'code';

export interface ModalOptions {
  animation?: 'slide-in-right' | 'slide-in-up';
  /** Runs whenever the modal is hidden, with how it was hidden. */
  onHidden?: (reason: HideReason) => void;
}

export interface ModalHandle {
  show(): Promise<void>;
  hide(): Promise<void>;
  remove(): void;
  readonly isShown: boolean;
}

export interface Modals {
  fromComponent(page: PageSource, props?: Record<string, unknown>, options?: ModalOptions): ModalHandle;
}

export type ScrollInput = 'touchstart' | 'mousedown' | 'touchmove' | 'mousemove';

export interface ScrollArea {
  /** The area's container element (touch start and mouse down listen here). */
  readonly element: HTMLElement;
  /** The area's input handlers; touch move and mouse move listen on the document. */
  handlers: Partial<Record<ScrollInput, EventListener>>;
  scrollTop(animate?: boolean): void;
  resize(): void;
}

export interface ScrollAreas {
  /**
   * The area with the handle in the asking screen, else in a screen shown inside it (the shell
   * reaches its content's areas); throws when there is none. Other screens' areas never answer.
   */
  get(handle: string): ScrollArea;
  /** Every mounted scroll area of every screen recomputes its size. */
  resizeAll(): void;
}

export interface InfiniteScroll {
  /** Tells every infinite-scroll area that the load it asked for is done. */
  complete(): void;
}

export interface SideMenu {
  open(): void;
  close(): void;
  toggle(): void;
  readonly isOpen: boolean;
}

export interface TabsHandle {
  select(index: number): void;
  readonly selectedIndex: number;
}

export interface TabGroups {
  /** Resolved like ScrollAreas.get; throws when no tab group carries the handle. */
  get(handle: string): TabsHandle;
}

export interface DatePickerOptions {
  title: string;
  setLabel: string;
  todayLabel: string;
  closeLabel: string;
  showTodayButton: boolean;
  mondayFirst: boolean;
  /** Sunday first. */
  weeksList: string[];
  /** January first. */
  monthsList: string[];
  templateType: 'popup' | 'modal';
  from: Date;
  to: Date;
  inputDate: Date;
  /** Day-of-week numbers (0 = Sunday) that cannot be chosen. */
  disableWeekdays: number[];
  closeOnSelect: boolean;
  dateFormat: string;
}

export interface DatePicker {
  setDefaults(defaults: Partial<DatePickerOptions>): void;
  /** Resolves with the chosen day at local midnight, or undefined when closed without a choice. */
  open(options: Partial<DatePickerOptions>): Promise<Date | undefined>;
}

export interface Ui {
  popups: Popups;
  modals: Modals;
  scroll: ScrollAreas;
  infinite: InfiniteScroll;
  sideMenu: SideMenu;
  tabs: TabGroups;
  datePicker: DatePicker;
}
