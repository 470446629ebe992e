// The sign-up form's module: one top-level state, outside the side-menu shell.
import { defineState } from '../kit';
import { appShell } from '../shell/appShell';
import { settings } from '../shell/settings';
import type { ScreenModule } from '../shell/zovApp';
import { FormCtrl } from './FormCtrl';

export const formModule: ScreenModule = {
  name: 'zovApp.view-form',
  states: [
    defineState({
      name: 'form',
      url: '/form',
      page: () => import('./view-form.vue'),
      controller: (ctx) => new FormCtrl(ctx, appShell(), { privacyPolicyUrl: settings.privacyPolicyUrl }),
    }),
  ],
};
