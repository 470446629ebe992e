/*
 * Checks which meal-time headers a day shows and what text a meal item gets. The header rules run
 * over every day of selected shipped weeks, then over handmade days with absent or empty lists,
 * and the item texts use a dictionary with a single recipe.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { MealPlannerDay, WeeksFile } from '../data/types';
import { mealItemText, mealSections } from './mealSections';

const shippedWeeks = (
  JSON.parse(readFileSync(new URL('../../public/data/weeks.json', import.meta.url), 'utf8')) as WeeksFile
).Weeks.Week;

const headers = (day: MealPlannerDay): string[] =>
  mealSections(day)
    .filter((s) => s.showHeader)
    .map((s) => s.header);

/**
 * The headers shown whatever the day holds; Waking, Breakfast and Tea depend on their lists.
 */
const ALWAYS = ['Mid-morning', 'Lunch', 'Mid-afternoon', 'Bedtime'];

describe('meal planner headers of the shipped weeks, every day', () => {
  it.each([
    [1, ['Waking', ...ALWAYS]],
    [3, ['Waking', 'Breakfast', ...ALWAYS]],
    [4, ['Waking', 'Breakfast', 'Mid-morning', 'Lunch', 'Mid-afternoon', 'Tea', 'Bedtime']],
    [13, ['Waking', 'Breakfast', 'Mid-morning', 'Lunch', 'Mid-afternoon', 'Tea', 'Bedtime']],
    [14, ['Breakfast', 'Mid-morning', 'Lunch', 'Mid-afternoon', 'Tea', 'Bedtime']],
  ])('week %i: %j', (week, expected) => {
    const days = shippedWeeks[week]?.MealPlanner ?? [];
    // A missing week falls back to an empty list, and the loop below would then pass without
    // checking a day.
    expect(days).toHaveLength(7);
    for (const day of days) expect(headers(day)).toEqual(expected);
  });
});

describe('absent and empty lists', () => {
  // Breakfast needs only a list, so an empty one keeps its header; Waking needs at least one item.
  it.each<[string, Partial<MealPlannerDay>, string[]]>([
    ['an empty Breakfast still has its header', { Breakfast: [] }, ['Breakfast', ...ALWAYS]],
    ['an empty Waking has none', { Waking: [] }, ALWAYS],
    ['an absent list that is always shown gets its header', {}, ALWAYS],
  ])('%s', (_, lists, expected) => {
    const sections = mealSections({ Day: 'Monday', ...lists });
    expect(headers({ Day: 'Monday', ...lists })).toEqual(expected);
    for (const s of sections) expect(s.items).toEqual(lists[s.key] ?? []);
  });
});

describe('what a meal item reads', () => {
  const dict = { '16028': 'Carrot purée' };
  // The ids 16028 and '16028' both become the key '16028'. 18650 counts as a recipe but has no
  // entry, so it reads as empty, while 3 and 18 are foods and keep their own titles, trailing
  // space included.
  it.each([
    [{ id: 16028, title: 'carrot puree ' }, 'Carrot purée'],
    [{ id: '16028', title: 'x' }, 'Carrot purée'],
    [{ id: 18650, title: 'Mild chilli with rice' }, ''],
    [{ id: 3, title: 'Greek yogurt' }, 'Greek yogurt'],
    [{ id: 18, title: 'Water or diluted fruit juice ' }, 'Water or diluted fruit juice '],
  ])('%o reads %j', (item, text) => {
    expect(mealItemText(item, dict)).toBe(text);
  });
});
