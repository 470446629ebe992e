// The standalone filter screen's module; no menu entry or link leads to it, only its address.
import { screen, type ScreenModule } from '../shell/screen';

export const recipesFilterModule: ScreenModule = {
  name: 'zovApp.view-recipes-filter',
  states: [
    screen(
      { name: 'app.recipes-filter', url: '/recipes-filter' },
      () => import('./view-recipes-filter.vue'),
      async () => (await import('./RecipesFilterController')).RecipesFilterController,
    ),
  ],
};
