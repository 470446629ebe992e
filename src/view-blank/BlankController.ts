// Lies beneath the filter modal; it reports no view.
import type { AppCtrl } from '../shell/AppCtrl';
import type { ScreenContext } from '../shell/screen';
import type { AppState } from '../shell/state';

export class BlankController {
  private readonly app: AppCtrl;
  private readonly state: AppState;

  constructor(ctx: ScreenContext) {
    this.app = ctx.app;
    this.state = ctx.state;
  }

  onEnter(): void {
    // The browser's forward comes back here after the filter was closed: show the filter again
    // rather than an empty screen; closing it returns to its list as before.
    const { modal } = this.app;
    if (!modal || modal.isShown) return;
    this.state.filtering = true;
    void modal.show();
  }
}
