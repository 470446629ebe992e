// The help page's screenshots: which screen each one shows. A screen that does not exist yet is
// skipped, so its place keeps the bare stand-in until the script runs again.
import type { Page } from '@playwright/test';
import type { Shot } from './shots';

const settle = (page: Page) => page.waitForTimeout(700);

// A recipe opens from its tile in the recipe list.
async function openFirstRecipe(page: Page): Promise<void> {
  await page.locator('[data-state="app.recipes-results"] .recipe-tile-open').first().click();
  await settle(page);
}

// A week page opens from its box in the weaning weeks grid.
async function openWeek(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Week 8\b/ }).click();
  await settle(page);
}

async function scrollShown(page: Page, fraction: number): Promise<void> {
  await page.evaluate((f) => {
    const areas = [...document.querySelectorAll<HTMLElement>('[data-state] .kit-content')].filter(
      (el) => el.offsetParent !== null,
    );
    const area = areas.at(-1);
    if (area) area.scrollTop = (area.scrollHeight - area.clientHeight) * f;
  }, fraction);
  await settle(page);
}

async function openFilledPlan(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Ada's First Week/ }).click();
  await settle(page);
}

const faq = (n: number, hash: string, state: string, prepare?: Shot['prepare']): Shot => ({
  file: `img/faqs/faq-${n}.png`,
  device: 'phone',
  week: 8,
  open: { hash },
  state,
  prepare,
});

export const FAQ_SHOTS: readonly Shot[] = [
  faq(1, '/app/weaning-guide', 'app.weaning-guide', async (page) => {
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await settle(page);
  }),
  faq(2, '/app/home', 'app.home'),
  faq(3, '/app/welcome', 'app.welcome'),
  faq(4, '/app/profile', 'app.profile'),
  faq(5, '/app/recipes-results', 'app.recipe-details', openFirstRecipe),
  faq(6, '/app/favourites', 'app.favourites'),
  faq(8, '/app/all-planner-weeks', 'app.week-planner-week', openWeek),
  faq(9, '/app/recipes-results', 'app.recipe-details', async (page) => {
    await openFirstRecipe(page);
    await scrollShown(page, 1);
  }),
  faq(10, '/app/all-weeks', 'app.all-weeks'),
  faq(11, '/app/all-weeks', 'app.recipe-week-planner-week', openWeek),
  faq(12, '/app/recipes-results', 'app.recipes-results'),
  faq(13, '/app/recipes-results', 'app.blank', async (page) => {
    await page
      .getByRole('button', { name: /filter/i })
      .first()
      .click();
    await settle(page);
  }),
  faq(14, '/app/recipes-results', 'app.recipe-details', openFirstRecipe),
  faq(15, '/app/recipes-results', 'app.recipe-details', async (page) => {
    await openFirstRecipe(page);
    await scrollShown(page, 0.5);
  }),
  faq(16, '/app/planners', 'app.planners'),
  faq(17, '/app/your-plans', 'app.your-plan', openFilledPlan),
  faq(18, '/app/your-plans', 'app.plan-recipes', async (page) => {
    await openFilledPlan(page);
    await page.getByRole('region', { name: 'Sunday' }).getByRole('button', { name: 'Add a recipe' }).click();
    await settle(page);
  }),
  faq(19, '/app/shopping', 'app.shopping'),
  faq(20, '/app/weaning-guide', 'app.weaning-guide'),
  faq(21, '/app/zov-help', 'app.zov-help'),
];
