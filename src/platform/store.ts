import type { KeyValueStore } from './types';

class MissingKeyError extends Error {
  constructor(key: string) {
    super(`Nothing is stored under "${key}"`);
    this.name = 'MissingKeyError';
  }
}

type Read = { ok: true; value: string } | { ok: false; error: unknown };

/** What a store gave for `key`; nothing stored is a failed read. */
function readOf(key: string, value: string | null): Read {
  return value === null ? { ok: false, error: new MissingKeyError(key) } : { ok: true, value };
}

// Exactly one handler runs: a success handler that throws is not also told of a failed read.
function answer(read: Read, onSuccess: (value: string) => void, onFailure: (error: unknown) => void): void {
  try {
    if (read.ok) onSuccess(read.value);
    else onFailure(read.error);
  } catch (error) {
    console.error(error);
  }
}

/** The browser's local storage, keys as given. Reads answer on a later turn, as on the phone. */
export function createWebStore(storage: () => Storage): KeyValueStore {
  return {
    get(key, onSuccess, onFailure) {
      void Promise.resolve().then(() => {
        let read: Read;
        try {
          read = readOf(key, storage().getItem(key));
        } catch (error) {
          read = { ok: false, error };
        }
        answer(read, onSuccess, onFailure);
      });
    },
    async set(key, value) {
      // A full or disabled storage throws here; the caller sees the rejection.
      storage().setItem(key, value);
    },
  };
}

/** The phone's preferences store. */
export function createPreferencesStore(): KeyValueStore {
  const plugin = () => import('@capacitor/preferences').then((m) => m.Preferences);
  return {
    get(key, onSuccess, onFailure) {
      plugin()
        .then((p) => p.get({ key }))
        .then(
          ({ value }) => readOf(key, value),
          (error: unknown): Read => ({ ok: false, error }),
        )
        .then((read) => answer(read, onSuccess, onFailure));
    },
    async set(key, value) {
      await (await plugin()).set({ key, value });
    },
  };
}
