// The one way a screen is declared and built. A module lists its screens with `screen()` (under
// the side-menu shell) or `topScreen()` (outside it); each screen's page and controller class load
// together on its first visit, so no screen's code is in the start-up. Every controller receives
// one typed context.
import type { Component } from 'vue';
import { useParentController } from '../kit/internal';
import type { ControllerContext, Navigator, StateChange, StateDefinition, Ui } from '../kit/types';
import type { Platform } from '../platform/types';
import type { AppCtrl } from './AppCtrl';
import type { AppShell } from './appShell';
import type { Settings } from './settings';
import type { AppState } from './state';

/** What a controller outside the side-menu shell receives. */
export interface TopScreenContext {
  nav: Navigator;
  ui: Ui;
  /** The record's save, the week computation and the launch's password. */
  shell: AppShell;
  state: AppState;
  platform: Platform;
  settings: Settings;
  /** The controller's own state: its name and full address. */
  own: StateChange;
}

/** What a controller of a screen under the side-menu shell receives. */
export interface ScreenContext extends TopScreenContext {
  /** The shell's controller, parent of every screen under `app`. */
  app: AppCtrl;
}

/** The services a running app hands to every screen it builds. */
export interface ScreenServices {
  shell: AppShell;
  settings: Settings;
}

type PageImport = () => Promise<{ default: Component }>;
type ControllerImport<Ctx> = () => Promise<new (ctx: Ctx) => object>;

/** A screen as its module declares it; the app turns it into a router state. */
export interface ScreenDeclaration {
  readonly name: string;
  toState(services: ScreenServices): StateDefinition;
}

export interface ScreenModule {
  /** "zovApp." followed by the module's folder, e.g. "zovApp.view-home". */
  name: string;
  states: ScreenDeclaration[];
}

export const APP_STATE = 'app';

export interface ScreenAddress {
  /** Dotted state name, e.g. "app.home". */
  name: string;
  /** Address below the parent's, e.g. "/home". */
  url: string;
}

/** The context of a controller outside the shell, from the kit's and the app's parts. */
export function topContext(kit: ControllerContext, { shell, settings }: ScreenServices): TopScreenContext {
  return {
    nav: kit.nav,
    ui: kit.ui,
    shell,
    state: shell.state,
    platform: shell.platform,
    settings,
    own: kit.own,
  };
}

function screenContext(kit: ControllerContext, services: ScreenServices): ScreenContext {
  const app = kit.parent;
  // Every child of `app` is built after the shell's controller, which has the shared save.
  if (typeof app !== 'object' || app === null || !('updateData' in app))
    throw new Error(`"${kit.own.name}" is a screen of the side-menu shell, but AppCtrl is not there`);
  return { ...topContext(kit, services), app: app as AppCtrl };
}

function lazyState<Ctx>(
  address: ScreenAddress & { parent?: string; abstract?: boolean },
  page: PageImport,
  controller: ControllerImport<Ctx>,
  context: (kit: ControllerContext, services: ScreenServices) => Ctx,
): ScreenDeclaration {
  let Controller: (new (ctx: Ctx) => object) | undefined;
  return {
    name: address.name,
    toState: (services) => ({
      ...address,
      // The kit resolves a state's page before it builds the state's controller.
      page: async () => {
        const [loaded, Loaded] = await Promise.all([page(), controller()]);
        Controller = Loaded;
        return loaded.default;
      },
      controller: (kit) => {
        if (!Controller) throw new Error(`The controller of "${address.name}" is asked for before it loaded`);
        return new Controller(context(kit, services));
      },
    }),
  };
}

/** A screen under the side-menu shell, shown in its content view. */
export function screen(
  address: ScreenAddress,
  page: PageImport,
  controller: ControllerImport<ScreenContext>,
): ScreenDeclaration {
  return lazyState({ ...address, parent: APP_STATE }, page, controller, screenContext);
}

/** A screen of its own outside the side-menu shell (the sign-up form), or the shell itself. */
export function topScreen(
  address: ScreenAddress & { abstract?: boolean },
  page: PageImport,
  controller: ControllerImport<TopScreenContext>,
): ScreenDeclaration {
  return lazyState(address, page, controller, topContext);
}

/** For a page under the shell: the shell's controller, whose operations every screen inherits. */
export function useAppCtrl(): AppCtrl {
  return useParentController<AppCtrl>();
}
