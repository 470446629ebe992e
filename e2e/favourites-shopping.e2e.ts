/*
 * Drives the favourites and shopping list screens in a browser, from a saved record prepared for
 * each test. Every test launches at week 5, reaches its screen through the menu, acts on it and
 * checks the visible result. Changes to the data are then checked in the record that app.record()
 * returns, where index 1 holds the favourites and index 3 the shopping list. Those reads are
 * polled, because saving may finish after the screen has changed.
 */
import type { Page } from '@playwright/test';
import type { Ingredient } from '../src/data/types';
import { sortByTitle } from '../src/shell/recipeOrder';
import { expect, test } from './support/app';
import { shippedRecipes } from './support/data';
import { consoleErrors, expectNoSeriousViolations } from './support/checks';
import { fromMenu, launchAtWeek, screenOf } from './support/screens';

/**
 * Waits for the screen before checking the back button, so the check can't pass on the page being
 * left. Screens opened from the menu are expected to have no such button.
 */
async function openScreen(page: Page, label: string, state: string): Promise<void> {
  await fromMenu(page, label);
  await expect(screenOf(page, state)).toBeVisible();
  await expect(page.locator('.my-back-button')).toHaveCount(0);
}

/**
 * MARKED picks by position in this sorted array, so the order decides which recipes are marked,
 * and index 120 needs at least 121 shipped recipes.
 */
const recipes = sortByTitle(shippedRecipes());
/** Three recipes marked out of title order (the collection is sorted upper-cased). */
const MARKED = [recipes[40], recipes[3], recipes[120]].map((r) => r?.ArticleId ?? '');
/**
 * Gives one entry for each shipped recipe, not just the marked ones; fav is true for three and
 * false for the rest.
 */
const entries = () => recipes.map((r) => ({ aId: r.ArticleId, fav: MARKED.includes(r.ArticleId) }));
const titleOf = (id: string) => recipes.find((r) => r.ArticleId === id)?.Title ?? '';

test('favourites: marked recipes by title; removing one saves it; the last leaves the header alone', async ({
  app,
  page,
}, testInfo) => {
  // Collecting starts before the launch so that errors during start-up count as well. The array is
  // compared with an empty one at the end.
  const errors = consoleErrors(page);
  await launchAtWeek(app, 5, { favouriteRecipes: entries() });
  await openScreen(page, 'Favourites', 'app.favourites');
  const screen = screenOf(page, 'app.favourites');
  await expect(
    screen.getByText('Click on the Favourite icon on any recipe to add it to your list'),
  ).toBeVisible();
  // A function, not a stored value, so that expect.poll below can read the titles afresh on each
  // try.
  const titles = () => screen.locator('.favourite-title').allTextContents();
  // The spread copies MARKED because sort reorders in place. Lower-casing both sides keeps
  // capitals from affecting the order.
  const byTitle = [...MARKED].map(titleOf).sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
  expect(await titles()).toEqual(byTitle);
  await page.screenshot({ path: testInfo.outputPath('favourites.png') });
  await expectNoSeriousViolations(page);

  const [first, ...rest] = byTitle;
  await screen.getByRole('button', { name: `Remove ${first} from favourites` }).click();
  await expect.poll(titles).toEqual(rest);
  // The button is found by title but the record is keyed by id, so the removed title is mapped
  // back to its id.
  const removedId = MARKED.find((id) => titleOf(id) === first);
  await expect
    .poll(
      async () => ((await app.record())?.[1] as { aId: string; fav: boolean }[]).filter((e) => e.fav).length,
    )
    .toBe(2);
  // Removing a favourite keeps its entry and turns fav off. A deleted entry would give undefined
  // here and fail.
  expect(
    ((await app.record())?.[1] as { aId: string; fav: boolean }[]).find((e) => e.aId === removedId)?.fav,
  ).toBe(false);
  for (const title of rest)
    await screen.getByRole('button', { name: `Remove ${title} from favourites` }).click();
  await expect(screen.locator('.favourite')).toHaveCount(0);
  await expect(screen.locator('.favourites-header')).toBeVisible();
  expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent')).toEqual([]);
  expect(errors).toEqual([]);
});

test('favourites: "+ shopping list" adds with its alert, "+ meal planner" opens the plans, a tile opens the recipe', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await launchAtWeek(app, 5, { favouriteRecipes: entries() });
  await openScreen(page, 'Favourites', 'app.favourites');
  const screen = screenOf(page, 'app.favourites');
  // A locator is looked up again at each use, so this still finds the first tile after the visit
  // to the recipe and back.
  const tile = screen.locator('.favourite').first();
  const title = (await tile.locator('.favourite-title').textContent()) ?? '';
  const recipe = recipes.find((r) => r.Title === title);
  await tile.getByRole('button', { name: '+ shopping list' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Added to shopping list' });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(async () => (await app.record())?.[3]).toEqual(recipe?.Ingredients.Ingredient);

  // Names match on part of the text by default. Without exact, the tile's "Remove … from
  // favourites" button would match this title too.
  await tile.getByRole('button', { name: title, exact: true }).click();
  await expect(screenOf(page, 'app.recipe-details').getByRole('heading', { level: 1 })).toHaveText(title);
  await page.locator('.my-back-button').click();
  await tile.getByRole('button', { name: '+ meal planner' }).click();
  await expect(page).toHaveURL(/#\/app\/your-plans$/);
  expect(errors).toEqual([]);
});

/**
 * Only amount, size and title vary, since those three make up the row text the tests expect; Prep
 * is not shown in it.
 */
const row = (Title: string, Amount: number, Size: string): Ingredient => ({
  recipeId: 11514,
  Amount,
  Size,
  Title,
  Prep: 'chopped',
  '': '',
});

test('shopping list: rows as stored, one removed at a time, "Clear all" asks first', async ({
  app,
  page,
}, testInfo) => {
  const errors = consoleErrors(page);
  const list = [row('banana', 0.75, 'small'), row('water', 400, 'ml'), row('rice', 1.5, 'tbsp')];
  await launchAtWeek(app, 5, { shoppingList: list });
  await openScreen(page, 'Shopping list', 'app.shopping');
  const screen = screenOf(page, 'app.shopping');
  const rows = () => screen.locator('.shopping-text').allTextContents();
  expect(await rows()).toEqual(['0.75 small banana', '400 ml water', '1.5 tbsp rice']);
  await page.screenshot({ path: testInfo.outputPath('shopping.png') });
  await expectNoSeriousViolations(page);

  await screen.getByRole('button', { name: 'Remove 400 ml water' }).click();
  expect(await rows()).toEqual(['0.75 small banana', '1.5 tbsp rice']);
  // Compares whole ingredients, so the two that remain must keep their order and every field, not
  // just their visible text.
  await expect.poll(async () => (await app.record())?.[3]).toEqual([list[0], list[2]]);

  const clearAll = screen.getByRole('button', { name: 'Clear all' });
  const popup = page.getByRole('dialog', { name: 'Clear all' });
  await clearAll.click();
  await expect(popup).toContainText('Are you sure you would like to delete all shopping items?');
  await popup.getByRole('button', { name: 'No thanks' }).click();
  await expect(popup).toBeHidden();
  // Escape must count as a refusal, like "No thanks": both rows have to survive the two
  // dismissals.
  await clearAll.click();
  await page.keyboard.press('Escape');
  await expect(popup).toBeHidden();
  expect(await rows()).toHaveLength(2);
  await clearAll.click();
  await popup.getByRole('button', { name: 'Yes please' }).click();
  await expect(screen.locator('.shopping-row')).toHaveCount(0);
  await expect(clearAll).toHaveCount(0);
  await expect.poll(async () => (await app.record())?.[3]).toEqual([]);
  await expect(screenOf(page, 'app.shopping')).toBeVisible();
  expect(errors).toEqual([]);
});

test('shopping list: with one row there is no "Clear all" and its remove control empties the list', async ({
  app,
  page,
}) => {
  await launchAtWeek(app, 5, { shoppingList: [row('pea', 20, 'g')] });
  await openScreen(page, 'Shopping list', 'app.shopping');
  const screen = screenOf(page, 'app.shopping');
  // The button is used with two rows in the test above, so a single row is the case where it must
  // be gone.
  await expect(screen.getByRole('button', { name: 'Clear all' })).toHaveCount(0);
  await screen.getByRole('button', { name: 'Remove 20 g pea' }).click();
  await expect(screen.locator('.shopping-row')).toHaveCount(0);
  await expect.poll(async () => (await app.record())?.[3]).toEqual([]);
});
