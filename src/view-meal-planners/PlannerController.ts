// The list of the user's own plans, where a plan is opened or a new one is named.
import { readPlanTemplate } from '../data/loader';
import type { Plan } from '../data/types';
import type { ScreenContext } from '../shell/screen';
import { judgePlanName, PLAN_NAME_ALERTS, toTitleCase, type NameVerdict } from './planNames';

export const YOUR_PLANS_VIEW = 'Your Meal Plans';

export class PlannerController {
  readonly myPlans: Plan[];
  /** The text of the new-plan field. */
  planName = '';
  /** Names accepted whose template has not arrived yet: they are taken too. */
  private readonly waitingNames = new Set<string>();

  constructor(private readonly ctx: ScreenContext) {
    this.myPlans = ctx.state.myMealPlans;
  }

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(YOUR_PLANS_VIEW);
  }

  loadPlan(plan: Plan): void {
    this.ctx.state.currentPlan = plan;
    void this.ctx.nav.go('app.your-plan');
  }

  /** Makes a plan of the field's text; the page takes the focus off the field when accepted. */
  createPlan(): NameVerdict {
    const name = toTitleCase(this.planName);
    const taken = [...this.myPlans.map((plan) => plan.Name), ...this.waitingNames];
    const verdict = judgePlanName(name, taken);
    const { dialog } = this.ctx.platform;
    if (verdict === 'duplicate')
      dialog.alert(PLAN_NAME_ALERTS.duplicate.message, PLAN_NAME_ALERTS.duplicate.title, 'Ok');
    if (verdict === 'empty') dialog.alert(PLAN_NAME_ALERTS.empty.message, PLAN_NAME_ALERTS.empty.title, 'Ok');
    if (verdict !== 'accepted') return verdict;

    const typed = this.planName;
    this.planName = '';
    this.waitingNames.add(name);
    readPlanTemplate(this.ctx.platform.data).then(
      (plan) => {
        this.waitingNames.delete(name);
        plan.Name = name;
        this.myPlans.push(plan);
        this.ctx.app.updateData();
        const { analytics } = this.ctx.platform;
        if (analytics.present) analytics.trackEvent('Added', 'Custom Meal Planner', name);
      },
      () => {
        this.waitingNames.delete(name);
        // Nothing was made: the typed name comes back unless something else was typed since.
        if (this.planName === '') this.planName = typed;
        const { message, title } = PLAN_NAME_ALERTS.templateFailed;
        dialog.alert(message, title, 'Ok');
      },
    );
    return verdict;
  }
}
