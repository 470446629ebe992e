// Focus handling shared by the menu, popups, modals and the date picker.
import { nextTick, watch, type Ref } from 'vue';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[hidden], [inert], [aria-hidden="true"]') && el.style.display !== 'none',
  );
}

/**
 * Focuses `preferred`, else the first control inside `root` (a focusable scroll area only when
 * there is no control), else `root` itself.
 */
export function focusInto(root: HTMLElement | undefined, preferred?: HTMLElement | null): void {
  if (!root) return;
  const items = focusablesIn(root);
  const target = preferred ?? items.find((el) => !el.classList.contains('kit-content')) ?? items[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  target.focus();
}

// The control that took the focus last. An overlay makes the page beneath it inert at once, which
// drops the focus to the body before a host that arrives on first use can look; the control is
// still known here.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => (lastFocused = event.target as Element), true);
}

/** Where the focus is, or was until the page beneath an opening overlay went inert. */
function focusBeforeOverlay(): Element | null {
  const active = document.activeElement;
  if (active !== document.body || !lastFocused?.isConnected) return active;
  return lastFocused.closest('[inert]') ? lastFocused : active;
}

/** Frames a restore keeps trying while the control's screen is still on its way back. */
const RESTORE_FRAMES = 60;

/** Nothing of use holds the focus: the page itself, or a control that has left or is hidden. */
function focusDropped(): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert], [hidden], [class*="-leave-active"]') !== null
  );
}

/**
 * Remembers where the focus is now; the returned function puts it back there if it still can.
 * With `untilShown`, a control whose screen is only coming back (a modal that closes with a
 * change of screen) gets the focus once it can take it, unless the user has moved it meanwhile.
 */
export function rememberFocus(options: { untilShown?: boolean } = {}): () => void {
  const before = focusBeforeOverlay();
  return () => {
    if (!(before instanceof HTMLElement) || before === document.body) return;
    let frames = 0;
    const attempt = () => {
      // A kept screen that is not shown is out of the document until it comes back.
      if (before.isConnected) before.focus();
      if (options.untilShown && document.activeElement !== before && frames++ < RESTORE_FRAMES)
        requestAnimationFrame(() => {
          if (focusDropped()) attempt();
        });
    };
    attempt();
  };
}

/** Keeps Tab and Shift+Tab cycling inside `root`. */
function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const items = focusablesIn(root);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/** A dialog's keys: Tab stays inside `root` (Escape is the kit's, for whatever lies on top). */
export function dialogKeydown(event: KeyboardEvent, root: HTMLElement | undefined): void {
  if (root) keepTabInside(event, root);
}

/**
 * For a host that shows one dialog after another in `box`: the focus moves in whenever `shownId`
 * names another dialog (to what `preferred` finds, else the first control), and back to where it
 * was before the first of them once none is shown.
 */
export function useDialogFocus(
  shownId: () => number | undefined,
  box: Readonly<Ref<HTMLElement | undefined>>,
  preferred: (box: HTMLElement) => HTMLElement | null,
): void {
  let restoreFocus: (() => void) | undefined;
  // Immediate: a host mounted by its first dialog moves the focus into it as well.
  watch(
    shownId,
    async (now, before) => {
      if (now !== undefined && before === undefined) restoreFocus = rememberFocus();
      await nextTick();
      if (now !== undefined) {
        focusInto(box.value, box.value && preferred(box.value));
      } else {
        restoreFocus?.();
        restoreFocus = undefined;
      }
    },
    { immediate: true },
  );
}
