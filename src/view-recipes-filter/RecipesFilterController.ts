// The standalone filter screen, reached only by its address: the modal's four categories with
// ticks of its own, no counts and no events; its result always goes to the Recipes list.
import type { ScreenContext } from '../shell/screen';
import { FilterTicks } from './filterTicks';
import { searchRecipes } from './search';
import { selectionSize } from './selection';

export const FILTER_VIEW = 'Filter Recipes';
/** The handle of the screen's scroll area. */
export const FILTER_CONTENT = 'recipesFilter';

export class RecipesFilterController extends FilterTicks<ScreenContext> {
  onEnter(): void {
    this.changeFilters();
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(FILTER_VIEW);
  }

  /** Only the selection follows the ticks here: no counts, no closing of sections, no scrolling. */
  changeFilters(): void {
    this.takeSelection();
  }

  filterItems(): void {
    const { state } = this.ctx;
    state.filteredRecipes =
      selectionSize(this) === 0 ? [...state.recipes] : searchRecipes(state.recipes, this);
    this.showResults();
  }

  protected showResults(): void {
    this.ctx.state.filtering = true;
    void this.ctx.nav.go('app.recipes-results');
  }
}
