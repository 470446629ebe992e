// The sign-up form's module: one top-level state, outside the side-menu shell.
import { topScreen, type ScreenModule } from '../shell/screen';

export const formModule: ScreenModule = {
  name: 'zovApp.view-form',
  states: [
    topScreen(
      { name: 'form', url: '/form' },
      () => import('./view-form.vue'),
      async () => (await import('./FormCtrl')).FormCtrl,
    ),
  ],
};
