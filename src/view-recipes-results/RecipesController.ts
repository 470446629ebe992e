// The Recipes list: the current filter result, ten tiles per load as the user scrolls, rebuilt
// from its first page when the filter returns to it.
import type { Recipe } from '../data/types';
import type { ScreenContext } from '../shell/screen';
import { favouriteEffects } from '../view-favourites/favouriteEffects';
import { checkFavourite, TILE_FEEDBACK, toggleFavourite } from '../view-favourites/favourites';
import { fillEmptyFilteredRecipes } from '../view-welcome/filteredRecipes';
import { loadMore, pagedList, rebuild, type PagedList } from './paging';

export const RECIPES_VIEW = 'Recipes List';
export const RECIPES_RETURN_NAME = 'recipes-results';
/** The handle of the list's scroll area. */
export const RECIPES_CONTENT = 'recipesResults';

export class RecipesController implements PagedList<Recipe> {
  items: Recipe[];
  numberToAdd: number;
  noMoreItemsAvailable: boolean;
  noResults: boolean;
  source: readonly Recipe[];
  /** The ad slot's "configuration" targeting value. */
  readonly adEnvironment: string;

  constructor(private readonly ctx: ScreenContext) {
    // A list built before any filter shows every recipe. An empty result that the filter has
    // just handed over is no such case: it is shown as empty.
    if (!ctx.state.filtering) fillEmptyFilteredRecipes(ctx.state);
    const list = pagedList(ctx.state.filteredRecipes);
    this.items = list.items;
    this.numberToAdd = list.numberToAdd;
    this.noMoreItemsAvailable = list.noMoreItemsAvailable;
    this.noResults = list.noResults;
    this.source = list.source;
    this.adEnvironment = ctx.settings.env;
  }

  onEnter(): void {
    const { state, platform } = this.ctx;
    if (state.filtering) {
      this.ctx.ui.scroll.get(RECIPES_CONTENT).scrollTop();
      rebuild(this, state.filteredRecipes);
      this.loaded();
      state.filtering = false;
    }
    if (platform.analytics.present) platform.analytics.trackView(RECIPES_VIEW);
  }

  /** The infinite list asks for the next page. */
  loadMore(): void {
    loadMore(this, this.ctx.state.filteredRecipes);
    this.loaded();
  }

  /** The "Filter" button: the list empties at once, then the filter opens over the blank screen. */
  filterRecipies(): void {
    this.items.splice(0);
    this.ctx.app.showPopUp(RECIPES_RETURN_NAME);
  }

  showRecipe(recipe: Recipe): void {
    this.ctx.state.currentRecipe = recipe;
    void this.ctx.nav.go('app.recipe-details');
  }

  checkFavourite(id: string): boolean {
    return checkFavourite(this.ctx.state.favouriteRecipes, id);
  }

  /** A tile's favourite icon: marks or unmarks, the add reported by the bare id; no alert. */
  favouriteRecipe(id: string): void {
    toggleFavourite(this.ctx.state.favouriteRecipes, id, TILE_FEEDBACK, favouriteEffects(this.ctx));
  }

  private loaded(): void {
    this.ctx.ui.infinite.complete();
    this.ctx.ui.scroll.get(RECIPES_CONTENT).resize();
  }
}
