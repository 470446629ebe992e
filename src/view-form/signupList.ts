// Where a sign-up record goes: a list per Friday-to-Thursday span, named after the ISO week
// of that Friday and the calendar year of the sign-up day.

const DAY_MS = 86_400_000;

/** ISO-8601 week number (1 to 53) of a day, in local time. */
export function getWeek(date: Date): number {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // Thursday of the day's Monday-to-Sunday week.
  day.setDate(day.getDate() + 3 - ((day.getDay() + 6) % 7));
  const jan4 = new Date(day.getFullYear(), 0, 4);
  const jan4Weekday = (jan4.getDay() + 6) % 7;
  // Rounding absorbs a daylight-saving hour between the two midnights.
  return 1 + Math.round(((day.getTime() - jan4.getTime()) / DAY_MS - 3 + jan4Weekday) / 7);
}

/** The database path of an account's sign-up record, from the current local date. */
export function calculateList(accountId: string, today: Date): string {
  const week = getWeek(today);
  if (!Number.isFinite(week)) return `signup_list_error/${accountId}`;
  const year = today.getFullYear();
  const weekday = today.getDay(); // 0 Sunday .. 6 Saturday
  const fridayToSunday = weekday === 5 || weekday === 6 || weekday === 0;
  let listWeek = week;
  let listYear = year;
  if (!fridayToSunday) {
    // The week before week 1 is always 52, even after a year of 53 ISO weeks.
    if (week === 1) {
      listWeek = 52;
      listYear = year - 1;
    } else {
      listWeek = week - 1;
    }
  }
  return `signup_list_new/signups-week${listWeek}-${listYear}/${accountId}`;
}
