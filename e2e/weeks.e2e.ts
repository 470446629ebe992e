/*
 * Drives the three week grids and the week pages behind them, for a registered user whose baby is
 * in week 12 at a fixed clock. Each test starts with `open`, which launches the app on a stored
 * record and moves to a grid by address; from there it taps a box, then steps with the arrows,
 * switches tabs or leaves and comes back. Console errors count only from the call of
 * `consoleErrors`, which follows `open`. Boxes are picked from 0 and weeks are numbered from 1, so
 * `nth(6)` is week 7.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Week } from '../src/data/types';
import { computeWeaningWeek } from '../src/shell/weaningWeek';
import { expect, screenReports, test, type App } from './support/app';
import { consoleErrors, expectNoSeriousViolationsAtRest } from './support/checks';
import { registeredRecord } from './support/records';
import { backButton, fromMenu, navTitle, screenOf } from './support/screens';

/**
 * Months count from 0, so this is 20 September 2016. The app is launched with this clock, which
 * keeps the marks on the grids independent of the real date.
 */
const NOW = new Date(2016, 8, 20, 10, 0);
const DOB = 'Mon Jan 04 2016';
/**
 * 12 for these dates: the baby is 260 days old, week 1 starts on day 181, and the 79 days since
 * then hold 11 full weeks. The app's own function works it out, so the expected marks follow any
 * change to its rule.
 */
const WEEK = computeWeaningWeek(DOB, NOW).week;
/**
 * Read while the tests are being loaded, so the build must have run before. The index is the week
 * number itself (`weeks[6]` is week 6), unlike the boxes of a grid, where week 6 is `nth(5)`.
 */
const weeks = (
  JSON.parse(readFileSync(new URL('../dist/data/weeks.json', import.meta.url), 'utf8')) as {
    Weeks: { Week: Week[] };
  }
).Weeks.Week;

/**
 * Each grid leads to a week page with a state of its own (`page`), and that state decides the tab
 * the page starts on (`tab`).
 */
const GRIDS = [
  {
    url: '/app/all-weeks',
    title: 'Weaning weeks',
    box: 'week-box',
    page: 'app.recipe-week-planner-week',
    tab: 'Recipes',
  },
  {
    url: '/app/all-planner-weeks',
    title: 'Week-by-week plans',
    box: 'week-planner-box',
    page: 'app.week-planner-week',
    tab: 'Meal Planner',
  },
  {
    url: '/app/all-guide-weeks',
    title: 'Week-by-week guides',
    box: 'week-guide-box',
    page: 'app.guide-week-planner-week',
    tab: 'Guides',
  },
] as const;

/**
 * Takes the address without its "#". It does not wait for the screen to show; the caller's first
 * expectation or click does that.
 */
async function open(app: App, hash: string): Promise<void> {
  await app.launch({ now: NOW, record: registeredRecord({ userBabyDOB: DOB, userBabyName: 'Ada' }) });
  // The function runs in the page and can't see this file's variables, so the address is handed
  // over as an argument.
  await app.page.evaluate((h) => (location.hash = h), `#${hash}`);
}

const selectedTab = (page: Page, state: string) => screenOf(page, state).getByRole('tab', { selected: true });

for (const grid of GRIDS) {
  test(`${grid.title}: the registered week marked, week 7 opens on the ${grid.tab} tab`, async ({
    app,
    page,
  }, info) => {
    await open(app, grid.url);
    const errors = consoleErrors(page);
    // Cuts off the five characters of "/app/": "/app/all-weeks" gives the state "app.all-weeks".
    const screen = screenOf(page, `app.${grid.url.slice(5)}`);
    await expect(navTitle(page)).toHaveText(grid.title);
    await expect(screen).toContainText(
      "These weeks refer to Ada's stage of weaning, not Ada's age in weeks.",
    );
    const boxes = screen.locator(`.${grid.box}`);
    await expect(boxes).toHaveCount(26);
    // A list of texts must match in number and order, so this also proves that the boxes run from
    // 1 to 26.
    await expect(boxes.locator('.week-number')).toHaveText(
      Array.from({ length: 26 }, (_, i) => String(i + 1)),
    );
    // With `WEEK` at 12: one current mark on the whole screen, and it sits in box 12 (`nth(11)`);
    // weeks 1 to 11 are done, which makes 11 marks; box 13 (`nth(12)`) is the first with neither
    // class.
    await expect(screen.locator('.week-current')).toHaveCount(1);
    await expect(boxes.nth(WEEK - 1).locator('.week-current')).toHaveCount(1);
    await expect(screen.locator('.week-done')).toHaveCount(WEEK - 1);
    await expect(boxes.nth(WEEK).locator('.week-mark')).not.toHaveClass(/week-(done|current)/);
    await expectNoSeriousViolationsAtRest(page);
    if (grid.box === 'week-box') await page.screenshot({ path: info.outputPath('grid.png') });

    await boxes.nth(6).click();
    await expect(screenOf(page, grid.page)).toBeVisible();
    await expect(navTitle(page)).toHaveText('Week 7');
    await expect(selectedTab(page, grid.page)).toHaveText(grid.tab);
    await expectNoSeriousViolationsAtRest(page);
    await page.screenshot({ path: info.outputPath(`week-7-${grid.tab}.png`) });
    const calls = await app.analyticsCalls();
    // Only the last three reports are compared, since the launch and the grid may have sent others
    // before. Their order counts, and the week is sent as text.
    expect(screenReports(calls).slice(-3)).toEqual([
      { method: 'trackView', args: ['Week By Week'] },
      { method: 'trackView', args: ['Week Info'] },
      { method: 'trackEvent', args: ['View', 'Week', '7'] },
    ]);
    expect(errors).toEqual([]);
  });
}

test('arrows step 5 to 6 on the Meal Planner tab, keep the tab and add no history', async ({ app, page }) => {
  await open(app, '/app/all-weeks');
  const errors = consoleErrors(page);
  const screen = screenOf(page, 'app.recipe-week-planner-week');
  await screenOf(page, 'app.all-weeks').locator('.week-box').nth(4).click();
  await expect(navTitle(page)).toHaveText('Week 5');
  await screen.getByRole('tab', { name: 'Meal Planner' }).click();
  // Counted after the tab is chosen, so that only reports caused by the arrow could make the later
  // count differ.
  const before = screenReports(await app.analyticsCalls()).length;

  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(navTitle(page)).toHaveText('Week 6');
  await expect(selectedTab(page, 'app.recipe-week-planner-week')).toHaveText('Meal Planner');
  // The expected food comes from the shipped data: the first "Waking" item of the first day of
  // week 6. It shows that the content changed along with the title.
  const monday = weeks[6]!.MealPlanner[0]!;
  await expect(screen.locator('.week-day').first().locator('.week-meal-food').first()).toHaveText(
    monday.Waking![0]!.title,
  );
  expect(screenReports(await app.analyticsCalls())).toHaveLength(before);

  // One step back leads to the grid: the arrows made no history.
  await backButton(page).click();
  await expect(screenOf(page, 'app.all-weeks')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the arrows dim at the ends and stay put there', async ({ app, page }) => {
  await open(app, '/app/all-planner-weeks');
  await screenOf(page, 'app.all-planner-weeks').locator('.week-planner-box').first().click();
  const back = page.getByRole('button', { name: 'Previous week' });
  const next = page.getByRole('button', { name: 'Next week' });
  await expect(navTitle(page)).toHaveText('Week 1');
  await expect(back).toHaveCSS('opacity', '0.5');
  // Playwright clicks a button only once it is enabled, so the arrow must be dimmed by style
  // alone; with a `disabled` attribute this click would time out.
  await back.click();
  await expect(navTitle(page)).toHaveText('Week 1');
  await next.click();
  await expect(back).toHaveCSS('opacity', '1');
  await expect(navTitle(page)).toHaveText('Week 2');
});

test("week 12 Saturday: a day's ingredients to the shopping list, and the unknown Tea item does nothing", async ({
  app,
  page,
}, info) => {
  await open(app, '/app/all-planner-weeks');
  const errors = consoleErrors(page);
  await screenOf(page, 'app.all-planner-weeks').locator('.week-planner-box').nth(11).click();
  await expect(navTitle(page)).toHaveText('Week 12');
  // The days start on Monday at 0, so 5 is Saturday.
  const saturday = screenOf(page, 'app.week-planner-week').locator('.week-day').nth(5);
  await expect(saturday.locator('.week-day-name')).toHaveText('Saturday');
  await expect(saturday.locator('.week-day-add > span')).toHaveText(['+ Saturday meals', 'to shopping list']);

  // Found by its accessible name while its visible text is empty, so the button has to keep a
  // label for screen readers.
  const unknown = saturday.getByRole('button', { name: 'Recipe not available' });
  await expect(unknown).toHaveText('');
  await unknown.click();
  await expect(navTitle(page)).toHaveText('Week 12');
  await page.screenshot({ path: info.outputPath('week-12-planner.png') });

  await saturday.getByRole('button', { name: '+ Saturday meals to shopping list' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Added to Shopping List' });
  await expect(alert).toContainText("Saturday's ingredients have been added to your shopping list");
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Slot 3 of the stored record is the shopping list. It is read once, after the alert has been
  // closed.
  const list = (await app.record())?.[3] as { Title: string }[];
  expect(list.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a recipe opened from the week page comes back to the same week and tab', async ({ app, page }) => {
  await open(app, '/app/all-planner-weeks');
  const errors = consoleErrors(page);
  await screenOf(page, 'app.all-planner-weeks').locator('.week-planner-box').nth(6).click();
  const screen = screenOf(page, 'app.week-planner-week');
  // Stepping from 7 to 8 first means that the way back must restore the week last shown, not the
  // one tapped in the grid.
  await page.getByRole('button', { name: 'Next week' }).click();
  await expect(navTitle(page)).toHaveText('Week 8');
  const lunch = screen.locator('.week-day').first().locator('.week-meal-recipe').first();
  // Read before the tap, because the lunch entry goes out of view with the week page.
  const name = ((await lunch.textContent()) ?? '').trim();
  await lunch.click();
  await expect(screenOf(page, 'app.recipe-details')).toContainText(name);
  await backButton(page).click();
  await expect(navTitle(page)).toHaveText('Week 8');
  await expect(selectedTab(page, 'app.week-planner-week')).toHaveText('Meal Planner');

  // Leaving through the menu for the grid resets the tab; favourites keeps it.
  await screen.getByRole('tab', { name: 'Guides' }).click();
  await fromMenu(page, 'Favourites');
  await expect(screenOf(page, 'app.favourites')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/app/week-planner-week'));
  await expect(selectedTab(page, 'app.week-planner-week')).toHaveText('Guides');
  // After Favourites the Guides tab was still selected; after Home the same address starts on Meal
  // Planner again.
  await fromMenu(page, 'Home');
  await expect(screenOf(page, 'app.home')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/app/week-planner-week'));
  await expect(selectedTab(page, 'app.week-planner-week')).toHaveText('Meal Planner');
  expect(errors).toEqual([]);
});

test('the guides tab names the baby and opens the article; back finds the guides tab', async ({
  app,
  page,
}) => {
  await open(app, '/app/all-guide-weeks');
  const errors = consoleErrors(page);
  await screenOf(page, 'app.all-guide-weeks').locator('.week-guide-box').nth(2).click();
  const screen = screenOf(page, 'app.guide-week-planner-week');
  await expect(navTitle(page)).toHaveText('Week 3');
  // The baby's name is part of the link's text, put there from the stored record.
  const link = screen.getByRole('button', { name: "Help! Ada only wants milk and won't touch purees" });
  await expect(link).toBeVisible();
  await link.click();
  await expect(screenOf(page, 'app.help-my-baby-only-wants-milk-and-wont-touch-purees')).toBeVisible();
  await backButton(page).click();
  await expect(navTitle(page)).toHaveText('Week 3');
  await expect(selectedTab(page, 'app.guide-week-planner-week')).toHaveText('Guides');
  expect(errors).toEqual([]);
});

test('a week moved in Baby Settings moves the marks at the next entry of a grid, and after a reload', async ({
  app,
  page,
}) => {
  await open(app, '/app/all-weeks');
  const errors = consoleErrors(page);
  const grid = screenOf(page, 'app.all-weeks');
  await expect(
    grid
      .locator('.week-box')
      .nth(WEEK - 1)
      .locator('.week-current'),
  ).toHaveCount(1);

  await fromMenu(page, 'Baby Settings');
  const settings = screenOf(page, 'app.profile');
  // Six taps take week 12 to week 6. The exact name keeps other buttons with a hyphen in their
  // name from matching.
  for (let i = 0; i < 6; i++) await settings.getByRole('button', { name: '-', exact: true }).click();
  await settings.getByRole('button', { name: 'Save changes' }).click();
  // Home showing is the sign that the save went through; only then is the address changed.
  await expect(screenOf(page, 'app.home')).toBeVisible();

  const moved = WEEK - 6;
  // Enters the grid afresh and checks the marks for week 6: one current mark, in box 6 (`nth(5)`),
  // and five done. It runs once in the same session and once after the relaunch, where the week
  // can only come from what was stored.
  const marksAt = async () => {
    await page.evaluate(() => (location.hash = '#/app/all-weeks'));
    await expect(grid.locator('.week-current')).toHaveCount(1);
    await expect(
      grid
        .locator('.week-box')
        .nth(moved - 1)
        .locator('.week-current'),
    ).toHaveCount(1);
    await expect(grid.locator('.week-done')).toHaveCount(moved - 1);
  };
  await marksAt();
  await app.relaunch();
  // Empties the very array the page listeners push to, so the last expectation covers what is
  // logged after the relaunch.
  errors.length = 0;
  await marksAt();
  expect(errors).toEqual([]);
});
