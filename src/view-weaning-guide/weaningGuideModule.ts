// The guide's module: its 108 screens, straight from the state table.
import { screen, type ScreenModule } from '../shell/screen';
import { GUIDE_STATES } from './guideStates';

/**
 * Turns each entry of the state table into one screen, with page and controller behind dynamic
 * imports inside functions; a 'landing' state gets its own controller and the rest share the
 * article controller.
 */
export const weaningGuideModule: ScreenModule = {
  name: 'zovApp.view-weaning-guide',
  states: GUIDE_STATES.map((state) =>
    screen(
      { name: state.key, url: state.url },
      async () => (await import('./guidePages')).loadGuidePage(state),
      state.kind === 'landing'
        ? async () => (await import('./WeaningGuideController')).WeaningGuideController
        : async () => (await import('./WeaningGuideArticleController')).WeaningGuideArticleController,
    ),
  ),
};
