// The onboarding screen's controller. Created once per launch by the fallback route, it runs
// the start-up (stored record, weeks, then recipes) and holds the slides' baby form.
import { toRaw } from 'vue';
import { readRecipes, readWeeks } from '../data/loader';
import { favouritesForEveryRecipe } from '../data/recordForms';
import type { Recipe } from '../data/types';
import type { Navigator, Ui } from '../kit/types';
import type { AppShell } from './appShell';
import type { TopScreenContext } from './screen';
import { pickBirthDay } from './birthDayPicker';
import { formatDateText } from './dates';
import { sortByTitle } from './recipeOrder';
import { loadedRecords } from './state';
import {
  RECORD_BACKUP_KEY,
  USER_RECORD_KEY,
  applyRecord,
  defaultRecordValues,
  lostSomething,
  readRecord,
  recordOf,
} from './userRecord';

export const START_FAILED_MESSAGE = "Sorry, the app couldn't load. Please close it and open it again.";
const WEEK_FLAGS = 26;
export { EARLIEST_BIRTH_DAY } from './birthDayPicker';

export class OnboardingCtrl {
  /**
   * Settles once the start-up has left an unregistered user on the slides (a promise: the start-up
   * runs on the plain controller, whose writes the page would not see).
   */
  readonly leftOnSlides: Promise<void>;
  private endStartup: () => void = () => {};
  /** Both fields hold text; "Continue" is grey while this is false. */
  introFormReady = false;
  /** Shows the message asking for both answers; set only by a refused "Continue". */
  introValidation = false;
  /** The fields' texts and the validation marks of their rows. */
  babyName = '';
  babyDOBText = '';
  nameRowInvalid = false;
  dobRowInvalid = false;

  private nameEntered = false;
  private dobEntered = false;
  private readonly nav: Navigator;
  private readonly ui: Ui;

  private readonly shell: AppShell;

  constructor(ctx: TopScreenContext) {
    this.nav = ctx.nav;
    this.ui = ctx.ui;
    this.shell = ctx.shell;
    this.leftOnSlides = new Promise((resolve) => (this.endStartup = resolve));
    const { shell } = ctx;
    if (shell.productionMode) {
      shell.platform.store.get(
        USER_RECORD_KEY,
        (text) => this.recordFound(text),
        () => this.newInstall(),
      );
    } else {
      // As on a phone whose own splash hides itself: nothing here waits for the start-up.
      shell.platform.splash.hide();
      this.newInstall();
    }
  }

  // --- start-up ---

  private recordFound(text: string): void {
    const read = readRecord(text);
    if (lostSomething(read)) this.shell.keepRecordBackup(text);
    if (read.kind === 'unreadable') {
      console.warn(`the stored user record is not a record; it is kept under "${RECORD_BACKUP_KEY}"`);
      this.newInstall();
      return;
    }
    console.log('successfully loaded new data');
    if (lostSomething(read)) {
      const dropped = Object.entries(read.dropped).map(([slot, n]) => `${slot} (${n} left out)`);
      console.warn(
        `user record read in part, its text kept under "${RECORD_BACKUP_KEY}": ${[...read.defaulted, ...dropped].join(', ')}`,
      );
    }
    this.shell.state.userData = read.list;
    applyRecord(this.shell.state, read.values);
    // The first screen's code loads while the data files do, so the splash waits on neither twice.
    if (this.shell.state.registered) void this.nav.preload(this.firstScreen());
    void this.loadData();
  }

  /** The first screen of a registered user. */
  private firstScreen(): string {
    return this.shell.state.legacyUser ? 'app.welcome-back' : 'app.home';
  }

  private newInstall(): void {
    console.log("couldn't find any new data..");
    console.log('no legacy data found so its a........NEW INSTALL');
    const defaults = defaultRecordValues();
    this.shell.state.userData = recordOf(defaults);
    applyRecord(this.shell.state, defaults);
    void this.loadData();
  }

  private async loadData(): Promise<void> {
    const { state, platform } = this.shell;
    let recipes: Recipe[];
    try {
      const weeks = await readWeeks(platform.data);
      state.weekData.splice(0, state.weekData.length, ...loadedRecords(weeks));
      recipes = await readRecipes(platform.data);
    } catch (error) {
      // The files ship with the app: only a damaged installation gets here, so the start stops.
      console.error('a data file could not be read:', error instanceof Error ? error.message : error);
      platform.splash.showFailure(START_FAILED_MESSAGE);
      return;
    }
    this.recipesArrived(recipes);
  }

  private recipesArrived(list: Recipe[]): void {
    const { state } = this.shell;
    // Sorted before it joins the state, so the sort works on the plain list.
    const recipes = sortByTitle(loadedRecords(list));
    state.recipes.splice(0, state.recipes.length, ...recipes);
    console.log('recipes loaded');

    // Every recipe gets an entry, at the first start and after a loss or a new recipe alike, so
    // that marking a favourite always has an entry to mark. Built from the plain lists.
    const favourites = favouritesForEveryRecipe(toRaw(state.favouriteRecipes), recipes);
    if (favourites) state.favouriteRecipes.splice(0, state.favouriteRecipes.length, ...favourites);
    // Filled once, here, and only read afterwards: set whole rather than key by key.
    const titles: Record<string, string> = {};
    for (const recipe of recipes) titles[recipe.ArticleId] = recipe.Title;
    state.recipeDict = titles;
    if (state.firstLoad) {
      for (let week = 0; week < WEEK_FLAGS; week++) state.completedWeeks[week] = false;
    }

    this.nav.nextViewOptions({ disableAnimate: true, historyRoot: true });
    state.firstLoad = false;

    // The splash goes once the first screen is drawn, so the slides beneath never show.
    let shown: Promise<unknown> = Promise.resolve();
    if (state.registered) {
      this.shell.calculateCurrentWeek();
      const first = this.firstScreen();
      state.legacyUser = false;
      shown = this.nav.go(first);
    } else {
      this.shell.updateUserData();
      this.endStartup();
    }

    if (this.shell.productionMode) void shown.finally(() => this.shell.platform.splash.hide());
  }

  // --- the baby form on the last slide ---

  babyNameEntered(): void {
    this.nameEntered = this.babyName !== '';
    this.nameRowInvalid = !this.nameEntered;
    this.updateReadiness();
  }

  async openDatePicker(): Promise<void> {
    // A tap on a day closes the picker.
    const chosen = await pickBirthDay(this.shell, this.ui, true);
    if (!chosen) return;
    this.babyDOBText = formatDateText(chosen);
    this.validateDOB();
  }

  submitDetails(): void {
    if (!this.nameEntered) this.nameRowInvalid = true;
    if (!this.dobEntered) this.dobRowInvalid = true;
    if (!this.nameEntered || !this.dobEntered) {
      this.introValidation = true;
      return;
    }
    const { state } = this.shell;
    state.userBabyDOB = this.babyDOBText;
    state.userBabyName = this.babyName;
    this.shell.calculateCurrentWeek();
    this.nav.go('form');
  }

  private validateDOB(): void {
    this.dobEntered = this.babyDOBText !== '';
    this.dobRowInvalid = !this.dobEntered;
    this.updateReadiness();
  }

  private updateReadiness(): void {
    this.introFormReady = this.nameEntered && this.dobEntered;
    if (this.introFormReady) this.introValidation = false;
  }
}
