// The shopping list screen: the shared list's rows, one removed at a time or all after asking.
import type { Ingredient } from '../data/types';
import type { ScreenContext } from '../shell/screen';

export const SHOPPING_VIEW = 'Shopping List';

export const CLEAR_ALL_POPUP = {
  title: 'Clear all',
  text: 'Are you sure you would like to delete all shopping items?',
  buttons: [
    { text: 'Yes please', type: 'button-positive', value: true },
    { text: 'No thanks', value: false },
  ],
};

export class ShoppingController {
  /** The shared list itself; every screen changes this one object. */
  readonly shoppingList: Ingredient[];

  constructor(private readonly ctx: ScreenContext) {
    this.shoppingList = ctx.state.shoppingList;
  }

  onEnter(): void {
    const { analytics } = this.ctx.platform;
    if (analytics.present) analytics.trackView(SHOPPING_VIEW);
  }

  get showsClearAll(): boolean {
    return this.shoppingList.length >= 2;
  }

  removeItem(position: number): void {
    if (position < 0 || position >= this.shoppingList.length) return;
    this.shoppingList.splice(position, 1);
    this.ctx.app.updateData();
  }

  /** Empties the list only on "Yes please"; "No thanks" and Escape leave it as it is. */
  async clearAllItems(): Promise<void> {
    const answer = await this.ctx.ui.popups.show(CLEAR_ALL_POPUP);
    if (answer !== true) return;
    this.shoppingList.splice(0);
    this.ctx.app.updateData();
  }
}
