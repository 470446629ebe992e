// The welcome screens' module: the greeting after sign-up and the one for a returning user.
import { screen, type ScreenModule } from '../shell/screen';

export const welcomeModule: ScreenModule = {
  name: 'zovApp.welcome',
  states: [
    screen(
      { name: 'app.welcome', url: '/welcome' },
      () => import('./view-welcome.vue'),
      async () => (await import('./WelcomeController')).WelcomeController,
    ),
    screen(
      { name: 'app.welcome-back', url: '/welcome-back' },
      () => import('./view-welcome-back.vue'),
      async () => (await import('./WelcomeBackController')).WelcomeBackController,
    ),
  ],
};
