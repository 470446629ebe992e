// What both filters hold: the option tables with their ticks, the selection read from them and
// which sections are open. The modal's filter and the standalone screen each keep their own.
import type { Ui } from '../kit/types';
import type { AppState } from '../shell/state';
import type { FilterOption, FilterTables } from './filterOptions';
import { newFilterTables } from './filterOptions';
import { selectionOf, type Selection } from './selection';

/** The four categories, in the order both filters show them, and the values each one reads. */
export const FILTER_SECTIONS = [
  {
    title: 'By age suitability',
    id: 'age-dd',
    options: 'ages',
    ticked: 'ageFilter',
    on: 'ageFilterOn',
    open: 'ageVisable',
    toggle: 'showAge',
  },
  {
    title: 'By ingredient',
    id: 'ing-dd',
    options: 'ingredients',
    ticked: 'ingredientFilter',
    on: 'ingredientFilterOn',
    open: 'ingredientVisable',
    toggle: 'showIngredient',
  },
  {
    title: 'By time to prepare',
    id: 'time-dd',
    options: 'times',
    ticked: 'timeFilter',
    on: 'timeFilterOn',
    open: 'timeVisable',
    toggle: 'showTime',
  },
  {
    title: 'By meal type',
    id: 'type-dd',
    options: 'mealTypes',
    ticked: 'typeFilter',
    on: 'typeFilterOn',
    open: 'typeVisable',
    toggle: 'showType',
  },
] as const;
export type FilterSectionEntry = (typeof FILTER_SECTIONS)[number];

export interface FilterTicksContext {
  state: Pick<AppState, 'recipes' | 'filteredRecipes'>;
  ui: Pick<Ui, 'scroll'>;
}

export abstract class FilterTicks<C extends FilterTicksContext = FilterTicksContext>
  implements FilterTables, Selection
{
  ingredients: FilterOption[];
  ages: FilterOption[];
  times: FilterOption[];
  mealTypes: FilterOption[];

  ingredientFilter: string[] = [];
  ageFilter: string[] = [];
  timeFilter: string[] = [];
  typeFilter: string[] = [];

  ageVisable = false;
  ingredientVisable = false;
  timeVisable = false;
  typeVisable = false;

  constructor(protected readonly ctx: C) {
    const tables = newFilterTables();
    this.ingredients = tables.ingredients;
    this.ages = tables.ages;
    this.times = tables.times;
    this.mealTypes = tables.mealTypes;
  }

  /** Rebuilds what follows the ticks. */
  abstract changeFilters(): void;

  /** Shows the filtered list. */
  protected abstract showResults(): void;

  /** A checkbox's change: the option's tick, then the rebuild. */
  tick(option: FilterOption, checked: boolean): void {
    option.checked = checked;
    this.changeFilters();
  }

  /** All recipes, ticks left as they are. */
  applyNoFilter(): void {
    this.ingredientFilter = [];
    this.ageFilter = [];
    this.timeFilter = [];
    this.typeFilter = [];
    this.ctx.state.filteredRecipes = [...this.ctx.state.recipes];
    this.showResults();
  }

  // An open section's header shows the collapse icon, a closed one the expand icon.
  showAge(): void {
    this.ageVisable = !this.ageVisable;
    this.resizeAreas();
  }

  showIngredient(): void {
    this.ingredientVisable = !this.ingredientVisable;
    this.resizeAreas();
  }

  showTime(): void {
    this.timeVisable = !this.timeVisable;
    this.resizeAreas();
  }

  showType(): void {
    this.typeVisable = !this.typeVisable;
    this.resizeAreas();
  }

  /** Takes the selection of the current ticks and gives it back. */
  protected takeSelection(): Selection {
    const selection = selectionOf(this);
    this.ingredientFilter = selection.ingredientFilter;
    this.ageFilter = selection.ageFilter;
    this.typeFilter = selection.typeFilter;
    this.timeFilter = selection.timeFilter;
    return selection;
  }

  protected resizeAreas(): void {
    this.ctx.ui.scroll.resizeAll();
  }
}
