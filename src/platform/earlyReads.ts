// The data files the start-up reads first, read by a script in the page ahead of the app's own:
// while that script still downloads and compiles the main thread is mostly idle, so the files are
// fetched and parsed then. The app takes each of these reads once (dataFiles.ts).
//
// The build puts this file itself into the page as that script, so it imports nothing.

export type EarlyReads = Record<string, Promise<unknown> | undefined>;

declare global {
  interface Window {
    /** The reads the page began before the app ran, by path. */
    __zovEarlyReads?: EarlyReads;
  }
}

/** The JSON in a file's text; the message is the app's for a file that is not JSON. */
function parseJsonFile(text: string, path: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(`${path}: not valid JSON`, { cause: error });
  }
}

/** Reads and parses one JSON file; the messages are the app's for a file it cannot read. */
export async function readJsonFile(fetchFn: typeof fetch, url: string, path: string): Promise<unknown> {
  const response = await fetchFn(url);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return parseJsonFile(await response.text(), path);
}

/**
 * The same read through a request object. It hands over the whole file in the one task in which
 * the body is complete; a fetch needs a task for the headers and a later one for the body, and
 * while the page starts the app's first long task falls between them.
 */
function requestJsonFile(win: Window, url: string, path: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new (win as Window & typeof globalThis).XMLHttpRequest();
    request.open('GET', url);
    request.onload = () => {
      if (request.status < 200 || request.status > 299) reject(new Error(`${path}: HTTP ${request.status}`));
      else {
        try {
          resolve(parseJsonFile(request.responseText, path));
        } catch (error) {
          reject(error);
        }
      }
    };
    request.onerror = () => reject(new Error(`${path}: the request failed`));
    request.send();
  });
}

/**
 * Reads `paths` (relative to the page) one after another, each asked for only once the one
 * before has arrived, as the start-up asks for them; after a failure nothing further is asked.
 */
export function startEarlyReads(win: Window, paths: readonly string[]): void {
  const reads: EarlyReads = {};
  win.__zovEarlyReads = reads;
  let before: Promise<unknown> = Promise.resolve();
  paths.forEach((path, i) => {
    const url = new URL(path, win.document.baseURI).href;
    const read = before.then(() => requestJsonFile(win, url, path));
    reads[path] = read;
    // The failure itself is the start-up's to see, when it asks for this file; the files after
    // it were never read, so an ask for one of them reads it anew.
    read.catch(() => paths.slice(i + 1).forEach((later) => delete reads[later]));
    before = read;
  });
}

/** The page's early read of `path`, once: a later ask reads the file anew. */
export function takeEarlyRead(win: Window, path: string): Promise<unknown> | undefined {
  const reads = win.__zovEarlyReads;
  if (!reads) return undefined;
  const read = reads[path];
  delete reads[path];
  return read;
}

/** Settles once every read the page began early has arrived or failed; at once without any. */
export async function earlyReadsSettled(win: Window): Promise<void> {
  await Promise.allSettled(Object.values(win.__zovEarlyReads ?? {}));
}
