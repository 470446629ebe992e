import type { Page } from '@playwright/test';
import type { Plan } from '../src/data/types';
import { sortByTitle } from '../src/shell/recipeOrder';
import { expect, test, type App } from './support/app';
import { consoleErrors, expectNoSeriousViolationsAtRest } from './support/checks';
import { shippedRecipes } from './support/data';
import { registeredRecord } from './support/records';
import { backButton, navTitle, screenOf } from './support/screens';

const NOW = new Date(2016, 8, 20, 10, 0);

async function open(app: App, hash: string, plans: Plan[] = []): Promise<void> {
  await app.launch({ now: NOW, record: registeredRecord({ myMealPlans: plans }) });
  await app.page.evaluate((h) => (location.hash = h), `#${hash}`);
}

const storedPlans = async (app: App) => ((await app.record())?.[2] ?? []) as Plan[];

async function createPlan(page: Page, typed: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'New meal plan name' });
  await field.fill(typed);
  await field.press('Enter');
}

test('the hub leads to the plans, where a plan is made, a duplicate refused and a plan opened', async ({
  app,
  page,
}, info) => {
  await open(app, '/app/planners');
  const errors = consoleErrors(page);
  const hub = screenOf(page, 'app.planners');
  await expect(navTitle(page)).toHaveText('Meal Planners');
  await expect(hub.getByRole('heading')).toHaveText(
    'Choose from our weekly meal planners or create your own',
  );
  await expectNoSeriousViolationsAtRest(page);

  await hub.getByRole('button', { name: 'Week-by-week plans' }).click();
  await expect(screenOf(page, 'app.all-planner-weeks')).toBeVisible();
  await backButton(page).click();
  await hub.getByRole('button', { name: 'Your meal plans' }).click();
  const list = screenOf(page, 'app.your-plans');
  await expect(navTitle(page)).toHaveText('Your meal plans');
  await expect(list.getByRole('textbox')).toHaveAttribute('placeholder', 'Add a new plan');

  await createPlan(page, 'my plan');
  await expect(list.getByRole('button', { name: 'My Plan' })).toBeVisible();
  await expect(list.getByRole('textbox')).toHaveValue('');
  await expect(list.getByRole('textbox')).not.toBeFocused();

  await createPlan(page, 'MY PLAN');
  const alert = page.getByRole('alertdialog', { name: 'Name already exists' });
  await expect(alert).toContainText(
    'Your chosen meal planner name already exists, please choose another name.',
  );
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(list.getByRole('textbox')).toHaveValue('MY PLAN');

  await list.getByRole('textbox').fill('');
  await list.getByRole('button', { name: 'Create the meal plan' }).click();
  await page.getByRole('alertdialog', { name: 'Choose a name' }).getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  expect((await storedPlans(app)).map((p) => p.Name)).toEqual(['My Plan']);
  await expectNoSeriousViolationsAtRest(page);
  const events = (await app.analyticsCalls()).filter((c) => c.method === 'trackEvent');
  expect(events).toEqual([{ method: 'trackEvent', args: ['Added', 'Custom Meal Planner', 'My Plan'] }]);

  await list.getByRole('button', { name: 'My Plan' }).click();
  const plan = screenOf(page, 'app.your-plan');
  await expect(navTitle(page)).toHaveText('My Plan');
  await expect(plan.getByRole('button', { name: 'Add a recipe' })).toHaveCount(21);
  await expect(plan.getByRole('heading')).toHaveText([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
  ]);
  await expectNoSeriousViolationsAtRest(page);
  await page.screenshot({ path: info.outputPath('new-plan.png') });
  expect(errors).toEqual([]);
});

test('a slot filled from the picker, emptied, and the plan deleted after a No and a Yes; all survives a reload', async ({
  app,
  page,
}, info) => {
  await open(app, '/app/your-plans');
  const errors = consoleErrors(page);
  await createPlan(page, 'teas');
  await createPlan(page, 'lunches');
  await screenOf(page, 'app.your-plans').getByRole('button', { name: 'Teas' }).click();
  const plan = screenOf(page, 'app.your-plan');

  // Tuesday's second slot.
  await plan.getByRole('button', { name: 'Add a recipe' }).nth(4).click();
  const picker = screenOf(page, 'app.plan-recipes');
  await expect(navTitle(page)).toHaveText('Recipes');
  await expect(picker.locator('.recipe-tile-open')).toHaveCount(10);
  await expect(picker.locator('.recipe-tile-fav')).toHaveCount(0);
  await expectNoSeriousViolationsAtRest(page);
  await page.screenshot({ path: info.outputPath('picker.png') });
  const chosen = (await picker.locator('.recipe-tile-title').nth(2).textContent()) ?? '';
  await picker.locator('.recipe-tile-open').nth(2).click();

  await expect(navTitle(page)).toHaveText('Teas');
  const tuesday = plan.getByRole('region', { name: 'Tuesday' });
  await expect(tuesday.getByRole('button', { name: chosen, exact: true })).toBeVisible();
  await expect(tuesday.getByRole('button', { name: `Remove ${chosen} from Tuesday` })).toBeVisible();
  await expect(plan.getByRole('button', { name: 'Add a recipe' })).toHaveCount(20);
  const [teas] = await storedPlans(app);
  expect(teas?.Tuesday[1]).toEqual({ id: expect.stringMatching(/^\d{5}$/), title: chosen });
  expect(teas?.Tuesday[0]).toEqual({ id: 1, title: 'Add a recipe' });

  // The picker left the history: back leads to the plan list.
  await backButton(page).click();
  await expect(screenOf(page, 'app.your-plans')).toBeVisible();

  await app.relaunch();
  // What the start-up itself logs is the start-up tests' concern.
  errors.length = 0;
  await page.evaluate(() => (location.hash = '#/app/your-plans'));
  await screenOf(page, 'app.your-plans').getByRole('button', { name: 'Teas' }).click();
  await expect(tuesday.getByRole('button', { name: chosen, exact: true })).toBeVisible();
  await page.waitForTimeout(600); // the slide-in ends before the picture
  await page.screenshot({ path: info.outputPath('filled-plan.png') });

  await tuesday.getByRole('button', { name: `Remove ${chosen} from Tuesday` }).click();
  await expect(plan.getByRole('button', { name: 'Add a recipe' })).toHaveCount(21);
  expect((await storedPlans(app))[0]?.Tuesday[1]).toEqual({ id: 1, title: 'Add a recipe' });

  const deleteRow = plan.getByRole('button', { name: 'Delete this meal planner' });
  await deleteRow.click();
  const question = page.getByRole('dialog', { name: 'Delete plan' });
  await expect(question).toContainText('Are you sure you would like to delete this meal plan');
  await question.getByRole('button', { name: 'No thanks' }).click();
  await expect(question).toHaveCount(0);
  await expect(navTitle(page)).toHaveText('Teas');

  await deleteRow.click();
  await question.getByRole('button', { name: 'Yes please' }).click();
  await expect(screenOf(page, 'app.your-plans')).toBeVisible();
  await expect(screenOf(page, 'app.your-plans').getByRole('button', { name: 'Teas' })).toHaveCount(0);
  expect((await storedPlans(app)).map((p) => p.Name)).toEqual(['Lunches']);

  // The browser's forward does not bring the deleted plan back to be edited.
  await page.goForward();
  await expect(screenOf(page, 'app.your-plans')).toBeVisible();
  await expect(page.locator('[data-state="app.your-plan"]:visible')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"+ meal planner" on a recipe, then a slot tap places that recipe with the alert, even after another recipe was opened', async ({
  app,
  page,
}) => {
  await open(app, '/app/all-weeks');
  const errors = consoleErrors(page);
  await screenOf(page, 'app.all-weeks').locator('.week-box').nth(6).click();
  const week = screenOf(page, 'app.recipe-week-planner-week');
  const tiles = week.locator('.week-recipe-open');
  const marked = (await tiles.nth(0).locator('.week-recipe-title').textContent()) ?? '';
  const other = (await tiles.nth(1).locator('.week-recipe-title').textContent()) ?? '';
  await tiles.nth(0).click();
  await expect(screenOf(page, 'app.recipe-details')).toContainText(marked);
  await screenOf(page, 'app.recipe-details').getByRole('button', { name: '+ meal planner' }).click();

  const list = screenOf(page, 'app.your-plans');
  await expect(list).toBeVisible();
  await createPlan(page, 'week seven');
  // Another recipe opened in between does not change which one waits.
  await backButton(page).click();
  await backButton(page).click();
  await tiles.nth(1).click();
  await expect(screenOf(page, 'app.recipe-details')).toContainText(other);
  await page.evaluate(() => (location.hash = '#/app/your-plans'));
  await list.getByRole('button', { name: 'Week Seven' }).click();
  const plan = screenOf(page, 'app.your-plan');
  await plan.getByRole('button', { name: 'Add a recipe' }).nth(6).click();
  const alert = page.getByRole('alertdialog', { name: 'Added to Meal Planner' });
  await expect(alert).toContainText('This recipe has been added to your meal planner');
  await alert.getByRole('button', { name: 'Ok' }).click();
  const wednesday = plan.getByRole('region', { name: 'Wednesday' });
  await expect(wednesday.getByRole('button', { name: marked, exact: true })).toBeVisible();
  expect((await storedPlans(app))[0]?.Wednesday[0]).toEqual({
    id: expect.stringMatching(/^\d{5}$/),
    title: marked,
  });

  // Placed once: the next empty slot opens the picker again.
  await plan.getByRole('button', { name: 'Add a recipe' }).first().click();
  await expect(screenOf(page, 'app.plan-recipes')).toBeVisible();
  await backButton(page).click();
  // A filled slot opens its recipe, whose back returns to the plan.
  await wednesday.getByRole('button', { name: marked, exact: true }).click();
  await expect(screenOf(page, 'app.recipe-details')).toContainText(marked);
  await backButton(page).click();
  await expect(navTitle(page)).toHaveText('Week Seven');
  expect(errors).toEqual([]);
});

test('a filter applied from the picker comes back to the picker with its first matches, and a slot takes one', async ({
  app,
  page,
}) => {
  await open(app, '/app/your-plans');
  const errors = consoleErrors(page);
  await createPlan(page, 'chicken teas');
  await screenOf(page, 'app.your-plans').getByRole('button', { name: 'Chicken Teas' }).click();
  await screenOf(page, 'app.your-plan').getByRole('button', { name: 'Add a recipe' }).first().click();
  const picker = screenOf(page, 'app.plan-recipes');
  await expect(picker.locator('.recipe-tile-open')).toHaveCount(10);

  await picker.getByRole('button', { name: /^Filter/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter recipes' });
  await dialog.getByRole('button', { name: /^By ingredient/ }).click();
  await dialog.getByRole('checkbox', { name: 'Chicken', exact: true }).click();
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog).toBeHidden();
  await expect(screenOf(page, 'app.plan-recipes')).toBeVisible();
  await expect(picker.getByRole('button', { name: /^Filter/ })).toContainText('1');
  const names = picker.locator('.recipe-tile-title');
  // Worked out from the shipped file: the first ten recipes with an ingredient naming chicken.
  const chicken = sortByTitle(shippedRecipes()).filter((r) =>
    r.Ingredients.Ingredient.some((i) => i.Title.includes('chicken')),
  );
  await expect(names).toHaveText(chicken.slice(0, 10).map((r) => r.Title));
  await expectNoSeriousViolationsAtRest(page);

  const first = (await names.first().textContent()) ?? '';
  await picker.locator('.recipe-tile-open').first().click();
  await expect(navTitle(page)).toHaveText('Chicken Teas');
  expect((await storedPlans(app))[0]?.Monday[0]?.title).toBe(first);
  expect(errors).toEqual([]);
});

test('double taps: "Update" over the picker applies once, a picker tile and Back each step back once', async ({
  app,
  page,
}) => {
  await open(app, '/app/your-plans');
  const errors = consoleErrors(page);
  await createPlan(page, 'teas');
  await screenOf(page, 'app.your-plans').getByRole('button', { name: 'Teas' }).click();
  await screenOf(page, 'app.your-plan').getByRole('button', { name: 'Add a recipe' }).first().click();
  const picker = screenOf(page, 'app.plan-recipes');
  await picker.getByRole('button', { name: /^Filter/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Filter recipes' });
  await dialog.getByRole('button', { name: /^By meal type/ }).click();
  await dialog.getByRole('checkbox', { name: 'Pudding', exact: true }).click();
  const before = (await app.analyticsCalls()).length;
  await dialog.getByRole('button', { name: 'Update' }).dblclick();
  await expect(page).toHaveURL(/#\/app\/plan-recipes$/);
  await expect(dialog).toBeHidden();
  await expect(picker.locator('.recipe-tile-open').first()).toBeVisible();
  const filterEvents = (await app.analyticsCalls()).slice(before).filter((c) => c.args[1] === 'Filter');
  expect(filterEvents).toEqual([{ method: 'trackEvent', args: ['Added', 'Filter', 'pudding'] }]);

  const chosen = (await picker.locator('.recipe-tile-title').first().textContent()) ?? '';
  await picker.locator('.recipe-tile-open').first().dblclick();
  await expect(page).toHaveURL(/#\/app\/your-plan$/);
  await expect(navTitle(page)).toHaveText('Teas');
  expect((await storedPlans(app))[0]?.Monday[0]?.title).toBe(chosen);
  await backButton(page).dblclick();
  await expect(page).toHaveURL(/#\/app\/your-plans$/);
  await expect(screenOf(page, 'app.your-plans')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a plan name too long for the bar shows its start and is cut with an ellipsis at its end', async ({
  app,
  page,
}) => {
  await open(app, '/app/your-plans');
  await createPlan(page, 'a plan for the whole family on the weeks we are away from home');
  await screenOf(page, 'app.your-plans')
    .getByRole('button', { name: /^A Plan For/ })
    .click();
  await expect(navTitle(page)).toHaveText('A Plan For The Whole Family On The Weeks We Are Away From Home');
  const fit = await navTitle(page).evaluate((bar: HTMLElement) => {
    const first = document.createRange();
    first.setStart(bar.firstChild!.firstChild ?? bar.firstChild!, 0);
    first.setEnd(first.startContainer, 1);
    return {
      firstLetterInside: first.getBoundingClientRect().left >= bar.getBoundingClientRect().left,
      overflowing: bar.scrollWidth > bar.clientWidth,
      ellipsis: getComputedStyle(bar).textOverflow,
    };
  });
  expect(fit).toEqual({ firstLetterInside: true, overflowing: true, ellipsis: 'ellipsis' });
});
