// The welcome-back screen for a user whose e-mail address already had an account.
import type { Navigator } from '../kit/types';
import type { Analytics } from '../platform/types';
import type { ScreenContext } from '../shell/screen';
import type { AppState } from '../shell/state';
import { fillEmptyFilteredRecipes } from './filteredRecipes';

export const WELCOME_BACK_VIEW = 'Welcome Back';

export class WelcomeBackController {
  private readonly nav: Navigator;
  private readonly state: AppState;
  private readonly analytics: Analytics;

  constructor(ctx: ScreenContext) {
    this.nav = ctx.nav;
    this.state = ctx.state;
    this.analytics = ctx.platform.analytics;
  }

  onEnter(): void {
    if (this.analytics.present) this.analytics.trackView(WELCOME_BACK_VIEW);
    fillEmptyFilteredRecipes(this.state);
  }

  open(stateName: 'app.profile' | 'app.faqs' | 'app.home'): void {
    this.nav.go(stateName);
  }
}
