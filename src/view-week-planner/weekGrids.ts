// The three week grids: one table row per grid, the boxes they show and the marks on them.
import type { Week } from '../data/types';

export const FIRST_WEEK = 1;
export const LAST_WEEK = 26;

export interface WeekGrid {
  state: 'app.all-weeks' | 'app.all-planner-weeks' | 'app.all-guide-weeks';
  url: string;
  title: string;
  /** Style class of the grid's boxes; the marks are looked up by it, so grids never mix. */
  boxClass: string;
  /** The hand-over a tap on a box calls. */
  tap: 'showWeekDetails' | 'showWeekPlannerDetails' | 'showWeekGuideDetails';
  /** The Weaning weeks grid hands over the record's text, the others the box's position. */
  handsOver: 'text' | 'number';
}

export const WEEK_GRIDS = {
  AllWeeks: {
    state: 'app.all-weeks',
    url: '/all-weeks',
    title: 'Weaning weeks',
    boxClass: 'week-box',
    tap: 'showWeekDetails',
    handsOver: 'text',
  },
  AllPlannerWeeks: {
    state: 'app.all-planner-weeks',
    url: '/all-planner-weeks',
    title: 'Week-by-week plans',
    boxClass: 'week-planner-box',
    tap: 'showWeekPlannerDetails',
    handsOver: 'number',
  },
  AllGuideWeeks: {
    state: 'app.all-guide-weeks',
    url: '/all-guide-weeks',
    title: 'Week-by-week guides',
    boxClass: 'week-guide-box',
    tap: 'showWeekGuideDetails',
    handsOver: 'number',
  },
} as const satisfies Record<string, WeekGrid>;

export const WEEK_BY_WEEK_VIEW = 'Week By Week';

export interface GridBox {
  /** Position in the weeks file, which is the week number. */
  position: number;
  record: Week;
}

/** The boxes of weeks 1 to 26: the records before and after the programme are not shown. */
export function gridBoxes(weekData: readonly Week[]): GridBox[] {
  const boxes: GridBox[] = [];
  for (let position = FIRST_WEEK; position <= LAST_WEEK && position < weekData.length; position++) {
    const record = weekData[position];
    if (record) boxes.push({ position, record });
  }
  return boxes;
}

export type WeekMark = 'week-current' | 'week-done' | null;

/** The mark of week `k` when the baby is in week `current`; it follows the weaning week alone. */
export function weekMark(k: number, current: number): WeekMark {
  if (k === current) return 'week-current';
  return k < current ? 'week-done' : null;
}

/** What a tap on a box stores in `currentWeekSelected`. */
export function handOver(grid: WeekGrid, box: GridBox): string | number {
  return grid.handsOver === 'text' ? box.record.WeekNumber : box.position;
}

export function gridIntro(babyName: string): string {
  return (
    `These weeks refer to ${babyName}'s stage of weaning, not ${babyName}'s age in weeks. ` +
    'Select for recipes, meal planners and written guides for each week.'
  );
}
