// Checks every guide page against the state table and the article form.
// Usage: npx tsx scripts/check-guide.ts
import { resolve } from 'node:path';
import { checkGuide, folderSources } from './guide/guideCheck';

const { problems } = checkGuide(folderSources(resolve('src')));

if (problems.length > 0) {
  for (const line of problems) console.error(line);
  console.error(`\nguide check failed: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('guide check passed');
