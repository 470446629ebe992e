// Recipe details: whichever recipe was opened last, with its favourite toggle and the hand-overs
// to a meal plan and the shopping list.
import { formatAmount } from '../data/amount';
import type { Ingredient, Recipe } from '../data/types';
import type { ScreenContext } from '../shell/screen';
import { favouriteEffects } from '../view-favourites/favouriteEffects';
import { checkFavourite, RECIPE_DETAILS_FEEDBACK, toggleFavourite } from '../view-favourites/favourites';
import { markRecipeWaiting } from '../view-meal-planners/waitingRecipe';

export const RECIPE_VIEW = 'View Recipe';

/** An ingredient as the recipe lists it: amount, unit and name, then ", " and the note if any. */
export function ingredientLine(ingredient: Ingredient): string {
  const line = `${formatAmount(ingredient.Amount)} ${ingredient.Size} ${ingredient.Title}`;
  return ingredient.Prep === '' ? line : `${line}, ${ingredient.Prep}`;
}

export class RecipeDetailController {
  recipe: Recipe | null;
  recipeLabel = '';
  readonly adEnvironment: string;

  constructor(private readonly ctx: ScreenContext) {
    this.recipe = ctx.state.currentRecipe;
    if (this.recipe) this.recipeLabel = `Recipe: ${this.recipe.ArticleId}`;
    this.adEnvironment = ctx.settings.env;
  }

  onEnter(): void {
    const { state, nav, platform } = this.ctx;
    const recipe = state.currentRecipe;
    if (!recipe) {
      // Reached by its address with nothing chosen: back, or to the recipe list as a new start.
      if (nav.hasBackView) nav.goBack();
      else {
        nav.nextViewOptions({ disableAnimate: true, historyRoot: true });
        nav.go('app.recipes-results');
      }
      return;
    }
    this.recipe = recipe;
    this.recipeLabel = `Recipe: ${recipe.ArticleId}`;
    if (!platform.analytics.present) return;
    platform.analytics.trackView(RECIPE_VIEW);
    platform.analytics.trackEvent('View', 'Recipe', this.recipeLabel);
  }

  checkFavourite(id: string): boolean {
    return checkFavourite(this.ctx.state.favouriteRecipes, id);
  }

  favouriteRecipe(id: string): void {
    toggleFavourite(this.ctx.state.favouriteRecipes, id, RECIPE_DETAILS_FEEDBACK, favouriteEffects(this.ctx));
  }

  /** The shown recipe (still `currentRecipe`) waits for the next plan slot the user taps. */
  addToPlanner(): void {
    const { state, nav, platform } = this.ctx;
    if (this.recipe) markRecipeWaiting(state, this.recipe);
    nav.go('app.your-plans');
    if (platform.analytics.present) platform.analytics.trackEvent('Added', 'Meal Planner', this.recipeLabel);
  }
}
