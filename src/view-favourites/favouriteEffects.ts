// What a screen's favourite toggle acts through: the shell's save, the alerts and the analytics.
import type { ScreenContext } from '../shell/screen';
import type { FavouriteEffects } from './favourites';

export function favouriteEffects(ctx: Pick<ScreenContext, 'app' | 'platform'>): FavouriteEffects {
  return { save: () => ctx.app.updateData(), dialog: ctx.platform.dialog, analytics: ctx.platform.analytics };
}
