import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { defaultRecordValues, recordOf } from '../src/shell/userRecord';
import { expect, test, type App } from './support/app';

const REGISTERED = recordOf({
  ...defaultRecordValues(),
  registered: true,
  firstLoad: false,
  userBabyDOB: 'Tue Oct 20 2015',
  userBabyName: 'Ada',
});

const shown = (page: Page, state: string) => page.locator(`[data-state="${state}"]`);

async function openGuide(app: App): Promise<void> {
  await app.launch({ record: REGISTERED });
  await app.page.evaluate(() => (location.hash = '#/app/weaning-guide'));
  await expect(shown(app.page, 'app.weaning-guide')).toBeVisible();
}

async function articleReports(app: App): Promise<unknown[]> {
  const calls = await app.analyticsCalls();
  return calls
    .filter((c) => (c.method === 'trackView' && c.args[0] === 'Article') || c.method === 'trackEvent')
    .map((c) => [c.method, ...c.args]);
}

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('landing, a section index, an article and back, each screen reported', async ({ app }, testInfo) => {
  const { page } = app;
  await openGuide(app);
  const landing = shown(page, 'app.weaning-guide');
  await expect(page.locator('.kit-nav-title')).toHaveText('Weaning Guides');
  await expect(landing).toContainText(
    'Your essential week-by-week guide to advice, tips and buying guides to help you wean Ada.',
  );
  await expect(landing.getByRole('listitem')).toHaveText([
    'All week-by-week guides',
    'Is Ada ready?',
    'Before you begin',
    'Basics made easy',
    'What to buy',
    'If things go wrong',
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('landing.png') });

  await landing.getByRole('button', { name: 'Basics made easy' }).click();
  const index = shown(page, 'app.basics-made-easy');
  await expect(page).toHaveURL(/#\/app\/weaning-guide\/basics-made-easy$/);
  await expect(index.getByRole('listitem')).toHaveCount(8);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('index.png') });

  await index.getByRole('button', { name: 'How to prepare baby food safely' }).click();
  const article = shown(page, 'app.how-to-prepare-baby-food-safely');
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(article.locator('.guide-header img')).toHaveAttribute('src', 'img/guide/image_85@2x.jpg');
  await expect(article.locator('.sponsor-bar img')).toHaveAttribute('src', 'img/brought-to-you-by-2.png');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('article.png'), fullPage: true });

  await page.locator('.my-back-button').click();
  await expect(page).toHaveURL(/#\/app\/weaning-guide\/basics-made-easy$/);
  await page.locator('.my-back-button').click();
  await expect(page).toHaveURL(/#\/app\/weaning-guide$/);

  const views = (await app.analyticsCalls()).filter((c) => c.method === 'trackView').map((c) => c.args[0]);
  expect(views.filter((v) => v === 'Weaning Guide')).toHaveLength(2);
  expect(await articleReports(app)).toEqual([
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy'],
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy/how-to-prepare-baby-food-safely'],
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy'],
  ]);
});
