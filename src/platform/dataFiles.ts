import { readJsonFile } from './earlyReads';
import type { DataFiles } from './types';

/**
 * The app's own JSON files, addressed relative to the page. `early` hands over a read that the
 * page began before the app ran (once per file), so the first ask does not read it again.
 */
export function createDataFiles(
  fetchFn: typeof fetch,
  baseUrl: () => string,
  early: (path: string) => Promise<unknown> | undefined = () => undefined,
): DataFiles {
  return {
    getJson<T>(path: string): Promise<T> {
      const read = early(path) ?? readJsonFile(fetchFn, new URL(path, baseUrl()).href, path);
      return read as Promise<T>;
    },
  };
}
