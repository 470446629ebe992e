import type { Page } from '@playwright/test';
import { buildSettings, expect, test, type App } from './support/app';
import { expectNoSeriousViolations, openedWindows, recordOpenedWindows } from './support/checks';
import { menuButton, sideMenu } from './support/screens';

const NOW = new Date(2016, 8, 20, 10, 0); // 20 September 2016
const REGISTERED = [true, [], [], [], [], [], null, false, 'Mon Jan 04 2016', null, 'Ada'];

const ENTRIES: [string, string | null, string | null][] = [
  ['Home', 'img/menu-home.png', 'app.home'],
  ['Recipes', 'img/menu-recipes.png', 'app.recipes-results'],
  ['Meal Planners', 'img/menu-meals.png', 'app.planners'],
  ['Weaning Guides', 'img/menu-weaning.png', 'app.weaning-guide'],
  ['Weaning weeks', 'img/menu-weeks.png', 'app.all-weeks'],
  ['Favourites', 'img/menu-favourites.png', 'app.favourites'],
  ['Shopping list', 'img/menu-shopping.png', 'app.shopping'],
  ['How to use / FAQs', 'img/menu-faq.png', 'app.faqs'],
  ['Baby Settings', 'img/menu-profile.png', 'app.profile'],
  ['Feedback', null, 'app.feedback'],
  ['Privacy policy', null, null],
];

/** A registered user's launch, then the welcome screen as the first screen of the shell. */
async function openShell(app: App): Promise<void> {
  await recordOpenedWindows(app.page);
  await app.launch({ now: NOW, record: REGISTERED });
  await app.page.evaluate(() => (location.hash = '#/app/welcome'));
  await expect(app.page.locator('[data-state="app.welcome"]')).toBeVisible();
}

async function openMenu(page: Page) {
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
  return sideMenu(page);
}

test('the menu lists its entries in order, takes the focus and gives it back on Escape', async ({
  app,
  page,
}, testInfo) => {
  await openShell(app);
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  const nav = await openMenu(page);
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');

  const buttons = nav.getByRole('button');
  const settings = buildSettings(testInfo.project.use.baseURL ?? '');
  await expect(buttons).toHaveText([...ENTRIES.map(([label]) => label), '']);
  await expect(buttons.last()).toHaveAccessibleName(`Visit ${settings.publisherDomain}`);
  await expect(buttons.last().locator('img')).toHaveAttribute('src', 'img/menu-logo.png');
  for (const [i, [, icon]] of ENTRIES.entries()) {
    const picture = buttons.nth(i).locator('img');
    if (icon) await expect(picture).toHaveAttribute('src', icon);
    else await expect(picture).toHaveCount(0);
  }
  await expect(nav.getByText('Version 1.7.0', { exact: true })).toBeVisible();
  await expect(buttons.first()).toBeFocused();

  await expectNoSeriousViolations(page);
  await page.screenshot({ path: testInfo.outputPath('menu-open.png') });

  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).toBeHidden();
  await expect(menuButton(page)).toBeFocused();
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
});

test('each screen entry closes the menu and asks for its screen as a history root', async ({ app, page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openShell(app);
  for (const [label, , state] of ENTRIES) {
    if (!state) continue;
    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: label, exact: true }).click();
    await expect(sideMenu(page)).toBeHidden();
    const url = `#/app/${state.slice('app.'.length)}`;
    await expect
      .poll(() => page.url().endsWith(url) || errors.some((e) => e.includes(`"${state}"`)))
      .toBe(true);
    if (page.url().endsWith(url)) await expect(page.locator('.my-back-button')).toHaveCount(0);
  }
});

test('"Privacy policy" opens the policy outside and closes the menu; the logo opens the publisher and keeps it open', async ({
  app,
  page,
}, testInfo) => {
  const settings = buildSettings(testInfo.project.use.baseURL ?? '');
  await openShell(app);
  const events = async () => (await app.analyticsCalls()).filter((c) => c.method === 'trackEvent');

  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Privacy policy' }).click();
  await expect(sideMenu(page)).toBeHidden();
  expect(await openedWindows(page)).toEqual([settings.privacyPolicyUrl]);
  expect(await events()).toEqual([]);

  await openMenu(page);
  await sideMenu(page)
    .getByRole('button', { name: `Visit ${settings.publisherDomain}` })
    .click();
  expect(await openedWindows(page)).toEqual([settings.privacyPolicyUrl, settings.publisherUrl]);
  expect(await events()).toEqual([{ method: 'trackEvent', args: ['Outbound', settings.publisherDomain] }]);
  await expect(sideMenu(page)).toBeVisible();
});

test('five seconds after the shell opens the tracker starts and reports "Home Screen" once', async ({
  app,
  page,
}, testInfo) => {
  const settings = buildSettings(testInfo.project.use.baseURL ?? '');
  await openShell(app);
  const opens = Date.now();
  const reports = async () =>
    (await app.analyticsCalls()).filter((c) => c.method === 'startTrackerWithId' || c.method === 'trackView');
  // The launch's first screen, home, reports its own view on entry.
  const homeEntry = { method: 'trackView', args: ['Home Screen'] };
  expect(await reports()).toEqual([homeEntry]);
  await expect.poll(async () => (await reports()).length, { timeout: 8000 }).toBeGreaterThan(1);
  expect(Date.now() - opens).toBeGreaterThan(4000);
  await page.waitForTimeout(1000);
  expect(await reports()).toEqual([
    homeEntry,
    { method: 'startTrackerWithId', args: [settings.analyticsAccountId] },
    { method: 'trackView', args: ['Home Screen'] },
  ]);
});
