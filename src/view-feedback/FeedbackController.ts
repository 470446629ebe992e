// The feedback screen: shows the feedback address; the mail itself is opened by AppCtrl.
import type { Platform } from '../platform/types';
import type { ScreenContext } from '../shell/screen';

export const FEEDBACK_VIEW = 'Feedback';

export class FeedbackController {
  /** The address shown; the same setting that AppCtrl's mail link writes to. */
  readonly feedbackEmail: string;
  private readonly platform: Platform;

  constructor(ctx: ScreenContext) {
    this.feedbackEmail = ctx.settings.feedbackEmail;
    this.platform = ctx.platform;
  }

  onEnter(): void {
    const { analytics } = this.platform;
    if (analytics.present) analytics.trackView(FEEDBACK_VIEW);
  }
}
