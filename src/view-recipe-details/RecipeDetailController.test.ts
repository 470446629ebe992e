/*
 * Runs the recipe details controller against a fake screen context and reads the results from its
 * state, navigation journal, dialogs and analytics. Each controller test builds a context, enters
 * the screen as the shell would, then acts. Entry matters because onEnter takes the current recipe
 * from the state again and does the view reporting.
 */
import { describe, expect, it } from 'vitest';
import type { Ingredient, Recipe } from '../data/types';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { ingredientLine, RecipeDetailController } from './RecipeDetailController';

const recipe = (ArticleId: string) => ({ ArticleId, Title: `Recipe ${ArticleId}` }) as Recipe;

/**
 * The state is filled before the controller exists, because its constructor already reads
 * currentRecipe. The favourites start with 11514 switched off.
 */
function build(current: Recipe | null, hasBackView = false) {
  const ctx = fakeScreenContext({
    state: (state) => {
      state.currentRecipe = current;
      state.favouriteRecipes.push({ aId: '11514', fav: false });
    },
  });
  ctx.nav.hasBackView = hasBackView;
  return { ctx, details: new RecipeDetailController(ctx) };
}

describe('ingredientLine', () => {
  const line = (Amount: number, Size: string, Title: string, Prep: string) =>
    ingredientLine({ recipeId: 1, Amount, Size, Title, Prep, '': '' } as Ingredient);
  // An empty Prep drops the comma as well, so 'water' ends the line without a trailing ", ".
  it.each([
    [line(0.5, 'small', 'onion', 'finely chopped'), '0.5 small onion, finely chopped'],
    [line(400, 'ml', 'water', ''), '400 ml water'],
    [line(1.5, 'tbsp', 'olive oil', ''), '1.5 tbsp olive oil'],
  ])('%s', (shown, expected) => expect(shown).toBe(expected));
});

describe('RecipeDetailController', () => {
  it('shows the recipe opened last and reports each entry with its id', () => {
    const { ctx, details } = build(recipe('11514'));
    details.onEnter();
    // The constructor saw 11514. The same controller shows 20001 only because onEnter reads the
    // state again, and the label has to follow for the second event.
    ctx.state.currentRecipe = recipe('20001');
    details.onEnter();
    expect(details.recipe?.ArticleId).toBe('20001');
    expect(ctx.platform.analytics.views).toEqual(['View Recipe', 'View Recipe']);
    expect(ctx.platform.analytics.events.map((e) => [e.category, e.action, e.label])).toEqual([
      ['View', 'Recipe', 'Recipe: 11514'],
      ['View', 'Recipe', 'Recipe: 20001'],
    ]);
  });

  // The journal also fixes the order: nextViewOptions has to precede go, since it sets the options
  // for the navigation that follows.
  it.each<[boolean, unknown[]]>([
    [true, [['goBack']]],
    [
      false,
      [
        ['nextViewOptions', { disableAnimate: true, historyRoot: true }],
        ['go', 'app.recipes-results'],
      ],
    ],
  ])('without a recipe (back view %s) it leaves, reporting nothing', (back, journal) => {
    const { ctx, details } = build(null, back);
    details.onEnter();
    expect(ctx.journal).toEqual(journal);
    expect(ctx.platform.analytics.views).toEqual([]);
  });

  it('"+ favourites" toggles with the alerts and the labelled add event', () => {
    const { ctx, details } = build(recipe('11514'));
    details.onEnter();
    details.favouriteRecipe('11514');
    expect(details.checkFavourite('11514')).toBe(true);
    details.favouriteRecipe('11514');
    expect(details.checkFavourite('11514')).toBe(false);
    expect(ctx.platform.dialog.alerts.map((a) => a.title)).toEqual([
      'Added to Favourites',
      'Removed from Favourites',
    ]);
    // The last event is still the one from adding, which shows that removing a favourite reports
    // no event of its own.
    expect(ctx.platform.analytics.events.at(-1)).toEqual({
      category: 'Added',
      action: 'Favourites',
      label: 'Recipe: 11514',
    });
  });

  it('"+ meal planner" leaves the recipe waiting, opens the plans and reports at once', () => {
    const { ctx, details } = build(recipe('11514'));
    details.onEnter();
    details.addToPlanner();
    // This flag is what makes waitingRecipe return a recipe; without it the next slot tap would
    // place nothing.
    expect(ctx.state.dynamicallyAddedSlot).toBe(true);
    expect(ctx.state.currentRecipe?.ArticleId).toBe('11514');
    expect(ctx.nav.went).toEqual(['app.your-plans']);
    expect(ctx.platform.analytics.events.at(-1)).toEqual({
      category: 'Added',
      action: 'Meal Planner',
      label: 'Recipe: 11514',
    });
  });
});
