/*
 * Runs resetsTab over names that reset the tab and names that keep it; 'app.home-extra' begins
 * with a listed name, so a prefix match would fail here.
 */
import { describe, expect, it } from 'vitest';
import { resetsTab } from './tabReset';

describe('tab reset on leaving a week page', () => {
  it.each([
    ['app.all-weeks', true],
    ['app.all-planner-weeks', true],
    ['app.all-guide-weeks', true],
    ['app.home', true],
    ['app.weaning-guide', true],
    ['app.planners', true],
    ['app.recipe-details', false],
    ['app.favourites', false],
    ['app.your-plans', false],
    ['app.shopping', false],
    // A guide article's name begins like the guide landing's; it must not reset.
    ['app.weaning-guide-first-tastes', false],
    ['app.5-common-weaning-problems-sorted', false],
    ['app.home-extra', false],
  ])('%s resets: %s', (name, resets) => {
    expect(resetsTab({ name })).toBe(resets);
  });
});
