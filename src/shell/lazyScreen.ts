// A screen whose page and controller arrive together on its first visit, so that its code stays
// out of the start-up. The kit resolves a state's page before it creates the state's controller.
import type { Component } from 'vue';
import type { ControllerContext, StateDefinition } from '../kit/types';

export interface LoadedScreen {
  page: Component;
  controller: (ctx: ControllerContext) => object;
}

export function lazyScreen(
  state: Omit<StateDefinition, 'page' | 'controller'>,
  load: () => Promise<LoadedScreen>,
): StateDefinition {
  let loaded: LoadedScreen | undefined;
  return {
    ...state,
    page: async () => {
      loaded ??= await load();
      return loaded.page;
    },
    controller: (ctx) => {
      if (!loaded) throw new Error(`The controller of "${state.name}" is asked for before its screen loaded`);
      return loaded.controller(ctx);
    },
  };
}
