/*
 * Browser tests for the weaning guide screens: they launch the app with a signed-up record, move
 * to a guide screen by setting the location hash, and check the drawn content, the address and the
 * analytics calls. Screens are found by state name through screenOf, so a locator can be made
 * before its screen is reached and used again after leaving it. Analytics calls pile up over a
 * test, so expected counts include earlier visits. Whatever a test plants in the browser, such as
 * the window recorder or the ad library, must be in place before the launch.
 */
import { buildSettings, expect, test, type App } from './support/app';
import { openedWindows, recordOpenedWindows, seriousViolations } from './support/checks';
import { SIGNED_UP } from './support/records';
import { screenOf } from './support/screens';

/**
 * The launch has to come first, because the hash is set inside the running page. Changing the hash
 * moves the app without a reload, so screens built earlier in the test stay in memory. Waiting for
 * the landing lets callers query it at once.
 */
async function openGuide(app: App): Promise<void> {
  await app.launch({ record: SIGNED_UP });
  await app.page.evaluate(() => (location.hash = '#/app/weaning-guide'));
  await expect(screenOf(app.page, 'app.weaning-guide')).toBeVisible();
}

/**
 * Flattens each call to one row with the method first, so an event's own arguments start at index
 * 1 and its third argument sits at index 3. Rows keep call order. Views with another name are
 * dropped but events of every kind stay, so an unexpected event breaks a comparison with the whole
 * list.
 */
async function articleReports(app: App): Promise<string[][]> {
  const calls = await app.analyticsCalls();
  return calls
    .filter((c) => (c.method === 'trackView' && c.args[0] === 'Article') || c.method === 'trackEvent')
    .map((c) => [c.method, ...c.args]);
}

test('landing, a section index, an article and back, each screen reported', async ({ app }, testInfo) => {
  const { page } = app;
  await openGuide(app);
  const landing = screenOf(page, 'app.weaning-guide');
  await expect(page.locator('.kit-nav-title')).toHaveText('Weaning Guides');
  await expect(landing).toContainText(
    'Your essential week-by-week guide to advice, tips and buying guides to help you wean Ada.',
  );
  // Given an array, toHaveText checks the number of items and their order as well as the wording,
  // so an added or moved section fails here. The second entry carries the baby's name from the
  // launch record.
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
  // The index takes its state name from its own section, while the address below keeps the
  // landing's path as a parent.
  const index = screenOf(page, 'app.basics-made-easy');
  await expect(page).toHaveURL(/#\/app\/weaning-guide\/basics-made-easy$/);
  await expect(index.getByRole('listitem')).toHaveCount(8);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('index.png') });

  await index.getByRole('button', { name: 'How to prepare baby food safely' }).click();
  const article = screenOf(page, 'app.how-to-prepare-baby-food-safely');
  await expect(article.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(article.locator('.guide-header img')).toHaveAttribute('src', 'img/guide/image_85@2x.jpg');
  await expect(article.locator('.sponsor-bar img')).toHaveAttribute('src', 'img/brought-to-you-by-2.png');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('article.png'), fullPage: true });

  // Back must lead to the section index the article was opened from, not to the landing.
  await page.locator('.my-back-button').click();
  await expect(page).toHaveURL(/#\/app\/weaning-guide\/basics-made-easy$/);
  // The kept article, entered again, reports again.
  await index.getByRole('button', { name: 'How to prepare baby food safely' }).click();
  await expect(article).toBeVisible();
  await page.locator('.my-back-button').click();
  await expect(page).toHaveURL(/#\/app\/weaning-guide\/basics-made-easy$/);
  // This second step back, from index to landing, is what gives the landing its second view below.
  await page.locator('.my-back-button').click();
  await expect(page).toHaveURL(/#\/app\/weaning-guide$/);

  // The landing counts twice: once when openGuide shows it and once when the last back returns to
  // it.
  const views = (await app.analyticsCalls()).filter((c) => c.method === 'trackView').map((c) => c.args[0]);
  expect(views.filter((v) => v === 'Weaning Guide')).toHaveLength(2);
  // Five view and event pairs, one for each entry: index, article, index by back, article again,
  // index by back. A section index reports under the name 'Article' too, while the landing uses
  // its own view name and so is absent here. The event's last argument is the path of the screen
  // entered.
  expect(await articleReports(app)).toEqual([
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy'],
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy/how-to-prepare-baby-food-safely'],
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy'],
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy/how-to-prepare-baby-food-safely'],
    ['trackView', 'Article'],
    ['trackEvent', 'View', 'Article', '/app/weaning-guide/basics-made-easy'],
  ]);
});

test('the week guide with a blank opens from week 9 and survives back and forward', async ({ app }) => {
  const { page } = app;
  await openGuide(app);
  await screenOf(page, 'app.weaning-guide').getByRole('button', { name: 'All week-by-week guides' }).click();
  await expect(page).toHaveURL(/#\/app\/all-guide-weeks$/);
  // The anchor and the word boundary allow more text after the number but rule out a longer number
  // that merely begins with 9.
  await page.getByRole('button', { name: /^Week 9\b/ }).click();
  // Matches by the end of the state name and takes the visible screen, so the test does not depend
  // on what precedes that ending. The locator is resolved anew at each use, which is why it still
  // serves after going back.
  const week = page.locator('[data-state$="week-planner-week"]:visible');
  await week.getByRole('tab', { name: 'Guides' }).click();
  await week.getByRole('button', { name: 'Guide to drinks for Ada at 7-9 months' }).click();
  // The state name holds a real blank before "months" and the words "your-baby", although the
  // button shows the baby's name. Screen lookup needs this exact spelling.
  const name = 'app.guide-to-drinks-for-your-baby-at-7-9 months';
  await expect(screenOf(page, name)).toBeVisible();
  // The blank may appear in the address as it is or as %20; both forms are accepted.
  await expect(page).toHaveURL(/\/weaning-guide\/guide-to-drinks-for-your-baby-at-7-9(%20| )months$/);
  expect(await seriousViolations(page)).toEqual([]);

  await page.goBack();
  await expect(week).toBeVisible();
  await page.goForward();
  await expect(screenOf(page, name)).toBeVisible();
  // Analytics gets the path with a plain blank, unlike an encoded address. Two matches are
  // expected, one from the tap and one from going forward. View rows have nothing at index 3, so
  // the filter drops them.
  const label = '/app/weaning-guide/guide-to-drinks-for-your-baby-at-7-9 months';
  expect((await articleReports(app)).filter((r) => r[3] === label)).toHaveLength(2);
});

test('the £50 item opens the highchairs guide kept under its old key', async ({ app }) => {
  const { page } = app;
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(() => (location.hash = '#/app/weaning-guide/what-to-buy'));
  await screenOf(page, 'app.what-to-buy')
    .getByRole('button', { name: '10 of the best highchairs for less than £50' })
    .click();
  // The item's title says £50, but the state name and the address both carry "seventy-pounds". The
  // two checks pin that key, so changing it to match the title would break them and any address
  // that uses it.
  await expect(screenOf(page, 'app.10-of-the-best-highchairs-for-less-than-seventy-pounds')).toBeVisible();
  await expect(page).toHaveURL(/\/what-to-buy\/10-of-the-best-highchairs-for-less-than-seventy-pounds$/);
});

test('a changed name shows on guide screens built afterwards, not on one built before', async ({ app }) => {
  const { page } = app;
  // Shows the landing while the baby is still called Ada. Without this visit the landing would
  // first be built after the rename, and the check for the old name below would fail.
  await openGuide(app);
  await page.evaluate(() => (location.hash = '#/app/profile'));
  const profile = screenOf(page, 'app.profile');
  await profile.getByLabel("Your baby's name").fill('Bo');
  await profile.getByRole('button', { name: 'Save changes' }).click();
  // Saving leaves the profile by itself. Waiting for that keeps the app's own move from overtaking
  // the hash change that follows.
  await expect(page).not.toHaveURL(/\/profile$/);

  await page.evaluate(() => (location.hash = '#/app/weaning-guide'));
  await expect(
    screenOf(page, 'app.weaning-guide').getByRole('button', { name: 'Is Ada ready?' }),
  ).toBeVisible();
  // This index has not been shown before in the test, so it is built now and takes the new name.
  await page.evaluate(() => (location.hash = '#/app/weaning-guide/if-things-go-wrong'));
  const index = screenOf(page, 'app.if-things-go-wrong');
  await expect(index.getByRole('button', { name: "If Bo won't eat solids" })).toBeVisible();
  await expect(index).not.toContainText('Ada');
});

test('a credit line opens the experts’ site and reports it', async ({ app, baseURL }) => {
  const { page } = app;
  const { healthRecipeUrl } = buildSettings(baseURL ?? '');
  // Recording starts before the launch, ahead of any app code that could open a window.
  await recordOpenedWindows(page);
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(
    () => (location.hash = '#/app/weaning-guide/basics-made-easy/when-to-introduce-flavours'),
  );
  const article = screenOf(page, 'app.when-to-introduce-flavours');
  await expect(article).toContainText('Ada');
  await article.locator('.credit-line').getByRole('button').click();
  await expect.poll(() => openedWindows(page)).toEqual([healthRecipeUrl]);
  // Opening the article sends a 'View' event of its own, so the list is narrowed to outbound
  // events before it is compared.
  const outbound = (await app.analyticsCalls()).filter(
    (c) => c.method === 'trackEvent' && c.args[0] === 'Outbound',
  );
  expect(outbound.map((c) => c.args)).toEqual([['Outbound', healthRecipeUrl]]);
});

test('the blenders guide ends with the sponsor bar and then its one slot', async ({ app }) => {
  const { page } = app;
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(
    () => (location.hash = '#/app/weaning-guide/what-to-buy/5-of-the-best-baby-food-blenders-and-grinders'),
  );
  const guide = screenOf(page, 'app.5-of-the-best-baby-food-blenders-and-grinders');
  await expect(guide.locator('.sponsor-bar')).toBeVisible();
  // Counts slots instead of asking for a visible one, since a slot without an ad may be folded
  // away. Together the checks say one slot in the whole guide, none inside the article text.
  await expect(guide.locator('.ad-slot')).toHaveCount(1);
  await expect(guide.locator('article .ad-slot')).toHaveCount(0);
  // Looks at the very next element after the bar, so anything placed between bar and slot gives
  // false. A bar with nothing after it gives false too.
  const slotFollowsBar = await guide
    .locator('.sponsor-bar')
    .evaluate((bar) => bar.nextElementSibling?.classList.contains('ad-slot') ?? false);
  expect(slotFollowsBar).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the portion guide shows its seven stages with their pictures', async ({ app }) => {
  const { page } = app;
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(() => (location.hash = '#/app/weaning-guide/portion-size-guide'));
  const guide = screenOf(page, 'app.portion-size-guide');
  await expect(guide.locator('.stage-block')).toHaveCount(7);
  // Compares the attribute as written in the page, a relative path, not the resolved address.
  await expect(guide.locator('.stage-block img').first()).toHaveAttribute(
    'src',
    'img/guide/1st-tastes-portion-size.jpg',
  );
  expect(await seriousViolations(page)).toEqual([]);
});

test('the nutrition article opens and closes the side menu from its own bar button', async ({ app }) => {
  const { page } = app;
  await app.launch({ record: SIGNED_UP });
  await page.evaluate(
    () => (location.hash = '#/app/weaning-guide/basics-made-easy/nutrition-advice-in-your-babys-first-year'),
  );
  await expect(screenOf(page, 'app.nutrition-advice-in-your-babys-first-year')).toBeVisible();
  // Searched in the whole page, not inside the article's screen, because the button belongs to the
  // bar. The same button must both open and close the menu.
  const ownButton = page.getByRole('button', { name: 'Side menu' });
  await ownButton.click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  await ownButton.click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
  // No other article carries the button.
  await page.evaluate(
    () => (location.hash = '#/app/weaning-guide/basics-made-easy/when-to-introduce-flavours'),
  );
  await expect(screenOf(page, 'app.when-to-introduce-flavours')).toBeVisible();
  // A lookup by role skips hidden elements, so a copy inside a kept but hidden screen would not
  // count.
  await expect(page.getByRole('button', { name: 'Side menu' })).toHaveCount(0);
});

test('guide slots ask for the guide slot, as many as each screen carries, and fold when empty', async ({
  app,
  baseURL,
}) => {
  const { page } = app;
  const { adUnitPath, env } = buildSettings(baseURL ?? '');
  // A stand-in ad library: it records the guide's requests and fills only the first of them.
  await page.addInitScript(() => {
    const w = window as unknown as { __ads: unknown[]; zovAds: unknown };
    w.__ads = [];
    w.zovAds = {
      render: (element: HTMLElement, slot: { targeting: Record<string, string> }) => {
        // Requests from other channels, such as those of the screen shown at launch, are refused
        // and left out of the list, so the counts below concern guide slots alone.
        if (slot.targeting.channel !== 'guide') return false;
        w.__ads.push(slot);
        // The length is read after the push: the first request makes it 1, gets a height of 50px
        // and returns true; the second makes it 2, gets no height and returns false.
        if (w.__ads.length === 1) element.style.height = '50px';
        return w.__ads.length === 1;
      },
    };
  });
  await app.launch({ record: SIGNED_UP });
  const requests = () => page.evaluate(() => (window as unknown as { __ads: unknown[] }).__ads);
  const visit = async (hash: string, state: string) => {
    // The function runs in the browser and cannot see the test's variables, so the hash is passed
    // in as an argument.
    await page.evaluate((h) => (location.hash = h), hash);
    await expect(screenOf(page, state)).toBeVisible();
  };

  await visit(
    '#/app/weaning-guide/basics-made-easy/how-to-get-the-right-texture',
    'app.how-to-get-the-right-texture',
  );
  const article = screenOf(page, 'app.how-to-get-the-right-texture');
  // Two requests from one article: the slot inside the text and the one after the sponsor bar.
  // Polling is needed because a request may come after the screen is already visible.
  await expect.poll(requests).toHaveLength(2);
  expect((await requests())[0]).toEqual({
    unitPath: adUnitPath,
    sizes: [
      [320, 50],
      [300, 250],
    ],
    targeting: { configuration: env, channel: 'guide' },
    collapseEmpty: true,
    forceSafeFrame: true,
  });
  // The in-article slot got its ad; the closing one got none and takes no room.
  await expect(article.locator('article .ad-slot')).toBeVisible();
  await expect(article.locator('.sponsor-bar + .ad-slot')).toBeHidden();

  await visit('#/app/weaning-guide/is-your-baby-ready/when-to-start-weaning', 'app.when-to-start-weaning');
  await visit('#/app/weaning-guide/what-to-buy', 'app.what-to-buy');
  await visit('#/app/weaning-guide/if-things-go-wrong', 'app.if-things-go-wrong');
  // The three screens just visited add one request between them, taking the total from 2 to 3.
  await expect.poll(requests).toHaveLength(3);
});
