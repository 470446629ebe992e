// The shopping list's module: one screen under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const shoppingModule: ScreenModule = {
  name: 'zovApp.view-shopping-list',
  states: [
    screen(
      { name: 'app.shopping', url: '/shopping' },
      () => import('./view-shopping-list.vue'),
      async () => (await import('./ShoppingController')).ShoppingController,
    ),
  ],
};
