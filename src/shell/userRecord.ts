// The stored user record: eleven values in a fixed slot order, kept as JSON text under one key.
// Reading checks every slot: a list keeps its good elements, a slot of the wrong form takes its
// default, and whenever anything was lost the stored text is kept as a backup first.
// Writing is queued so saves land in call order, each one the whole record as it stood when called.
import { isFavouriteEntry, isPlan, isShoppingItem } from '../data/recordForms';
import type { KeyValueStore } from '../platform/types';
import type { AppState } from './state';

// The key as the store sees it. The phone's preferences plugin files it under its own group
// ("CapacitorStorage." in the web view's storage) and the web store uses local storage with the
// key as given, so the name carries no prefix of its own. Moving the record to another store,
// or to another key, needs a migration that reads the old place first.
export const USER_RECORD_KEY = 'nls_zov_user_new_data_file';
/** Earlier texts of the record that could not be read whole, newest first. */
export const RECORD_BACKUP_KEY = `${USER_RECORD_KEY}.backup`;
export const RECORD_BACKUPS_KEPT = 3;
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
  | {
      kind: 'record';
      list: unknown[];
      values: RecordValues;
      /** Slots of the wrong form, read with their defaults. */
      defaulted: RecordSlot[];
      /** Elements left out of each list slot that held some of the wrong form. */
      dropped: Partial<Record<RecordSlot, number>>;
    }
  | { kind: 'unreadable' };

/** True when reading lost something of the stored text, so it must be kept as a backup. */
export function lostSomething(read: ReadRecord): boolean {
  return read.kind === 'unreadable' || read.defaulted.length > 0 || Object.keys(read.dropped).length > 0;
}

type SlotRead = { ok: true; value: unknown; dropped: number } | { ok: false };

const whole =
  (form: (v: unknown) => boolean) =>
  (v: unknown): SlotRead =>
    form(v) ? { ok: true, value: v, dropped: 0 } : { ok: false };

/** A list keeps its elements of the right form. */
const listOf =
  (form: (v: unknown) => boolean) =>
  (v: unknown): SlotRead => {
    if (!Array.isArray(v)) return { ok: false };
    const kept = v.filter(form);
    return { ok: true, value: kept, dropped: v.length - kept.length };
  };

/** A list whose positions mean something keeps its length: a flag of the wrong form reads false. */
const flagsList = (v: unknown): SlotRead => {
  if (!Array.isArray(v)) return { ok: false };
  const bad = v.filter((f) => typeof f !== 'boolean').length;
  return { ok: true, value: v.map((f) => f === true), dropped: bad };
};

const SLOT_READERS: Record<RecordSlot, (v: unknown) => SlotRead> = {
  registered: whole((v) => typeof v === 'boolean'),
  favouriteRecipes: listOf(isFavouriteEntry),
  myMealPlans: listOf(isPlan),
  shoppingList: listOf(isShoppingItem),
  completedWeeks: flagsList,
  personalMealPlanners: whole(Array.isArray),
  userId: whole((v) => v === null),
  firstLoad: whole((v) => typeof v === 'boolean'),
  userBabyDOB: whole((v) => typeof v === 'string'),
  systemFakeDOB: whole((v) => v === null),
  userBabyName: whole((v) => typeof v === 'string'),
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
  const dropped: Partial<Record<RecordSlot, number>> = {};
  RECORD_SLOTS.forEach((slot, index) => {
    const stored: unknown = list[index];
    const read = SLOT_READERS[slot](stored);
    if (read.ok) {
      (values as Record<RecordSlot, unknown>)[slot] = read.value;
      if (read.dropped > 0) dropped[slot] = read.dropped;
    } else if (!(slot === 'userBabyName' && (stored === null || stored === undefined))) {
      // A missing or null name is the ordinary "your baby"; anything else is damage worth a note.
      defaulted.push(slot);
    }
  });
  return { kind: 'record', list, values, defaulted, dropped };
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

/** The backup list with `text` added at the front; what was there is kept, even in an odd form. */
export function withBackup(stored: string | undefined, text: string): string[] | undefined {
  let earlier: string[] = [];
  if (stored !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      parsed = undefined;
    }
    earlier =
      Array.isArray(parsed) && parsed.every((t) => typeof t === 'string') ? (parsed as string[]) : [stored];
  }
  if (earlier.includes(text)) return undefined;
  return [text, ...earlier].slice(0, RECORD_BACKUPS_KEPT);
}

export interface RecordWriter {
  /** Saves the whole record from the values as they are at this call. */
  save(values: RecordValues): void;
  /**
   * Keeps a stored text that was not read whole among the backups. Until that write has landed,
   * no save replaces the record, which is then the only copy of what was lost.
   */
  keepBackup(text: string): void;
  /** Resolves once every write asked for so far has finished (or failed). */
  idle(): Promise<void>;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createRecordWriter(
  store: KeyValueStore,
  logError: (message: string) => void = (m) => console.error(m),
): RecordWriter {
  let queue: Promise<void> = Promise.resolve();
  let unsavedBackup: string | undefined;

  const storedBackups = () =>
    new Promise<string | undefined>((resolve) =>
      store.get(RECORD_BACKUP_KEY, resolve, () => resolve(undefined)),
    );

  /** True once the pending backup (if any) is stored. */
  async function backupLanded(): Promise<boolean> {
    const text = unsavedBackup;
    if (text === undefined) return true;
    try {
      const next = withBackup(await storedBackups(), text);
      if (next) await store.set(RECORD_BACKUP_KEY, JSON.stringify(next));
      unsavedBackup = undefined;
      return true;
    } catch (error) {
      // Only the reason: the record holds the user's data and stays out of the log.
      logError(`the user record's backup could not be saved: ${reason(error)}`);
      return false;
    }
  }

  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task);
  };

  return {
    save(values) {
      const text = JSON.stringify(recordOf(values));
      enqueue(async () => {
        if (!(await backupLanded())) {
          logError('the user record was not saved, so that its stored text is not lost');
          return;
        }
        try {
          await store.set(USER_RECORD_KEY, text);
        } catch (error) {
          logError(`the user record could not be saved: ${reason(error)}`);
        }
      });
    },
    keepBackup(text) {
      unsavedBackup = text;
      enqueue(async () => {
        await backupLanded();
      });
    },
    idle: () => queue,
  };
}
