// Calendar maths of the date picker: month grids, weekday order and which days may be chosen.
import {
  addDays,
  addMonths,
  getDay,
  getDaysInMonth,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
} from 'date-fns';

export interface DayRules {
  from: Date;
  to: Date;
  /** Day-of-week numbers (0 = Sunday) that cannot be chosen. */
  disableWeekdays: readonly number[];
}

/** Weeks of the month holding `month`, each seven cells; cells outside the month are null. */
export function monthGrid(month: Date, mondayFirst: boolean): (Date | null)[][] {
  const first = startOfMonth(month);
  const firstColumn = mondayFirst ? 1 : 0;
  const lead = (getDay(first) - firstColumn + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  const days = getDaysInMonth(first);
  for (let i = 0; i < days; i++) cells.push(addDays(first, i));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The seven column labels, given Sunday first, in the order the grid uses. */
export function weekdayColumns<T>(sundayFirst: readonly T[], mondayFirst: boolean): T[] {
  return mondayFirst ? [...sundayFirst.slice(1), ...sundayFirst.slice(0, 1)] : [...sundayFirst];
}

export function isSelectable(day: Date, rules: DayRules): boolean {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(rules.from)) || isAfter(d, startOfDay(rules.to))) return false;
  return !rules.disableWeekdays.includes(getDay(d));
}

/** The day itself, or the nearer end of the range when it lies outside. */
export function clampDay(day: Date, from: Date, to: Date): Date {
  const d = startOfDay(day);
  if (isBefore(d, startOfDay(from))) return startOfDay(from);
  if (isAfter(d, startOfDay(to))) return startOfDay(to);
  return d;
}

/** The month `step` months away from `month`, or undefined when it holds no day of the range. */
export function stepMonth(month: Date, step: number, from: Date, to: Date): Date | undefined {
  const target = startOfMonth(addMonths(month, step));
  if (isBefore(target, startOfMonth(from)) || isAfter(target, startOfMonth(to))) return undefined;
  return target;
}

export function yearsOfRange(from: Date, to: Date): number[] {
  const years: number[] = [];
  for (let y = from.getFullYear(); y <= to.getFullYear(); y++) years.push(y);
  return years;
}

/** Month numbers (0 = January) of `year` that hold a day of the range. */
export function monthsOfYear(year: number, from: Date, to: Date): number[] {
  const months: number[] = [];
  for (let m = 0; m < 12; m++) {
    if (stepMonth(new Date(year, m, 1), 0, from, to)) months.push(m);
  }
  return months;
}
