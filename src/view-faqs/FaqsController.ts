// The help page: fixed content; each visit is reported.
import type { ScreenContext } from '../shell/screen';

export class FaqsController {
  constructor(private readonly ctx: ScreenContext) {}

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView('FAQs');
  }
}
