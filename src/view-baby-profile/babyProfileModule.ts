// The baby settings screen's module: one state under the side-menu shell.
import { appShell } from '../shell/appShell';
import { lazyScreen } from '../shell/lazyScreen';
import type { ScreenModule } from '../shell/zovApp';

export const babyProfileModule: ScreenModule = {
  name: 'zovApp.view-baby-profile',
  states: [
    lazyScreen({ name: 'app.profile', url: '/profile', parent: 'app' }, async () => {
      const [page, { ProfileController }] = await Promise.all([
        import('./view-baby-profile.vue'),
        import('./ProfileController'),
      ]);
      return { page: page.default, controller: (ctx) => new ProfileController(ctx, appShell()) };
    }),
  ],
};
