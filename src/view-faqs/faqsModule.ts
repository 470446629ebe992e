// The help page's module: one screen under the side-menu shell.
import { screen, type ScreenModule } from '../shell/screen';

export const faqsModule: ScreenModule = {
  name: 'zovApp.view-faqs',
  states: [
    screen(
      { name: 'app.faqs', url: '/faqs' },
      () => import('./view-faqs.vue'),
      async () => (await import('./FaqsController')).FaqsController,
    ),
  ],
};
