// The side menu's entries, top to bottom. Each opens its screen as a new history root, except
// "Privacy policy", which opens the policy page outside the app.
export type MenuAction = { kind: 'screen'; state: string } | { kind: 'privacy-policy' };

export interface MenuEntry {
  label: string;
  /** Picture beside the label; the last two entries have none. */
  icon?: string;
  action: MenuAction;
}

const screen = (state: string): MenuAction => ({ kind: 'screen', state });

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Home', icon: 'img/menu-home.png', action: screen('app.home') },
  { label: 'Recipes', icon: 'img/menu-recipes.png', action: screen('app.recipes-results') },
  { label: 'Meal Planners', icon: 'img/menu-meals.png', action: screen('app.planners') },
  { label: 'Weaning Guides', icon: 'img/menu-weaning.png', action: screen('app.weaning-guide') },
  { label: 'Weaning weeks', icon: 'img/menu-weeks.png', action: screen('app.all-weeks') },
  { label: 'Favourites', icon: 'img/menu-favourites.png', action: screen('app.favourites') },
  { label: 'Shopping list', icon: 'img/menu-shopping.png', action: screen('app.shopping') },
  { label: 'How to use / FAQs', icon: 'img/menu-faq.png', action: screen('app.faqs') },
  { label: 'Baby Settings', icon: 'img/menu-profile.png', action: screen('app.profile') },
  { label: 'Feedback', action: screen('app.feedback') },
  { label: 'Privacy policy', action: { kind: 'privacy-policy' } },
];

export const MENU_LOGO = 'img/menu-logo.png';
export const APP_VERSION_LABEL = 'Version 1.7.0';
