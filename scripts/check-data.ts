// Checks the shipped data files against every rule of their format and content.
// Usage: npx tsx scripts/check-data.ts [folder holding the three files, default public/data]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { guideSlugsForWeek } from '../content/guideLinks';
import { checkDataFiles, formatProblem } from '../src/data/checks';
import { DATA_FILE_NAMES } from '../src/data/fileNames';

const dir = resolve(process.argv[2] ?? 'public/data');
const unreadable: string[] = [];

function read(name: string): unknown {
  try {
    return JSON.parse(readFileSync(join(dir, name), 'utf8'));
  } catch (error) {
    unreadable.push(`${name}: cannot be read as JSON (${(error as Error).message})`);
    return undefined;
  }
}

const files = {
  recipes: read(DATA_FILE_NAMES.recipes),
  weeks: read(DATA_FILE_NAMES.weeks),
  plans: read(DATA_FILE_NAMES.plans),
};
const problems =
  unreadable.length > 0 ? unreadable : checkDataFiles(files, guideSlugsForWeek).map(formatProblem);

if (problems.length > 0) {
  for (const line of problems) console.error(line);
  console.error(`\ndata check failed in ${dir}: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log(`data check passed in ${dir}`);
