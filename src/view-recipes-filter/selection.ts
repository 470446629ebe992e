// What the ticks select: the four lists the search reads, and the events an application reports.
import type { FilterOption, FilterTables } from './filterOptions';

export interface Selection {
  /** Ticked ingredient texts in lower case: the words looked for in ingredient titles. */
  ingredientFilter: string[];
  /** Ticked age values: months as text. */
  ageFilter: string[];
  /** Ticked time values: minutes as text. */
  timeFilter: string[];
  /** Ticked meal-type texts as they stand. */
  typeFilter: string[];
}

const ticked = (options: readonly FilterOption[]) => options.filter((option) => option.checked);

export function selectionOf(tables: FilterTables): Selection {
  return {
    ingredientFilter: ticked(tables.ingredients).map((option) => option.text.toLowerCase()),
    ageFilter: ticked(tables.ages).map((option) => option.value ?? ''),
    timeFilter: ticked(tables.times).map((option) => option.value ?? ''),
    typeFilter: ticked(tables.mealTypes).map((option) => option.text),
  };
}

export function selectionSize(selection: Selection): number {
  return (
    selection.ingredientFilter.length +
    selection.ageFilter.length +
    selection.timeFilter.length +
    selection.typeFilter.length
  );
}

/** The label of each ticked option's event, in reporting order: ingredients, ages, meal types, times. */
export function filterEventLabels(tables: FilterTables): string[] {
  return [tables.ingredients, tables.ages, tables.mealTypes, tables.times].flatMap((options) =>
    ticked(options).map((option) => option.text.toLowerCase()),
  );
}

/** The clear control's text: "Clear 1 filter", "Clear 2 filters". */
export function clearLabel(count: number): string {
  return `Clear ${count} ${count > 1 ? 'filters' : 'filter'}`;
}
