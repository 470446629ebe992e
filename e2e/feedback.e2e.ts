import type { Page } from '@playwright/test';
import { buildSettings, expect, test } from './support/app';
import { expectNoSeriousViolations, openedWindows, recordOpenedWindows } from './support/checks';
import { SIGNED_UP } from './support/records';
import { fromMenu } from './support/screens';

const screen = (page: Page) => page.locator('[data-state="app.feedback"]');

test('the feedback screen shows the address, opens a mail to it and reports each visit', async ({
  app,
  baseURL,
}, testInfo) => {
  const { page } = app;
  const { feedbackEmail } = buildSettings(baseURL ?? '');
  // The system's mail hand-over, recorded instead of leaving the page.
  await recordOpenedWindows(page);
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(() => (location.hash = '#/app/feedback'));
  await expect(page).toHaveURL(/#\/app\/feedback$/);

  // The slides may still be sliding out: the title is the bar's.
  await expect(page.locator('.kit-nav-bar').getByRole('heading', { level: 1 })).toHaveText('Feedback');
  await expect(screen(page).locator('img')).toHaveAttribute('src', 'img/feedback-image.jpg');
  await expect(screen(page).getByRole('heading', { level: 2 })).toHaveText(
    'We always welcome your feedback, please let us know what we can do better',
  );
  const items = screen(page).getByRole('listitem');
  await expect(items).toHaveCount(1);
  await expect(items).toHaveText(feedbackEmail);
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: testInfo.outputPath('feedback.png') });

  await items.getByRole('button').click();
  await expect.poll(() => openedWindows(page)).toEqual([`mailto:${feedbackEmail}`]);
  await expect(page).toHaveURL(/#\/app\/feedback$/);

  // A return to the kept screen reports again.
  await fromMenu(page, 'Baby Settings');
  await expect(page).toHaveURL(/#\/app\/profile$/);
  await fromMenu(page, 'Feedback');
  await expect(page).toHaveURL(/#\/app\/feedback$/);

  const calls = await app.analyticsCalls();
  const views = calls.filter((c) => c.method === 'trackView').map((c) => c.args[0]);
  expect(views.filter((v) => v === 'Feedback')).toHaveLength(2);
  expect(calls.filter((c) => c.method === 'trackEvent')).toEqual([]);
});
