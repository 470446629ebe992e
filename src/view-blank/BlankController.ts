// Lies beneath the filter modal; it reports no view and touches no hand-over value.
import type { ScreenContext } from '../shell/screen';

export class BlankController {
  // Built from the context as every screen is; this one has nothing to do with it.
  constructor(_ctx: ScreenContext) {}
}
