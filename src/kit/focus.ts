// Focus handling shared by the menu, popups, modals and the date picker.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export function focusablesIn(root: HTMLElement): HTMLElement[] {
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

/** Remembers where the focus is now; the returned function puts it back there if it still can. */
export function rememberFocus(): () => void {
  const before = document.activeElement;
  return () => {
    if (before instanceof HTMLElement && before.isConnected && before !== document.body) before.focus();
  };
}

/** Keeps Tab and Shift+Tab cycling inside `root`. */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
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
