/*
 * Browser tests for the home screen at different weeks of the programme: its week cells,
 * highlight, tiles, recipe strips, favourites and touch scrolling. Expected titles and links are
 * computed from the shipped data files and not written out, so they follow a change of content.
 * launchAtWeek puts the app at the wanted week, and the small helpers read the screen as plain
 * arrays for comparison. Those reads do not retry, so a test waits for something visible first or
 * relies on the screen being up to date. Error and slide recorders are started before the launch.
 */
import type { Page } from '@playwright/test';
import { sameId } from '../src/data/ids';
import { weekHighlight } from '../src/shell/weekHighlights';
import { expect, test } from './support/app';
import { shippedRecipes, shippedWeeks } from './support/data';
import { registeredRecord } from './support/records';
import { consoleErrors, expectNoSeriousViolations } from './support/checks';
import { launchAtWeek, recordSlides, screenOf } from './support/screens';

const home = (page: Page) => screenOf(page, 'app.home');
/**
 * The handle picks the strip: 'horizontal2' is the week's recipes and 'horizontal' the favourites.
 * Titles are read once, in page order, and a missing strip gives an empty array.
 */
const stripTitles = (page: Page, handle: string) =>
  home(page).locator(`[data-strip="${handle}"] .strip-tile-title`).allTextContents();

/** Titles of a week's recipes in its list's order, as the shipped files hold them. */
function weekTitles(week: number): string[] {
  // The order comes from the week's own list, not from the recipe file. An id without a recipe
  // adds nothing, and a week without an entry gives an empty list.
  const recipes = shippedRecipes();
  return (shippedWeeks()[week]?.RecipeList ?? []).flatMap((id) =>
    recipes.filter((r) => sameId(id, r.ArticleId)).map((r) => r.Title),
  );
}

test('a registered launch lands on home as the first screen: no back button, no slide, week recomputed, nothing written', async ({
  app,
  page,
}, testInfo) => {
  const errors = consoleErrors(page);
  const slides = await recordSlides(page);
  await launchAtWeek(app, 12);
  await expect(page).toHaveURL(/#\/app\/home$/);
  await expect(page.locator('.my-back-button')).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: 'Week 12' })).toBeVisible();
  // An absence cannot be waited for, so the test gives a late slide 300 ms to show itself before
  // asserting that there was none.
  await page.waitForTimeout(300);
  expect(await slides()).toEqual([]);
  // Working out the current week at launch must not save the record.
  expect(await app.recordWrites()).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('home-week-12.png'), fullPage: true });
  expect(errors).toEqual([]);
});

/**
 * One entry per cell: its trimmed text, '' for a blank cell, and 'finished' for the cell that is a
 * picture.
 */
const cells = (page: Page) =>
  home(page)
    .locator('.home-cells > *')
    .evaluateAll((els) =>
      els.map((el) => (el.tagName === 'IMG' ? 'finished' : (el.textContent ?? '').trim())),
    );
/**
 * Takes visible headers alone, so one that is in the page but hidden does not enter the
 * comparison.
 */
const headers = (page: Page) => home(page).locator('.home-header:visible').allTextContents();

const WEEK_ZERO_LABELS = [
  'Is Ada ready for weaning?',
  'When to start weaning - official guidelines',
  'Weaning before six months',
  'How do you start weaning?',
  'Purees or baby-led weaning',
  'How to make baby purees',
  'Kitchen essentials you need for weaning',
  '10 of the best highchairs and booster seats rated by you',
  '5 of the best baby food blenders',
  '10 of the best highchairs for less than £50',
];

// The current week sits in the middle of five cells: week 12 gives 10 to 14. At week 0 there is
// nothing before it, so the first two are blank; at 27 the middle cell is the finished picture and
// the last two are blank. block says whether the week's recipes and the 'Also for week' part are
// shown.
for (const { week, cells: shown, zeroTiles, block } of [
  { week: 0, cells: ['', '', '0', '1', '2'], zeroTiles: true, block: false },
  { week: 12, cells: ['10', '11', '12', '13', '14'], zeroTiles: false, block: true },
  { week: 27, cells: ['25', '26', 'finished', '', ''], zeroTiles: false, block: false },
]) {
  test(`home at week ${week}: cells, highlight, tiles and strips`, async ({ app, page }, testInfo) => {
    const errors = consoleErrors(page);
    await launchAtWeek(app, week);
    expect(await cells(page)).toEqual(shown);
    // The expected text comes from the app's own function, so this checks that the right week and
    // name reach the screen, not the wording itself.
    await expect(home(page).locator('.home-highlight')).toHaveText(weekHighlight(week, 'Ada'));
    const zero = home(page).locator('.home-tile', { hasText: 'ready for weaning?' });
    if (zeroTiles) {
      expect(
        await home(page).locator('.home-grid').first().locator('.home-tile-label').allTextContents(),
      ).toEqual(WEEK_ZERO_LABELS);
    } else await expect(zero).toHaveCount(0);

    const strip = home(page).locator('[data-strip="horizontal2"]');
    const links = shippedWeeks()[week]?.GuideContent ?? [];
    if (block) {
      await expect(strip).toBeVisible();
      expect(await stripTitles(page, 'horizontal2')).toEqual(weekTitles(week));
      const also = home(page).locator('.home-header', { hasText: `Also for week ${week}` });
      await expect(also).toBeVisible();
      // Takes the first grid standing directly after a header, which is the 'Also for week' grid.
      // Its first tile is the meal planner; the rest follow the week's links in file order.
      const labels = home(page).locator('.home-header + .home-grid').nth(0);
      expect(await labels.locator('.home-tile-label').allTextContents()).toEqual([
        "This week's meal planner",
        ...links.map((l) => l.LinkTitle),
      ]);
    } else {
      // toBeHidden accepts a strip that is absent or merely not shown, while the text checked next
      // must be out of the page altogether.
      await expect(strip).toBeHidden();
      await expect(home(page).getByText('Also for week')).toHaveCount(0);
    }
    // Compares the complete list in order: five headers with the block, three without.
    expect(await headers(page)).toEqual([
      ...(block ? ["This week's recipes", `Also for week ${week}`] : []),
      'Really useful stuff',
      'Favourite recipes',
      "Don't miss",
    ]);
    await expect(home(page).getByRole('button', { name: 'See recipes for all weeks' })).toBeVisible();
    await expect(home(page).getByText("You haven't added any recipes yet.", { exact: false })).toBeVisible();
    if (week === 27) await expect(home(page).getByRole('img', { name: 'Programme finished' })).toBeVisible();
    // No ad comes back here: the first slot collapses, the one at the foot keeps its room.
    await expect(home(page).locator('.home-ad').first()).toBeHidden();
    const foot = home(page).locator('.home-ad-foot');
    await expect(foot).toBeAttached();
    // Measures the laid-out box, because the foot slot must hold its height even with no ad in it.
    expect(await foot.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThanOrEqual(50);
    await page.screenshot({ path: testInfo.outputPath(`home-${week}.png`) });
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });
}

// The second case uses a very long name at week 0, where the name is part of a tile's label, to
// force a label past three lines.
for (const { week, name } of [
  { week: 12, name: 'Ada' },
  { week: 0, name: 'Wolfeschlegelsteinhausenbergerdorff Maximilian' },
]) {
  test(`week ${week}, baby ${name}: a tile's label cut after three lines shows nothing of a fourth`, async ({
    app,
    page,
  }) => {
    await launchAtWeek(app, week, { userBabyName: name });
    const labels = home(page).locator('.home-tile-label');
    await expect(labels.first()).toBeVisible();
    // A label longer than three lines shows, below its top padding, no more than three of them.
    const beyond = await labels.evaluateAll((els) =>
      els
        .filter((el) => {
          const style = getComputedStyle(el);
          // The half pixel absorbs rounding. With a 20px line the limit is 60.5.
          const three = 3 * parseFloat(style.lineHeight) + 0.5;
          const top = parseFloat(style.paddingTop);
          // scrollHeight covers the full text even where it is cut, plus both paddings, so taking
          // these off leaves the text height.
          const text = el.scrollHeight - top - parseFloat(style.paddingBottom);
          // The bottom padding stays in the visible part on purpose, since a fourth line could
          // peep out there. With 20px lines and 8px paddings, a four-line label has 80px of text;
          // at a clientHeight of 76 it shows 68 and is listed, at 68 it shows 60 and passes.
          return text > three && el.clientHeight - top > three;
        })
        .map((el) => el.textContent),
    );
    expect(beyond).toEqual([]);
  });
}

test('a favourite marked in the week strip joins the favourites strip in title order; unmarking the last brings the card back', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await launchAtWeek(app, 12);
  const titles = weekTitles(12);
  const week = home(page).locator('[data-strip="horizontal2"]');
  const card = home(page).getByText("You haven't added any recipes yet.", { exact: false });
  const byTitle = (list: string[]) => [...list].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
  // Marked in the order third, first, fifth, so that the strip's order cannot simply be the order
  // of tapping. The filter drops titles a shorter week would lack.
  const marked = [titles[2], titles[0], titles[4]].filter((t): t is string => t !== undefined);
  for (const [at, title] of marked.entries()) {
    await week.getByRole('button', { name: `Favourite ${title}`, exact: true }).click();
    // After each tap the strip must hold exactly the recipes marked so far, sorted without regard
    // to case. It is read once, so the strip has to be up to date when the tap returns.
    expect(await stripTitles(page, 'horizontal')).toEqual(byTitle(marked.slice(0, at + 1)));
  }
  await expect(card).toHaveCount(0);
  const events = (await app.analyticsCalls()).filter((c) => c.method === 'trackEvent');
  // Kept in tapping order, because the events must arrive in that order and not in title order.
  const ids = marked.map((t) => shippedRecipes().find((r) => r.Title === t)?.ArticleId);
  expect(events).toEqual(ids.map((id) => ({ method: 'trackEvent', args: ['Added', 'Favourites', id] })));
  // Polls because the record may be saved a moment after the tap. The whole second part of the
  // record is compared, so every entry other than the marked ones must still be there with fav
  // false.
  await expect
    .poll(async () => (await app.record())?.[1])
    .toEqual(
      (registeredRecord().at(1) as { aId: string; fav: boolean }[]).map((e) => ({
        ...e,
        fav: ids.includes(e.aId),
      })),
    );

  // Unmarked in either strip, a recipe leaves the favourites strip; no event for a removal.
  const favourites = home(page).locator('[data-strip="horizontal"]');
  for (const title of byTitle(marked)) {
    await favourites.getByRole('button', { name: `Favourite ${title}`, exact: true }).click();
  }
  expect(await stripTitles(page, 'horizontal')).toEqual([]);
  await expect(card).toBeVisible();
  // The total stays at the number of marks, although as many removals followed.
  expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent')).toHaveLength(marked.length);
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a vertical swipe that starts on a strip scrolls home, a sideways one scrolls the strip', async ({
    app,
    page,
  }) => {
    const errors = consoleErrors(page);
    await launchAtWeek(app, 12);
    const strip = home(page).locator('[data-strip="horizontal2"]');
    const box = await strip.boundingBox();
    // boundingBox gives null for an element that is not shown; stopping here is clearer than
    // failing later on the coordinates.
    if (!box) throw new Error('the week strip is not laid out');
    const page$ = home(page).locator('.kit-content.kit-scroll-y').first();
    // Touches sent through the browser's debugging protocol pass through its real gesture handling
    // and can scroll. Touch events dispatched by script would not. This ties the test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Moves in ten equal steps, so a 250px swipe advances 25px at a time and is read as a drag,
      // not a jump.
      for (let step = 1; step <= 10; step++) {
        const point = {
          x: from.x + ((to.x - from.x) * step) / 10,
          y: from.y + ((to.y - from.y) * step) / 10,
        };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    expect(await page$.evaluate((el) => el.scrollTop)).toBe(0);
    // The finger moves up by 250, so home scrolls down. The check asks for more than 100, leaving
    // room for the part of the movement spent before scrolling begins.
    await swipe({ x, y }, { x, y: y - 250 });
    await expect.poll(() => page$.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);

    // Home has scrolled and carried the strip with it, so its place is measured again before the
    // second swipe.
    const sideways = await strip.boundingBox();
    if (!sideways) throw new Error('the week strip is not laid out');
    const sy = sideways.y + sideways.height / 2;
    await swipe({ x: sideways.x + 300, y: sy }, { x: sideways.x + 40, y: sy });
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    expect(errors).toEqual([]);
  });
});
