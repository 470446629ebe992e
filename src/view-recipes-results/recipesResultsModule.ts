// The Recipes list's module.
import { screen, type ScreenModule } from '../shell/screen';

/**
 * Registers a single screen state whose page and controller sit behind import functions, so
 * neither loads with this module.
 */
export const recipesResultsModule: ScreenModule = {
  name: 'zovApp.view-recipes-results',
  states: [
    screen(
      { name: 'app.recipes-results', url: '/recipes-results' },
      () => import('./view-recipes-results.vue'),
      async () => (await import('./RecipesController')).RecipesController,
    ),
  ],
};
