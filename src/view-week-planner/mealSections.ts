// The meal planner tab's seven meal-time sections of one day, in their fixed order.
import { isRecipeItem } from '../data/ids';
import type { MealItem, MealPlannerDay, MealTime } from '../data/types';

export interface MealSection {
  key: MealTime;
  header: string;
  /** Absent when the day has no such list (or, for Waking, an empty one). */
  items: MealItem[];
  showHeader: boolean;
  /** Items of Breakfast, Lunch and Tea may be recipes and can be tapped. */
  tappable: boolean;
}

const SECTIONS: readonly { key: MealTime; header: string; when: 'always' | 'has-list' | 'has-items' }[] = [
  { key: 'Waking', header: 'Waking', when: 'has-items' },
  { key: 'Breakfast', header: 'Breakfast', when: 'has-list' },
  { key: 'MidMorning', header: 'Mid-morning', when: 'always' },
  { key: 'Lunch', header: 'Lunch', when: 'always' },
  { key: 'MidAfternoon', header: 'Mid-afternoon', when: 'always' },
  { key: 'Tea', header: 'Tea', when: 'has-list' },
  { key: 'Bedtime', header: 'Bedtime', when: 'always' },
];

const TAPPABLE: ReadonlySet<MealTime> = new Set(['Breakfast', 'Lunch', 'Tea']);

/** `showTitle`: the day has the list at all; an empty list still counts. */
export function showTitle(list: MealItem[] | undefined): boolean {
  return list !== undefined;
}

/** `showWaking`: the list holds at least one item. */
export function showWaking(list: MealItem[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

export function mealSections(day: MealPlannerDay): MealSection[] {
  return SECTIONS.map(({ key, header, when }) => {
    const list = day[key];
    const showHeader = when === 'always' || (when === 'has-list' ? showTitle(list) : showWaking(list));
    return { key, header, items: list ?? [], showHeader, tappable: TAPPABLE.has(key) };
  });
}

/** `showArrow`: the item names a recipe. */
export function showArrow(id: number | string): boolean {
  return isRecipeItem(id);
}

/** What a meal item reads: a recipe's own title (empty when no recipe has the id), else its title. */
export function mealItemText(item: MealItem, recipeDict: Readonly<Record<string, string>>): string {
  if (!isRecipeItem(item.id)) return item.title;
  return recipeDict[String(Number(item.id))] ?? '';
}

export interface ShownItem {
  item: MealItem;
  text: string;
  arrow: boolean;
}

export interface ShownSection extends Omit<MealSection, 'items'> {
  items: ShownItem[];
}

export interface ShownDay {
  Day: string;
  sections: ShownSection[];
}

/** Everything the meal planner tab draws for a week, worked out once per shown week. */
export function shownDays(
  days: readonly MealPlannerDay[],
  recipeDict: Readonly<Record<string, string>>,
): ShownDay[] {
  return days.map((day) => ({
    Day: day.Day,
    sections: mealSections(day).map((section) => ({
      ...section,
      items: section.items.map((item) => ({
        item,
        // Only the recipe meals read a recipe's title; elsewhere an item is the food it names.
        text: section.tappable ? mealItemText(item, recipeDict) : item.title,
        arrow: section.tappable && showArrow(item.id),
      })),
    })),
  }));
}
