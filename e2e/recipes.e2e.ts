/*
 * Exercises the Recipes list together with its filter dialog, the standalone filter screen and the
 * plan picker. Expected results are computed from the shipped recipes with plain array filters,
 * then compared with the tile titles on screen, ten to a page. Opening the dialog moves the app to
 * a blank screen beneath it, and closing it by the tested ways applies the ticks and returns to
 * the list. Ticks, results and scroll position live in the running app, so the order of steps
 * within a test matters. Several tests compare analytics from a remembered call index, which
 * leaves earlier calls out.
 */
import type { Locator, Page } from '@playwright/test';
import type { Recipe } from '../src/data/types';
import { sortByTitle } from '../src/shell/recipeOrder';
import { expect, test, type AnalyticsCall, type App } from './support/app';
import { consoleErrors, expectNoSeriousViolations } from './support/checks';
import { shippedRecipes } from './support/data';
import { registeredRecord } from './support/records';
import { backButton, fromMenu } from './support/screens';

const NO_RESULTS =
  'Sorry, we don’t have any recipes matching all of the filters you’ve chosen. Try reducing the number of filters to see more options.';

// The expected results are worked out here from the shipped file, plainly, not by the app's search.
const ALL = sortByTitle(shippedRecipes());
/**
 * Matching is case-sensitive and finds part of a title: "chicken" matches "chicken breast" but not
 * "Chicken". The result is a predicate that can go straight into filter.
 */
const withIngredient = (word: string) => (r: Recipe) =>
  r.Ingredients.Ingredient.some((i) => i.Title.includes(word));
const titles = (recipes: Recipe[]) => recipes.map((r) => r.Title);

const list = (page: Page) => page.locator('[data-state="app.recipes-results"]');
const tiles = (page: Page) => list(page).locator('.recipe-tile-title');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Filter recipes' });
/**
 * Matched by its start, since the button also holds the count badge once filters are applied.
 */
const filterButton = (page: Page) => list(page).getByRole('button', { name: /^Filter/ });
const filterBadge = (page: Page) => filterButton(page).locator('.recipes-filter-count');
/**
 * A section header gains a count after a tick, so just the start of its name is fixed. The text
 * goes into a regular expression unescaped and must hold no special characters.
 */
const section = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name: new RegExp(`^${name}`) });

/** A registered user's launch (home), then "Recipes" from the side menu; returns the console's errors. */
async function openRecipes(app: App): Promise<string[]> {
  const { page } = app;
  const errors = consoleErrors(page);
  await app.launch({ record: registeredRecord() });
  await expect(page).toHaveURL(/#\/app\/home$/);
  await fromMenu(page, 'Recipes');
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(tiles(page)).toHaveText(titles(ALL.slice(0, 10)));
  return errors;
}

/** Opens a closed section and ticks (or unticks) one option, as the user does. */
async function tick(page: Page, sectionName: string, option: string): Promise<void> {
  // The header toggles, so the section must be closed beforehand. Two calls in a row work because
  // a tick closes the sections.
  await section(page, sectionName).click();
  // A plain click is used because the box disappears with its section; check would look at the box
  // again to confirm its state.
  await dialog(page).getByRole('checkbox', { name: option, exact: true }).click();
}

/**
 * The filter's events and every view since call `from` (so the blank screen would show if it
 * reported one), the tracker's own start five seconds after launch left out.
 */
const since = async (app: App, from: number): Promise<AnalyticsCall[]> =>
  (await app.analyticsCalls())
    .slice(from)
    .filter((c) => c.args[1] === 'Filter' || (c.method === 'trackView' && c.args[0] !== 'Home Screen'));
/**
 * The list scrolls inside this element, not in the document, so positions are set and read here.
 */
const listScroll = (page: Page): Locator => list(page).locator('.kit-content');

test('the filter road from the Recipes list: ticks, counts, events, the list rebuilt at its top and the ticks kept', async ({
  app,
  page,
}, info) => {
  const errors = await openRecipes(app);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: info.outputPath('recipes.png') });

  // Scrolled down first, so the rebuilt list must come back to its top.
  await listScroll(page).evaluate((el) => el.scrollTo(0, 1500));
  // Taken before the dialog opens, so a view reported by the blank screen would fall inside the
  // compared range.
  const before = (await app.analyticsCalls()).length;
  await filterButton(page).click();
  await expect(dialog(page)).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/blank$/);
  await expect(list(page).locator('.recipe-tile')).toHaveCount(0);
  await expect(dialog(page).getByRole('button', { name: /^Clear/ })).toHaveCount(0);
  await expectNoSeriousViolations(page);

  // Ticked from the keyboard: the section closes under the box, and the focus stays on its header.
  await section(page, 'By ingredient').click();
  await dialog(page).getByRole('checkbox', { name: 'Chicken', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(section(page, 'By ingredient')).toBeFocused();
  // A tick closes every section and shows the category's count.
  await expect(dialog(page).getByRole('checkbox')).toHaveCount(0);
  await expect(section(page, 'By ingredient')).toContainText('1');
  await expect(dialog(page).getByRole('button', { name: 'Clear 1 filter' })).toBeVisible();
  await tick(page, 'By meal type', 'Tea');
  await expect(dialog(page).getByRole('button', { name: 'Clear 2 filters' })).toBeVisible();
  await expect(section(page, 'By meal type')).toContainText('1');
  await expect(section(page, 'By age suitability').locator('.filter-badge')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('filter-modal.png') });

  const chicken = ALL.filter(withIngredient('chicken'));
  const expected = chicken.filter((r) => r.MealType.includes('Tea'));
  // These two bounds keep the data useful: some recipe must survive both filters, and the meal
  // type must remove at least one, or ignoring it would go unnoticed.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(chicken.length);

  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(dialog(page)).toBeHidden();
  await expect(tiles(page)).toHaveText(titles(expected.slice(0, 10)));
  // Read after the new titles have appeared; before that it could still be the position of the old
  // list.
  expect(await listScroll(page).evaluate((el) => el.scrollTop)).toBe(0);
  // The word boundary accepts more text after the number but rejects 20 or 21.
  await expect(filterBadge(page)).toHaveText(/^2\b/);
  // Events carry the option in lower case, in the order ticked, followed by one view of the list.
  // A view from the blank screen would break the match.
  await expect
    .poll(() => since(app, before))
    .toEqual([
      { method: 'trackEvent', args: ['Added', 'Filter', 'chicken'] },
      { method: 'trackEvent', args: ['Added', 'Filter', 'tea'] },
      { method: 'trackView', args: ['Recipes List'] },
    ]);
  await page.screenshot({ path: info.outputPath('recipes-filtered.png') });

  // The whole result pages in as the user scrolls.
  await listScroll(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // slice stops at the end of the array, so a result of 14 expects 14 titles here, not 20.
  await expect(tiles(page)).toHaveText(titles(expected.slice(0, 20)));

  // Reopened: the same ticks and counts.
  await filterButton(page).click();
  await expect(dialog(page).getByRole('button', { name: 'Clear 2 filters' })).toBeVisible();
  await section(page, 'By ingredient').click();
  await expect(dialog(page).getByRole('checkbox', { name: 'Chicken' })).toBeChecked();
  await expect(dialog(page).getByRole('checkbox', { name: 'Beef' })).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('a filter that matches nothing shows the no-results text alone; the clear control then brings every recipe back', async ({
  app,
  page,
}, info) => {
  const errors = await openRecipes(app);
  // Guards the data: "0" is the value behind First food, and if a tuna recipe with that value were
  // shipped, this test would no longer reach the empty result.
  expect(ALL.filter(withIngredient('tuna')).filter((r) => r.AgeSuitability === '0')).toEqual([]);

  await filterButton(page).click();
  await tick(page, 'By ingredient', 'Tuna');
  await tick(page, 'By age suitability', 'First food');
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(list(page).locator('.recipes-none')).toHaveText(NO_RESULTS);
  await expect(list(page).locator('.recipe-tile')).toHaveCount(0);
  await expect(list(page).locator('.kit-infinite')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: info.outputPath('recipes-none.png') });

  await filterButton(page).click();
  await dialog(page).getByRole('button', { name: 'Clear 2 filters' }).click();
  // Clearing leaves the dialog open; the full list is checked after it has been closed.
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: /^Clear/ })).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(tiles(page)).toHaveText(titles(ALL.slice(0, 10)));
  await expect(list(page).locator('.recipes-none')).toHaveCount(0);
  await expect(filterBadge(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back and Escape over the filter apply the ticks as the close mark does', async ({ app, page }) => {
  const errors = await openRecipes(app);
  const age8 = ALL.filter((r) => r.AgeSuitability === '8');
  // The second half adds Pudding to the age tick already kept, so its expected list is drawn from
  // age8 and not from ALL.
  const pudding = age8.filter((r) => r.MealType.includes('Pudding'));

  await filterButton(page).click();
  await tick(page, 'By age suitability', 'From 8 months');
  // Taken after the tick, yet the event is expected after this point: it is sent when the dialog
  // closes, not when the box is ticked.
  const before = (await app.analyticsCalls()).length;
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(dialog(page)).toBeHidden();
  // The focus is back on the control that opened the filter, once its list shows again.
  await expect(filterButton(page)).toBeFocused();
  await expect(tiles(page)).toHaveText(titles(age8.slice(0, 10)));
  await expect(filterBadge(page)).toHaveText(/^1\b/);
  await expect
    .poll(() => since(app, before))
    .toEqual([
      { method: 'trackEvent', args: ['Added', 'Filter', 'from 8 months'] },
      { method: 'trackView', args: ['Recipes List'] },
    ]);

  await filterButton(page).click();
  // The blank screen must be in the history before going back, or the step would leave the Recipes
  // list itself.
  await expect(page).toHaveURL(/#\/app\/blank$/);
  await tick(page, 'By meal type', 'Pudding');
  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(dialog(page)).toBeHidden();
  await expect(tiles(page)).toHaveText(titles(pudding.slice(0, 10)));
  await expect(filterBadge(page)).toHaveText(/^2\b/);
  // One step back from the list itself leaves the shell's history as it was: no back view.
  await expect(page.locator('.my-back-button:visible')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's forward after a step back over the filter shows the filter again, not an empty screen", async ({
  app,
  page,
}) => {
  const errors = await openRecipes(app);
  const pudding = ALL.filter((r) => r.MealType.includes('Pudding'));
  await filterButton(page).click();
  await expect(page).toHaveURL(/#\/app\/blank$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(dialog(page)).toBeHidden();
  // No ticks were made, so going back shows the full list; the tick made after going forward then
  // proves that the reopened dialog works.
  await expect(tiles(page)).toHaveText(titles(ALL.slice(0, 10)));

  await page.goForward();
  await expect(page).toHaveURL(/#\/app\/blank$/);
  await expect(dialog(page)).toBeVisible();
  await tick(page, 'By meal type', 'Pudding');
  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(dialog(page)).toBeHidden();
  await expect(tiles(page)).toHaveText(titles(pudding.slice(0, 10)));
  expect(errors).toEqual([]);
});

test('the filter reached by typing its screen address, before any list opened it, returns to the Recipes list', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await app.launch({ record: registeredRecord() });
  await expect(page).toHaveURL(/#\/app\/home$/);
  // No list has opened the filter, so there is no earlier one to return to and the Recipes list
  // serves as the fallback.
  await page.evaluate(() => (location.hash = '#/app/blank'));
  await expect(dialog(page)).toBeVisible();
  await tick(page, 'By meal type', 'Pudding');
  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(dialog(page)).toBeHidden();
  await expect(tiles(page)).toHaveText(
    titles(ALL.filter((r) => r.MealType.includes('Pudding')).slice(0, 10)),
  );
  expect(errors).toEqual([]);
});

test('scrolling the Recipes list loads all recipes ten at a time, in title order', async ({ app, page }) => {
  const errors = await openRecipes(app);
  // With 35 recipes, shown runs 10, 20, 30, and then min(40, 35) = 35 ends the loop. The count is
  // awaited before each scroll, so a scroll cannot run ahead of the page before it; the last,
  // shorter page is checked by the full title list after the loop.
  for (let shown = 10; shown < ALL.length; shown = Math.min(shown + 10, ALL.length)) {
    await expect(tiles(page)).toHaveCount(shown);
    await listScroll(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
  await expect(tiles(page)).toHaveText(titles(ALL));
  await expect(list(page).locator('.kit-infinite')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the way back from recipe details leaves the list, its loaded pages and its scroll position as they were', async ({
  app,
  page,
}) => {
  const errors = await openRecipes(app);
  await listScroll(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A second page is loaded on purpose: a list rebuilt on return would show ten tiles.
  await expect(tiles(page)).toHaveCount(20);
  await listScroll(page).evaluate((el) => el.scrollTo(0, 2000));
  // The browser caps scrollTop at the end of the content, so reading 2000 back confirms that the
  // loaded pages are tall enough for it.
  await expect.poll(() => listScroll(page).evaluate((el) => el.scrollTop)).toBe(2000);
  const before = (await app.analyticsCalls()).length;
  // A tile in view, so nothing scrolls to reach it.
  const tile = list(page).locator('.recipe-tile-open').nth(8);
  const chosen = (await tile.locator('.recipe-tile-title').textContent()) ?? '';
  await tile.click();
  await expect(page.locator('[data-state="app.recipe-details"]')).toContainText(chosen);
  await backButton(page).click();
  await expect(list(page)).toBeVisible();
  await expect(tiles(page)).toHaveText(titles(ALL.slice(0, 20)));
  expect(await listScroll(page).evaluate((el) => el.scrollTop)).toBe(2000);
  expect((await since(app, before)).map((c) => c.args[0])).toEqual(['View Recipe', 'Recipes List']);
  expect(errors).toEqual([]);
});

test('the standalone filter by its address: its own ticks, icons that swap, its result in the Recipes list', async ({
  app,
  page,
}, info) => {
  const errors = consoleErrors(page);
  await app.launch({ record: registeredRecord() });
  const screen = page.locator('[data-state="app.recipes-filter"]');
  const header = (id: string) => screen.locator(`#${id}`);

  // Its first search matches nothing, before the Recipes list was ever built.
  await page.evaluate(() => (location.hash = '#/app/recipes-filter'));
  await expect(page.locator('.kit-nav-title')).toHaveText('Filter recipes');
  await expect(header('age-dd').locator('img')).toHaveClass(/menu-expand/);
  await header('age-dd').getByRole('button').click();
  await expect(header('age-dd').locator('img')).toHaveClass(/menu-collapse/);
  // check fits here, unlike in the dialog, because the box stays on screen after the tick.
  await screen.getByRole('checkbox', { name: 'First food' }).check();
  await header('ing-dd').getByRole('button').click();
  await screen.getByRole('checkbox', { name: 'Tuna' }).check();
  // A tick here closes nothing.
  await expect(screen.getByRole('checkbox')).toHaveCount(7 + 15);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: info.outputPath('recipes-filter.png') });
  // The first and the last button of this name are tried on separate visits, and both must run the
  // search.
  await screen.getByRole('button', { name: 'Filter >' }).first().click();
  await expect(page).toHaveURL(/#\/app\/recipes-results$/);
  await expect(list(page).locator('.recipes-none')).toHaveText(NO_RESULTS);
  // The badge counts the dialog's ticks, so two ticks made on this screen leave it absent.
  await expect(filterBadge(page)).toHaveCount(0);

  // Back again: the ticks and open sections stay; "See all Recipes" shows every recipe.
  await page.evaluate(() => (location.hash = '#/app/recipes-filter'));
  await expect(screen.getByRole('checkbox', { name: 'Tuna' })).toBeChecked();
  await screen.getByRole('checkbox', { name: 'Tuna' }).uncheck();
  await header('ing-dd').getByRole('button').click();
  await expect(header('ing-dd').locator('img')).toHaveClass(/menu-expand/);
  // First food is still ticked, yet this button ignores it. The tick itself survives, as the next
  // visit filters by age alone.
  await screen.getByRole('button', { name: 'See all Recipes' }).click();
  await expect(tiles(page)).toHaveText(titles(ALL.slice(0, 10)));

  await page.evaluate(() => (location.hash = '#/app/recipes-filter'));
  await screen.getByRole('button', { name: 'Filter >' }).last().click();
  await expect(tiles(page)).toHaveText(titles(ALL.filter((r) => r.AgeSuitability === '0').slice(0, 10)));

  // The modal knows nothing of these ticks.
  await filterButton(page).click();
  await section(page, 'By age suitability').click();
  await expect(dialog(page).getByRole('checkbox', { name: 'First food' })).not.toBeChecked();

  const calls = await app.analyticsCalls();
  // Three moves to the screen's address give three views; neither the ticks nor the searches here
  // send an event.
  expect(calls.filter((c) => c.method === 'trackView' && c.args[0] === 'Filter Recipes')).toHaveLength(3);
  expect(calls.filter((c) => c.method === 'trackEvent')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a filter applied from the plan picker leaves the Recipes list as it was; its next load adds nothing from the new result', async ({
  app,
  page,
}) => {
  const errors = await openRecipes(app);
  const chicken = ALL.filter(withIngredient('chicken'));
  const quick = ALL.filter((r) => Number(r.PreparationTime) <= 20);
  // More than ten chicken recipes means the list has a further page; the quick result is longer
  // still, so rows taken from it by mistake would show up.
  expect(chicken.length).toBeGreaterThan(10);
  expect(quick.length).toBeGreaterThan(chicken.length);

  await filterButton(page).click();
  await tick(page, 'By ingredient', 'Chicken');
  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await expect(tiles(page)).toHaveText(titles(chicken.slice(0, 10)));

  // The picker of a new plan's first slot, filtered to a longer result.
  await page.evaluate(() => (location.hash = '#/app/your-plans'));
  const field = page.getByRole('textbox', { name: 'New meal plan name' });
  await field.fill('quick meals');
  await field.press('Enter');
  await page.locator('[data-state="app.your-plans"]').getByRole('button', { name: 'Quick Meals' }).click();
  await page
    .locator('[data-state="app.your-plan"]')
    .getByRole('button', { name: 'Add a recipe' })
    .first()
    .click();
  const picker = page.locator('[data-state="app.plan-recipes"]');
  await picker.getByRole('button', { name: /^Filter/ }).click();
  // The dialog still holds the chicken tick made from the Recipes list, as both lists share it;
  // left in place it would narrow the quick result.
  await dialog(page).getByRole('button', { name: 'Clear 1 filter' }).click();
  await tick(page, 'By time to prepare', 'Under 20 minutes');
  await dialog(page).getByRole('button', { name: 'Update' }).click();
  await expect(picker.locator('.recipe-tile-title')).toHaveText(titles(quick.slice(0, 10)));

  await fromMenu(page, 'Recipes');
  await expect(tiles(page)).toHaveText(titles(chicken.slice(0, 10)));
  await listScroll(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The scroll asks for a next page after the shared filter result has changed. The paging element
  // then goes and the ten tiles stay: with 14 chicken recipes and 30 quick ones, neither the other
  // 4 nor a quick one is added.
  await expect(list(page).locator('.kit-infinite')).toHaveCount(0);
  await expect(tiles(page)).toHaveText(titles(chicken.slice(0, 10)));
  expect(errors).toEqual([]);
});
