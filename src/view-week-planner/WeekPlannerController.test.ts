/*
 * Runs the week page's controller against a fake screen context filled with the shipped weeks and
 * recipes, then reads the outcome from the state, navigation, analytics and dialogs the fake
 * records. The build helper sets week and name before the controller exists and enters the page
 * once, so a test starts with one view and one event already recorded. Tests about leaving the
 * page set the router's current state by hand and announce a change. Week numbers and recipe ids
 * in the expectations depend on the shipped data files.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TabsHandle } from '../kit/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { loadShippedData } from './shippedData.testing';
import { WEEK_TABS, WeekPlannerController } from './WeekPlannerController';

const OWN = { name: 'app.recipe-week-planner-week', url: '/app/recipe-week-planner-week' };

/**
 * Remembers the last selected index; a getter is needed because a plain property would stay at the
 * initial 0.
 */
function tabsGroup(): TabsHandle {
  let selected = 0;
  return {
    select: (i) => void (selected = i),
    get selectedIndex() {
      return selected;
    },
  };
}

function build(week: number | string = 5, name = 'your baby') {
  const ctx = fakeScreenContext({
    own: OWN,
    state: (s) => {
      loadShippedData(s);
      s.currentWeekSelected = week;
      s.userBabyName = name;
    },
  });
  const tabs = tabsGroup();
  // The controller swallows a failed tab lookup, so without this entry a selection would leave the
  // index at 0 and raise no error.
  ctx.ui.tabGroups.set(WEEK_TABS, tabs);
  const page = new WeekPlannerController(ctx);
  page.onEnter();
  return { ctx, page, tabs };
}

describe('entering and stepping', () => {
  it('reads a text week by number, steps it as a number and reports only the entry', () => {
    const { ctx, page } = build('7');
    expect(page.wk).toBe(7);
    page.goForwardAWeek();
    expect(page.wk).toBe(8);
    expect(ctx.state.currentWeekSelected).toBe(8);
    // Weeks are looked up with the week number as array index, so index 8 has to hold the record
    // numbered '8'.
    expect(page.theWeek?.WeekNumber).toBe('8');
    expect(ctx.platform.analytics.views).toEqual(['Week Info']);
    // Only onEnter reports; the step to week 8 redraws the page but adds no event.
    expect(ctx.platform.analytics.events).toEqual([{ category: 'View', action: 'Week', label: '7' }]);
  });

  // Columns are start week, arrow, resulting week, back opacity and forward opacity. Steps stop at
  // 1 and 26, where the arrow that leads nowhere drops to 0.5; from 25, forward gives 26 and dims
  // the forward arrow.
  it.each([
    [1, 'back', 1, 0.5, 1],
    [2, 'back', 1, 0.5, 1],
    [26, 'forward', 26, 1, 0.5],
    [25, 'forward', 26, 1, 0.5],
    [10, 'back', 9, 1, 1],
  ] as const)('week %i, %s arrow: week %i, opacity %d / %d', (from, arrow, to, back, forward) => {
    const { page } = build(from);
    if (arrow === 'back') page.goBackAWeek();
    else page.goForwardAWeek();
    expect([page.wk, page.backArrowOpacity, page.forwardArrowOpacity]).toEqual([to, back, forward]);
  });

  it('shows the week last stepped to when entered again', () => {
    const { ctx, page } = build(5);
    page.goForwardAWeek();
    page.goForwardAWeek();
    page.goForwardAWeek();
    // Each step also writes the selected week to the state, so entering again reads 8 there and
    // not the 5 it began with.
    page.onEnter();
    expect(page.wk).toBe(8);
    ctx.state.currentWeekSelected = 10;
    page.onEnter();
    expect([page.wk, page.backArrowOpacity, page.forwardArrowOpacity]).toEqual([10, 1, 1]);
  });
});

describe('tab reset when the router leaves the page', () => {
  // Tab 2 is chosen first, so 0 means the page was reset and 2 means the tab was kept. The last
  // row has an address below the guide's, yet keeps its tab because the state name decides.
  it.each([
    ['app.all-weeks', '/app/all-weeks', 0],
    ['app.home', '/app/home', 0],
    ['app.planners', '/app/planners', 0],
    ['app.weaning-guide', '/app/weaning-guide', 0],
    ['app.recipe-details', '/app/recipe-details', 2],
    ['app.favourites', '/app/favourites', 2],
    ['app.your-plans', '/app/your-plans', 2],
    ['app.5-common-weaning-problems-sorted', '/app/weaning-guide/5-common-weaning-problems-sorted', 2],
  ])('to %s the tab is %i', (name, url, tab) => {
    const { ctx, page, tabs } = build(5);
    page.selectTabs(2);
    // The listener ignores a change unless the state being left is this page's own, so the router
    // must stand here before it announces.
    ctx.nav.currentName = OWN.name;
    ctx.nav.currentUrl = OWN.url;
    ctx.nav.announce({ name, url });
    expect(tabs.selectedIndex).toBe(tab);
    expect(page.shownTab).toBe(tab);
  });

  it('a change that does not leave this page keeps its tab', () => {
    const { ctx, page, tabs } = build(5);
    page.selectTabs(1);
    // The target would cause a reset, but the state being left has another name than this
    // screen's, so tab 1 stays.
    ctx.nav.currentName = 'app.week-planner-week';
    ctx.nav.announce({ name: 'app.home', url: '/app/home' });
    expect(tabs.selectedIndex).toBe(1);
  });
});

describe('meal items and recipes', () => {
  it('a food does nothing, an unknown recipe id does nothing, a recipe opens with its event', () => {
    const { ctx, page } = build(12);
    const saturday = page.theWeeksDays[5]!;
    const tea = saturday.sections.find((s) => s.key === 'Tea')!;
    // The arrow depends on the id alone, while the text needs a known recipe: an id without one
    // reads as empty but still has an arrow.
    const [unknown, food] = tea.items;
    expect([unknown?.text, unknown?.arrow, food?.text, food?.arrow]).toEqual([
      '',
      true,
      'Fromage frais',
      false,
    ]);
    // This id passes the recipe check and then matches nothing in the collection; the food in the
    // next call is turned away by the check itself.
    page.clickRecipe(unknown!.item);
    page.clickRecipe(food!.item);
    expect(ctx.nav.went).toEqual([]);

    const lunch = saturday.sections.find((s) => s.key === 'Lunch')!.items[0]!;
    page.clickRecipe(lunch.item);
    expect(ctx.nav.went).toEqual(['app.recipe-details']);
    expect(ctx.state.currentRecipe?.ArticleId).toBe('16324');
    expect(ctx.platform.analytics.events.at(-1)).toEqual({
      category: 'View',
      action: 'Recipe',
      label: '16324',
    });
  });

  it('lists the week by title and personalises link titles with the current name', () => {
    const { ctx, page } = build(7, 'Amy');
    const titles = page.theWeeksRecipes.map((r) => r.Title.toLowerCase());
    // sort() works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(titles).toEqual([...titles].sort());
    expect(page.theWeeksRecipes).toHaveLength(7);
    ctx.state.userBabyName = 'Bea';
    // Link titles are worked out when the page updates, so a changed name shows only after
    // entering again.
    page.onEnter();
    for (const shown of page.theWeeksLinks) expect(shown.title).not.toMatch(/your baby|my baby/i);
  });

  it('the favourite toggle reports an add only, and saves both ways', () => {
    const { ctx, page } = build(7);
    const save = vi.spyOn(ctx.app, 'updateData');
    const id = page.theWeeksRecipes[0]!.ArticleId;
    page.favouriteRecipe(id);
    expect(page.checkFavourite(id)).toBe(true);
    page.favouriteRecipe(id);
    expect(page.checkFavourite(id)).toBe(false);
    expect(save).toHaveBeenCalledTimes(2);
    // The first event belongs to the entry and is cut off; of the two toggles only the add leaves
    // one, though both save.
    expect(ctx.platform.analytics.events.slice(1)).toEqual([
      { category: 'Added', action: 'Favourites', label: id },
    ]);
  });
});

describe("a day's ingredients to the shopping list", () => {
  it('week 12 Saturday: the unknown recipe adds nothing, the others do, one save, the alert names the day', () => {
    const { ctx, page } = build(12);
    const save = vi.spyOn(ctx.app, 'updateData');
    page.addToShoppingList('Saturday');
    const known = ctx.state.recipes.filter((r) => ['18322', '16324'].includes(r.ArticleId));
    const expected = new Set(known.flatMap((r) => r.Ingredients.Ingredient.map((i) => i.Title)));
    // Compared as sets of titles, so neither the order nor an ingredient shared by both recipes
    // affects the result.
    expect(new Set(ctx.state.shoppingList.map((i) => i.Title))).toEqual(expected);
    expect(save).toHaveBeenCalledTimes(1);
    expect(ctx.platform.dialog.alerts).toEqual([
      {
        message: "Saturday's ingredients have been added to your shopping list",
        title: 'Added to Shopping List',
        button: 'Ok',
      },
    ]);
    // The one event is the entry's; filling the shopping list reports nothing.
    expect(ctx.platform.analytics.events).toHaveLength(1);
  });
});
