// Date texts and whole-day arithmetic in local calendar terms. The baby's date of birth is
// stored either as the picker's day text ("Sun Mar 06 2016") or, once the week was moved,
// as "YYYY-MM-DD"; both are read back as local midnight.
// Written by hand rather than with the date library's formatter: the week computation runs at
// start-up, and the formatter with its locale would double the library's share of it.
import { addWeeks, differenceInCalendarDays, isValid } from 'date-fns';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_TEXT = /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const digits = (value: number, width: number) => String(value).padStart(width, '0');

/** "Sun Mar 06 2016": weekday, month, two-digit day, four-digit year, local time. */
export function formatDateText(date: Date): string {
  const day = `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${digits(date.getDate(), 2)}`;
  return `${day} ${digits(date.getFullYear(), 4)}`;
}

/** "2016-03-06", local calendar day. */
export function formatIsoDay(date: Date): string {
  return `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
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
