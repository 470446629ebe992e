// The baby settings screen's module: one state under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const babyProfileModule: ScreenModule = {
  name: 'zovApp.view-baby-profile',
  states: [
    screen(
      { name: 'app.profile', url: '/profile' },
      () => import('./view-baby-profile.vue'),
      async () => (await import('./ProfileController')).ProfileController,
    ),
  ],
};
