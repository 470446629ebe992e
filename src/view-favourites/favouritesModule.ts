// The favourites' module: one screen under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const favouritesModule: ScreenModule = {
  name: 'zovApp.view-favourites',
  states: [
    screen(
      { name: 'app.favourites', url: '/favourites' },
      () => import('./view-favourites.vue'),
      async () => (await import('./FavouritesController')).FavouritesController,
    ),
  ],
};
