// Problems found by the data check, each naming the file and the record that breaks a rule.

export type DataFileName = 'existing_recipies.json' | 'weeks.json' | 'plans.json';

export interface DataProblem {
  file: DataFileName;
  /** The record: "ArticleId 11514", "week 12 Saturday Tea", "(collection)". */
  where: string;
  message: string;
  /** "collection" rules hold only for the complete content (counts, filter coverage). */
  scope: 'record' | 'collection';
}

export function formatProblem(p: DataProblem): string {
  return `${p.file} ${p.where}: ${p.message}`;
}

export class ProblemList {
  readonly problems: DataProblem[] = [];

  constructor(private readonly file: DataFileName) {}

  record(where: string, message: string): void {
    this.problems.push({ file: this.file, where, message, scope: 'record' });
  }

  collection(message: string): void {
    this.problems.push({ file: this.file, where: '(collection)', message, scope: 'collection' });
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

export function quote(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}
