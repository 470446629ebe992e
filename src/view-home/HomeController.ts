// The home screen: the baby's weaning week with its neighbours and highlight, what the week
// offers, fixed ways into the app and the favourites strip.
import type { FavouriteEntry, GuideLink, Recipe } from '../data/types';
import type { ScreenContext } from '../shell/screen';
import { weekHighlight } from '../shell/weekHighlights';
import { favouriteEffects } from '../view-favourites/favouriteEffects';
import {
  checkFavourite,
  favouritesByTitle,
  TILE_FEEDBACK,
  toggleFavourite,
} from '../view-favourites/favourites';
import { fillEmptyFilteredRecipes } from '../view-welcome/filteredRecipes';
import { thisWeeksRecipes, weekWidget, weekZeroTiles, type GuideTile, type WeekWidget } from './weekWidget';

export const HOME_VIEW = 'Home Screen';

export class HomeController implements WeekWidget {
  babyName = '';
  thisWeek = 0;
  thisWeekMinus2: number | '' = '';
  thisWeekMinus1: number | '' = '';
  thisWeekPlus1: number | '' = '';
  thisWeekPlus2: number | '' = '';
  weekAboveZero = false;
  weekAboveTwentySix = false;
  weekHighlight = '';
  theWeeksLinks: GuideLink[] = [];
  thisWeeksRecipes: Recipe[] = [];
  readonly favRecipes: FavouriteEntry[];
  readonly adEnvironment: string;
  private readonly recipes: readonly Recipe[];

  constructor(private readonly ctx: ScreenContext) {
    this.favRecipes = ctx.state.favouriteRecipes;
    this.recipes = ctx.state.recipes;
    this.adEnvironment = ctx.settings.env;
    this.setWeekWidgetNumbers();
  }

  onEnter(): void {
    const { state, platform } = this.ctx;
    this.setWeekWidgetNumbers();
    this.thisWeeksRecipes = thisWeeksRecipes(state.recipes, state.weekData[this.thisWeek]);
    if (platform.analytics.present) platform.analytics.trackView(HOME_VIEW);
    fillEmptyFilteredRecipes(state);
  }

  /** Weeks 1 to 26 show the week strip and the week's own block. */
  get inProgramme(): boolean {
    return this.weekAboveZero && !this.weekAboveTwentySix;
  }

  get weekZeroTiles(): GuideTile[] {
    return weekZeroTiles(this.babyName);
  }

  /** Drawn from the flags each time, so a recipe marked anywhere takes its title place at once. */
  get favouriteStrip(): Recipe[] {
    return favouritesByTitle(this.recipes, this.favRecipes);
  }

  setWeekWidgetNumbers(): void {
    const { state } = this.ctx;
    this.babyName = state.userBabyName;
    Object.assign(this, weekWidget(state.systemCalculatedWeek));
    this.weekHighlight = weekHighlight(this.thisWeek, state.userBabyName);
    this.theWeeksLinks = state.weekData[this.thisWeek]?.GuideContent ?? [];
  }

  visitWeekPage(): void {
    const { state, nav } = this.ctx;
    if (state.systemCalculatedWeek <= 0) return;
    state.currentWeekSelected = state.systemCalculatedWeek;
    nav.go('app.week-planner-week');
  }

  openGuideLink(slug: string): void {
    this.ctx.nav.go(`app.${slug}`);
  }

  showRecipe(recipe: Recipe): void {
    this.ctx.state.currentRecipe = recipe;
    this.ctx.nav.go('app.recipe-details');
  }

  checkFavourite(id: string): boolean {
    return checkFavourite(this.favRecipes, id);
  }

  applyFilter(recipe: Recipe): boolean {
    return checkFavourite(this.favRecipes, recipe.ArticleId);
  }

  favouriteRecipe(id: string): void {
    toggleFavourite(this.favRecipes, id, TILE_FEEDBACK, favouriteEffects(this.ctx));
  }

  goToPlannerWeeks(): void {
    this.ctx.nav.go('app.all-planner-weeks');
  }

  goToYourPlans(): void {
    this.ctx.nav.go('app.your-plans');
  }

  goToWeeks(): void {
    this.ctx.nav.go('app.all-weeks');
  }

  goToGuides(): void {
    this.ctx.nav.go('app.weaning-guide');
  }

  goToShopping(): void {
    this.ctx.nav.go('app.shopping');
  }

  goToPortion(): void {
    this.ctx.nav.go('app.portion-size-guide');
  }

  goWrong(): void {
    this.ctx.nav.go('app.if-things-go-wrong');
  }
}
