// The welcome-back screen for a user whose e-mail address already had an account.
import type { ScreenContext } from '../shell/screen';
import { fillEmptyFilteredRecipes } from './filteredRecipes';

export const WELCOME_BACK_VIEW = 'Welcome Back';

export class WelcomeBackController {
  constructor(private readonly ctx: ScreenContext) {}

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(WELCOME_BACK_VIEW);
    fillEmptyFilteredRecipes(this.ctx.state);
  }

  open(stateName: 'app.profile' | 'app.faqs' | 'app.home'): void {
    this.ctx.nav.go(stateName);
  }
}
