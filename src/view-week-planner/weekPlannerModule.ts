// The weaning weeks: three week grids and the three variants of the week page.
import { screen, type ScreenModule } from '../shell/screen';

const grids = () => import('./weekGridControllers');
const weekPage = async () => (await import('./WeekPlannerController')).WeekPlannerController;

export const weekPlannerModule: ScreenModule = {
  name: 'zovApp.view-week-planner',
  states: [
    screen(
      { name: 'app.all-weeks', url: '/all-weeks' },
      () => import('./view-all-weeks.vue'),
      async () => (await grids()).AllWeeks,
    ),
    screen(
      { name: 'app.all-planner-weeks', url: '/all-planner-weeks' },
      () => import('./view-all-planner-weeks.vue'),
      async () => (await grids()).AllPlannerWeeks,
    ),
    screen(
      { name: 'app.all-guide-weeks', url: '/all-guide-weeks' },
      () => import('./view-all-guide-weeks.vue'),
      async () => (await grids()).AllGuideWeeks,
    ),
    screen(
      { name: 'app.week-planner-week', url: '/week-planner-week' },
      () => import('./view-week-planner.vue'),
      weekPage,
    ),
    screen(
      { name: 'app.recipe-week-planner-week', url: '/recipe-week-planner-week' },
      () => import('./view-recipe-week-planner.vue'),
      weekPage,
    ),
    screen(
      { name: 'app.guide-week-planner-week', url: '/guide-week-planner-week' },
      () => import('./view-guide-week-planner.vue'),
      weekPage,
    ),
  ],
};
