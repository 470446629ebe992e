// The recipe picker of a plan slot: the recipe list's paging over the current filter result,
// where a tap puts the recipe into the slot instead of opening it.
import type { Recipe } from '../data/types';
import type { ScreenContext } from '../shell/screen';
import { loadMore, pagedList, rebuild, type PagedList } from '../view-recipes-results/paging';
import { fillSlot } from './planSlots';

export const PICKER_VIEW = 'Recipes List';
export const PICKER_CONTENT = 'plan-recipes-content';
/** The screen the filter returns to. */
export const PICKER_RETURN = 'plan-recipes';

export class PlanRecipesController {
  readonly adEnvironment: string;
  private readonly page: PagedList<Recipe>;

  constructor(private readonly ctx: ScreenContext) {
    const { state } = ctx;
    this.adEnvironment = ctx.settings.env;
    if (state.filteredRecipes.length === 0) state.filteredRecipes.push(...state.recipes);
    this.page = pagedList(state.filteredRecipes);
  }

  get items(): Recipe[] {
    return this.page.items;
  }

  get noMoreItemsAvailable(): boolean {
    return this.page.noMoreItemsAvailable;
  }

  get noResults(): boolean {
    return this.page.noResults;
  }

  onEnter(): void {
    const { state } = this.ctx;
    if (state.filtering) {
      this.scroll()?.scrollTop();
      rebuild(this.page, state.filteredRecipes);
      this.loaded();
      state.filtering = false;
    }
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(PICKER_VIEW);
  }

  loadMore(): void {
    loadMore(this.page, this.ctx.state.filteredRecipes);
    this.loaded();
  }

  selectRecipe(recipe: Recipe): void {
    const slot = this.ctx.state.currentSlot;
    // Reached without a slot (a browser's forward step): there is nothing to fill.
    if (!slot) return;
    fillSlot(slot, recipe);
    this.ctx.app.updateData();
    void this.ctx.nav.go('app.your-plan');
  }

  filterRecipies(): void {
    this.page.items.splice(0);
    this.ctx.app.showPopUp(PICKER_RETURN);
  }

  private loaded(): void {
    this.ctx.ui.infinite.complete();
    this.scroll()?.resize();
  }

  private scroll() {
    try {
      return this.ctx.ui.scroll.get(PICKER_CONTENT);
    } catch {
      return undefined; // not drawn yet
    }
  }
}
