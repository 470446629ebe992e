// The favourites screen: every marked recipe in title order, each with its remove control and
// the two hand-overs to the meal planner and the shopping list.
import type { FavouriteEntry, Recipe } from '../data/types';
import { markRecipeWaiting } from '../view-meal-planners/waitingRecipe';
import type { ScreenContext } from '../shell/screen';
import { favouriteEffects } from './favouriteEffects';
import { favouritesByTitle, removeFavourite } from './favourites';

export const FAVOURITES_VIEW = 'Favourites';

export class FavouritesController {
  private readonly recipes: readonly Recipe[];
  private readonly favouriteRecipes: FavouriteEntry[];

  constructor(private readonly ctx: ScreenContext) {
    this.recipes = ctx.state.recipes;
    this.favouriteRecipes = ctx.state.favouriteRecipes;
  }

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(FAVOURITES_VIEW);
  }

  /** Taken afresh at every drawing, so a change of flag anywhere shows at once. */
  get favourites(): Recipe[] {
    return favouritesByTitle(this.recipes, this.favouriteRecipes);
  }

  showRecipe(recipe: Recipe): void {
    this.ctx.state.currentRecipe = recipe;
    this.ctx.nav.go('app.recipe-details');
  }

  removeFavourite(id: string): void {
    removeFavourite(this.favouriteRecipes, id, favouriteEffects(this.ctx));
  }

  /** The recipe waits for the next plan slot the user taps. */
  addToPlanner(recipe: Recipe): void {
    markRecipeWaiting(this.ctx.state, recipe);
    this.ctx.nav.go('app.your-plans');
  }

  addFavouriteToShoppingList(recipe: Recipe): void {
    this.ctx.state.currentRecipe = recipe;
    this.ctx.app.addToShoppingList();
  }
}
