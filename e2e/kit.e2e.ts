// The kit on its own test page: back over overlays, addresses with a blank, widget handles of
// kept-alive screens, and the list pieces the screens draw.
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from './support/checks';
import { fromMenu, screenOf } from './support/screens';

/**
 * Waits for a screen with an app state to be visible, so tests may act on the page at once. The
 * address goes in as the hash, blanks included.
 */
const open = async (page: Page, address: string) => {
  await page.goto(`./kit-test-page.html#${address}`);
  await expect(page.locator('.kit-screen[data-state^="app."]')).toBeVisible();
};

test.describe('back over overlays', () => {
  // Three ways to go back that must behave alike. reason is what the modal reports to its owner:
  // both kinds of back give 'back', the key gives 'escape'.
  const ways = [
    { way: 'the browser’s back', press: (page: Page) => page.goBack(), reason: 'back' },
    {
      way: 'the phone’s back',
      // The test page offers its back function on window, where the type checker does not know it,
      // hence the cast.
      press: (page: Page) =>
        page.evaluate(() => (window as unknown as { kitTestPage: { back(): void } }).kitTestPage.back()),
      reason: 'back',
    },
    { way: 'Escape', press: (page: Page) => page.keyboard.press('Escape'), reason: 'escape' },
  ];

  for (const { way, press, reason } of ways) {
    test(`${way} closes a popup, a modal, the date picker and the open menu, and the screen stays`, async ({
      page,
    }) => {
      // Starts on another screen on purpose. With the rows screen behind it in the history, a back
      // that also left the overlays screen would change the address and be noticed.
      await open(page, '/app/rows');
      await page.getByRole('button', { name: 'Overlays' }).click();
      const screen = screenOf(page, 'app.overlays');
      await expect(screen).toBeVisible();
      const address = page.url();
      const outcome = (what: string) => screen.locator(`[data-outcome="${what}"]`);
      // The popup and the date picker give the same result whichever way they are closed; the
      // modal alone passes the reason on.
      const overlays = [
        { open: 'Show a popup', dialog: 'Remove this plan?', outcome: 'popup', text: 'dismissed' },
        { open: 'Show a modal', dialog: 'Filter recipes', outcome: 'modal', text: reason },
        { open: 'Pick a day', dialog: 'Select a date', outcome: 'day', text: 'none' },
      ];
      for (const overlay of overlays) {
        await screen.getByRole('button', { name: overlay.open }).click();
        const dialog = page.getByRole('dialog', { name: overlay.dialog });
        await expect(dialog).toBeVisible();
        await press(page);
        await expect(dialog).toBeHidden();
        await expect(outcome(overlay.outcome)).toHaveText(overlay.text);
        await expect(screen).toBeVisible();
        // The address must be unchanged after every round, since the next overlay is opened from
        // the same screen and needs the history as it was.
        expect(page.url()).toBe(address);
      }
      // Without exact, the name would match any button whose name contains "menu".
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      const menu = page.getByRole('navigation', { name: 'Menu' });
      await expect(menu).toBeVisible();
      await press(page);
      await expect(menu).toBeHidden();
      await expect(screen).toBeVisible();
      expect(page.url()).toBe(address);
    });
  }

  test('a modal closed by its own control tells its owner so', async ({ page }) => {
    await open(page, '/app/overlays');
    await page.getByRole('button', { name: 'Show a modal' }).click();
    const dialog = page.getByRole('dialog', { name: 'Filter recipes' });
    await dialog.getByRole('checkbox', { name: '7+ months' }).check();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    // Closing from inside the modal reports 'code', which sets it apart from the two reasons for
    // going back.
    await expect(page.locator('[data-outcome="modal"]')).toHaveText('code');
  });
});

test('an address with a blank survives a tap, back, forward, a reload and being typed', async ({ page }) => {
  await open(page, '/app/rows');
  const drinks = screenOf(page, 'app.drinks');
  const rows = screenOf(page, 'app.rows');
  await page.getByRole('link', { name: 'Drinks at 7–9 months' }).click();
  await expect(drinks).toBeVisible();
  // After a tap the blank in the address is written as %20.
  expect(page.url()).toMatch(/#\/app\/drinks-for-your-baby-at-7-9%20months$/);
  await page.goBack();
  await expect(rows).toBeVisible();
  await page.goForward();
  await expect(drinks).toBeVisible();
  // After a reload the app has nothing but the address to find the screen by, so the encoded blank
  // has to be read back correctly.
  await page.reload();
  await expect(drinks).toBeVisible();
  // Here the blank is given plainly, as a person would type it.
  await page.goto('./kit-test-page.html#/app/drinks-for-your-baby-at-7-9 months');
  await expect(drinks).toBeVisible();
  await page.goto('./kit-test-page.html#/app/nowhere');
  await expect(rows).toBeVisible(); // the fallback
});

test('two kept-alive screens on one page each reach their own tabs and scroll area', async ({ page }) => {
  // Both screens are shown once before anything is tapped, so each exists while the other is used.
  // Otherwise a lookup reaching the wrong screen could not be caught.
  await open(page, '/app/week-a');
  await fromMenu(page, 'Week page B');
  await expect(screenOf(page, 'app.week-b')).toBeVisible();
  await fromMenu(page, 'Week page A');
  const a = screenOf(page, 'app.week-a');
  await a.getByRole('button', { name: 'Show the guides' }).click();
  // The title may break between its two words with or without a blank, so \s* accepts either.
  await expect(a.getByRole('tab', { name: /Weaning\s*Guides/ })).toHaveAttribute('aria-selected', 'true');
  await a.getByRole('tab', { name: /Meal\s*Planner/ }).click();
  await a.getByRole('button', { name: 'Find the list' }).click();
  await expect(a.locator('.test-found')).toHaveText('Week page A');
  await fromMenu(page, 'Week page B');
  const b = screenOf(page, 'app.week-b');
  // Had the button on page A reached page B's tabs, the guides tab would be the chosen one here.
  await expect(b.getByRole('tab', { name: /Meal\s*Planner/ })).toHaveAttribute('aria-selected', 'true');
  await b.getByRole('button', { name: 'Find the list' }).click();
  await expect(b.locator('.test-found')).toHaveText('Week page B');
});

test.describe('pieces', () => {
  test('item and checkbox rows are real links, buttons and labelled checkboxes', async ({
    page,
  }, testInfo) => {
    await open(page, '/app/rows');
    const screen = screenOf(page, 'app.rows');
    await expect(screen.locator('.kit-item .kit-item-arrow')).toHaveCount(3);
    const carrots = screen.getByRole('checkbox', { name: 'Carrots' });
    await expect(carrots).not.toBeChecked();
    // Taps the text and not the box, which works if the text belongs to the checkbox's label.
    await screen.getByText('Carrots', { exact: true }).click();
    await expect(carrots).toBeChecked();
    // Never tapped in this test, so it must be ticked from the start and stay so when another row
    // changes.
    await expect(screen.getByRole('checkbox', { name: 'Peas' })).toBeChecked();
    await expect(screen.getByRole('checkbox', { name: 'Porridge oats' })).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('rows.png') });
    // Left to the end because it moves away from the screen under test.
    await screen.getByRole('button', { name: 'Week page A' }).click();
    await expect(screenOf(page, 'app.week-a')).toBeVisible();
  });

  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`a removed row leaves ${motion === 'reduce' ? 'at once' : 'with a short fold'}; the others stay`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await open(page, '/app/rows');
      const favourites = screenOf(page, 'app.rows').locator('.test-favourite');
      await expect(favourites).toHaveCount(4);
      // Whether the row is still there a moment after the tap, and whether it is fading then.
      const leaving = await page.evaluate(async () => {
        document.querySelector<HTMLButtonElement>('[aria-label="Remove Carrot sticks"]')?.click();
        // Short enough to fall inside the fold and long enough for the opacity to have left 1.
        await new Promise((resolve) => setTimeout(resolve, 120));
        const row = [...document.querySelectorAll('.test-favourite')].find((r) =>
          r.textContent?.includes('Carrot sticks'),
        );
        return row ? Number(getComputedStyle(row).opacity) : null;
      });
      if (motion === 'reduce') expect(leaving).toBeNull();
      else {
        // With motion allowed the row must still be in the page and already be fading; with
        // reduced motion it must be gone by now.
        expect(leaving).not.toBeNull();
        expect(leaving).toBeLessThan(1);
      }
      // Retries until the fold is over, then requires the other three rows in their old order.
      await expect(favourites.locator('span')).toHaveText(['Apple puree', 'Pear puree', 'Sweet potato mash']);
      await page.getByRole('button', { name: 'Reset' }).click();
      await expect(favourites).toHaveCount(4);
    });
  }

  test('a screen’s own bar buttons, two-line tab titles and a foot band that covers nothing', async ({
    page,
  }, testInfo) => {
    await open(page, '/app/week-a');
    const bar = page.locator('.kit-nav-bar');
    // Two steps forward and one back: from week 1 to 2, 3 and then 2, so both buttons have to work
    // for the title to be right.
    await bar.getByRole('button', { name: 'Next week' }).click();
    await bar.getByRole('button', { name: 'Next week' }).click();
    await bar.getByRole('button', { name: 'Previous week' }).click();
    await expect(bar.getByRole('heading')).toHaveText('Week 2');
    // Reset belongs to the rows screen's bar and must not show while this screen is in front.
    await expect(bar.getByRole('button', { name: 'Reset' })).toHaveCount(0);

    const screen = screenOf(page, 'app.week-a');
    const tab = screen.getByRole('tab', { name: /Meal\s*Planner/ });
    const oneLine = await screen.getByRole('tab', { name: 'Recipes' }).evaluate((t) => {
      const style = getComputedStyle(t);
      // A line height of 'normal' does not parse as a number, so 1.2 times the font size is used
      // instead.
      return parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    });
    const label = await tab.evaluate((t) => {
      // A range around the contents measures the text alone, without the tab's padding.
      const range = document.createRange();
      range.selectNodeContents(t);
      return range.getBoundingClientRect().height;
    });
    // One line measures about 1 times the line height and two about 2 times, so 1.5 parts them.
    // With a 14px line, a 28px label passes the limit of 21.
    expect(label).toBeGreaterThan(1.5 * oneLine);

    const list = screen.locator('.kit-content').first();
    // At the very end of the list the last meal is as high as it can go, so this is where the foot
    // band would cover it.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const box = async (selector: string) => (await screen.locator(selector).last().boundingBox())!;
    const lastMeal = await box('.test-meal');
    const band = await box('.kit-foot-band');
    const tabBar = await box('.kit-tab-bar');
    // From top to bottom the order must be last meal, foot band, tab bar, none overlapping the
    // next; half a pixel is allowed for rounding.
    expect(lastMeal.y + lastMeal.height).toBeLessThanOrEqual(band.y + 0.5);
    expect(band.y + band.height).toBeLessThanOrEqual(tabBar.y + 0.5);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('week.png') });

    await page.goto('./kit-test-page.html#/app/rows');
    // The bar is shared between screens, so the week buttons must leave it and the rows screen's
    // own button must come back.
    await expect(bar.getByRole('button', { name: 'Next week' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'Reset' })).toBeVisible();
  });
});
