import type { StateDefinition } from '../types';
import { OverlaysTestCtrl, WeekTestCtrl } from './testControllers';

export const testStates: StateDefinition[] = [
  {
    name: 'app',
    url: '/app',
    abstract: true,
    page: () => import('./TestShell.vue'),
  },
  { name: 'app.rows', url: '/rows', parent: 'app', page: () => import('./RowsPage.vue') },
  {
    name: 'app.week-a',
    url: '/week-a',
    parent: 'app',
    page: () => import('./WeekPage.vue'),
    controller: (ctx) => new WeekTestCtrl(ctx, 'Week page A'),
  },
  {
    name: 'app.week-b',
    url: '/week-b',
    parent: 'app',
    page: () => import('./WeekPage.vue'),
    controller: (ctx) => new WeekTestCtrl(ctx, 'Week page B'),
  },
  {
    name: 'app.overlays',
    url: '/overlays',
    parent: 'app',
    page: () => import('./OverlaysPage.vue'),
    controller: (ctx) => new OverlaysTestCtrl(ctx),
  },
  {
    name: 'app.drinks',
    url: '/drinks-for-your-baby-at-7-9 months',
    parent: 'app',
    page: () => import('./DrinksPage.vue'),
  },
];

/** The test page's screens as its menu lists them. */
export const TEST_SCREENS = [
  { label: 'Rows', state: 'app.rows' },
  { label: 'Week page A', state: 'app.week-a' },
  { label: 'Week page B', state: 'app.week-b' },
  { label: 'Overlays', state: 'app.overlays' },
  { label: 'Drinks at 7–9 months', state: 'app.drinks' },
];
