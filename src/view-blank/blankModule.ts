// The empty screen the router shows beneath the open recipe filter.
import { screen, type ScreenModule } from '../shell/screen';

export const blankModule: ScreenModule = {
  name: 'zovApp.view-blank',
  states: [
    screen(
      { name: 'app.blank', url: '/blank' },
      () => import('./view-blank.vue'),
      async () => (await import('./BlankController')).BlankController,
    ),
  ],
};
