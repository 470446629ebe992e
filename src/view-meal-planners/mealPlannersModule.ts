// The meal planners: the hub, the user's plans, one plan and the recipe picker of its slots.
import { screen, type ScreenModule } from '../shell/screen';

/**
 * Other code reaches these screens by state name as a plain string: addToPlanner in the recipe
 * details goes to 'app.your-plans', so a rename here has to be made there too. Each view and
 * controller sits behind a function with a dynamic import, so neither loads until that function is
 * called.
 */
export const mealPlannersModule: ScreenModule = {
  name: 'zovApp.view-meal-planners',
  states: [
    screen(
      { name: 'app.planners', url: '/planners' },
      () => import('./view-meal-planners.vue'),
      async () => (await import('./PlannersController')).PlannersController,
    ),
    screen(
      { name: 'app.your-plans', url: '/your-plans' },
      () => import('./view-your-plans.vue'),
      async () => (await import('./PlannerController')).PlannerController,
    ),
    screen(
      { name: 'app.your-plan', url: '/your-plan' },
      () => import('./view-your-plan.vue'),
      async () => (await import('./PlanController')).PlanController,
    ),
    screen(
      { name: 'app.plan-recipes', url: '/plan-recipes' },
      () => import('./view-plan-recipes.vue'),
      async () => (await import('./PlanRecipesController')).PlanRecipesController,
    ),
  ],
};
