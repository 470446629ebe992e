// The feedback screen's module: one state under the side-menu shell.
import { appShell } from '../shell/appShell';
import { lazyScreen } from '../shell/lazyScreen';
import { settings } from '../shell/settings';
import type { ScreenModule } from '../shell/zovApp';

export const feedbackModule: ScreenModule = {
  name: 'zovApp.view-feedback',
  states: [
    lazyScreen({ name: 'app.feedback', url: '/feedback', parent: 'app' }, async () => {
      const [page, { FeedbackController }] = await Promise.all([
        import('./view-feedback.vue'),
        import('./FeedbackController'),
      ]);
      return {
        page: page.default,
        controller: () => new FeedbackController(appShell(), settings.feedbackEmail),
      };
    }),
  ],
};
