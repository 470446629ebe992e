// The welcome screens' module: the greeting after sign-up and the one for a returning user.
import { appShell } from '../shell/appShell';
import { appCtrlOf } from '../shell/appState';
import type { ScreenModule } from '../shell/zovApp';
import { WelcomeBackController } from './WelcomeBackController';
import { WelcomeController } from './WelcomeController';

export const welcomeModule: ScreenModule = {
  name: 'zovApp.welcome',
  states: [
    {
      name: 'app.welcome',
      url: '/welcome',
      parent: 'app',
      page: () => import('./view-welcome.vue'),
      controller: (ctx) => new WelcomeController(ctx.nav, appShell().state, appCtrlOf(ctx)),
    },
    {
      name: 'app.welcome-back',
      url: '/welcome-back',
      parent: 'app',
      page: () => import('./view-welcome-back.vue'),
      controller: (ctx) => {
        const { state, platform } = appShell();
        return new WelcomeBackController(ctx.nav, state, platform.analytics);
      },
    },
  ],
};
