import type { Page, TestInfo } from '@playwright/test';
import { consoleErrors, seriousViolations } from './support/checks';
import { expect, test, type App } from './support/app';
import { launchAtWeek, screenOf } from './support/screens';

const NOW = new Date(2016, 8, 20, 10, 0); // 20 September 2016

interface Birth {
  year: string;
  month: string;
  day: string;
}

/** A new user's first start: the slides, the baby's name and date, then "No thanks" on the sign-up form. */
async function signUpAndDecline(app: App, name: string, birth: Birth): Promise<void> {
  const { page } = app;
  await app.launch({ now: NOW });
  await page.getByRole('button', { name: 'Slide 6' }).click();
  await page.getByLabel("Your baby's name").fill(name);
  await page.getByLabel("Your baby's date of birth").click();
  const picker = page.getByRole('dialog', { name: 'Select a Date' });
  await picker.getByRole('combobox', { name: 'Year' }).selectOption(birth.year);
  await picker.getByRole('combobox', { name: 'Month' }).selectOption({ label: birth.month });
  await picker.getByRole('button', { name: birth.day, exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('No thanks').check();
  await page.getByRole('button', { name: "Let's wean!" }).click();
  await expect(page).toHaveURL(/#\/app\/welcome$/);
}

const WEEK_0: Birth = { year: '2016', month: 'Sept', day: '1 September 2016' };
const WEEK_12: Birth = { year: '2016', month: 'Jan', day: '4 January 2016' };
const WEEK_27: Birth = { year: '2015', month: 'Jan', day: '1 January 2015' };

const screen = (page: Page) => page.locator('[data-state="app.welcome"]');
const controls = (page: Page) =>
  screen(page)
    .locator('.welcome-controls button')
    .evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim()));

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The app asked for the home screen: it opened, or the kit refused a state not built yet. */
async function homeAskedFor(page: Page, errors: string[]): Promise<void> {
  await expect
    .poll(() => page.url().endsWith('#/app/home') || errors.some((e) => e.includes('"app.home"')))
    .toBe(true);
}

const FORMS = [
  {
    week: 0,
    birth: WEEK_0,
    text: "We're unable to show a weaning week yet as Ada is under 6 months. If you've already started or are about to start and Ada is ready, edit their weaning week in baby settings.",
    chooser: false,
    controls: ['How to use this app', 'Take a look around', 'Edit baby settings'],
  },
  {
    week: 12,
    birth: WEEK_12,
    text: "We have started you on a weaning week based on Ada's date of birth. Don't worry if this is different to Ada's actual weaning stage, simply edit the week number below.",
    chooser: true,
    controls: ['How to use this app', 'Get started'],
  },
  {
    week: 27,
    birth: WEEK_27,
    text: "Based on Ada's date of birth, they should have completed our 26 week programme. Don't worry if this is different to Ada's actual weaning stage, simply edit their weaning week in baby settings.",
    chooser: false,
    controls: ['How to use this app', 'Take a look around', 'Edit baby settings'],
  },
];

for (const form of FORMS) {
  test(`computed week ${form.week}: its text, chooser and controls`, async ({ app, page }, testInfo) => {
    await signUpAndDecline(app, 'Ada', form.birth);
    const welcome = screen(page);
    await expect(page.locator('.kit-nav-title')).toHaveText('Weaning your baby');
    await expect(welcome.getByRole('heading', { name: 'Welcome to weaning!' })).toBeVisible();
    await expect(welcome.locator('img.welcome-picture')).toHaveAttribute('src', 'img/welcome-image.png');
    await expect(welcome.locator('.welcome-text')).toHaveText(form.text);
    await expect(welcome.getByRole('button', { name: '+', exact: true })).toHaveCount(form.chooser ? 1 : 0);
    if (form.chooser) {
      await expect(welcome.getByRole('status')).toHaveText(`Week ${form.week}`);
      await expect(welcome.getByText("Ada's", { exact: true })).toBeVisible();
    }
    expect(await controls(page)).toEqual(form.controls);
    // The welcome screen reports no view of its own.
    const views = (await app.analyticsCalls()).filter((c) => c.method === 'trackView');
    expect(views.filter((c) => c.args[0] !== 'Home Screen')).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    await shoot(page, testInfo, `welcome-week-${form.week}`);
  });
}

test('a week moved on the welcome screen is stored as a date of birth and outlives the launch', async ({
  app,
  page,
}, testInfo) => {
  const errors = consoleErrors(page);
  await signUpAndDecline(app, 'Ada', WEEK_12);
  const welcome = screen(page);
  await welcome.getByRole('button', { name: '+', exact: true }).click();
  await expect(welcome.getByRole('status')).toHaveText('Week 13');
  await expect(welcome.getByText('On the menu this week for Ada is yummy lentil cottage pie')).toBeVisible();
  await expect(welcome.getByText('*Unsaved changes')).toBeVisible();
  expect(await controls(page)).toEqual(['How to use this app', 'Save and get started']);
  await shoot(page, testInfo, 'welcome-week-moved');

  await welcome.getByRole('button', { name: 'Save and get started' }).click();
  await homeAskedFor(page, errors);
  // One week later means a birth one week earlier than 4 January 2016.
  await expect.poll(async () => (await app.record())?.[8]).toBe('2015-12-28');
  expect((await app.record())?.[10]).toBe('Ada');

  await app.relaunch();
  await page.evaluate(() => (location.hash = '#/app/welcome'));
  await expect(welcome.getByRole('status')).toHaveText('Week 13');
  await expect(welcome.getByText('*Unsaved changes')).toHaveCount(0);
});

test('"+" from week 12 and back leaves nothing to save; "Get started" stores nothing', async ({
  app,
  page,
}) => {
  const errors = consoleErrors(page);
  await signUpAndDecline(app, 'Ada', WEEK_12);
  const welcome = screen(page);
  await welcome.getByRole('button', { name: '+', exact: true }).click();
  await welcome.getByRole('button', { name: '-', exact: true }).click();
  await expect(welcome.getByRole('status')).toHaveText('Week 12');
  await expect(welcome.getByText('*Unsaved changes')).toHaveCount(0);
  const writes = await app.recordWrites();
  await welcome.getByRole('button', { name: 'Get started' }).click();
  await homeAskedFor(page, errors);
  expect(await app.recordWrites()).toBe(writes);
});

test('a name that looks like markup shows as text and runs nothing', async ({ app, page }) => {
  const name = '<img src=x onerror=alert(1)>';
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signUpAndDecline(app, name, WEEK_12);
  const welcome = screen(page);
  await expect(welcome.locator('.welcome-text')).toContainText(`based on ${name}'s date of birth`);
  await expect(welcome.getByText(`${name}'s`, { exact: true })).toBeVisible();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('"+" past week 26 from the keyboard leaves the focus on the text that says the programme is done', async ({
  app,
  page,
}) => {
  await launchAtWeek(app, 26);
  await page.evaluate(() => (location.hash = '#/app/welcome'));
  const welcome = screen(page);
  await welcome.getByRole('button', { name: '+', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(welcome.getByRole('button', { name: '+', exact: true })).toHaveCount(0);
  await expect(welcome.locator('.welcome-text')).toBeFocused();
  await expect(welcome.locator('.welcome-text')).toContainText(
    'they should have completed our 26 week programme',
  );
  await page.keyboard.press('Tab');
  await expect(welcome.getByRole('button', { name: 'How to use this app' })).toBeFocused();
});

// Every screen that puts the baby's name into its text, with the name one word wider than a line.
const LONG_NAME = 'Maximilianalexandrabartholomewchristopherson-Featherstonehaugh';
const NAMED_SCREENS = [
  ['app.welcome', '/app/welcome'],
  ['app.profile', '/app/profile'],
  ['app.home', '/app/home'],
  ['app.weaning-guide', '/app/weaning-guide'],
  ['app.when-to-introduce-flavours', '/app/weaning-guide/basics-made-easy/when-to-introduce-flavours'],
] as const;

test('a name longer than a line breaks inside the screen wherever it shows', async ({ app, page }) => {
  await launchAtWeek(app, 12, { userBabyName: LONG_NAME });
  for (const [state, address] of NAMED_SCREENS) {
    await page.evaluate((hash) => (location.hash = hash), `#${address}`);
    await expect(screenOf(page, state)).toBeVisible();
    await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0);
    // The right edge of each line that carries the name, against the screen's side margin.
    const past = await screenOf(page, state).evaluate((view, name) => {
      const margin = window.innerWidth - 16;
      const lines: string[] = [];
      const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.includes(name)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const right = Math.max(...[...range.getClientRects()].map((r) => r.right));
        if (right > margin + 0.5) lines.push(`${node.parentElement?.className}: ${Math.round(right)}`);
      }
      return lines;
    }, LONG_NAME);
    expect(past, state).toEqual([]);
  }
});

test('the welcome-back screen greets a returning user and reports its view on entry', async ({
  app,
  page,
}, testInfo) => {
  await app.launch({
    now: NOW,
    record: [true, [], [], [], [], [], null, false, 'Mon Jan 04 2016', null, 'Ada'],
  });
  await page.evaluate(() => (location.hash = '#/app/welcome-back'));
  const back = page.locator('[data-state="app.welcome-back"]');
  await expect(back.getByRole('heading', { name: 'New update, new features!' })).toBeVisible();
  await expect(page.locator('.kit-nav-title')).toHaveText('Weaning your baby');
  await expect(back.locator('p')).toHaveText([
    "We've been busy making changes to the app that we hope you'll enjoy!",
    "Our app will now automatically keep track of your baby's progress across our 26-week weaning programme. Now you just need to tell us which stage your baby is at now.",
    'Tap below to customise your baby settings, view how to use the new features and continue where you left off!',
  ]);
  expect(await back.locator('button').evaluateAll((b) => b.map((x) => x.textContent?.trim()))).toEqual([
    'Edit baby settings',
    'How to use this app',
    'Continue',
  ]);
  await expect
    .poll(async () => (await app.analyticsCalls()).filter((c) => c.method === 'trackView'))
    .toContainEqual({ method: 'trackView', args: ['Welcome Back'] });
  expect(await seriousViolations(page)).toEqual([]);
  await shoot(page, testInfo, 'welcome-back');

  await back.getByRole('button', { name: 'Edit baby settings' }).click();
  await expect(page).toHaveURL(/#\/app\/profile$/);
});
