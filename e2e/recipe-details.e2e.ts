/*
 * Follows a recipe from the home screen's week strip into its details, and checks its texts, its
 * alerts, the record it changes and the analytics it sends. Expected values are built from the
 * shipped recipe data. The tests call consoleErrors before launching at week 12, the week whose
 * strip holds both sample recipes, and end by requiring an empty error list.
 */
import type { Page } from '@playwright/test';
import { formatAmount } from '../src/data/amount';
import type { Recipe } from '../src/data/types';
import { expect, test } from './support/app';
import { shippedRecipes } from './support/data';
import { consoleErrors, expectNoSeriousViolations } from './support/checks';
import { launchAtWeek, screenOf } from './support/screens';

const details = (page: Page) => screenOf(page, 'app.recipe-details');
/**
 * The cast only quiets the compiler: an id absent from the shipped data would give undefined, so
 * the ids used below must exist there.
 */
const recipeById = (id: string) => shippedRecipes().find((r) => r.ArticleId === id) as Recipe;
// Two recipes of week 12: one to freeze, one not.
const CHILLI = recipeById('18470');
const PORRIDGE = recipeById('16176');

/**
 * Needs the home screen on show, at a week whose strip holds the recipe. Waiting for the heading
 * matters because the first test then reads texts in a way that does not wait.
 */
async function openFromWeekStrip(page: Page, recipe: Recipe): Promise<void> {
  const strip = screenOf(page, 'app.home').locator('[data-strip="horizontal2"]');
  await strip.getByRole('button', { name: recipe.Title, exact: true }).click();
  await expect(details(page).getByRole('heading', { level: 1 })).toHaveText(recipe.Title);
}

/**
 * Waits until the alert is gone, so the caller's next click cannot land while it is still up.
 */
async function dismissAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

test('recipe details show the recipe opened last, with its texts, and report each entry', async ({
  app,
  page,
}, testInfo) => {
  const errors = consoleErrors(page);
  await launchAtWeek(app, 12);
  // The second pass would fail if the details kept showing the recipe opened first.
  for (const recipe of [CHILLI, PORRIDGE]) {
    await openFromWeekStrip(page, recipe);
    // An empty Prep drops its comma too, so amount 1, size "large" and title "egg" give "1 large
    // egg". An empty Size would leave two spaces; allTextContents keeps inner spaces, so just the
    // ends are trimmed.
    const lines = recipe.Ingredients.Ingredient.map(
      (i) => `${formatAmount(i.Amount)} ${i.Size} ${i.Title}${i.Prep === '' ? '' : `, ${i.Prep}`}`,
    );
    expect(
      (await details(page).locator('.recipe-ingredients li').allTextContents()).map((t) => t.trim()),
    ).toEqual(lines);
    // The step number and its text join with no space between them, so a first step reads like
    // "1Mix well".
    expect(await details(page).locator('.recipe-method li').allTextContents()).toEqual(
      recipe.Methods.Method.map((m, at) => `${at + 1}${m.Method}`),
    );
    await expect(details(page).getByText('Suitable for freezing')).toHaveCount(recipe.Freezing ? 1 : 0);
    for (const label of ['See portion size guide', '+ meal planner', '+ favourites', '+ shopping list'])
      await expect(details(page).getByRole('button', { name: label })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`details-${recipe.ArticleId}.png`) });
    await page.locator('.my-back-button').click();
    await expect(screenOf(page, 'app.home')).toBeVisible();
  }
  // Home views are dropped because the launch and the way back can report them; what remains must
  // be two calls per recipe, in order.
  const calls = (await app.analyticsCalls()).filter((c) => c.args[0] !== 'Home Screen');
  expect(calls).toEqual(
    [CHILLI, PORRIDGE].flatMap((r) => [
      { method: 'trackView', args: ['View Recipe'] },
      { method: 'trackEvent', args: ['View', 'Recipe', `Recipe: ${r.ArticleId}`] },
    ]),
  );
  expect(errors).toEqual([]);
});

test('"+ favourites" toggles with its alerts; "+ shopping list" twice doubles the amounts', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await launchAtWeek(app, 12);
  await openFromWeekStrip(page, PORRIDGE);
  const icon = details(page).getByRole('button', { name: `Favourite ${PORRIDGE.Title}` });
  await expect(icon).toHaveAttribute('aria-pressed', 'false');
  await details(page).getByRole('button', { name: '+ favourites' }).click();
  await dismissAlert(page, 'Added to Favourites', 'This recipe has been added to your favourites list');
  await expect(icon).toHaveAttribute('aria-pressed', 'true');
  // The icon and the text button switch the same state: added by one, removed by the other.
  await icon.click();
  await dismissAlert(
    page,
    'Removed from Favourites',
    'This recipe has been removed from your favourites list',
  );
  await expect(icon).toHaveAttribute('aria-pressed', 'false');

  for (let time = 0; time < 2; time++) {
    await details(page).getByRole('button', { name: '+ shopping list' }).click();
    await dismissAlert(
      page,
      'Added to shopping list',
      'The ingredients for this recipe have been added to your shopping list',
    );
  }
  // Adding again merges into the existing entries: an amount of 50 becomes 100 and the number of
  // entries stays the same.
  const doubled = PORRIDGE.Ingredients.Ingredient.map((i) => ({ ...i, Amount: i.Amount * 2 }));
  await expect.poll(async () => (await app.record())?.[3]).toEqual(doubled);
  const label = `Recipe: ${PORRIDGE.ArticleId}`;
  // slice(1) skips the View event sent on opening. Removing the favourite adds no event, so a
  // single Favourites entry is expected.
  expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent').slice(1)).toEqual([
    { method: 'trackEvent', args: ['Added', 'Favourites', label] },
    { method: 'trackEvent', args: ['Added', 'Shopping List', label] },
    { method: 'trackEvent', args: ['Added', 'Shopping List', label] },
  ]);
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test('recipe details reached by its address with no recipe chosen goes back without an error', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await launchAtWeek(app, 12);
  await page.evaluate(() => (location.hash = '#/app/recipe-details'));
  await expect(page).toHaveURL(/#\/app\/home$/);
  await expect(screenOf(page, 'app.home')).toBeVisible();
  expect((await app.analyticsCalls()).filter((c) => c.args[0] === 'View Recipe')).toEqual([]);
  expect(errors).toEqual([]);
});

test('"+ meal planner" reports at once and opens the plans with the recipe waiting', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await launchAtWeek(app, 12);
  await openFromWeekStrip(page, CHILLI);
  await details(page).getByRole('button', { name: '+ meal planner' }).click();
  await expect(page).toHaveURL(/#\/app\/your-plans$/);
  // Read once, without polling, so the event has to be recorded by the time the plans' address
  // shows.
  expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent').at(-1)).toEqual({
    method: 'trackEvent',
    args: ['Added', 'Meal Planner', `Recipe: ${CHILLI.ArticleId}`],
  });
  expect(errors).toEqual([]);
});
