// The kit's own navigation history: a stack of visited states, independent of the browser's.

export interface HistoryEntry {
  name: string;
  url: string;
  /** The content view the state is shown in (its parent state); a back view must share it. */
  view?: string;
}

export type Direction = 'forward' | 'back' | 'none';

export interface ChangeOptions {
  /** The target becomes the only entry: no back view behind it. */
  historyRoot?: boolean;
}

export interface ChangeOutcome {
  stack: HistoryEntry[];
  direction: Direction;
}

function currentEntry(stack: readonly HistoryEntry[]): HistoryEntry | undefined {
  return stack[stack.length - 1];
}

/**
 * The entry a step back leads to, if any. A screen shown in another content view does not
 * count: the first screen of the side-menu shell has no way back to the screen outside it.
 */
export function backEntry(stack: readonly HistoryEntry[]): HistoryEntry | undefined {
  const previous = stack[stack.length - 2];
  const current = currentEntry(stack);
  return previous && previous.view === current?.view ? previous : undefined;
}

export function hasBack(stack: readonly HistoryEntry[]): boolean {
  return backEntry(stack) !== undefined;
}

/**
 * The stack after a completed change to `target`. A change to the entry just before the
 * current one is a step back and pops; any other new state is pushed.
 */
export function applyChange(
  stack: readonly HistoryEntry[],
  target: HistoryEntry,
  options: ChangeOptions = {},
): ChangeOutcome {
  const current = currentEntry(stack);
  const previous = stack[stack.length - 2];
  let direction: Direction;
  let next: HistoryEntry[];
  if (current?.name === target.name) {
    direction = 'none';
    next = [...stack.slice(0, -1), target];
  } else if (previous?.name === target.name) {
    direction = 'back';
    next = stack.slice(0, -1);
  } else {
    direction = current ? 'forward' : 'none';
    next = [...stack, target];
  }
  if (options.historyRoot) next = [target];
  return { stack: next, direction };
}

/** The slide a change shows: the way the history went, or none. */
export type Transition = Direction;

/** Which slide a change shows; no slide without animation or with reduced motion. */
export function transitionFor(
  direction: Direction,
  disableAnimate: boolean,
  reducedMotion: boolean,
): Transition {
  if (disableAnimate || reducedMotion) return 'none';
  return direction;
}
