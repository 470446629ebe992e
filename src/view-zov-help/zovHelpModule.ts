// The sponsor tips screen's module: reached by its state or address only.
import { screen, type ScreenModule } from '../shell/screen';

export const zovHelpModule: ScreenModule = {
  name: 'zovApp.view-zov-help',
  states: [
    screen(
      { name: 'app.zov-help', url: '/zov-help' },
      () => import('./view-zov-help.vue'),
      async () => (await import('./ZovHelpController')).ZovHelpController,
    ),
  ],
};
