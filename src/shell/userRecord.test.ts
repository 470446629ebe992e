import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../platform/types';
import {
  USER_RECORD_KEY,
  UNREADABLE_RECORD_KEY,
  applyRecord,
  createRecordWriter,
  defaultRecordValues,
  readRecord,
  recordOf,
  type RecordValues,
} from './userRecord';

const plan = {
  Name: 'My Plan',
  Monday: [{ id: 1, title: 'Add a recipe' }],
  Tuesday: [{ id: '10023', title: 'Pear puree' }],
  Wednesday: [],
  Thursday: [],
  Friday: [],
  Saturday: [],
  Sunday: [],
};

function storedValues(): RecordValues {
  return {
    registered: true,
    favouriteRecipes: [{ aId: '10001', fav: true }],
    myMealPlans: [plan],
    shoppingList: [{ recipeId: 10001, Amount: 3, Size: 'tbsp', Title: 'peas', Prep: '', '': '' }],
    completedWeeks: Array<boolean>(26).fill(false),
    personalMealPlanners: [],
    userId: null,
    firstLoad: false,
    userBabyDOB: 'Sun Mar 06 2016',
    systemFakeDOB: null,
    userBabyName: 'Ada',
  };
}

describe('reading the record', () => {
  it('reads back what was saved, slot by slot', () => {
    const list = recordOf(storedValues());
    expect(list[0]).toBe(true);
    expect(list[8]).toBe('Sun Mar 06 2016');
    expect(list[10]).toBe('Ada');
    expect(readRecord(JSON.stringify(list))).toEqual({
      kind: 'record',
      list,
      values: storedValues(),
      defaulted: [],
    });
  });

  it('writes a new install with nulls in the two empty slots', () => {
    expect(JSON.stringify(recordOf(defaultRecordValues()))).toBe(
      '[false,[],[],[],[],[],null,true,"",null,"your baby"]',
    );
  });

  it.each(['', 'not json', '{"0":true}', '"text"', 'null', '42'])('takes %j as unreadable', (text) => {
    expect(readRecord(text)).toEqual({ kind: 'unreadable' });
  });

  it.each([
    [0, 'yes', 'registered', false],
    [1, [{ aId: 10001, fav: true }], 'favouriteRecipes', []],
    [1, {}, 'favouriteRecipes', []],
    [2, [{ Name: 'x', Monday: [] }], 'myMealPlans', []],
    [3, [{ Title: 'peas', Amount: '3' }], 'shoppingList', []],
    [4, [false, 'no'], 'completedWeeks', []],
    [5, 'list', 'personalMealPlanners', []],
    [6, 'abc', 'userId', null],
    [7, 0, 'firstLoad', true],
    [8, 20160306, 'userBabyDOB', ''],
    [9, 'x', 'systemFakeDOB', null],
    [10, 7, 'userBabyName', 'your baby'],
  ] as const)(
    'slot %i of the wrong form %j takes its default, the others are kept',
    (index, bad, slot, fallback) => {
      const list = recordOf(storedValues());
      list[index] = bad;
      const read = readRecord(JSON.stringify(list));
      expect(read).toEqual({
        kind: 'record',
        list,
        values: { ...storedValues(), [slot]: fallback },
        defaulted: [slot],
      });
    },
  );

  it('gives a missing or null name the default without calling it damage', () => {
    const list = recordOf(storedValues());
    list[10] = null;
    expect(readRecord(JSON.stringify(list))).toMatchObject({
      values: { userBabyName: 'your baby' },
      defaulted: [],
    });
    const short = list.slice(0, 10);
    expect(readRecord(JSON.stringify(short))).toMatchObject({
      values: { userBabyName: 'your baby' },
      defaulted: [],
    });
  });

  it('fills slots missing from a short list with their defaults', () => {
    const read = readRecord(JSON.stringify([true]));
    expect(read).toMatchObject({ values: { ...defaultRecordValues(), registered: true } });
  });
});

describe('applyRecord', () => {
  it('refills the lists in place and replaces the other values', () => {
    const state = defaultRecordValues();
    const favourites = state.favouriteRecipes;
    applyRecord(state, storedValues());
    expect(state).toEqual(storedValues());
    expect(state.favouriteRecipes).toBe(favourites);
  });
});

function deferredStore() {
  const writes: { key: string; value: string; settle: (ok: boolean) => void }[] = [];
  const landed: [string, string][] = [];
  const store: KeyValueStore = {
    get: (_key, _ok, fail) => fail(new Error('none')),
    set: (key, value) =>
      new Promise<void>((resolve, reject) => {
        writes.push({
          key,
          value,
          settle: (ok) => {
            if (!ok) return reject(new Error('disk full'));
            landed.push([key, value]);
            resolve();
          },
        });
      }),
  };
  return { store, writes, landed };
}

describe('the record writer', () => {
  it('writes the values of the moment of each call, one write after the other, in call order', async () => {
    const { store, writes, landed } = deferredStore();
    const writer = createRecordWriter(store);
    const values = defaultRecordValues();
    writer.save(values);
    values.userBabyName = 'Ada';
    values.favouriteRecipes.push({ aId: '10001', fav: true });
    writer.save(values);
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 5));
    expect(writes).toHaveLength(1); // the second waits for the first
    writes[0]?.settle(true);
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    writes[1]?.settle(true);
    await writer.idle();
    expect(landed.map(([key, text]) => [key, JSON.parse(text)[10], JSON.parse(text)[1].length])).toEqual([
      [USER_RECORD_KEY, 'your baby', 0],
      [USER_RECORD_KEY, 'Ada', 1],
    ]);
  });

  it('logs a failed write without the record and writes the whole record at the next save', async () => {
    const { store, writes, landed } = deferredStore();
    const logError = vi.fn();
    const writer = createRecordWriter(store, logError);
    const values = storedValues();
    writer.save(values);
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    writes[0]?.settle(false);
    await writer.idle();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]?.[0]).toContain('disk full');
    expect(logError.mock.calls[0]?.[0]).not.toContain('Ada');

    values.registered = false;
    writer.save(values);
    await vi.waitFor(() => expect(writes).toHaveLength(2));
    writes[1]?.settle(true);
    await writer.idle();
    expect(landed).toEqual([
      [USER_RECORD_KEY, JSON.stringify(recordOf({ ...storedValues(), registered: false }))],
    ]);
  });

  it('keeps an unreadable value under its own key', async () => {
    const { store, writes, landed } = deferredStore();
    const writer = createRecordWriter(store);
    writer.keepUnreadable('{broken');
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    writes[0]?.settle(true);
    await writer.idle();
    expect(landed).toEqual([[UNREADABLE_RECORD_KEY, '{broken']]);
  });
});
