// Saving the baby's profile: a chosen weaning week is never stored as a number but as a date
// of birth moved by the same number of whole weeks, so the week always follows from the date.
import { formatIsoDay, shiftByWeeks } from './dates';

export interface ProfileInput {
  name: string;
  /** The date of birth to keep when the week does not move, in either stored form. */
  dob: string;
  /** The chosen weaning week; absent when the caller does not move the week. */
  wk?: number;
}

export interface ComputedWeek {
  systemCalculatedWeek: number;
  /** The date of birth the week was computed from; "" before the first computation. */
  systemCurrentDOB: Date | '';
}

export interface ProfileChange {
  userBabyName: string;
  userBabyDOB: string;
  /** The date of birth was moved, so the week must be computed again. */
  weekMoved: boolean;
}

/**
 * What a save of the profile stores. A later week means an older baby: the base date of birth
 * moves that many weeks earlier; an earlier week moves it later.
 */
export function babyProfileChange(input: ProfileInput, computed: ComputedWeek): ProfileChange {
  const unchanged = { userBabyName: input.name, userBabyDOB: input.dob, weekMoved: false };
  if (input.wk === undefined) return unchanged;
  const change = input.wk - computed.systemCalculatedWeek;
  const base = computed.systemCurrentDOB;
  // Without a computed base there is nothing to move from; the given date is kept.
  if (change === 0 || base === '') return unchanged;
  return {
    userBabyName: input.name,
    userBabyDOB: formatIsoDay(shiftByWeeks(base, -change)),
    weekMoved: true,
  };
}
