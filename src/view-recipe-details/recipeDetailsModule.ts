// Recipe details' module: one screen under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const recipeDetailsModule: ScreenModule = {
  name: 'zovApp.view-recipe-details',
  states: [
    screen(
      { name: 'app.recipe-details', url: '/recipe-details' },
      () => import('./view-recipe-details.vue'),
      async () => (await import('./RecipeDetailController')).RecipeDetailController,
    ),
  ],
};
