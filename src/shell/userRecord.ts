// The stored user record: eleven values in a fixed slot order, kept as JSON text under one key.
// Reading checks every slot; a slot of the wrong form takes its default and the rest are kept.
// Writing is queued so saves land in call order, each one the whole record as it stood when called.
import { PLAN_DAYS } from '../data/types';
import type { KeyValueStore } from '../platform/types';
import type { AppState } from './state';

export const USER_RECORD_KEY = 'nls_zov_user_new_data_file';
/** Where a stored value that is not a record is moved, so nothing the user had is lost. */
export const UNREADABLE_RECORD_KEY = `${USER_RECORD_KEY}.unreadable`;
export const DEFAULT_BABY_NAME = 'your baby';

export const RECORD_SLOTS = [
  'registered',
  'favouriteRecipes',
  'myMealPlans',
  'shoppingList',
  'completedWeeks',
  'personalMealPlanners',
  'userId',
  'firstLoad',
  'userBabyDOB',
  'systemFakeDOB',
  'userBabyName',
] as const satisfies readonly (keyof AppState)[];

export type RecordSlot = (typeof RECORD_SLOTS)[number];
export type RecordValues = Pick<AppState, RecordSlot>;

export function defaultRecordValues(): RecordValues {
  return {
    registered: false,
    favouriteRecipes: [],
    myMealPlans: [],
    shoppingList: [],
    completedWeeks: [],
    personalMealPlanners: [],
    userId: null,
    firstLoad: true,
    userBabyDOB: '',
    systemFakeDOB: null,
    userBabyName: DEFAULT_BABY_NAME,
  };
}

/** The record's list, slot by slot, from the values as they are now. */
export function recordOf(values: RecordValues): unknown[] {
  return RECORD_SLOTS.map((slot) => values[slot]);
}

export type ReadRecord =
  { kind: 'record'; list: unknown[]; values: RecordValues; defaulted: RecordSlot[] } | { kind: 'unreadable' };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const listOf =
  (item: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    Array.isArray(v) && v.every(item);
const isMealItem = (v: unknown) =>
  isObject(v) && (typeof v.id === 'number' || typeof v.id === 'string') && typeof v.title === 'string';

const SLOT_FORMS: Record<RecordSlot, (v: unknown) => boolean> = {
  registered: (v) => typeof v === 'boolean',
  favouriteRecipes: listOf((v) => isObject(v) && typeof v.aId === 'string' && typeof v.fav === 'boolean'),
  myMealPlans: listOf(
    (v) => isObject(v) && typeof v.Name === 'string' && PLAN_DAYS.every((d) => listOf(isMealItem)(v[d])),
  ),
  shoppingList: listOf((v) => isObject(v) && typeof v.Title === 'string' && typeof v.Amount === 'number'),
  completedWeeks: listOf((v) => typeof v === 'boolean'),
  personalMealPlanners: Array.isArray,
  userId: (v) => v === null,
  firstLoad: (v) => typeof v === 'boolean',
  userBabyDOB: (v) => typeof v === 'string',
  systemFakeDOB: (v) => v === null,
  userBabyName: (v) => typeof v === 'string',
};

/** Parses a stored value; anything that is not a JSON list is unreadable. */
export function readRecord(text: string): ReadRecord {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(list)) return { kind: 'unreadable' };

  const values = defaultRecordValues();
  const defaulted: RecordSlot[] = [];
  RECORD_SLOTS.forEach((slot, index) => {
    const stored: unknown = list[index];
    if (SLOT_FORMS[slot](stored)) {
      (values as Record<RecordSlot, unknown>)[slot] = stored;
    } else if (!(slot === 'userBabyName' && (stored === null || stored === undefined))) {
      // A missing or null name is the ordinary "your baby"; anything else is damage worth a note.
      defaulted.push(slot);
    }
  });
  return { kind: 'record', list, values, defaulted };
}

/** Copies record values into the state: lists are refilled in place, the others replaced. */
export function applyRecord(state: RecordValues, values: RecordValues): void {
  state.favouriteRecipes.splice(0, state.favouriteRecipes.length, ...values.favouriteRecipes);
  state.myMealPlans.splice(0, state.myMealPlans.length, ...values.myMealPlans);
  state.shoppingList.splice(0, state.shoppingList.length, ...values.shoppingList);
  state.completedWeeks.splice(0, state.completedWeeks.length, ...values.completedWeeks);
  state.personalMealPlanners.splice(0, state.personalMealPlanners.length, ...values.personalMealPlanners);
  state.registered = values.registered;
  state.userId = values.userId;
  state.firstLoad = values.firstLoad;
  state.userBabyDOB = values.userBabyDOB;
  state.systemFakeDOB = values.systemFakeDOB;
  state.userBabyName = values.userBabyName;
}

export interface RecordWriter {
  /** Saves the whole record from the values as they are at this call. */
  save(values: RecordValues): void;
  /** Keeps a stored value that could not be read under its own key. */
  keepUnreadable(text: string): void;
  /** Resolves once every write asked for so far has finished (or failed). */
  idle(): Promise<void>;
}

export function createRecordWriter(
  store: KeyValueStore,
  logError: (message: string) => void = (m) => console.error(m),
): RecordWriter {
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (key: string, text: string, what: string) => {
    queue = queue
      .then(() => store.set(key, text))
      .catch((error: unknown) => {
        // Only the reason: the record holds the user's data and stays out of the log.
        logError(`${what} could not be saved: ${error instanceof Error ? error.message : String(error)}`);
      });
  };
  return {
    save(values) {
      enqueue(USER_RECORD_KEY, JSON.stringify(recordOf(values)), 'the user record');
    },
    keepUnreadable(text) {
      enqueue(UNREADABLE_RECORD_KEY, text, 'the unreadable user record');
    },
    idle: () => queue,
  };
}
