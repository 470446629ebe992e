import { describe, expect, it, vi } from 'vitest';
import type { MealItem, Recipe } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { PlanRecipesController } from './PlanRecipesController';

const recipes = Array.from(
  { length: 25 },
  (_, i) => ({ ArticleId: String(11000 + i), Title: `R${i}` }) as Recipe,
);

function build(slot: MealItem | null = { id: 1, title: 'Add a recipe' }) {
  const ctx = fakeScreenContext({
    state: (s) => {
      s.recipes.push(...recipes);
      s.currentSlot = slot;
    },
  });
  const picker = new PlanRecipesController(ctx);
  const save = vi.spyOn(ctx.app, 'updateData');
  return { ctx, picker, save };
}

describe('the recipe picker', () => {
  it('starts from all recipes and pages ten at a time', () => {
    const { ctx, picker } = build();
    expect(ctx.state.filteredRecipes).toHaveLength(25);
    picker.loadMore();
    picker.loadMore();
    picker.loadMore();
    expect([picker.items.length, picker.noMoreItemsAvailable]).toEqual([25, true]);
    expect(ctx.ui.infiniteCompletions).toBe(3);
  });

  it('puts the tapped recipe into the slot record and goes back to the plan', () => {
    const slot: MealItem = { id: 1, title: 'Add a recipe' };
    const { ctx, picker, save } = build(slot);
    picker.selectRecipe(recipes[3]!);
    expect(slot).toEqual({ id: '11003', title: 'R3' });
    expect(save).toHaveBeenCalledTimes(1);
    expect(ctx.nav.went).toEqual(['app.your-plan']);
  });

  it('does nothing without a slot to fill', () => {
    const { ctx, picker, save } = build(null);
    picker.selectRecipe(recipes[0]!);
    expect(save).not.toHaveBeenCalled();
    expect(ctx.nav.went).toEqual([]);
  });

  it('rebuilds from the first page of a new filter result on entry, once', () => {
    const { ctx, picker } = build();
    picker.loadMore();
    picker.loadMore();
    ctx.state.filteredRecipes.splice(0, ctx.state.filteredRecipes.length, ...recipes.slice(20));
    ctx.state.filtering = true;
    picker.onEnter();
    expect(picker.items.map((r) => r.Title)).toEqual(['R20', 'R21', 'R22', 'R23', 'R24']);
    expect(ctx.state.filtering).toBe(false);
    picker.onEnter();
    expect(picker.items).toHaveLength(5);
    expect(ctx.platform.analytics.views).toEqual(['Recipes List', 'Recipes List']);
  });
});

describe('the filter from the picker', () => {
  it('empties the list and opens the filter naming the picker to return to', () => {
    const { ctx, picker } = build();
    picker.loadMore();
    picker.filterRecipies();
    expect(picker.items).toEqual([]);
    expect(ctx.state.afterFilterLink).toBe('plan-recipes');
    expect(ctx.state.filtering).toBe(true);
  });
});
