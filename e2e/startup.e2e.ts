import { shippedRecipes } from './support/data';
import { expect, test, UNREADABLE_RECORD_KEY } from './support/app';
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
    expect(await app.storedText(UNREADABLE_RECORD_KEY)).toBe('[true, {broken');
    const record = await app.record();
    expect(record?.[0]).toBe(false);
    expect(record?.[1]).toHaveLength(shippedRecipes().length);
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
