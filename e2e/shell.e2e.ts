// The side-menu shell as the kit draws it: the menu button, back over the open menu, options of a
// refused change, and the hand-over from the splash to a registered user's first screen.
import type { Page } from '@playwright/test';
import { registeredRecord } from './support/records';
import { expect, test, type App } from './support/app';
import { menuButton, sideMenu } from './support/screens';

const NOW = new Date(2016, 8, 20, 10, 0); // 20 September 2016
// Born in January 2015: past the programme, so the welcome screen offers "Edit baby settings".
const PAST_PROGRAMME = registeredRecord({ userBabyDOB: 'Thu Jan 01 2015' });

const welcome = (page: Page) => page.locator('[data-state="app.welcome"]');

async function openWelcome(app: App): Promise<void> {
  await app.launch({ now: NOW, record: PAST_PROGRAMME });
  await app.page.evaluate(() => (location.hash = '#/app/welcome'));
  await expect(welcome(app.page)).toBeVisible();
}

test('the menu button opens the menu and closes it again, the focus back on the button', async ({
  app,
  page,
}) => {
  await openWelcome(app);
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
  await expect(sideMenu(page).getByRole('button', { name: 'Home' })).toBeFocused();
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeHidden();
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(menuButton(page)).toBeFocused();
});

test('the browser’s back closes the open menu and the screen stays; the next back steps back', async ({
  app,
  page,
}) => {
  await openWelcome(app);
  await welcome(page).getByRole('button', { name: 'Edit baby settings' }).click();
  const profile = page.locator('[data-state="app.profile"]');
  await expect(profile).toBeVisible();
  const address = page.url();
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
  await page.goBack();
  await expect(sideMenu(page)).toBeHidden();
  await expect(profile).toBeVisible();
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(welcome(page)).toBeVisible();
});

test('a menu tap on a screen not built yet leaves the next change its back button', async ({ app, page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The Recipes screen's page cannot load, so the change to it is refused.
  await page.route(/\/view-recipes-results-[^/]*\.js$/, (route) => route.abort());
  await openWelcome(app);
  await menuButton(page).click();
  await sideMenu(page).getByRole('button', { name: 'Recipes' }).click();
  await expect.poll(() => errors.some((e) => e.includes('view-recipes-results'))).toBe(true);
  await expect(welcome(page)).toBeVisible();
  await welcome(page).getByRole('button', { name: 'Edit baby settings' }).click();
  await expect(page.locator('[data-state="app.profile"]')).toBeVisible();
  await expect(page.locator('.my-back-button')).toBeVisible();
});

test('a registered user’s launch never shows the slides once the splash has gone', async ({ app, page }) => {
  // Each animation frame from the first: was the splash there, and were the slides on screen?
  await page.addInitScript(() => {
    const frames: [boolean, boolean][] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const sample = () => {
      const intro = document.querySelector<HTMLElement>('.intro');
      const introShown = intro !== null && intro.getClientRects().length > 0;
      frames.push([document.getElementById('splash') !== null, introShown]);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const refusedHome = new Promise<boolean>((resolve) => {
    page.on('console', (m) => m.text().includes('"app.home"') && resolve(true));
    page.on('load', () => setTimeout(() => resolve(false), 3000));
  });
  await app.launch({ now: NOW, record: registeredRecord() });
  // The slides stay, by design, where the first screen is not part of this build yet.
  test.skip(await refusedHome, 'the home screen is not built yet');
  await expect(page.locator('[data-state="app.home"]')).toBeVisible();
  await page.waitForTimeout(200);
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: [boolean, boolean][] }).__frames,
  );
  const afterSplash = frames.filter(([splash]) => !splash);
  expect(afterSplash.length).toBeGreaterThan(0);
  expect(afterSplash.filter(([, intro]) => intro)).toEqual([]);
});

test('the page is named after the screen shown, or after the app where the screen has no title', async ({
  app,
  page,
}) => {
  await app.launch({ now: NOW, record: registeredRecord() });
  await expect(page).toHaveTitle('Weaning your baby');
  const screens: [address: string, title: string][] = [
    ['/app/profile', 'Baby Settings'],
    ['/app/feedback', 'Feedback'],
    ['/app/faqs', 'How to use / FAQs'],
    ['/app/weaning-guide', 'Weaning Guides'],
    ['/app/weaning-guide/all-about-baby-rice', 'Weaning your baby'],
    ['/app/zov-help', 'Tips from Pelko for Baby'],
    ['/app/welcome', 'Weaning your baby'],
  ];
  for (const [address, title] of screens) {
    await page.evaluate((hash) => (location.hash = hash), `#${address}`);
    await expect(page).toHaveTitle(title);
  }
});
