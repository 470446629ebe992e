// The week page, shared by its three variants: one week's recipes, meal planner and guide links,
// with arrows that step the week in place. Each variant is a screen of its own with its own tab.
import { markRaw, toRaw } from 'vue';
import { isRecipeItem, sameId } from '../data/ids';
import type { FavouriteEntry, MealItem, Recipe, Week } from '../data/types';
import type { TabsHandle } from '../kit/types';
import type { ScreenContext } from '../shell/screen';
import { shownDays, type ShownDay } from './mealSections';
import { resetsTab } from './tabReset';
import { dayIngredientSets, shownLinks, weekRecipes, type ShownLink } from './weekContent';
import { arrowOpacity, readSelectedWeek, stepWeek } from './weekNumber';
import { favouriteEffects } from '../view-favourites/favouriteEffects';
import { checkFavourite, TILE_FEEDBACK, toggleFavourite } from '../view-favourites/favourites';
import { addDayToShoppingList } from '../view-shopping-list/shoppingAdds';

export const WEEK_VIEW = 'Week Info';
export const WEEK_TABS = 'week-tabs';
export const WEEK_CONTENT = 'week-content';

/** The three tabs; each variant of the page lists them in its own order. */
export type WeekTab = 'planner' | 'recipes' | 'guides';

export class WeekPlannerController {
  wk: number;
  theWeek: Week | undefined;
  theWeeksLinks: ShownLink[] = [];
  /** The week's recipes as the recipes tab lists them. */
  theWeeksRecipes: Recipe[] = [];
  /** The meal planner tab's days, worked out once per shown week. */
  theWeeksDays: ShownDay[] = [];
  /** The tab shown; only its content is drawn, so a week step redraws one tab. */
  shownTab = 0;
  backArrowOpacity = 1;
  forwardArrowOpacity = 1;
  /** All recipes: the recipes tab does not follow the recipe filter's selection. */
  readonly filteredRecipes: Recipe[];
  readonly adEnvironment: string;
  readonly favRecipes: FavouriteEntry[];

  constructor(private readonly ctx: ScreenContext) {
    const { state } = ctx;
    this.filteredRecipes = state.recipes;
    this.favRecipes = state.favouriteRecipes;
    this.adEnvironment = ctx.settings.env;
    this.wk = readSelectedWeek(state.currentWeekSelected);
    ctx.nav.onStateChangeStart((to, from) => {
      if (from?.name !== ctx.own.name || !resetsTab(to)) return;
      this.tabs()?.select(0);
      this.shownTab = 0;
    });
  }

  onEnter(): void {
    this.wk = readSelectedWeek(this.ctx.state.currentWeekSelected);
    this.updateArrows();
    this.updatePage();
    const { analytics } = this.ctx.platform;
    if (!analytics.present) return;
    analytics.trackView(WEEK_VIEW);
    analytics.trackEvent('View', 'Week', String(this.wk));
  }

  goBackAWeek(): void {
    this.step(-1);
  }

  goForwardAWeek(): void {
    this.step(1);
  }

  selectTabs(index: number): void {
    this.tabs()?.select(index);
    this.shownTab = index;
    this.resizeContent();
  }

  openGuideLink(url: string): void {
    void this.ctx.nav.go(`app.${url}`);
  }

  weekFilter(recipe: Recipe): boolean {
    return (this.theWeek?.RecipeList ?? []).some((id) => sameId(id, recipe.ArticleId));
  }

  clickRecipe(item: MealItem): void {
    if (!isRecipeItem(item.id)) return;
    for (const recipe of this.ctx.state.recipes)
      if (sameId(recipe.ArticleId, item.id)) this.showRecipe(recipe);
  }

  showRecipe(recipe: Recipe): void {
    this.ctx.state.currentRecipe = recipe;
    void this.ctx.nav.go('app.recipe-details');
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackEvent('View', 'Recipe', recipe.ArticleId);
  }

  checkFavourite(id: string): boolean {
    return checkFavourite(this.ctx.state.favouriteRecipes, id);
  }

  favouriteRecipe(id: string): void {
    toggleFavourite(this.ctx.state.favouriteRecipes, id, TILE_FEEDBACK, this.effects());
  }

  /** The page's own operation: the recipes planned for one day of the shown week. */
  addToShoppingList(day: string): void {
    const { state } = this.ctx;
    const sets = dayIngredientSets(state.recipes, this.theWeek, day);
    addDayToShoppingList({ list: state.shoppingList, ...this.effects() }, sets, day);
  }

  /** The shell's save, the alerts and the analytics, as every favourite toggle has them. */
  private effects() {
    return favouriteEffects(this.ctx);
  }

  private step(by: 1 | -1): void {
    const to = stepWeek(this.wk, by);
    if (to !== this.wk) {
      this.wk = to;
      this.ctx.state.currentWeekSelected = to;
    }
    this.updateArrows();
    this.updatePage();
  }

  private updateArrows(): void {
    const opacity = arrowOpacity(this.wk);
    this.backArrowOpacity = opacity.back;
    this.forwardArrowOpacity = opacity.forward;
  }

  private updatePage(): void {
    const { state } = this.ctx;
    const week = state.weekData[this.wk];
    this.theWeek = week;
    // Drawn as they are: raw lists keep a week step free of proxies over every item.
    this.theWeeksRecipes = markRaw(weekRecipes(toRaw(this.filteredRecipes), week));
    this.theWeeksDays = markRaw(shownDays(week?.MealPlanner ?? [], toRaw(state.recipeDict)));
    this.theWeeksLinks = markRaw(shownLinks(week, state.userBabyName));
    this.resizeContent();
  }

  private tabs(): TabsHandle | undefined {
    try {
      return this.ctx.ui.tabs.get(WEEK_TABS);
    } catch {
      return undefined; // not drawn yet
    }
  }

  private resizeContent(): void {
    try {
      this.ctx.ui.scroll.get(WEEK_CONTENT).resize();
    } catch {
      // not drawn yet: it measures itself when it is
    }
  }
}
