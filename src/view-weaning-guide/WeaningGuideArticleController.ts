// Every guide screen but the landing: a section index or an article, each with its own instance.
import type { ScreenContext } from '../shell/screen';
import { guideStateBySlug } from './guideStates';

const STATE_PREFIX = 'app.';

export class WeaningGuideArticleController {
  /** Copied once: a screen built earlier keeps the name it was built with. */
  readonly babyName: string;
  readonly adEnvironment: string;
  /** The report label: "/app" and the address as the state table writes it (a blank stays a blank). */
  private readonly label: string;

  constructor(private readonly ctx: ScreenContext) {
    this.babyName = ctx.state.userBabyName;
    this.adEnvironment = ctx.settings.env;
    const slug = ctx.own.name.startsWith(STATE_PREFIX) ? ctx.own.name.slice(STATE_PREFIX.length) : '';
    const state = guideStateBySlug(slug);
    this.label = state ? `/app${state.url}` : ctx.own.url;
  }

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (!analytics.present) return;
    analytics.trackView('Article');
    analytics.trackEvent('View', 'Article', this.label);
  }

  /** The credit line of the articles answered by the health-recipe experts. */
  openHealthRecipe(): void {
    this.openOutbound(this.ctx.settings.healthRecipeUrl);
  }

  /** The credit line of the articles answered by the family-nutrition experts. */
  openFamilyNutrition(): void {
    this.openOutbound(this.ctx.settings.familyNutritionUrl);
  }

  private openOutbound(url: string): void {
    const { analytics, browser } = this.ctx.platform;
    browser.open(url);
    if (analytics.present) analytics.trackEvent('Outbound', url);
  }
}
