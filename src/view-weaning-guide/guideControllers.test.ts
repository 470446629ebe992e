/*
 * Builds both guide controllers on a fake screen context and reads back what they sent to
 * navigation, analytics and the browser. The fakes record calls in order, so repeated entries and
 * combined actions can be compared as whole lists.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../shell/testing/fakeScreenContext';
import { WeaningGuideArticleController } from './WeaningGuideArticleController';
import { WeaningGuideController } from './WeaningGuideController';

/**
 * The screen's own name and address vary per test because the article controller derives its
 * report label from them; the baby name and settings are fixed.
 */
const context = (own: { name: string; url: string }, analyticsPresent = true) =>
  fakeScreenContext({
    own,
    analyticsPresent,
    state: (s) => {
      s.userBabyName = 'Ada';
    },
    settings: {
      env: 'live',
      healthRecipeUrl: 'https://health.test',
      familyNutritionUrl: 'https://family.test',
    },
  });

describe('guide landing', () => {
  it('copies the name and environment once and opens the grid or a section', () => {
    const ctx = context({ name: 'app.weaning-guide', url: '/app/weaning-guide' });
    const ctrl = new WeaningGuideController(ctx);
    // The name changes after construction, so a controller that read the shared state on each
    // access would give "Bea" here.
    ctx.state.userBabyName = 'Bea';
    expect([ctrl.babyName, ctrl.adEnvironment]).toEqual(['Ada', 'live']);
    ctrl.openAllGuides();
    ctrl.openGuideLink('what-to-buy');
    expect(ctx.nav.went).toEqual(['app.all-guide-weeks', 'app.what-to-buy']);
    ctrl.onEnter();
    expect(ctx.platform.analytics.views).toEqual(['Weaning Guide']);
  });
});

describe('guide articles', () => {
  it.each([
    ['app.basics-made-easy', '/app/weaning-guide/basics-made-easy'],
    ['app.all-about-baby-rice', '/app/weaning-guide/all-about-baby-rice'],
    // The router may hand over the blank encoded; the report keeps the table's blank.
    [
      'app.guide-to-drinks-for-your-baby-at-7-9 months',
      '/app/weaning-guide/guide-to-drinks-for-your-baby-at-7-9 months',
    ],
  ])('%s reports "Article" and its address on every entry', (name, label) => {
    // The address is given with its blank encoded while the expected label has a plain one. The
    // label therefore has to come from the state table, found by the name without its "app."
    // prefix.
    const ctx = context({ name, url: label.replace(' ', '%20') });
    const ctrl = new WeaningGuideArticleController(ctx);
    ctrl.onEnter();
    // A second entry on the same instance must report again, so the controller may not remember
    // that it has already reported.
    ctrl.onEnter();
    expect(ctx.platform.analytics.views).toEqual(['Article', 'Article']);
    expect(ctx.platform.analytics.events).toEqual([
      { category: 'View', action: 'Article', label },
      { category: 'View', action: 'Article', label },
    ]);
  });

  it('reports nothing without the analytics plugin, and still opens a credit line', () => {
    // Without the plugin the entry report is skipped entirely, but opening the browser does not
    // depend on analytics.
    const ctx = context({ name: 'app.when-to-introduce-flavours', url: '/app/x' }, false);
    const ctrl = new WeaningGuideArticleController(ctx);
    ctrl.onEnter();
    ctrl.openHealthRecipe();
    expect(ctx.platform.analytics.views).toEqual([]);
    expect(ctx.platform.browser.opened).toEqual(['https://health.test']);
  });

  // The const assertion keeps the method names as literal types, which is what allows the
  // controller to be indexed by them below.
  it.each([
    ['openHealthRecipe', 'https://health.test'],
    ['openFamilyNutrition', 'https://family.test'],
  ] as const)('%s opens its experts’ site and reports it as outbound', (op, url) => {
    const ctx = context({ name: 'app.when-to-introduce-flavours', url: '/app/x' });
    new WeaningGuideArticleController(ctx)[op]();
    expect(ctx.platform.browser.opened).toEqual([url]);
    expect(ctx.platform.analytics.events).toEqual([{ category: 'Outbound', action: url }]);
  });
});
