// Problems found by the data check, each naming the file and the record that breaks a rule,
// and the helpers the checks of the three files share.
import { XMLNS_I } from './dataRules';
import type { DataFileName } from './fileNames';
import { isObject } from './json';

export interface DataProblem {
  file: DataFileName;
  /** The record: "ArticleId 11514", "week 12 Saturday Tea", "(collection)". */
  where: string;
  message: string;
  /** "collection" rules hold only for the complete content (counts, filter coverage). */
  scope: 'record' | 'collection';
  /** The content rule broken, for rules that have a name ("small-round-foods", "age-fit"). */
  rule?: string;
}

export function formatProblem(p: DataProblem): string {
  return `${p.file} ${p.where}: ${p.rule ? `[${p.rule}] ` : ''}${p.message}`;
}

export class ProblemList {
  readonly problems: DataProblem[] = [];

  constructor(private readonly file: DataFileName) {}

  record(where: string, message: string, rule?: string): void {
    this.problems.push({ file: this.file, where, message, scope: 'record', ...(rule ? { rule } : {}) });
  }

  collection(message: string): void {
    this.problems.push({ file: this.file, where: '(collection)', message, scope: 'collection' });
  }
}

/** Message when an object's keys are not exactly `keys` in that order, else undefined. */
export function keyOrderProblem(value: Record<string, unknown>, keys: readonly string[]): string | undefined {
  const actual = Object.keys(value);
  if (actual.length === keys.length && actual.every((k, i) => k === keys[i])) return undefined;
  return `keys ${JSON.stringify(actual)} should be ${JSON.stringify(keys)}`;
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Whether `value` is one of a fixed list of words. */
export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

export function quote(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/**
 * The record list of a file shaped {"<outer>": {"-xmlns:i": …, "<inner>": [records]}}, after
 * recording each break of that shape; undefined when there is no list to go through.
 */
export function holderList(
  root: unknown,
  outer: string,
  inner: string,
  out: ProblemList,
): unknown[] | undefined {
  const holder = isObject(root) ? root[outer] : undefined;
  if (!isObject(root) || !isObject(holder)) {
    out.record('(root)', `the root must be an object with the single key "${outer}"`);
    return undefined;
  }
  const rootKeys = keyOrderProblem(root, [outer]);
  if (rootKeys) out.record('(root)', rootKeys);
  const holderKeys = keyOrderProblem(holder, ['-xmlns:i', inner]);
  if (holderKeys) out.record(outer, holderKeys);
  if (holder['-xmlns:i'] !== XMLNS_I) out.record(outer, `"-xmlns:i" should be ${quote(XMLNS_I)}`);
  const list = holder[inner];
  if (!Array.isArray(list)) {
    out.record(outer, `"${inner}" is not a list`);
    return undefined;
  }
  return list;
}
