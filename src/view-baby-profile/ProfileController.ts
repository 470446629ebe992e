// The baby settings screen: the baby's name and a week chooser, saved together through
// AppCtrl. The screen stays alive, so what was typed or moved and left unsaved is still shown
// at the next visit, only without its notes and with the save gate closed.
import type { ControllerContext } from '../kit/types';
import type { AppShell } from '../shell/appShell';
import {
  FINISHED_WEEK,
  increaseWeekNumber,
  reduceWeekNumber,
  showComputedWeek,
  type WeekChooserValues,
} from '../shell/weekChooser';

export const PROFILE_VIEW = 'Baby Settings';

/** What this screen uses of AppCtrl. */
export interface ProfileParent {
  updateBabyProfile(name: string, dob: string, wk?: number): void;
}

function asProfileParent(parent: unknown): ProfileParent {
  const candidate = parent as Partial<ProfileParent> | null | undefined;
  if (typeof candidate?.updateBabyProfile !== 'function') {
    throw new Error('The baby settings screen needs AppCtrl.updateBabyProfile as its parent');
  }
  return candidate as ProfileParent;
}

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

  private readonly app: ProfileParent;

  constructor(
    ctx: Pick<ControllerContext, 'parent'>,
    private readonly shell: Pick<AppShell, 'state' | 'platform'>,
  ) {
    this.app = asProfileParent(ctx.parent);
    const { state } = shell;
    this.babyName = state.userBabyName;
    showComputedWeek(this, state);
  }

  onEnter(): void {
    // Entry leaves the shown week, its sentence and the typed name as they are.
    if (this.shell.state.systemCalculatedWeek === FINISHED_WEEK) this.weekAboveTwentySix = true;
    this.unsavedChanges = false;
    this.unsavedChangesWeek = false;
    this.unsavedChangesName = false;
    const { analytics } = this.shell.platform;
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
    reduceWeekNumber(this, this.shell.state);
  }

  increaseWeekNumber(): void {
    increaseWeekNumber(this, this.shell.state);
  }

  updateProfile(): void {
    if (!this.unsavedChanges) return;
    const name = this.babyName;
    const dob = this.shell.state.userBabyDOB;
    this.unsavedChanges = false;
    this.app.updateBabyProfile(name, dob, this.displayedWeek);
  }
}
