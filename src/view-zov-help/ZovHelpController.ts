// The sponsor's tips for four stages, one tab each, with a header picture per tab.
import type { ScreenContext } from '../shell/screen';

export const HELP_TABS_HANDLE = 'zov-help-tabs';
export const HELP_CONTENT_HANDLE = 'zov-help-content';
export const HELP_TAB_COUNT = 4;

export class ZovHelpController {
  /** The header picture shown (0 to 3); the others are faded out. */
  visiblePicture = 0;

  constructor(private readonly ctx: ScreenContext) {}

  onEnter(): void {
    this.ctx.ui.scroll.get(HELP_CONTENT_HANDLE).resize();
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView('Tips from Pelko');
  }

  /** Shows tab `index` and fades its picture in while the one shown before fades out. */
  selectTabs(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= HELP_TAB_COUNT) return;
    this.ctx.ui.tabs.get(HELP_TABS_HANDLE).select(index);
    // The content's height changes with the tab.
    this.ctx.ui.scroll.get(HELP_CONTENT_HANDLE).resize();
    this.visiblePicture = index;
  }

  /** Opacity of header picture k: only the chosen tab's picture shows. */
  pictureOpacity(k: number): number {
    return k === this.visiblePicture ? 1 : 0;
  }
}
