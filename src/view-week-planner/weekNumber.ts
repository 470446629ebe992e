// The week a week page shows: read from the hand-over value by number, stepped by the arrows.
import { FIRST_WEEK, LAST_WEEK } from './weekGrids';

/**
 * The week named by `currentWeekSelected`, a number or its numeric text. Anything that is not a
 * whole week of the programme shows the nearer end of it, so a stray value never breaks the page.
 */
export function readSelectedWeek(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? numericText(value) : NaN;
  if (Number.isNaN(n)) return FIRST_WEEK;
  if (Number.isInteger(n) && n >= FIRST_WEEK && n <= LAST_WEEK) return n;
  return n > (FIRST_WEEK + LAST_WEEK) / 2 ? LAST_WEEK : FIRST_WEEK;
}

function numericText(text: string): number {
  const t = text.trim();
  return /^-?\d+(\.\d+)?$/.test(t) ? Number(t) : NaN;
}

/** One arrow step; at either end the week stays. */
export function stepWeek(wk: number, step: 1 | -1): number {
  const to = wk + step;
  return to < FIRST_WEEK || to > LAST_WEEK ? wk : to;
}

/** Opacity of the two arrows: dimmed where a step would go nowhere, and still tappable. */
export function arrowOpacity(wk: number): { back: number; forward: number } {
  return { back: wk < FIRST_WEEK + 1 ? 0.5 : 1, forward: wk > LAST_WEEK - 1 ? 0.5 : 1 };
}
