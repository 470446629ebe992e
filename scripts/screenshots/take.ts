// Takes the app's screenshots in Chromium from the built app, served by its own server, and
// writes them under public/ (the picture build keeps a picture found there). A picture whose
// screen does not exist yet is skipped and keeps what stands there.
//
//   npm run build && npx tsx scripts/screenshots/take.ts [--port 8192] [--only intro]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { USER_RECORD_KEY } from '../../src/shell/userRecord';
import { argNumber, argText, launchChromium, serveBuild } from '../lib/browserRun';
import { DEVICES, PIXEL_RATIO, SHOT_DAY, SHOTS, seededRecord, type Shot } from './shots';

async function take(browser: Awaited<ReturnType<typeof launchChromium>>, origin: string, shot: Shot) {
  const context = await browser.newContext({
    viewport: DEVICES[shot.device],
    deviceScaleFactor: PIXEL_RATIO,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  // A screen that is not there fails fast rather than waiting out the default time.
  page.setDefaultTimeout(5000);
  await page.clock.setFixedTime(SHOT_DAY);
  const record = JSON.stringify(seededRecord(shot.week));
  await page.addInitScript(([key, value]) => localStorage.setItem(key!, value!), [USER_RECORD_KEY, record]);
  try {
    // A launch always starts on the slides and opens home; the shot's screen is opened after it.
    await page.goto(`${origin}/`);
    await page.locator('#splash').waitFor({ state: 'detached' });
    if ('menu' in shot.open) {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: shot.open.menu, exact: true }).click();
    } else {
      await page.evaluate((hash) => (location.hash = hash), `#${shot.open.hash}`);
    }
    await page.waitForTimeout(800);
    await shot.prepare?.(page);
    const shown = await page.locator(`[data-state="${shot.state}"]`).count();
    if (!shown) return `skipped ${shot.file}: "${shot.state}" is not shown`;
    // Pictures and fonts finish loading before the picture is taken.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    const file = join('public', shot.file);
    mkdirSync(dirname(file), { recursive: true });
    await page.screenshot({ path: file });
    return `wrote ${file}`;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const only = argText('--only', '');
  const served = await serveBuild({ port: argNumber('--port', 8192), dataDir: 'screenshots' });
  const browser = await launchChromium();
  try {
    for (const shot of SHOTS.filter((s) => s.file.includes(only))) {
      console.log(
        await take(browser, served.origin, shot).catch((e: unknown) => `failed ${shot.file}: ${String(e)}`),
      );
    }
  } finally {
    await browser.close();
    served.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
