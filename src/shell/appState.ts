// The side-menu shell: the abstract state `app` whose page holds the navigation bar, the side
// menu and the content view `menuContent` into which every screen under it is shown. Its page
// and AppCtrl load with the first screen under the shell, so neither is in the start-up.
import { APP_STATE, topScreen } from './screen';

export const appShellScreen = topScreen(
  { name: APP_STATE, url: '/app', abstract: true },
  () => import('../templates/menu.vue'),
  async () => (await import('./AppCtrl')).AppCtrl,
);
