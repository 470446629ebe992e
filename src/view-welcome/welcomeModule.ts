// The welcome screens' module: the greeting after sign-up and the one for a returning user.
import { appShell } from '../shell/appShell';
import { appCtrlOf } from '../shell/appState';
import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenModule } from '../shell/zovApp';

export const welcomeModule: ScreenModule = {
  name: 'zovApp.welcome',
  states: [
    lazyScreen({ name: 'app.welcome', url: '/welcome', parent: 'app' }, async () => {
      const [page, { WelcomeController }] = await Promise.all([
        import('./view-welcome.vue'),
        import('./WelcomeController'),
      ]);
      return {
        page: page.default,
        controller: (ctx) => new WelcomeController(ctx.nav, appShell().state, appCtrlOf(ctx)),
      };
    }),
    lazyScreen({ name: 'app.welcome-back', url: '/welcome-back', parent: 'app' }, async () => {
      const [page, { WelcomeBackController }] = await Promise.all([
        import('./view-welcome-back.vue'),
        import('./WelcomeBackController'),
      ]);
      return {
        page: page.default,
        controller: (ctx) => {
          const { state, platform } = appShell();
          return new WelcomeBackController(ctx.nav, state, platform.analytics);
        },
      };
    }),
  ],
};
