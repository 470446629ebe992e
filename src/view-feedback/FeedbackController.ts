// The feedback screen: shows the feedback address; the mail itself is opened by AppCtrl.
import type { AppShell } from '../shell/appShell';

export const FEEDBACK_VIEW = 'Feedback';

export class FeedbackController {
  constructor(
    private readonly shell: Pick<AppShell, 'platform'>,
    /** The address shown; the same setting that AppCtrl's mail link writes to. */
    readonly feedbackEmail: string,
  ) {}

  onEnter(): void {
    const { analytics } = this.shell.platform;
    if (analytics.present) analytics.trackView(FEEDBACK_VIEW);
  }
}
