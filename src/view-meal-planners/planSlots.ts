// A plan's slots: filled in place with a recipe, emptied by a new empty slot record.
import { isRecipeItem } from '../data/ids';
import type { MealItem, Plan, PlanDay, Recipe } from '../data/types';

export const EMPTY_SLOT_TITLE = 'Add a recipe';

export function emptySlot(): MealItem {
  return { id: 1, title: EMPTY_SLOT_TITLE };
}

/** Writes the recipe into the slot record itself, so the plan holding it changes. */
export function fillSlot(slot: MealItem, recipe: Pick<Recipe, 'ArticleId' | 'Title'>): void {
  slot.id = recipe.ArticleId;
  slot.title = recipe.Title;
}

export function slotAt(plan: Plan, day: PlanDay, position: number): MealItem | undefined {
  return plan[day][position];
}

export type SlotTap = 'place-waiting' | 'open-recipe' | 'pick-recipe';

/** A waiting recipe goes into whatever slot is tapped; otherwise a filled slot opens, an empty one picks. */
export function slotTap(waiting: boolean, id: MealItem['id']): SlotTap {
  if (waiting) return 'place-waiting';
  return isRecipeItem(id) ? 'open-recipe' : 'pick-recipe';
}
