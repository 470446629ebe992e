import { describe, expect, it } from 'vitest';
import { GUIDE_STATES, guideStateBySlug, type GuideKind } from './guideStates';

describe('guide state table', () => {
  it('holds 108 states with the count of each kind, landing first', () => {
    const counts: Record<GuideKind, number> = {
      landing: 0,
      portion: 0,
      section: 0,
      article: 0,
      'week-guide': 0,
    };
    for (const state of GUIDE_STATES) counts[state.kind] += 1;
    expect(counts).toEqual({ landing: 1, portion: 1, section: 5, article: 24, 'week-guide': 77 });
    expect(GUIDE_STATES.map((s) => s.key).slice(0, 4)).toEqual([
      'app.weaning-guide',
      'app.portion-size-guide',
      'app.is-your-baby-ready',
      'app.is-your-baby-ready-for-weaning',
    ]);
  });

  it('has unique keys, addresses and pages, every key "app." + slug', () => {
    for (const field of ['key', 'url', 'page'] as const) {
      expect(new Set(GUIDE_STATES.map((s) => s[field])).size).toBe(108);
    }
    for (const state of GUIDE_STATES) expect(state.key).toBe(`app.${state.slug}`);
  });

  it('keeps three week guides per folder except two in week3', () => {
    const perFolder = new Map<number, number>();
    for (const s of GUIDE_STATES) {
      if (s.weekFolder !== undefined) perFolder.set(s.weekFolder, (perFolder.get(s.weekFolder) ?? 0) + 1);
    }
    expect([...perFolder.keys()]).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
    expect(perFolder.get(3)).toBe(2);
    expect([...perFolder.values()].filter((n) => n === 3)).toHaveLength(25);
  });

  it.each([
    [
      'portion-size-guide',
      '/weaning-guide/portion-size-guide',
      'view-weaning-guide/portion-size-guide/portion-sizes-for-your-baby',
    ],
    [
      'basics-made-easy',
      '/weaning-guide/basics-made-easy',
      'view-weaning-guide/basics-made-easy/view-basics-made-easy',
    ],
    [
      'when-to-start-weaning',
      '/weaning-guide/is-your-baby-ready/when-to-start-weaning',
      'view-weaning-guide/is-your-baby-ready/when-to-start-weaning/view-when-to-start-weaning',
    ],
    [
      'how-do-you-start-weaning',
      '/weaning-guide/before-you-begin/how-do-you-start-weaning',
      'view-weaning-guide/before-you-begin/how-do-you-start-weaning/how-do-you-start-weaning',
    ],
    [
      'purees-or-baby-led-weaning',
      '/weaning-guide/before-you-begin/purees-or-baby-led-weaning',
      'view-weaning-guide/before-you-begin/purees-or-baby-led-weaning/purees-or-baby-led-weaning',
    ],
    [
      'can-you-use-a-dishwasher-instead-of-a-sterilliser',
      '/weaning-guide/can-you-use-a-dishwasher-instead-of-a-sterilliser',
      'view-weaning-guide/meal-planner-guides/week2/can-you-use-a-dishwasher-instead-of-a-steriliser',
    ],
    [
      'guide-to-drinks-for-your-baby-at-7-9 months',
      '/weaning-guide/guide-to-drinks-for-your-baby-at-7-9 months',
      'view-weaning-guide/meal-planner-guides/week9/guide-to-drinks-for-your-baby-at-7-9 months',
    ],
    [
      '10-tips-for-successful-weaning',
      '/weaning-guide/basics-made-easy/10-tips-for-successful-weaning',
      'view-weaning-guide/basics-made-easy/10-tips-for-successful-weaning/view-10-tips-for-successful-weaning',
    ],
    [
      'how-to-make-baby-purees',
      '/weaning-guide/how-to-make-baby-purees',
      'view-weaning-guide/meal-planner-guides/week1/how-to-make-baby-purees',
    ],
  ])('%s has its address and page', (slug, url, page) => {
    expect(guideStateBySlug(slug)).toMatchObject({ url, page });
  });

  it('keeps the historic spellings as keys', () => {
    for (const slug of [
      'food-alergy-or-food-intolerance',
      'spotting-the-symptoms-of-a-food-alergy',
      'nut-alergies-the-facts-you-need-to-know',
      'vitimin-c-and-baby-nutrition',
      'are-vitimin-suplements-important-for-baby-nutrition',
      'feeding-a-child-with-a-diary-allergy',
      'foods-to-avoid-when-your-weaning',
      'health-snacks-for-your-baby-at-7-9-months',
      'E-numbers-the-facts-your-need-to-know',
      '10-of-the-best-highchairs-for-less-than-seventy-pounds',
    ]) {
      expect(guideStateBySlug(slug), slug).toBeDefined();
    }
    expect(guideStateBySlug('can-you-use-a-dishwasher-instead-of-a-steriliser')).toBeUndefined();
  });
});
