// Stored records to launch with: the eleven slots from named values.
import { sortByTitle } from '../../src/shell/recipeOrder';
import { defaultRecordValues, recordOf, type RecordValues } from '../../src/shell/userRecord';
import { shippedRecipes } from './data';

/** A record as a new install with these values would hold it (first load still pending). */
export function recordWith(values: Partial<RecordValues>): unknown[] {
  return recordOf({ ...defaultRecordValues(), ...values });
}

/** A finished sign-up with the baby's details alone: Ada, born on 20 October 2015. */
export const SIGNED_UP = recordWith({
  registered: true,
  firstLoad: false,
  userBabyDOB: 'Tue Oct 20 2015',
  userBabyName: 'Ada',
});

/** A record as stored after the first start and a finished sign-up: one favourite per shipped recipe. */
export function registeredRecord(values: Partial<RecordValues> = {}): unknown[] {
  return recordWith({
    registered: true,
    favouriteRecipes: sortByTitle(shippedRecipes()).map((r) => ({ aId: r.ArticleId, fav: false })),
    completedWeeks: Array<boolean>(26).fill(false),
    firstLoad: false,
    userBabyDOB: 'Sun Mar 06 2016',
    userBabyName: 'Ada',
    ...values,
  });
}
