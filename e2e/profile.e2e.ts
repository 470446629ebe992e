import type { Page, TestInfo } from '@playwright/test';
import { seriousViolations } from './support/checks';
import { subDays } from 'date-fns';
import { formatDateText, formatIsoDay, shiftByWeeks } from '../src/shell/dates';
import { defaultRecordValues, recordOf, RECORD_SLOTS } from '../src/shell/userRecord';
import { weekHighlight } from '../src/shell/weekHighlights';
import { expect, test, type App } from './support/app';
import { fromMenu } from './support/screens';

const NOW = new Date(2016, 5, 15, 10, 0); // 15 June 2016
// Week 1 starts on day 181 of life, so 237 days old is the first day of week 9.
const BORN_WEEK_9 = subDays(new Date(2016, 5, 15), 237);
const DOB_SLOT = RECORD_SLOTS.indexOf('userBabyDOB');
const NAME_SLOT = RECORD_SLOTS.indexOf('userBabyName');

function registered(name: string, dob: string): unknown[] {
  return recordOf({
    ...defaultRecordValues(),
    registered: true,
    firstLoad: false,
    userBabyDOB: dob,
    userBabyName: name,
  });
}

const screen = (page: Page) => page.locator('[data-state="app.profile"]');
const weekShown = (page: Page) => screen(page).getByRole('status');
const nameField = (page: Page) => screen(page).getByLabel("Your baby's name");
const saveButton = (page: Page) => screen(page).getByRole('button', { name: 'Save changes' });

/** Opens baby settings once the start-up is done: by address the first time, then via the menu. */
async function openProfile(app: App, how: 'address' | 'menu'): Promise<void> {
  const { page } = app;
  if (how === 'address') await page.evaluate(() => (location.hash = '#/app/profile'));
  else {
    await fromMenu(page, 'Baby Settings');
  }
  await expect(page).toHaveURL(/#\/app\/profile$/);
  await expect(saveButton(page)).toBeVisible();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('a moved week is saved as a moved date of birth and shows again after the next start', async ({
  app,
}, testInfo) => {
  const { page } = app;
  await app.launch({ now: NOW, record: registered('Ada', formatDateText(BORN_WEEK_9)) });
  await openProfile(app, 'address');

  await expect(screen(page).locator('p').first()).toHaveText(
    'You can edit Ada’s weaning week any time by choosing a different week below and saving the change. The weaning week relates to when weaning starts, so week 6 is your 6th week of weaning. There are 26 weaning weeks on this app',
  );
  await expect(weekShown(page)).toHaveText('Week 9');
  await expect(screen(page).getByText(weekHighlight(9, 'Ada'))).toBeVisible();
  await expect(screen(page).getByText('*Unsaved changes')).toHaveCount(0);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(saveButton(page)).toHaveCSS('background-color', 'rgb(153, 153, 153)');
  await axeClean(page);
  await shoot(page, testInfo, 'profile-week-9');

  // Closed gate: a tap (forced: the button reads as disabled) does nothing and writes nothing.
  const writesBefore = await app.recordWrites();
  await saveButton(page).click({ force: true });
  await expect(page).toHaveURL(/#\/app\/profile$/);
  expect(await app.recordWrites()).toBe(writesBefore);

  await screen(page).getByRole('button', { name: '+', exact: true }).click();
  await expect(weekShown(page)).toHaveText('Week 10');
  await expect(screen(page).getByText(weekHighlight(10, 'Ada'))).toBeVisible();
  await expect(screen(page).getByText('*Unsaved changes')).toHaveCount(1);
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled');
  await shoot(page, testInfo, 'profile-week-moved');
  await saveButton(page).click();

  // A later week means a baby born one week earlier.
  const moved = formatIsoDay(shiftByWeeks(BORN_WEEK_9, -1));
  await expect.poll(async () => (await app.record())?.[DOB_SLOT]).toBe(moved);

  await app.relaunch();
  await openProfile(app, 'address');
  await expect(weekShown(page)).toHaveText('Week 10');
  await expect(screen(page).getByText(weekHighlight(10, 'Ada'))).toBeVisible();
});

test('a new name is saved with the date of birth unchanged; the typing shows at once', async ({
  app,
}, testInfo) => {
  const { page } = app;
  const movedBefore = formatIsoDay(shiftByWeeks(BORN_WEEK_9, -2));
  await app.launch({ now: NOW, record: registered('Ada', movedBefore) });
  await openProfile(app, 'address');
  await expect(weekShown(page)).toHaveText('Week 11');

  await nameField(page).fill('Bo');
  await expect(screen(page).getByText('You can edit Bo’s weaning week', { exact: false })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: "Bo's weaning week" })).toBeVisible();
  // The sentence keeps the saved name until it is saved.
  await expect(screen(page).getByText(weekHighlight(11, 'Ada'))).toBeVisible();
  await expect(screen(page).getByText('*Unsaved changes')).toHaveCount(1);
  await shoot(page, testInfo, 'profile-name-typed');

  await saveButton(page).click();
  await expect.poll(async () => (await app.record())?.[NAME_SLOT]).toBe('Bo');
  expect((await app.record())?.[DOB_SLOT]).toBe(movedBefore);
});

test('a name written as markup shows as text and runs nothing', async ({ app }) => {
  const { page } = app;
  const markup = '<img src=x onerror=alert(1)>';
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await app.launch({ now: NOW, record: registered(markup, formatDateText(BORN_WEEK_9)) });
  await openProfile(app, 'address');

  await expect(
    screen(page).getByText(`You can edit ${markup}’s weaning week`, { exact: false }),
  ).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: `${markup}'s weaning week` })).toBeVisible();
  await expect(nameField(page)).toHaveValue(markup);
  await expect(screen(page).getByText(weekHighlight(9, markup))).toBeVisible();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('each visit reports the view and clears what was left unsaved but keeps the values', async ({ app }) => {
  const { page } = app;
  await app.launch({ now: NOW, record: registered('Ada', formatDateText(BORN_WEEK_9)) });
  await openProfile(app, 'address');
  await screen(page).getByRole('button', { name: '-', exact: true }).click();
  await nameField(page).fill('Bo');

  await fromMenu(page, 'Feedback');
  await expect(page).toHaveURL(/#\/app\/feedback$/);
  await openProfile(app, 'menu');

  await expect(weekShown(page)).toHaveText('Week 8');
  await expect(nameField(page)).toHaveValue('Bo');
  await expect(screen(page).getByText('*Unsaved changes')).toHaveCount(0);
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await axeClean(page);

  const views = (await app.analyticsCalls()).filter((c) => c.method === 'trackView').map((c) => c.args[0]);
  expect(views.filter((v) => v === 'Baby Settings')).toHaveLength(2);
  expect((await app.analyticsCalls()).filter((c) => c.method === 'trackEvent')).toEqual([]);
});

async function axeClean(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
}
