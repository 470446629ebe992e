// The baby settings screen's module: one state under the side-menu shell.
import { defineState } from '../kit';
import { appShell } from '../shell/appShell';
import type { ScreenModule } from '../shell/zovApp';
import { ProfileController } from './ProfileController';

export const babyProfileModule: ScreenModule = {
  name: 'zovApp.view-baby-profile',
  states: [
    defineState({
      name: 'app.profile',
      url: '/profile',
      parent: 'app',
      page: () => import('./view-baby-profile.vue'),
      controller: (ctx) => new ProfileController(ctx, appShell()),
    }),
  ],
};
