// The welcome screen after sign-up: says how the weaning week was set from the date of birth
// and, for weeks 1 to 26, lets the user correct it before starting.
import type { ScreenContext } from '../shell/screen';
import {
  increaseWeekNumber,
  reduceWeekNumber,
  showComputedWeek,
  type WeekChooserValues,
} from '../shell/weekChooser';
import { fillEmptyFilteredRecipes } from './filteredRecipes';

export interface WelcomeControl {
  label: string;
  run(): void;
}

export class WelcomeController implements WeekChooserValues {
  babyName = '';
  weekAboveZero = false;
  weekAboveTwentySix = false;
  displayedWeek = 0;
  weekHighlight = '';
  unsavedChanges = false;
  unsavedChangesWeek = false;

  constructor(private readonly ctx: ScreenContext) {
    this.takeComputedWeek();
  }

  onEnter(): void {
    // The unsaved flags stay: a move made before leaving can still be saved on return.
    this.takeComputedWeek();
    fillEmptyFilteredRecipes(this.ctx.state);
  }

  get showsChooser(): boolean {
    return this.weekAboveZero && !this.weekAboveTwentySix;
  }

  get introText(): string {
    const name = this.babyName;
    if (this.weekAboveTwentySix) {
      return `Based on ${name}'s date of birth, they should have completed our 26 week programme. Don't worry if this is different to ${name}'s actual weaning stage, simply edit their weaning week in baby settings.`;
    }
    if (this.weekAboveZero) {
      return `We have started you on a weaning week based on ${name}'s date of birth. Don't worry if this is different to ${name}'s actual weaning stage, simply edit the week number below.`;
    }
    return `We're unable to show a weaning week yet as ${name} is under 6 months. If you've already started or are about to start and ${name} is ready, edit their weaning week in baby settings.`;
  }

  get controls(): WelcomeControl[] {
    const howToUse = { label: 'How to use this app', run: () => this.ctx.nav.go('app.faqs') };
    if (this.showsChooser) {
      const start = this.unsavedChangesWeek
        ? { label: 'Save and get started', run: () => this.saveAndGetStarted() }
        : { label: 'Get started', run: () => this.ctx.nav.go('app.home') };
      return [howToUse, start];
    }
    return [
      howToUse,
      { label: 'Take a look around', run: () => this.ctx.nav.go('app.home') },
      { label: 'Edit baby settings', run: () => this.ctx.nav.go('app.profile') },
    ];
  }

  reduceWeekNumber(): void {
    reduceWeekNumber(this, this.ctx.state);
  }

  increaseWeekNumber(): void {
    increaseWeekNumber(this, this.ctx.state);
  }

  saveAndGetStarted(): void {
    this.ctx.app.updateBabyProfile(
      this.ctx.state.userBabyName,
      this.ctx.state.userBabyDOB,
      this.displayedWeek,
    );
  }

  private takeComputedWeek(): void {
    this.babyName = this.ctx.state.userBabyName;
    // Also sets whether the programme is finished.
    showComputedWeek(this, this.ctx.state);
    this.weekAboveZero = this.displayedWeek > 0;
  }
}
