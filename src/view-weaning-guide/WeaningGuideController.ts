// The guide landing: the way into the week-by-week guides grid and the five sections.
import type { ScreenContext } from '../shell/screen';

export class WeaningGuideController {
  /** Copied once: a landing built earlier keeps the name it was built with. */
  readonly babyName: string;
  readonly adEnvironment: string;

  constructor(private readonly ctx: ScreenContext) {
    this.babyName = ctx.state.userBabyName;
    this.adEnvironment = ctx.settings.env;
  }

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView('Weaning Guide');
  }

  openAllGuides(): void {
    this.ctx.nav.go('app.all-guide-weeks');
  }

  openGuideLink(slug: string): void {
    this.ctx.nav.go(`app.${slug}`);
  }
}
