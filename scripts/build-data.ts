// Writes public/data/{existing_recipies,weeks,plans}.json from the authored content (or the
// sample while the content is incomplete). Usage: npx tsx scripts/build-data.ts [output folder]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { assembleDataFiles, loadContent } from '../content/index';
import { DATA_FILE_NAMES } from '../src/data/fileNames';

const outDir = resolve(process.argv[2] ?? 'public/data');
const content = await loadContent();
const files = assembleDataFiles(content.recipes, content.weeks);

mkdirSync(outDir, { recursive: true });
const write = (name: string, value: unknown) =>
  writeFileSync(join(outDir, name), `${JSON.stringify(value)}\n`);
write(DATA_FILE_NAMES.recipes, files.recipes);
write(DATA_FILE_NAMES.weeks, files.weeks);
write(DATA_FILE_NAMES.plans, files.plans);

const what =
  content.source === 'content'
    ? 'the full content'
    : `the sample (missing content files: ${content.missing.map((m) => `content/${m}`).join(', ')})`;
console.log(
  `data files written to ${outDir} from ${what}: ${files.recipes.Recipes.Recipe.length} recipes, 28 weeks`,
);
