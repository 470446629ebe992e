// The sign-up form's module: one top-level state, outside the side-menu shell.
import { appShell } from '../shell/appShell';
import { lazyScreen } from '../shell/lazyScreen';
import { settings } from '../shell/settings';
import type { ScreenModule } from '../shell/zovApp';

export const formModule: ScreenModule = {
  name: 'zovApp.view-form',
  states: [
    lazyScreen({ name: 'form', url: '/form' }, async () => {
      const [page, { FormCtrl }] = await Promise.all([import('./view-form.vue'), import('./FormCtrl')]);
      return {
        page: page.default,
        controller: (ctx) => new FormCtrl(ctx, appShell(), { privacyPolicyUrl: settings.privacyPolicyUrl }),
      };
    }),
  ],
};
