import { describe, expect, it } from 'vitest';
import type { Recipe, Week } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { HomeController } from './HomeController';

const recipe = (ArticleId: string, Title: string) => ({ ArticleId, Title, AgeSuitability: '6' }) as Recipe;
const RECIPES = [recipe('11514', 'Apple'), recipe('20001', 'Banana'), recipe('25903', 'Carrot')];
const week = (n: number, RecipeList: string[]): Week => ({
  WeekNumber: String(n),
  RecipeList,
  GuideContent: n === 0 ? [] : [{ LinkTitle: `Guide ${n}`, Url: `guide-${n}`, Image: 'image_1@2x.jpg' }],
  MealPlanner: [],
});

function build(systemCalculatedWeek: number) {
  const ctx = fakeScreenContext({
    state: (state) => {
      state.recipes.push(...RECIPES);
      state.weekData.push(week(0, []), week(1, ['25903', '99999', '11514']), week(2, ['20001']));
      state.favouriteRecipes.push(...RECIPES.map((r) => ({ aId: r.ArticleId, fav: false })));
      state.systemCalculatedWeek = systemCalculatedWeek;
      state.userBabyName = 'Ada';
    },
  });
  return { ctx, home: new HomeController(ctx) };
}

describe('HomeController', () => {
  it('on each entry takes the week and name afresh, rebuilds the strip, reports the view and fills an empty result', () => {
    const { ctx, home } = build(1);
    home.onEnter();
    expect(home.thisWeeksRecipes.map((r) => r.ArticleId)).toEqual(['25903', '11514']);
    expect(home.theWeeksLinks.map((l) => l.Url)).toEqual(['guide-1']);
    expect(ctx.state.filteredRecipes).toEqual(RECIPES);

    ctx.state.systemCalculatedWeek = 2;
    ctx.state.userBabyName = 'Bo';
    ctx.state.filteredRecipes.splice(0, 3, RECIPES[0] as Recipe);
    home.onEnter();
    expect([home.thisWeek, home.thisWeekMinus1, home.babyName]).toEqual([2, 1, 'Bo']);
    expect(home.weekHighlight).toBe('First tastes given, now time to combine some more flavours for Bo');
    expect(home.thisWeeksRecipes.map((r) => r.ArticleId)).toEqual(['20001']);
    expect(ctx.state.filteredRecipes).toEqual([RECIPES[0]]);
    expect(ctx.platform.analytics.views).toEqual(['Home Screen', 'Home Screen']);
  });

  it.each<[number, string[]]>([
    [0, []],
    [2, ['app.week-planner-week']],
  ])('the week cell at week %d opens %j', (n, went) => {
    const { ctx, home } = build(n);
    home.visitWeekPage();
    expect(ctx.nav.went).toEqual(went);
    expect(ctx.state.currentWeekSelected).toBe(n === 0 ? null : n);
  });

  it('a strip tile opens its recipe without an event; its favourite icon reports the bare id and saves', async () => {
    const { ctx, home } = build(1);
    home.onEnter();
    home.showRecipe(RECIPES[2] as Recipe);
    expect([ctx.state.currentRecipe, ctx.nav.went]).toEqual([RECIPES[2], ['app.recipe-details']]);
    home.favouriteRecipe('25903');
    home.favouriteRecipe('11514');
    expect(home.favouriteStrip.map((r) => r.Title)).toEqual(['Apple', 'Carrot']);
    home.favouriteRecipe('25903');
    expect(home.favouriteStrip.map((r) => r.Title)).toEqual(['Apple']);
    expect(ctx.platform.analytics.events.map((e) => e.label)).toEqual(['25903', '11514']);
    expect(ctx.platform.dialog.alerts).toEqual([]);
    await ctx.shell.whenSaved();
    expect(ctx.platform.store.writes).toHaveLength(3);
  });
});
