import type { DataFiles } from './types';

/** The app's own JSON files, addressed relative to the page. */
export function createDataFiles(fetchFn: typeof fetch, baseUrl: () => string): DataFiles {
  return {
    async getJson<T>(path: string): Promise<T> {
      const response = await fetchFn(new URL(path, baseUrl()).href);
      if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
      const text = await response.text();
      try {
        return JSON.parse(text) as T;
      } catch (error) {
        throw new Error(`${path}: not valid JSON`, { cause: error });
      }
    },
  };
}
