// The home screen's module: one screen under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const homeModule: ScreenModule = {
  name: 'zovApp.view-home',
  states: [
    screen(
      { name: 'app.home', url: '/home' },
      () => import('./view-home.vue'),
      async () => (await import('./HomeController')).HomeController,
    ),
  ],
};
