// The weaning week follows from the date of birth alone: week 1 begins on day 181 of life
// (six months), each later week seven days after the one before, week 27 marks the end of
// the programme and week 0 a baby under six months.
import { startOfDay, subDays } from 'date-fns';
import { calendarDaysBetween, parseBabyDOB } from './dates';
import type { AppState } from './state';

export const FIRST_WEEK_DAY = 181;
export const LAST_WEEK = 27;

export interface WeaningWeek {
  /** 0 to 27. */
  week: number;
  /**
   * The date of birth the week stands for. When the result is clamped it is the birth date
   * at the edge of the clamped week, so a shift by k whole weeks always moves the week by k.
   */
  currentDOB: Date;
}

export function computeWeaningWeek(babyDOB: string, now: Date): WeaningWeek {
  const today = startOfDay(now);
  const dob = parseBabyDOB(babyDOB);
  const days = dob ? calendarDaysBetween(dob, today) : -1;
  if (!dob || days < FIRST_WEEK_DAY) {
    return { week: 0, currentDOB: subDays(today, FIRST_WEEK_DAY - 1) };
  }
  const week = 1 + Math.floor((days - FIRST_WEEK_DAY) / 7);
  if (week >= LAST_WEEK) {
    return { week: LAST_WEEK, currentDOB: subDays(today, FIRST_WEEK_DAY + 7 * (LAST_WEEK - 1)) };
  }
  return { week, currentDOB: dob };
}

type WeekState = Pick<AppState, 'userBabyDOB' | 'systemCalculatedWeek' | 'systemCurrentDOB'>;

/** Recomputes the shared week values from the stored date of birth and today. */
export function calculateCurrentWeekOf(state: WeekState, now: Date): void {
  const { week, currentDOB } = computeWeaningWeek(state.userBabyDOB, now);
  state.systemCalculatedWeek = week;
  state.systemCurrentDOB = currentDOB;
}
