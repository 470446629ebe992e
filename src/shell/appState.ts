// The side-menu shell: the abstract state `app` whose page holds the navigation bar, the side
// menu and the content view `menuContent` into which every screen under it is shown.
import type { ControllerContext, StateDefinition } from '../kit/types';
import { AppCtrl, type AppLinkSettings } from './AppCtrl';
import type { AppShell } from './appShell';
import { settings } from './settings';

export const APP_STATE = 'app';

export function appShellState(shell: AppShell, links: AppLinkSettings = settings): StateDefinition {
  return {
    name: APP_STATE,
    url: '/app',
    abstract: true,
    page: () => import('../templates/menu.vue'),
    controller: (ctx) => new AppCtrl(ctx, shell, links),
  };
}

/** The shell's controller, as a screen under `app` receives it in its controller context. */
export function appCtrlOf(ctx: Pick<ControllerContext, 'parent'>): AppCtrl {
  if (!(ctx.parent instanceof AppCtrl))
    throw new Error('Only a screen under the side-menu shell has AppCtrl');
  return ctx.parent;
}
