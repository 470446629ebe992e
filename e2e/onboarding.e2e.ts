import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/checks';
import { expect, test } from './support/app';

const NOW = new Date(2016, 8, 20, 10, 0); // 20 September 2016
const MESSAGE = 'Sorry, we require this information to personalise your experience of using this app';

function form(page: Page) {
  const name = page.getByLabel("Your baby's name");
  const dob = page.getByLabel("Your baby's date of birth");
  return {
    name,
    dob,
    nameRow: page.locator('.intro-field').filter({ has: name }),
    dobRow: page.locator('.intro-field').filter({ has: dob }),
    message: page.getByText(MESSAGE),
    continue: page.getByRole('button', { name: 'Continue' }),
    picker: page.getByRole('dialog', { name: 'Select a Date' }),
  };
}

async function toForm(page: Page) {
  await page.getByRole('button', { name: 'Slide 6' }).click();
  await expect(form(page).name).toBeInViewport();
  return form(page);
}

async function choose(page: Page, f: ReturnType<typeof form>, year: string, month: string, day: string) {
  await f.dob.click();
  await expect(f.picker).toBeVisible();
  await f.picker.getByRole('combobox', { name: 'Year' }).selectOption(year);
  await f.picker.getByRole('combobox', { name: 'Month' }).selectOption({ label: month });
  await f.picker.getByRole('button', { name: day, exact: true }).click();
  await expect(f.picker).toBeHidden();
}

const marked = (row: Locator) => expect(row).toHaveClass(/(^|\s)validation(\s|$)/);
const unmarked = (row: Locator) => expect(row).not.toHaveClass(/(^|\s)validation(\s|$)/);

test.beforeEach(async ({ app }) => {
  await app.launch({ now: NOW });
});

test('the slides introduce the app in order, then ask about the baby', async ({ page }) => {
  await expect(page.locator('.intro-logo')).toHaveAttribute('src', 'img/intro/intro-logo.png');
  const slides = page.locator('.kit-slide');
  await expect(slides).toHaveCount(6);
  await expect(slides.nth(0)).toContainText(
    "Let us introduce you to some of the great features you'll find on this app. Swipe to get started",
  );
  const captions = [
    '193 easy-to-make baby recipes from purees to family meals',
    '182 daily meal plans to suit your growing baby',
    'One-click shopping list to add recipe ingredients',
    'Week-by-week recipes, meal planners and article guides for 6 months of weaning',
  ];
  for (const [i, caption] of captions.entries()) {
    const slide = slides.nth(i + 1);
    await expect(slide).toHaveText(caption);
    await expect(slide.locator('img')).toHaveAttribute('src', `img/intro/intro-screen-${i}.png`);
    await expect(slide.locator('source')).toHaveAttribute('srcset', `img/intro/intro-screen-ipad-${i}.png`);
  }
  await expect(slides.nth(5)).toContainText(
    'First, please tell us a little about your baby so we can personalise this app for you',
  );

  const shown = () =>
    slides
      .nth(1)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.currentSrc);
  expect(await shown()).toMatch(/\/img\/intro\/intro-screen-0\.png$/);
  await page.setViewportSize({ width: 768, height: 1024 });
  await expect.poll(shown).toMatch(/\/img\/intro\/intro-screen-ipad-0\.png$/);
});

test('a mouse drags the slides like a finger, one slide per drag, and a short drag stays', async ({
  page,
}) => {
  const shown = page.locator('.kit-slides-dot[aria-current="true"]');
  const drags: [dx: number, slide: string][] = [
    [-200, 'Slide 2'],
    [-200, 'Slide 3'],
    [200, 'Slide 2'],
    [-20, 'Slide 2'],
  ];
  for (const [dx, slide] of drags) {
    await page.mouse.move(200, 450);
    await page.mouse.down();
    await page.mouse.move(200 + dx, 450, { steps: 8 });
    await page.mouse.up();
    await expect(shown).toHaveAccessibleName(slide);
    await expect
      .poll(() => page.locator('.kit-slides-track').evaluate((t) => t.scrollLeft / t.clientWidth))
      .toBe(Number(slide.slice(-1)) - 1);
  }
});

test('"Continue" with both fields empty marks both rows and shows the message', async ({ page }) => {
  const f = await toForm(page);
  await f.continue.click();
  await marked(f.nameRow);
  await marked(f.dobRow);
  await expect(f.nameRow).toHaveCSS('border', '3px solid rgb(239, 0, 95)');
  await expect(f.message).toBeVisible();
  await expect(page).toHaveURL(/#\/onboarding$/);
});

test('name first, then the date: the date row is marked until a day is chosen', async ({ page }) => {
  const f = await toForm(page);
  await f.name.fill('Ada');
  await expect(f.continue).toHaveCSS('background-color', 'rgb(153, 153, 153)');
  await f.continue.click();
  await unmarked(f.nameRow);
  await marked(f.dobRow);
  await expect(f.message).toBeVisible();

  await choose(page, f, '2016', 'March', '6 March 2016');
  await expect(f.dob).toHaveValue('Sun Mar 06 2016');
  await unmarked(f.dobRow);
  await expect(f.message).toBeHidden();
  await expect(f.continue).not.toHaveCSS('background-color', 'rgb(153, 153, 153)');
});

test('a name typed and deleted marks its row at once, without the message', async ({ page }) => {
  const f = await toForm(page);
  await f.name.fill('A');
  await unmarked(f.nameRow);
  await f.name.fill('');
  await marked(f.nameRow);
  await unmarked(f.dobRow);
  await expect(f.message).toBeHidden();
});

test('the picker offers 1 January 2015 to today and reopens at the chosen day', async ({ page }) => {
  const f = await toForm(page);
  await f.dob.click();
  await expect(f.picker).toBeVisible();
  const years = await f.picker.getByRole('combobox', { name: 'Year' }).locator('option').allTextContents();
  expect(years.map((y) => y.trim())).toEqual(['2015', '2016']);

  await f.picker.getByRole('combobox', { name: 'Year' }).selectOption('2015');
  await f.picker.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'Jan' });
  await expect(f.picker.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  await expect(f.picker.getByRole('button', { name: '1 January 2015', exact: true })).toBeEnabled();

  await f.picker.getByRole('combobox', { name: 'Year' }).selectOption('2016');
  await f.picker.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'Sept' });
  await expect(f.picker.getByRole('button', { name: 'Next month' })).toBeDisabled();
  await expect(f.picker.getByRole('button', { name: '20 September 2016', exact: true })).toBeEnabled();
  await expect(f.picker.getByRole('button', { name: '21 September 2016', exact: true })).toBeDisabled();

  await f.picker.getByRole('button', { name: 'Close' }).click();
  await expect(f.picker).toBeHidden();
  await expect(f.dob).toHaveValue('');

  await choose(page, f, '2016', 'March', '6 March 2016');
  await f.dob.click();
  await expect(f.picker.getByRole('button', { name: '6 March 2016', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

const pickerExits: [string, (picker: Locator) => Promise<void>][] = [
  ['Escape', (picker) => picker.press('Escape')],
  ['"Close"', (picker) => picker.getByRole('button', { name: 'Close' }).click()],
  [
    'a chosen day',
    (picker) => picker.getByRole('button', { name: '20 September 2016', exact: true }).click(),
  ],
];
for (const [exit, leave] of pickerExits) {
  test(`the picker opened from the keyboard for the first time gives the focus back to the field after ${exit}`, async ({
    page,
  }) => {
    const f = await toForm(page);
    await f.dob.focus();
    await page.keyboard.press('Enter');
    await expect(f.picker).toBeVisible();
    await expect(f.picker.getByRole('button', { name: '20 September 2016', exact: true })).toBeFocused();
    await leave(f.picker);
    await expect(f.picker).toBeHidden();
    await expect(f.dob).toBeFocused();
  });
}

test('the onboarding screen has no serious accessibility problem', async ({ page }) => {
  const serious = () => seriousViolations(page);
  expect(await serious()).toEqual([]);
  const f = await toForm(page);
  await f.continue.click();
  await expect(f.message).toBeVisible();
  expect(await serious()).toEqual([]);
});
