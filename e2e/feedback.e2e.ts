import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { defaultRecordValues, recordOf } from '../src/shell/userRecord';
import { buildSettings, expect, test } from './support/app';

const REGISTERED = recordOf({
  ...defaultRecordValues(),
  registered: true,
  firstLoad: false,
  userBabyDOB: 'Tue Oct 20 2015',
  userBabyName: 'Ada',
});

const screen = (page: Page) => page.locator('[data-state="app.feedback"]');

async function openFromMenu(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label }).click();
}

test('the feedback screen shows the address, opens a mail to it and reports each visit', async ({
  app,
  baseURL,
}, testInfo) => {
  const { page } = app;
  const { feedbackEmail } = buildSettings(baseURL ?? '');
  // The system's mail hand-over, recorded instead of leaving the page.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][] };
    w.__opened = [];
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      return null;
    };
  });
  await app.launch({ record: REGISTERED });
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
  expect(await new AxeBuilder({ page }).analyze().then((r) => seriousOnly(r.violations))).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('feedback.png') });

  await items.getByRole('button').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened.map((a) => a[0])),
    )
    .toEqual([`mailto:${feedbackEmail}`]);
  await expect(page).toHaveURL(/#\/app\/feedback$/);

  // A return to the kept screen reports again.
  await openFromMenu(page, 'Baby Settings');
  await expect(page).toHaveURL(/#\/app\/profile$/);
  await openFromMenu(page, 'Feedback');
  await expect(page).toHaveURL(/#\/app\/feedback$/);

  const calls = await app.analyticsCalls();
  const views = calls.filter((c) => c.method === 'trackView').map((c) => c.args[0]);
  expect(views.filter((v) => v === 'Feedback')).toHaveLength(2);
  expect(calls.filter((c) => c.method === 'trackEvent')).toEqual([]);
});

function seriousOnly(violations: { id: string; impact?: string | null }[]): string[] {
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}
