// The "-" / "+" week chooser shared by the welcome and baby settings screens. The screen's
// controller holds the values; these rules move them. The computed week and the saved name
// are read afresh at every use and never written.
import { weekHighlight } from './weekHighlights';

export const FIRST_CHOOSABLE_WEEK = 1;
export const FINISHED_WEEK = 27;

export interface WeekChooserValues {
  displayedWeek: number;
  weekHighlight: string;
  weekAboveTwentySix: boolean;
  /** The screen's save gate. */
  unsavedChanges: boolean;
  /** The chooser's own flag: shows "*Unsaved changes". */
  unsavedChangesWeek: boolean;
}

export interface ChooserSource {
  readonly systemCalculatedWeek: number;
  readonly userBabyName: string;
}

export function updateHighlight(values: WeekChooserValues, source: ChooserSource, week: number): void {
  values.weekHighlight = weekHighlight(week, source.userBabyName);
  values.weekAboveTwentySix = values.displayedWeek === FINISHED_WEEK;
}

/** Shows the computed week with its sentence: the chooser as a screen first sets it up. */
export function showComputedWeek(values: WeekChooserValues, source: ChooserSource): void {
  values.displayedWeek = source.systemCalculatedWeek;
  updateHighlight(values, source, values.displayedWeek);
}

function moveWeek(values: WeekChooserValues, source: ChooserSource, step: 1 | -1): void {
  const target = values.displayedWeek + step;
  if (target >= FIRST_CHOOSABLE_WEEK && target <= FINISHED_WEEK) {
    values.unsavedChanges = true;
    values.unsavedChangesWeek = true;
    values.displayedWeek = target;
    updateHighlight(values, source, target);
  }
  // Runs whether or not the week moved: landing on the computed week closes the gate.
  if (values.displayedWeek === source.systemCalculatedWeek) {
    values.unsavedChanges = false;
    values.unsavedChangesWeek = false;
  }
}

export function reduceWeekNumber(values: WeekChooserValues, source: ChooserSource): void {
  moveWeek(values, source, -1);
}

export function increaseWeekNumber(values: WeekChooserValues, source: ChooserSource): void {
  moveWeek(values, source, 1);
}
