// The sign-up form's module: one top-level state, outside the side-menu shell.
import { defineState } from '../kit';
import { appShell } from '../shell/appShell';
import { settings } from '../shell/settings';
import type { ScreenModule } from '../shell/zovApp';
import { FormCtrl } from './FormCtrl';
import FormPage from './view-form.vue';

export const formModule: ScreenModule = {
  name: 'zovApp.view-form',
  states: [
    defineState({
      name: 'form',
      url: '/form',
      page: FormPage,
      controller: (ctx) => new FormCtrl(ctx, appShell(), { privacyPolicyUrl: settings.privacyPolicyUrl }),
    }),
  ],
};
