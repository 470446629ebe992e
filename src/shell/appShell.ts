// The shell's services for the running app: the shared state, the platform, the save of the
// user record and the week computation. Built once at boot; controllers receive it.
import { markRaw, toRaw } from 'vue';
import type { Platform } from '../platform/types';
import { makeStandardPassword } from './password';
import type { AppState } from './state';
import { createRecordWriter } from './userRecord';
import { calculateCurrentWeekOf } from './weaningWeek';

export interface ShellOptions {
  /** When off, the stored record is never read nor written, and the splash goes at once. */
  productionMode: boolean;
}

export interface AppShell {
  readonly platform: Platform;
  readonly state: AppState;
  readonly productionMode: boolean;
  /** Saves the whole user record from the state values as they are now; nobody waits for it. */
  updateUserData(): void;
  /** Recomputes `systemCalculatedWeek` and `systemCurrentDOB` from `userBabyDOB` and today. */
  calculateCurrentWeek(): void;
  /** Keeps a stored text that was not read whole among the record's backups. */
  keepRecordBackup(text: string): void;
  /** Resolves when every save asked for so far has finished. */
  whenSaved(): Promise<void>;
  /** The hosted account's password of this launch; never store, show or log it. */
  standardPassword(): string;
}

export function createAppShell(platform: Platform, state: AppState, options: ShellOptions): AppShell {
  const writer = createRecordWriter(platform.store);
  const password = makeStandardPassword((n) => platform.randomBytes(n));
  // Raw: controllers that hold it are made reactive, and the platform's objects must stay as they are.
  return markRaw({
    platform,
    state,
    productionMode: options.productionMode,
    // Written from the plain values: serialising through the reactive proxies costs far more.
    // A development launch never read the record, so it must not replace a user's record either.
    updateUserData: options.productionMode ? () => writer.save(toRaw(state)) : () => {},
    calculateCurrentWeek: () => calculateCurrentWeekOf(state, platform.now()),
    keepRecordBackup: (text) => writer.keepBackup(text),
    whenSaved: () => writer.idle(),
    standardPassword: () => password,
  });
}
