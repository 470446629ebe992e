import type { AppState } from '../shell/state';

/** A screen that finds no filtered recipes starts from all of them; the list is kept, not replaced. */
export function fillEmptyFilteredRecipes(state: Pick<AppState, 'filteredRecipes' | 'recipes'>): void {
  if (state.filteredRecipes.length === 0) state.filteredRecipes.push(...state.recipes);
}
