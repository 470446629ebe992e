// Helpers for the browser tests of the screens: a registered launch at a chosen weaning week,
// the changes of screen that slid, the shown screen and the title bar.
import type { Page } from '@playwright/test';
import { expect, type App } from './app';
import { registeredRecord } from './records';

/** The stored birth date of `registeredRecord`: Sunday 6 March 2016. */
const BIRTH = { year: 2016, month: 2, day: 6 };

/** Noon on the day on which a baby born on BIRTH is in weaning week `week` (0 to 27). */
export function dayOfWeek(week: number): Date {
  // Week 1 starts on day 181 of life; each later week seven days on; 0 is well before.
  const days = week === 0 ? 100 : 181 + 7 * (week - 1);
  return new Date(BIRTH.year, BIRTH.month, BIRTH.day + days, 12);
}

/** A registered user's launch at `week`, with the record's values changed as given. */
export async function launchAtWeek(
  app: App,
  week: number,
  values: Parameters<typeof registeredRecord>[0] = {},
): Promise<void> {
  await app.launch({ now: dayOfWeek(week), record: registeredRecord(values) });
  await expect(app.page.locator('[data-state="app.home"]')).toBeVisible();
}

/** Records every change of screen that slid in, from the first page load on. */
export async function recordSlides(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __slides: string[] };
    w.__slides = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        const name = (change.target as Element).className;
        if (typeof name === 'string' && /kit-slide-\S+-enter-active/.test(name)) w.__slides.push(name);
      }
    }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __slides: string[] }).__slides);
}

/** The shown screen's element. */
export const screenOf = (page: Page, state: string) => page.locator(`[data-state="${state}"]`);

/** The title in the navigation bar. */
export const navTitle = (page: Page) => page.locator('.kit-nav-title');

/** The navigation bar's menu button; exact, so no other "Menu" control matches. */
export const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

/** The side menu. */
export const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

/** Opens the side menu from the bar and taps its entry `label`. */
export async function fromMenu(page: Page, label: string): Promise<void> {
  await menuButton(page).click();
  await sideMenu(page).getByRole('button', { name: label, exact: true }).click();
}

/** The navigation bar's back button; exact, so the side menu's "Feedback" never matches. */
export const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
