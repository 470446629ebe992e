// Checks every guide page against the state table and the article form.
// Usage: npx tsx scripts/check-guide.ts [--allow-missing]
//   --allow-missing: articles not yet written are listed, not counted as problems.
import { resolve } from 'node:path';
import { checkGuide, folderSources } from './guide/guideCheck';

const allowMissing = process.argv.includes('--allow-missing');
const { problems, missing } = checkGuide(folderSources(resolve('src')));

if (missing.length > 0) {
  console.log(`${missing.length} article(s) not written yet:`);
  for (const file of missing) console.log(`  ${file}`);
}
const failures = allowMissing
  ? problems
  : [...problems, ...missing.map((f) => `${f}: the article is missing`)];
if (failures.length > 0) {
  for (const line of failures) console.error(line);
  console.error(`\nguide check failed: ${failures.length} problem(s)`);
  process.exit(1);
}
console.log('guide check passed');
