import { describe, expect, it, vi } from 'vitest';
import { FakeStore } from '../platform/fakes';
import type { KeyValueStore } from '../platform/types';
import {
  RECORD_BACKUP_KEY,
  USER_RECORD_KEY,
  applyRecord,
  createRecordWriter,
  defaultRecordValues,
  lostSomething,
  readRecord,
  recordOf,
  withBackup,
  type RecordValues,
} from './userRecord';

const empty = () => ({ id: 1, title: 'Add a recipe' });
const day = () => [empty(), empty(), empty()];
const plan = {
  Name: 'My Plan',
  Monday: [empty(), { id: '10023', title: 'Pear puree' }, empty()],
  Tuesday: day(),
  Wednesday: day(),
  Thursday: day(),
  Friday: day(),
  Saturday: day(),
  Sunday: day(),
};
const peas = { recipeId: 10001, Amount: 3, Size: 'tbsp', Title: 'peas', Prep: '', '': '' };

function storedValues(): RecordValues {
  return {
    registered: true,
    favouriteRecipes: [{ aId: '10001', fav: true }],
    myMealPlans: [plan],
    shoppingList: [peas],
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
      dropped: {},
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
    [1, {}, 'favouriteRecipes', []],
    [2, 'plans', 'myMealPlans', []],
    [3, null, 'shoppingList', []],
    [4, 'no', 'completedWeeks', []],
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
        dropped: {},
      });
      expect(lostSomething(read)).toBe(true);
    },
  );

  const mondayOf = (slots: unknown[]) => ({ ...plan, Monday: slots });
  it.each([
    [
      'a favourite whose aId is a number, or without its flag',
      'favouriteRecipes',
      3,
      [{ aId: '10001', fav: true }, { aId: 10002, fav: true }, { aId: '10003' }, null],
      [{ aId: '10001', fav: true }],
    ],
    [
      'a plan with a null title, a missing or an extra slot, or without a name',
      'myMealPlans',
      5,
      [
        mondayOf([empty(), { id: '10023', title: null }, empty()]),
        plan,
        mondayOf([empty(), empty()]),
        mondayOf([...day(), empty()]),
        { ...plan, Name: 7 },
        { ...plan, Sunday: undefined },
      ],
      [plan],
    ],
    [
      'a shopping item whose Amount is text, or without a title',
      'shoppingList',
      3,
      [{ ...peas, Amount: '3' }, peas, { ...peas, Title: undefined }, 'peas'],
      [peas],
    ],
    [
      'a week flag that is not a flag, which reads false in its place',
      'completedWeeks',
      2,
      [true, 'no', false, 1],
      [true, false, false, false],
    ],
  ] as const)('%s is left out and the rest of the list kept', (_case, slot, dropped, stored, kept) => {
    const values = { ...storedValues(), [slot]: stored } as RecordValues;
    const read = readRecord(JSON.stringify(recordOf(values)));
    expect(read).toMatchObject({
      kind: 'record',
      defaulted: [],
      dropped: { [slot]: dropped },
      values: { ...storedValues(), [slot]: kept },
    });
    expect(lostSomething(read)).toBe(true);
  });

  it('keeps plan slots in both forms the editor writes, filled with a text id and emptied with 1', () => {
    const read = readRecord(JSON.stringify(recordOf(storedValues())));
    expect(read).toMatchObject({ values: { myMealPlans: [plan] }, dropped: {} });
    expect(lostSomething(read)).toBe(false);
  });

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
});

describe('the backups of a record read in part', () => {
  it.each([
    ['nothing kept yet', undefined, ['new']],
    ['two kept', '["b","a"]', ['new', 'b', 'a']],
    ['three kept: the oldest goes', '["c","b","a"]', ['new', 'c', 'b']],
    ['the same text already kept', '["b","new"]', undefined],
    ['an odd value: kept as one text', '{odd', ['new', '{odd']],
    ['a list that is not of texts', '[1,2]', ['new', '[1,2]']],
  ])('%s', (_case, stored, expected) => {
    expect(withBackup(stored, 'new')).toEqual(expected);
  });

  it('stores the backup before the record is saved again', async () => {
    const store = new FakeStore({ [USER_RECORD_KEY]: '[true,{}]', [RECORD_BACKUP_KEY]: '["older"]' });
    const writer = createRecordWriter(store);
    writer.keepBackup('[true,{}]');
    writer.save(storedValues());
    await writer.idle();
    expect(store.writes.map((w) => w.key)).toEqual([RECORD_BACKUP_KEY, USER_RECORD_KEY]);
    expect(JSON.parse(store.values.get(RECORD_BACKUP_KEY) ?? '')).toEqual(['[true,{}]', 'older']);
    expect(store.values.get(USER_RECORD_KEY)).toBe(JSON.stringify(recordOf(storedValues())));
  });

  it('leaves the stored record alone while its backup cannot be written, and tries again at the next save', async () => {
    const store = new FakeStore({ [USER_RECORD_KEY]: '[true,{}]' });
    const logError = vi.fn();
    const writer = createRecordWriter(store, logError);
    writer.keepBackup('[true,{}]');
    store.failWrites = true;
    writer.save(storedValues());
    await writer.idle();
    store.failWrites = false;
    expect(store.values.get(USER_RECORD_KEY)).toBe('[true,{}]');
    expect(logError).toHaveBeenCalled();
    expect(logError.mock.calls.flat().join(' ')).not.toContain('Ada');

    writer.save(storedValues());
    await writer.idle();
    expect(store.values.get(RECORD_BACKUP_KEY)).toBe('["[true,{}]"]');
    expect(store.values.get(USER_RECORD_KEY)).toBe(JSON.stringify(recordOf(storedValues())));
  });
});
