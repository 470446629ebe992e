// The baby settings screen: the baby's name and a week chooser, saved together through
// AppCtrl. The screen stays alive, so what was typed or moved and left unsaved is still shown
// at the next visit, only without its notes and with the save gate closed.
import type { AppCtrl } from '../shell/AppCtrl';
import type { ScreenContext } from '../shell/screen';
import {
  FINISHED_WEEK,
  increaseWeekNumber,
  reduceWeekNumber,
  showComputedWeek,
  type WeekChooserValues,
} from '../shell/weekChooser';

export const PROFILE_VIEW = 'Baby Settings';

export class ProfileController implements WeekChooserValues {
  /** The name field's text; the paragraph and the chooser's title follow it as it is typed. */
  babyName: string;
  displayedWeek = 0;
  weekHighlight = '';
  weekAboveTwentySix = false;
  unsavedChanges = false;
  unsavedChangesWeek = false;
  /** A name change is pending: shows the note under the name field. */
  unsavedChangesName = false;
  /** Set at the end of each entry; the controls are shown only from then on. */
  pageLoaded = false;

  private readonly app: AppCtrl;
  private readonly ctx: Pick<ScreenContext, 'state' | 'platform'>;

  constructor(ctx: ScreenContext) {
    this.app = ctx.app;
    this.ctx = ctx;
    const { state } = ctx;
    this.babyName = state.userBabyName;
    showComputedWeek(this, state);
  }

  onEnter(): void {
    // Entry leaves the shown week, its sentence and the typed name as they are.
    if (this.ctx.state.systemCalculatedWeek === FINISHED_WEEK) this.weekAboveTwentySix = true;
    this.unsavedChanges = false;
    this.unsavedChangesWeek = false;
    this.unsavedChangesName = false;
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(PROFILE_VIEW);
    this.pageLoaded = true;
  }

  babyNameEntered(): void {
    // Any non-empty text counts as a change, also the saved name typed again.
    const pending = this.babyName !== '';
    this.unsavedChanges = pending;
    this.unsavedChangesName = pending;
  }

  reduceWeekNumber(): void {
    reduceWeekNumber(this, this.ctx.state);
  }

  increaseWeekNumber(): void {
    increaseWeekNumber(this, this.ctx.state);
  }

  updateProfile(): void {
    if (!this.unsavedChanges) return;
    const name = this.babyName;
    const dob = this.ctx.state.userBabyDOB;
    this.unsavedChanges = false;
    this.app.updateBabyProfile(name, dob, this.displayedWeek);
  }
}
