// The recipe waiting for the next slot tap. Its own hand-over keeps the recipe that was marked,
// so opening another recipe in between does not change what the slot receives.
import type { Recipe } from '../data/types';
import type { AppState } from '../shell/state';

type WaitingState = Pick<AppState, 'currentRecipe' | 'dynamicallyAddedSlot' | 'waitingRecipe'>;

/** "+ meal planner": the recipe waits to be placed in the next slot tapped. */
export function markRecipeWaiting(state: WaitingState, recipe: Recipe): void {
  state.currentRecipe = recipe;
  state.waitingRecipe = recipe;
  state.dynamicallyAddedSlot = true;
}

/** The recipe a slot tap places now, or none when nothing waits. */
export function waitingRecipe(state: WaitingState): Recipe | null {
  if (!state.dynamicallyAddedSlot) return null;
  return state.waitingRecipe ?? state.currentRecipe;
}

export function dropWaitingRecipe(state: WaitingState): void {
  state.dynamicallyAddedSlot = false;
  state.waitingRecipe = null;
}
