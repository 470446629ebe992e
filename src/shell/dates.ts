// Date texts and whole-day arithmetic in local calendar terms. The baby's date of birth is
// stored either as the picker's day text ("Sun Mar 06 2016") or, once the week was moved,
// as "YYYY-MM-DD"; both are read back as local midnight.
import { addWeeks, differenceInCalendarDays, format, isValid } from 'date-fns';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "Sun Mar 06 2016": weekday, month, two-digit day, four-digit year, local time. */
export function formatDateText(date: Date): string {
  return format(date, 'EEE MMM dd yyyy');
}

/** "2016-03-06", local calendar day. */
export function formatIsoDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Moves a date by whole weeks of local calendar days (a clock change does not shift the day). */
export function shiftByWeeks(date: Date, weeks: number): Date {
  return addWeeks(date, weeks);
}

/** Whole local calendar days from `from` to `to`. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** Reads either stored form of the date of birth as local midnight; null when unreadable. */
export function parseBabyDOB(text: string): Date | null {
  const dayText = DAY_TEXT.exec(text);
  if (dayText) {
    const [, month = '', day = '', year = ''] = dayText;
    return localDay(Number(year), MONTHS.indexOf(month), Number(day));
  }
  const iso = ISO_DAY.exec(text);
  if (iso) {
    const [, year = '', month = '', day = ''] = iso;
    return localDay(Number(year), Number(month) - 1, Number(day));
  }
  return null;
}

function localDay(year: number, monthIndex: number, day: number): Date | null {
  if (monthIndex < 0) return null;
  const date = new Date(year, monthIndex, day);
  date.setFullYear(year); // years below 100 would otherwise map to 19xx
  const sameDay = date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day;
  return isValid(date) && sameDay ? date : null;
}
