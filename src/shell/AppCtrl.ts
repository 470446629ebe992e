// The side-menu shell's controller, parent of every screen under `app`: the shared save, the
// outbound links, the start of the ad library and of the analytics tracker, the baby profile
// save, and the recipe filter. Created once per launch, when the first screen under the shell opens.
import { reactive } from 'vue';
import type { Navigator, Ui } from '../kit/types';
import type { FilterOption } from '../view-recipes-filter/filterOptions';
import { RecipeFilter } from '../view-recipes-filter/recipeFilter';
import type { AppShell } from './appShell';
import { babyProfileChange } from './babyProfile';
import type { TopScreenContext } from './screen';
import type { Settings } from './settings';
import { FAVOURITES_STRIP, patchStrip, WEEK_STRIP } from '../view-home/stripPatches';
import { addRecipeToShoppingList } from '../view-shopping-list/shoppingAdds';
import { favouriteEffects } from '../view-favourites/favouriteEffects';

export type AppLinkSettings = Pick<
  Settings,
  | 'analyticsAccountId'
  | 'publisherUrl'
  | 'publisherDomain'
  | 'sponsorUrl'
  | 'feedbackEmail'
  | 'privacyPolicyUrl'
>;

/** The tracker starts this long after the shell opens, whatever screen is shown then. */
export const TRACKER_DELAY_MS = 5000;
export const TRACKER_START_VIEW = 'Home Screen';

export class AppCtrl {
  private readonly nav: Navigator;
  private readonly ui: Ui;
  private readonly shell: AppShell;
  private readonly links: AppLinkSettings;
  /** The one filter state of the app; both recipe lists and the modal share it. */
  readonly recipeFilter: RecipeFilter;

  constructor(ctx: TopScreenContext) {
    this.nav = ctx.nav;
    this.ui = ctx.ui;
    this.shell = ctx.shell;
    this.links = ctx.settings;
    const { ads, analytics } = ctx.platform;

    // Every screen's ad slots rely on the library having been started here.
    ads.start();

    this.recipeFilter = reactive(
      new RecipeFilter({ state: ctx.state, nav: ctx.nav, ui: ctx.ui, analytics, log: console.log }),
    ) as RecipeFilter;

    setTimeout(() => {
      if (!analytics.present) return;
      analytics.startTrackerWithId(this.links.analyticsAccountId);
      analytics.trackView(TRACKER_START_VIEW);
    }, TRACKER_DELAY_MS);

    this.recipeFilter.buildModal(() => import('../templates/sign-up.vue'));

    // After the first screen of the shell is drawn: only a home screen opened first has strips.
    setTimeout(() => this.patchFavouritesStrip(), 0);
    setTimeout(() => this.patchWeekStrip(), 0);
  }

  /** The publisher's site as the menu's logo names it. */
  get publisherDomain(): string {
    return this.links.publisherDomain;
  }

  /** Saves the whole user record; nobody waits for it. */
  updateData(): void {
    this.shell.updateUserData();
  }

  /** Adds the ingredients of `currentRecipe` to the shopping list, with its alert and event. */
  addToShoppingList(): void {
    const { state, platform } = this.shell;
    // Every caller sets the recipe first; without one there is nothing to add.
    if (!state.currentRecipe) return;
    addRecipeToShoppingList(
      { list: state.shoppingList, ...favouriteEffects({ app: this, platform }) },
      state.currentRecipe,
    );
  }

  /** Lets a vertical swipe that starts on home's "Favourite recipes" strip scroll the page. */
  patchFavouritesStrip(): void {
    patchStrip(this.ui.scroll, FAVOURITES_STRIP);
  }

  /** The same for home's "This week's recipes" strip. */
  patchWeekStrip(): void {
    patchStrip(this.ui.scroll, WEEK_STRIP);
  }

  goToWeeks(): void {
    this.nav.go('app.all-weeks');
  }

  openKinfolio(): void {
    this.shell.platform.browser.open(this.links.publisherUrl);
    this.outbound(this.links.publisherDomain);
  }

  openRangeInfo(): void {
    this.shell.platform.browser.open(this.links.sponsorUrl);
    this.outbound(this.links.sponsorUrl);
  }

  openFeedbacklink(): void {
    this.shell.platform.browser.open(`mailto:${this.links.feedbackEmail}`);
  }

  openPrivacyPolicy(): void {
    this.shell.platform.browser.open(this.links.privacyPolicyUrl);
  }

  /**
   * Stores the baby's name and date of birth. A week other than the computed one moves the
   * date of birth by the difference in whole weeks, computes the week again and saves the
   * record, so the moved week outlives the launch. Then the home screen opens.
   */
  updateBabyProfile(name: string, dob: string, wk?: number): void {
    const { state } = this.shell;
    const change = babyProfileChange({ name, dob, wk }, state);
    state.userBabyName = change.userBabyName;
    state.userBabyDOB = change.userBabyDOB;
    if (change.weekMoved) this.shell.calculateCurrentWeek();
    this.shell.updateUserData();
    this.nav.go('app.home');
  }

  /** A menu entry: closes the menu and opens its screen as a new history root, unanimated. */
  openFromMenu(stateName: string): void {
    this.ui.sideMenu.close();
    this.nav.nextViewOptions({ disableAnimate: true, historyRoot: true });
    this.nav.go(stateName);
  }

  private outbound(action: string): void {
    const { analytics } = this.shell.platform;
    if (analytics.present) analytics.trackEvent('Outbound', action);
  }

  // The recipe filter, under the names its lists and its modal use (view-recipes-filter/).

  get ingredients(): FilterOption[] {
    return this.recipeFilter.ingredients;
  }
  get ages(): FilterOption[] {
    return this.recipeFilter.ages;
  }
  get times(): FilterOption[] {
    return this.recipeFilter.times;
  }
  get mealTypes(): FilterOption[] {
    return this.recipeFilter.mealTypes;
  }
  get ingredientFilter(): string[] {
    return this.recipeFilter.ingredientFilter;
  }
  get ageFilter(): string[] {
    return this.recipeFilter.ageFilter;
  }
  get timeFilter(): string[] {
    return this.recipeFilter.timeFilter;
  }
  get typeFilter(): string[] {
    return this.recipeFilter.typeFilter;
  }
  get ingredientFilterOn(): boolean {
    return this.recipeFilter.ingredientFilterOn;
  }
  get ageFilterOn(): boolean {
    return this.recipeFilter.ageFilterOn;
  }
  get timeFilterOn(): boolean {
    return this.recipeFilter.timeFilterOn;
  }
  get typeFilterOn(): boolean {
    return this.recipeFilter.typeFilterOn;
  }
  get filtersOn(): boolean {
    return this.recipeFilter.filtersOn;
  }
  get numFiltersOn(): number {
    return this.recipeFilter.numFiltersOn;
  }
  get anyFiltersOn(): boolean {
    return this.recipeFilter.anyFiltersOn;
  }
  get ageVisable(): boolean {
    return this.recipeFilter.ageVisable;
  }
  get ingredientVisable(): boolean {
    return this.recipeFilter.ingredientVisable;
  }
  get timeVisable(): boolean {
    return this.recipeFilter.timeVisable;
  }
  get typeVisable(): boolean {
    return this.recipeFilter.typeVisable;
  }
  get modal(): RecipeFilter['modal'] {
    return this.recipeFilter.modal;
  }

  showPopUp(returnName: string): void {
    this.recipeFilter.showPopUp(returnName);
  }
  closePopUp(): void {
    this.recipeFilter.closePopUp();
  }
  changeFilters(): void {
    this.recipeFilter.changeFilters();
  }
  resetFilters(): void {
    this.recipeFilter.resetFilters();
  }
  filterItems(): void {
    this.recipeFilter.filterItems();
  }
  applyNoFilter(): void {
    this.recipeFilter.applyNoFilter();
  }
  showAge(): void {
    this.recipeFilter.showAge();
  }
  showIngredient(): void {
    this.recipeFilter.showIngredient();
  }
  showTime(): void {
    this.recipeFilter.showTime();
  }
  showType(): void {
    this.recipeFilter.showType();
  }
}
