// The feedback screen's module: one state under the side-menu shell.
import { defineState } from '../kit';
import { appShell } from '../shell/appShell';
import { settings } from '../shell/settings';
import type { ScreenModule } from '../shell/zovApp';
import { FeedbackController } from './FeedbackController';

export const feedbackModule: ScreenModule = {
  name: 'zovApp.view-feedback',
  states: [
    defineState({
      name: 'app.feedback',
      url: '/feedback',
      parent: 'app',
      page: () => import('./view-feedback.vue'),
      controller: () => new FeedbackController(appShell(), settings.feedbackEmail),
    }),
  ],
};
