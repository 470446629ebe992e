import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { guideSlugsForWeek } from '../content/guideLinks';
import { assembleDataFiles, loadContent } from '../content/index';
import { checkDataFiles, formatProblem } from '../src/data/checks';

const shipped = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`../public/data/${name}`, import.meta.url), 'utf8'));
const files = {
  recipes: shipped('existing_recipies.json'),
  weeks: shipped('weeks.json'),
  plans: shipped('plans.json'),
};

it('ships data files that keep every record rule', () => {
  const problems = checkDataFiles(files, guideSlugsForWeek).filter((p) => p.scope === 'record');
  expect(problems.map(formatProblem)).toEqual([]);
});

it('ships the files that build-data makes from the current content', async () => {
  const content = await loadContent();
  const built = assembleDataFiles(content.recipes, content.weeks);
  expect(files, 'run: npx tsx scripts/build-data.ts').toEqual(JSON.parse(JSON.stringify(built)));
});
