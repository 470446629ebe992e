// Every picture the app names (recipe pictures, age badges, guide link pictures and the
// fixed set) is served by the build.
import { expect, test } from '@playwright/test';
import { allPictureNames } from '../scripts/pictures/catalog';

test('every named picture loads', async ({ request }) => {
  const names = allPictureNames('public/data');
  expect(names.length).toBeGreaterThan(193 * 2);
  const missing: string[] = [];
  const batch = 24;
  for (let i = 0; i < names.length; i += batch) {
    const statuses = await Promise.all(
      names.slice(i, i + batch).map(async (name) => {
        const res = await request.get(name);
        const type = res.headers()['content-type'] ?? '';
        return res.ok() && type.startsWith('image/') ? undefined : `${name} (${res.status()} ${type})`;
      }),
    );
    missing.push(...statuses.filter((s): s is string => s !== undefined));
  }
  expect(missing).toEqual([]);
});
