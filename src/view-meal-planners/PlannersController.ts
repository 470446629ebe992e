// The meal planners hub: the week-by-week plans or the user's own.
import type { ScreenContext } from '../shell/screen';
import { dropWaitingRecipe } from './waitingRecipe';

export const PLANNERS_VIEW = 'Meal Planners';

export class PlannersController {
  constructor(private readonly ctx: ScreenContext) {
    // Built once: a recipe still waiting from before is dropped here, and only here.
    dropWaitingRecipe(ctx.state);
  }

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(PLANNERS_VIEW);
  }

  showAllWeeksFromPlanners(): void {
    void this.ctx.nav.go('app.all-planner-weeks');
  }

  showYourPlans(): void {
    void this.ctx.nav.go('app.your-plans');
  }
}
