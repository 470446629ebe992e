// The feedback screen's module: one state under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const feedbackModule: ScreenModule = {
  name: 'zovApp.view-feedback',
  states: [
    screen(
      { name: 'app.feedback', url: '/feedback' },
      () => import('./view-feedback.vue'),
      async () => (await import('./FeedbackController')).FeedbackController,
    ),
  ],
};
