import { shippedRecipes } from './support/data';
import { expect, RECORD_BACKUP_KEY, test } from './support/app';
import { recordWith } from './support/records';
import { sortByTitle } from '../src/shell/recipeOrder';

const welcome = 'Hello and welcome to our weaning app';

test.describe('start-up', () => {
  test('a new install saves one record with a favourite per recipe and shows the slides', async ({
    app,
    page,
  }) => {
    await app.launch();
    await expect(page.getByRole('heading', { name: welcome })).toBeVisible();
    await expect.poll(() => app.recordWrites()).toBe(1);
    const record = await app.record();
    const recipes = sortByTitle(shippedRecipes());
    expect(record?.[1]).toEqual(recipes.map((r) => ({ aId: r.ArticleId, fav: false })));
    expect(record?.[4]).toEqual(Array(26).fill(false));
    expect(record?.slice(5)).toEqual([[], null, false, '', null, 'your baby']);
    expect(record?.[0]).toBe(false);
    expect(await app.recordWrites()).toBe(1);
    expect(await app.analyticsCalls()).toEqual([]); // the slides report nothing
  });

  test('a second launch before sign-up adds no favourites, saves again and shows the slides again', async ({
    app,
    page,
  }) => {
    await app.launch();
    await expect.poll(() => app.recordWrites()).toBe(1);
    const first = await app.storedText();
    await app.relaunch();
    await expect(page.getByRole('heading', { name: welcome })).toBeVisible();
    await expect.poll(() => app.recordWrites()).toBe(1);
    expect(await app.storedText()).toBe(first);
  });

  test('an address that names no state opens the slides', async ({ app, page }) => {
    await app.launch({ hash: '/app/nowhere' });
    await expect(page.getByRole('heading', { name: welcome })).toBeVisible();
    await expect(page).toHaveURL(/#\/onboarding$/);
  });

  test('a damaged stored record starts a new install and keeps the unreadable text', async ({ app }) => {
    await app.launch({ record: '[true, {broken' });
    await expect.poll(() => app.recordWrites()).toBe(1);
    expect(JSON.parse((await app.storedText(RECORD_BACKUP_KEY)) ?? '')).toEqual(['[true, {broken']);
    const record = await app.record();
    expect(record?.[0]).toBe(false);
    expect(record?.[1]).toHaveLength(shippedRecipes().length);
  });

  test('a record with a bad favourite and a bad shopping item keeps the rest and its text, and every recipe keeps a favourite entry', async ({
    app,
  }) => {
    const recipes = sortByTitle(shippedRecipes());
    const [first, second, third] = recipes.map((r) => r.ArticleId);
    const peas = { recipeId: 1, Amount: 2, Size: 'tbsp', Title: 'peas', Prep: '', '': '' };
    const list = recordWith({
      firstLoad: false,
      userBabyName: 'Ada',
      completedWeeks: Array<boolean>(26).fill(false),
      favouriteRecipes: recipes.map((r) => ({ aId: r.ArticleId, fav: r.ArticleId === second })),
    });
    list[1] = [{ aId: Number(first), fav: true }, ...(list[1] as unknown[]).slice(1)];
    list[3] = [peas, { ...peas, Title: 'pear', Amount: 'one' }];
    const stored = JSON.stringify(list);
    await app.launch({ record: stored });
    await expect.poll(() => app.recordWrites()).toBe(1);
    expect(JSON.parse((await app.storedText(RECORD_BACKUP_KEY)) ?? '')).toEqual([stored]);

    await app.relaunch();
    await expect.poll(() => app.recordWrites()).toBe(1);
    const record = await app.record();
    const favourites = record?.[1] as { aId: string; fav: boolean }[];
    expect(favourites.slice(0, 3)).toEqual([
      { aId: first, fav: false },
      { aId: second, fav: true },
      { aId: third, fav: false },
    ]);
    expect(favourites.map((f) => f.aId)).toEqual(recipes.map((r) => r.ArticleId));
    expect(record?.[3]).toEqual([peas]);
    expect(record?.[10]).toBe('Ada');
    expect(JSON.parse((await app.storedText(RECORD_BACKUP_KEY)) ?? '')).toEqual([stored]);
  });

  test('a data file that cannot be read stops the start-up with a message on the splash', async ({
    app,
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.route('**/data/weeks.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await app.launch({ waitForStartup: false });
    await expect(page.locator('#splash')).toContainText(
      "Sorry, the app couldn't load. Please close it and open it again.",
    );
    await page.waitForTimeout(300);
    expect(await app.storedText()).toBeNull();
    expect(asked).toContain('/data/weeks.json');
    expect(asked).not.toContain('/data/existing_recipies.json');
  });
});
