import type { Page } from '@playwright/test';
import { buildSettings, expect, test } from './support/app';

const FRAME_PAGE = '<!doctype html><title>ad</title><p>advert</p>';

/** Adds an ad frame served from `origin` to the app's page and returns it. */
async function adFrame(page: Page, origin: string) {
  await page.route(`${origin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FRAME_PAGE }),
  );
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'advert';
    document.body.append(frame);
  }, `${origin}/frame.html`);
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(`${origin}/`))).toBe(true);
  const frame = page.frames().find((f) => f.url().startsWith(`${origin}/`));
  if (!frame) throw new Error('no ad frame');
  await frame.waitForLoadState();
  return {
    post: (data: unknown) => frame.evaluate((d) => window.parent.postMessage(d, '*'), data),
  };
}

test.describe('ad click-throughs', () => {
  let adOrigin: string;
  let opened: string[];

  test.beforeEach(async ({ app, page, context, baseURL }) => {
    adOrigin = buildSettings(baseURL ?? '').adFramesOrigin;
    opened = [];
    // Addresses an advert leads to never reach the network.
    await context.route('https://shop.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>shop</title>' }),
    );
    context.on('page', (popup) => opened.push(popup.url()));
    await app.launch();
    await expect(page).toHaveURL(/#\/onboarding$/);
  });

  test('a message from the ad frames opens its address outside the app, once, and logs its data', async ({
    page,
  }) => {
    const logged: unknown[] = [];
    page.on('console', async (message) => {
      const first = message.args()[0];
      if (first) logged.push(await first.jsonValue().catch(() => null));
    });
    const frame = await adFrame(page, adOrigin);
    await frame.post({ click_tag: 'https://shop.example.com/range?from=ad' });
    await expect.poll(() => opened).toEqual(['https://shop.example.com/range?from=ad']);
    await page.waitForTimeout(300);
    expect(opened).toHaveLength(1);
    expect(logged).toContainEqual({ click_tag: 'https://shop.example.com/range?from=ad' });
    await expect(page).toHaveURL(/#\/onboarding$/);
  });

  test('messages without a usable address, or from any other origin, open nothing', async ({ page }) => {
    const lookalike = await adFrame(page, `${adOrigin}.evil.example`);
    await lookalike.post({ click_tag: 'https://shop.example.com/a' });
    const frame = await adFrame(page, adOrigin);
    await frame.post({});
    await frame.post({ click_tag: '' });
    await frame.post({ click_tag: 'javascript:alert(document.domain)' });
    await frame.post({ click_tag: 'https://shop.example.com/last' });
    // The last, valid message shows that the ones before it were handled and ignored.
    await expect.poll(() => opened).toEqual(['https://shop.example.com/last']);
  });
});
