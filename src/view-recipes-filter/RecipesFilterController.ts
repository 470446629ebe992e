// The standalone filter screen, reached only by its address: the modal's four categories with
// ticks of its own, no counts and no events; its result always goes to the Recipes list.
import type { ScreenContext } from '../shell/screen';
import { newFilterTables, type FilterOption } from './filterOptions';
import { searchRecipes } from './search';
import { selectionOf, selectionSize } from './selection';

export const FILTER_VIEW = 'Filter Recipes';
/** The handle of the screen's scroll area. */
export const FILTER_CONTENT = 'recipesFilter';

export class RecipesFilterController {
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

  constructor(private readonly ctx: ScreenContext) {
    const tables = newFilterTables();
    this.ingredients = tables.ingredients;
    this.ages = tables.ages;
    this.times = tables.times;
    this.mealTypes = tables.mealTypes;
  }

  onEnter(): void {
    this.changeFilters();
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(FILTER_VIEW);
  }

  /** Only the selection follows the ticks here: no counts, no closing of sections, no scrolling. */
  changeFilters(): void {
    const selection = selectionOf(this);
    this.ingredientFilter = selection.ingredientFilter;
    this.ageFilter = selection.ageFilter;
    this.typeFilter = selection.typeFilter;
    this.timeFilter = selection.timeFilter;
  }

  tick(option: FilterOption, checked: boolean): void {
    option.checked = checked;
    this.changeFilters();
  }

  filterItems(): void {
    const { state } = this.ctx;
    state.filteredRecipes =
      selectionSize(this) === 0 ? [...state.recipes] : searchRecipes(state.recipes, this);
    this.showResults();
  }

  /** All recipes; the ticks stay and are back at the next visit. */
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
    this.resize();
  }

  showIngredient(): void {
    this.ingredientVisable = !this.ingredientVisable;
    this.resize();
  }

  showTime(): void {
    this.timeVisable = !this.timeVisable;
    this.resize();
  }

  showType(): void {
    this.typeVisable = !this.typeVisable;
    this.resize();
  }

  private showResults(): void {
    this.ctx.state.filtering = true;
    void this.ctx.nav.go('app.recipes-results');
  }

  private resize(): void {
    this.ctx.ui.scroll.resizeAll();
  }
}
