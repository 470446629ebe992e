// The app module: joins the screen modules with the kit, sets the app-wide look and defaults,
// and mounts the app. Screen modules are listed in their fixed order (`MODULE_ORDER`).
import { createApp, type App } from 'vue';
import type { RouterHistory } from 'vue-router';
// The kit's parts by their own files: the kit's index would bring every widget into the start-up.
import KitRoot from '../kit/components/KitRoot.vue';
import { createKit, type Kit } from '../kit/createKit';
import type { DatePickerOptions, StateDefinition } from '../kit/types';
import { platformKey } from '../platform/context';
import type { Platform } from '../platform/types';
import IntroPage from '../templates/intro.vue';
import { createAppShell, type AppShell } from './appShell';
import { appShellScreen } from './appState';
import { OnboardingCtrl } from './OnboardingCtrl';
import { topContext, type ScreenModule, type ScreenServices } from './screen';
import type { Settings } from './settings';
import { state } from './state';
import { babyProfileModule } from '../view-baby-profile/babyProfileModule';
import { blankModule } from '../view-blank/blankModule';
import { feedbackModule } from '../view-feedback/feedbackModule';
import { formModule } from '../view-form/formModule';
import { mealPlannersModule } from '../view-meal-planners/mealPlannersModule';
import { recipesFilterModule } from '../view-recipes-filter/recipesFilterModule';
import { recipesResultsModule } from '../view-recipes-results/recipesResultsModule';
import { weaningGuideModule } from '../view-weaning-guide/weaningGuideModule';
import { weekPlannerModule } from '../view-week-planner/weekPlannerModule';
import { zovHelpModule } from '../view-zov-help/zovHelpModule';
import { faqsModule } from '../view-faqs/faqsModule';
import { welcomeModule } from '../view-welcome/welcomeModule';
import { recipeDetailsModule } from '../view-recipe-details/recipeDetailsModule';
import { favouritesModule } from '../view-favourites/favouritesModule';
import { shoppingModule } from '../view-shopping-list/shoppingModule';
import { homeModule } from '../view-home/homeModule';

/** The order in which the screen modules join the app. */
export const MODULE_ORDER = [
  'zovApp.view-week-planner',
  'zovApp.view-recipes-filter',
  'zovApp.view-weaning-guide',
  'zovApp.view-recipes-results',
  'zovApp.view-recipe-details',
  'zovApp.view-favourites',
  'zovApp.view-shopping-list',
  'zovApp.view-meal-planners',
  'zovApp.view-zov-help',
  'zovApp.view-home',
  'zovApp.view-faqs',
  'zovApp.view-feedback',
  'zovApp.welcome',
  'zovApp.view-form',
  'zovApp.view-blank',
  'zovApp.view-baby-profile',
] as const;

/** The screen modules of this build, in `MODULE_ORDER`. */
export const screenModules: ScreenModule[] = [
  weekPlannerModule,
  recipesFilterModule,
  weaningGuideModule,
  recipesResultsModule,
  recipeDetailsModule,
  favouritesModule,
  shoppingModule,
  mealPlannersModule,
  zovHelpModule,
  homeModule,
  faqsModule,
  feedbackModule,
  welcomeModule,
  formModule,
  blankModule,
  babyProfileModule,
];

export const ONBOARDING_URL = '/onboarding';

/** The date picker as every opening sees it unless the opening says otherwise. */
export function datePickerDefaults(launchTime: Date): DatePickerOptions {
  return {
    title: 'Select a Date',
    setLabel: 'Set',
    todayLabel: 'Today',
    closeLabel: 'Close',
    showTodayButton: false,
    mondayFirst: false,
    weeksList: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    monthsList: ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
    templateType: 'popup',
    from: new Date(2012, 8, 1),
    to: new Date(2020, 8, 1),
    inputDate: launchTime,
    disableWeekdays: [],
    closeOnSelect: true,
    dateFormat: 'dd MMMM yyyy',
  };
}

/**
 * The shell's own top-level states. The slides are the first screen of every launch, so their
 * page and controller are in the start-up; the side-menu shell `app` loads with its first screen.
 */
export function shellStates(services: ScreenServices): StateDefinition[] {
  return [
    {
      name: 'onboarding',
      url: ONBOARDING_URL,
      page: IntroPage,
      controller: (kit) => new OnboardingCtrl(topContext(kit, services)),
    },
    appShellScreen.toState(services),
  ];
}

export interface StartOptions {
  /** Browser history; the address bar's hash by default (tests pass a memory history). */
  history?: RouterHistory;
  modules?: ScreenModule[];
}

export interface ZovApp {
  app: App;
  kit: Kit;
  shell: AppShell;
}

/** Starts the app on `el`. Called once, when the device is ready. */
export function startZovApp(
  el: Element,
  platform: Platform,
  settings: Settings,
  options: StartOptions = {},
): ZovApp {
  const shell = createAppShell(platform, state, { productionMode: settings.productionMode });
  const services: ScreenServices = { shell, settings };

  const kit = createKit({ fallback: ONBOARDING_URL, launchState: 'onboarding', history: options.history });
  kit.register(shellStates(services));
  for (const module of options.modules ?? screenModules) {
    kit.register(module.states.map((screen) => screen.toState(services)));
  }
  kit.ui.datePicker.setDefaults(datePickerDefaults(state.babyDOB));
  platform.ads.setResizeRefreshDelay('1s');

  const app = createApp(KitRoot);
  app.provide(platformKey, platform);
  app.use(kit);
  app.mount(el);

  if (platform.keyboard.present) {
    platform.keyboard.setAccessoryBarVisible(true);
    platform.keyboard.disableScroll(true);
  }
  return { app, kit, shell };
}
