// One of the user's plans: its 21 slots are filled from the picker or with a waiting recipe,
// opened, emptied, and the plan deleted.
import { sameId } from '../data/ids';
import type { Plan, PlanDay } from '../data/types';
import type { ScreenContext } from '../shell/screen';
import { emptySlot, fillSlot, slotAt, slotTap } from './planSlots';
import { dropWaitingRecipe, waitingRecipe } from './waitingRecipe';

export const PLAN_VIEW = 'Custom Meal Plan';
export const DELETE_PLAN_QUESTION = {
  title: 'Delete plan',
  text: 'Are you sure you would like to delete this meal plan',
} as const;

export class PlanController {
  myPlan: Plan | null;
  readonly myPlans: Plan[];

  constructor(private readonly ctx: ScreenContext) {
    this.myPlan = ctx.state.currentPlan;
    this.myPlans = ctx.state.myMealPlans;
  }

  onEnter(): void {
    const { state, nav } = this.ctx;
    // A plan deleted since (the browser's forward comes back to it) is no plan to show.
    if (state.currentPlan && !state.myMealPlans.includes(state.currentPlan)) state.currentPlan = null;
    this.myPlan = state.currentPlan;
    if (!this.myPlan) {
      // Reached by its address with no plan chosen: back, or to the plans as a new start.
      if (nav.hasBackView) nav.goBack();
      else {
        nav.nextViewOptions({ disableAnimate: true, historyRoot: true });
        void nav.go('app.your-plans');
      }
      return;
    }
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(PLAN_VIEW);
  }

  /** A tap on a slot row or on its arrow. */
  showRecipe(id: number | string, day: PlanDay, position: number): void {
    const { state, platform } = this.ctx;
    const plan = state.currentPlan;
    const recipe = waitingRecipe(state);
    switch (slotTap(recipe !== null, id)) {
      case 'place-waiting': {
        const slot = plan && slotAt(plan, day, position);
        if (!slot || !recipe) return;
        state.currentSlot = slot;
        fillSlot(slot, recipe);
        this.ctx.app.updateData();
        dropWaitingRecipe(state);
        platform.dialog.alert(
          'This recipe has been added to your meal planner',
          'Added to Meal Planner',
          'Ok',
        );
        return;
      }
      case 'open-recipe': {
        // A slot whose recipe left the collection shows its stored title and opens nothing.
        const found = state.recipes.find((r) => sameId(r.ArticleId, id));
        if (!found) return;
        state.currentRecipe = found;
        void this.ctx.nav.go('app.recipe-details');
        if (platform.analytics.present) platform.analytics.trackEvent('View', 'Recipe', found.ArticleId);
        return;
      }
      case 'pick-recipe':
        this.pickRecipe(day, position);
    }
  }

  pickRecipe(day: PlanDay, position: number): void {
    const { state } = this.ctx;
    if (waitingRecipe(state) !== null) return;
    const slot = state.currentPlan && slotAt(state.currentPlan, day, position);
    if (!slot) return;
    state.currentSlot = slot;
    void this.ctx.nav.go('app.plan-recipes');
  }

  removeRecipe(day: PlanDay, position: number): void {
    const list = this.ctx.state.currentPlan?.[day];
    if (!list || position < 0 || position >= list.length) return;
    list.splice(position, 1, emptySlot());
    this.ctx.app.updateData();
  }

  async deletePlan(plan: Plan): Promise<void> {
    const answer = await this.ctx.ui.popups.show({
      ...DELETE_PLAN_QUESTION,
      buttons: [
        { text: 'Yes please', type: 'button-positive', value: 'yes' },
        { text: 'No thanks', value: 'no' },
      ],
    });
    if (answer !== 'yes') return;
    // The shown record itself, so a second plan that came out with the same name stays.
    const at = this.myPlans.indexOf(plan);
    if (at >= 0) this.myPlans.splice(at, 1);
    this.ctx.app.updateData();
    this.ctx.nav.goBack();
  }
}
