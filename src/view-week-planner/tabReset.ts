// Leaving a week page for one of these screens puts the page back on its first tab; leaving it
// for anything else (a recipe, a guide article, favourites) keeps the tab for the way back.
import type { StateChange } from '../kit/types';

const RESET_STATES: ReadonlySet<string> = new Set([
  'app.all-weeks',
  'app.all-planner-weeks',
  'app.all-guide-weeks',
  'app.home',
  'app.weaning-guide',
  'app.planners',
]);

/** Compared by the target's state name, never by a prefix of its address. */
export function resetsTab(to: Pick<StateChange, 'name'>): boolean {
  return RESET_STATES.has(to.name);
}
