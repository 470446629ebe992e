/*
 * Browser tests for the FAQ page and the sponsor's tips page. Both launch with a signed-up record,
 * go to the screen by hash and check its content, then leave for the feedback screen and return,
 * to show that coming back to a kept screen reports its view again. Response listeners and window
 * recorders are attached before the launch so that nothing from the first load is missed.
 */
import { buildSettings, expect, test } from './support/app';
import { openedWindows, recordOpenedWindows, seriousViolations } from './support/checks';
import { SIGNED_UP } from './support/records';

test('the help page shows its sections and every picture loads', async ({ app }, testInfo) => {
  const { page } = app;
  const missing: string[] = [];
  // Collects failed picture requests for the whole test. It complements the width check further
  // down, which finds pictures that did not load but cannot say why.
  page.on('response', (res) => {
    if (res.status() >= 400 && res.url().includes('/img/')) missing.push(res.url());
  });
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(() => (location.hash = '#/app/faqs'));
  const faqs = page.locator('[data-state="app.faqs"]');
  await expect(faqs).toBeVisible();
  await expect(page.locator('.kit-nav-title')).toHaveText('How to use / FAQs');
  await expect(faqs.locator('.faq-title')).toHaveCount(15);
  await expect(faqs.locator('.faq-title').last()).toHaveText('FAQs');
  await expect(faqs.getByRole('heading', { level: 3 })).toHaveText([
    'How do I add a recipe to My Favourites?',
    'How do I delete a recipe from My Favourites?',
    'How do I add a recipe or meal planner to my shopping list?',
    'How do I find recipes/meal planner/weaning guide for a particular week?',
  ]);
  const pictures = faqs.locator('.faq-image img');
  await expect(pictures).toHaveCount(22);
  // Lazy pictures load as they scroll into view.
  for (const picture of await pictures.all()) await picture.scrollIntoViewIfNeeded();
  // naturalWidth stays 0 until a picture has loaded, and also when it cannot be decoded, so the
  // count of such pictures must fall to 0. Polling gives the last ones time to arrive.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  expect(missing).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('faqs.png') });
  // A return to the kept screen reports it again, once.
  await page.evaluate(() => (location.hash = '#/app/feedback'));
  await expect(page.locator('[data-state="app.feedback"]')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/app/faqs'));
  await expect(faqs).toBeVisible();
  const views = (await app.analyticsCalls()).filter((c) => c.method === 'trackView').map((c) => c.args[0]);
  // One view from the first visit and one from the return.
  expect(views.filter((v) => v === 'FAQs')).toHaveLength(2);
});

test('sponsor tips: tab 0 first, the last tapped tab keeps its picture, the range opens from every tab', async ({
  app,
  baseURL,
}) => {
  const { page } = app;
  const { sponsorUrl } = buildSettings(baseURL ?? '');
  await recordOpenedWindows(page);
  // Set before the launch, so the app meets the reduced motion preference from its first drawing
  // on.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(() => (location.hash = '#/app/zov-help'));
  const tips = page.locator('[data-state="app.zov-help"]');
  await expect(tips).toBeVisible();
  await expect(page.locator('.kit-nav-title')).toHaveText('Tips from Pelko for Baby');
  const tabs = tips.getByRole('tab');
  // The blank in a title becomes \s+, so 'Bigger bits' also matches when a line break parts the
  // words. replace changes just the first blank, which is enough because no title here has two.
  await expect(tabs).toHaveText(
    ['Start weaning', 'Introducing lumps', 'Bigger bits', 'Toddlers'].map(
      (t) => new RegExp(t.replace(' ', '\\s+')),
    ),
  );
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // All four header pictures stay in the page and the chosen one is told by its opacity. The
  // result is in tab order, so ['0', '0', '0', '1'] means the fourth.
  const opacity = () =>
    tips.locator('.help-header-image').evaluateAll((imgs) => imgs.map((i) => getComputedStyle(i).opacity));
  await expect.poll(opacity).toEqual(['1', '0', '0', '0']);
  expect(await seriousViolations(page)).toEqual([]);

  // The taps follow one another without waiting for a picture to settle, and out of order, so the
  // result must come from the last tap and not from an earlier change finishing late.
  for (const i of [2, 1, 3]) await tabs.nth(i).click();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(opacity).toEqual(['0', '0', '0', '1']);
  await expect(tips.getByRole('heading', { level: 2, name: 'Toddlers' })).toBeVisible();

  for (let i = 0; i < 4; i++) {
    await tabs.nth(i).click();
    // The lookup by role finds the panel on show, so every round presses the button of the tab
    // just chosen.
    await tips.getByRole('tabpanel').getByRole('button', { name: 'View the range here' }).click();
  }
  await expect.poll(() => openedWindows(page)).toEqual([sponsorUrl, sponsorUrl, sponsorUrl, sponsorUrl]);
  const calls = await app.analyticsCalls();
  // Compares all events of the test, so an event sent by a tab change would fail here.
  expect(calls.filter((c) => c.method === 'trackEvent')).toEqual(
    Array(4).fill({ method: 'trackEvent', args: ['Outbound', sponsorUrl] }),
  );
  // Seven tab taps later the view is still counted once: changing tabs is not a new view.
  expect(calls.filter((c) => c.method === 'trackView' && c.args[0] === 'Tips from Pelko')).toHaveLength(1);

  // A return finds the tab and picture chosen last, and reports the view again.
  await page.evaluate(() => (location.hash = '#/app/feedback'));
  await expect(page.locator('[data-state="app.feedback"]')).toBeVisible();
  await page.evaluate(() => (location.hash = '#/app/zov-help'));
  await expect(tips).toBeVisible();
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(opacity).toEqual(['0', '0', '0', '1']);
  const again = await app.analyticsCalls();
  expect(again.filter((c) => c.method === 'trackView' && c.args[0] === 'Tips from Pelko')).toHaveLength(2);
});
