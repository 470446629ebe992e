// The three data files, by the names they are shipped under in public/data (served as data/<name>).
export const DATA_FILE_NAMES = {
  recipes: 'existing_recipies.json',
  weeks: 'weeks.json',
  plans: 'plans.json',
} as const;

/** The files the start-up reads, in the order it reads them, addressed from the page. */
export const STARTUP_FILES = [`data/${DATA_FILE_NAMES.weeks}`, `data/${DATA_FILE_NAMES.recipes}`] as const;

export type DataFileName = (typeof DATA_FILE_NAMES)[keyof typeof DATA_FILE_NAMES];
