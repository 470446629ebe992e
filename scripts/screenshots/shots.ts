// The app's own screenshots: which screen each picture shows, at which size, with which stored
// record. The onboarding slides and the FAQ page show these pictures, so they are taken from
// the running app, never drawn.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { PLAN_DAYS, type Plan, type Recipe } from '../../src/data/types';
import { formatDateText } from '../../src/shell/dates';
import { emptySlot } from '../../src/view-meal-planners/planSlots';
import { FAQ_SHOTS } from './faqShots';

export type Device = 'phone' | 'tablet';

/** CSS size of each device's screen; pictures are taken at 1.5 device pixels per CSS pixel. */
export const DEVICES: Readonly<Record<Device, { width: number; height: number }>> = {
  phone: { width: 360, height: 600 },
  tablet: { width: 560, height: 667 },
};
export const PIXEL_RATIO = 1.5;

/** The day the pictures are taken on, so the week shown never drifts. */
export const SHOT_DAY = new Date(2026, 2, 2, 9, 30);

export interface Shot {
  /** Picture path below public/. */
  file: string;
  device: Device;
  /** Weaning week of the seeded baby (0 to 27). */
  week: number;
  /** How the screen is opened after the launch's home screen: its side-menu entry, or an address. */
  open: { menu: string } | { hash: string };
  /** The state that must be shown; a picture of a screen that does not exist yet is skipped. */
  state: string;
  /** Taps and scrolls before the picture. */
  prepare?: (page: Page) => Promise<void>;
}

const BABY = 'Ada';

function shippedRecipes(): Recipe[] {
  const file = JSON.parse(readFileSync('public/data/existing_recipies.json', 'utf8')) as {
    Recipes: { Recipe: Recipe[] };
  };
  return [...file.Recipes.Recipe].sort((a, b) => a.Title.toLowerCase().localeCompare(b.Title.toLowerCase()));
}

/**
 * A registered user's stored record whose baby is in `week` on the shot day, with a few
 * favourites, a shopping list of two recipes' ingredients and two plans of the user's own, as
 * the app itself stores them.
 */
export function seededRecord(week: number): unknown[] {
  const recipes = shippedRecipes();
  const favourites = new Set(recipes.filter((_, i) => i % 40 === 7).map((r) => r.ArticleId));
  const shopping = recipes.slice(30, 32).flatMap((r) => r.Ingredients.Ingredient);
  const plans = [filledPlan(`${BABY}'s First Week`, recipes), filledPlan('Busy Days', recipes.slice(60))];
  // Week 1 starts on day 181 of life; the middle of the week keeps the rounding out of the way.
  const days = week === 0 ? 120 : 181 + 7 * (week - 1) + 3;
  const dob = new Date(SHOT_DAY);
  dob.setDate(dob.getDate() - days);
  return [
    true,
    recipes.map((r) => ({ aId: r.ArticleId, fav: favourites.has(r.ArticleId) })),
    plans,
    shopping,
    Array<boolean>(26).fill(false),
    [],
    null,
    false,
    formatDateText(dob),
    null,
    BABY,
  ];
}

/** A plan of the user's own with every meal filled but Sunday's last, as the plan editor fills it. */
function filledPlan(name: string, recipes: readonly Recipe[]): Plan {
  const plan = { Name: name } as Plan;
  PLAN_DAYS.forEach((day, d) => {
    plan[day] = [0, 1, 2].map((meal) => {
      const recipe = recipes[((d * 3 + meal) * 7) % recipes.length];
      return day === 'Sunday' && meal === 2 ? emptySlot() : { id: recipe!.ArticleId, title: recipe!.Title };
    });
  });
  return plan;
}

const intro = (picture: number, open: Shot['open'], state: string, prepare?: Shot['prepare']): Shot[] =>
  (['phone', 'tablet'] as const).map((device) => ({
    file: `img/intro/intro-screen-${device === 'tablet' ? 'ipad-' : ''}${picture}.png`,
    device,
    week: 8,
    open,
    state,
    prepare,
  }));

export const SHOTS: readonly Shot[] = [
  ...intro(0, { menu: 'Recipes' }, 'app.recipes-results'),
  ...intro(1, { hash: '/app/all-planner-weeks' }, 'app.week-planner-week', async (page) => {
    await page.locator('.week-planner-box').nth(7).click();
    await page.waitForTimeout(800);
  }),
  ...intro(2, { menu: 'Shopping list' }, 'app.shopping'),
  ...intro(3, { menu: 'Home' }, 'app.home'),
  ...FAQ_SHOTS,
];
