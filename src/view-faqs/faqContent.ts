// The help page's text and pictures, in reading order. Screenshots are the app's own
// (scripts/screenshots), the key and the buttons legend are drawn.

/** The screenshots the help page shows; there is no number 7. */
export const FAQ_SHOT_NUMBERS: readonly number[] = [
  1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21,
];

export interface FaqPicture {
  kind: 'picture';
  /** Path below the web root. */
  src: string;
  alt: string;
  width: number;
  height: number;
}

export type FaqPart = FaqPicture | { kind: 'caption' | 'paragraph'; text: string };

export interface FaqSection {
  heading: string;
  parts: FaqPart[];
}

export interface FaqQuestion {
  question: string;
  answer: FaqPicture;
}

/** Screenshots are taken of a 360 x 600 screen at 1.5 pixels per point. */
export const FAQ_SHOT_SIZE = { width: 540, height: 900 } as const;

const shot = (n: number, alt: string): FaqPicture => ({
  kind: 'picture',
  src: `img/faqs/faq-${n}.png`,
  alt,
  ...FAQ_SHOT_SIZE,
});
const picture = (name: 'key' | 'buttons', alt: string): FaqPicture => ({
  kind: 'picture',
  src: `img/faqs/${name}.png`,
  alt,
  width: 640,
  height: name === 'key' ? 240 : 540,
});
const caption = (text: string): FaqPart => ({ kind: 'caption', text });
const paragraph = (text: string): FaqPart => ({ kind: 'paragraph', text });

export const FAQ_OPENING: readonly string[] = [
  "Welcome to Kinfolio's baby weaning and meal-planning app, made in association with Pelko for Baby, Pelko's baby-food brand.",
  'The app is free and gives you daily recipes, weekly meal planners and step-by-step guides. You can start using it just before you begin weaning, or at any week along the way.',
];

export const FAQ_SECTIONS: readonly FaqSection[] = [
  { heading: 'Menu', parts: [shot(1, 'The side menu open, listing every part of the app')] },
  {
    heading: 'Your personalised home page',
    parts: [
      paragraph("Recipes, meal plans and guides are all personalised to your baby's stage of weaning."),
      shot(2, "The home screen with this week's recipes, meal planner and guides"),
    ],
  },
  {
    heading: "Your baby's weaning week",
    parts: [
      paragraph(
        "Your baby's weaning week is first worked out from their age: a baby of 6 months is in week 1. It is easy to change the week to suit your baby's stage.",
      ),
      shot(3, "The home screen's weaning week, with its button to edit the week"),
    ],
  },
  {
    heading: "Your baby's settings",
    parts: [shot(4, "Baby settings, with the baby's name and weaning week")],
  },
  {
    heading: 'Weaning weeks',
    parts: [
      paragraph(
        "There are 26 step-by-step weaning weeks, which take your baby from 6 months to 1 year. They are weaning weeks, not your baby's age.",
      ),
      shot(10, 'The grid of the 26 weaning weeks'),
      picture('key', 'Key to the week boxes: current week, weeks completed and weeks to come'),
    ],
  },
  { heading: "Your baby's week page", parts: [shot(11, "A week page with the week's recipes")] },
  { heading: 'Recipes', parts: [shot(12, 'The list of recipes')] },
  { heading: 'To filter recipes', parts: [shot(13, 'The recipe filter with its options')] },
  {
    heading: 'Add recipes to shopping list, meal plans & more',
    parts: [
      shot(14, 'A recipe with its favourites, meal planner and shopping list buttons'),
      shot(15, "A recipe's ingredients and method"),
    ],
  },
  {
    heading: 'Meal planners',
    parts: [
      caption('Use our own weekly meal plans...'),
      shot(16, 'The meal planners, with the weekly plans'),
      caption('...or create your own'),
      shot(17, 'One of your own meal plans, its meals filled'),
      caption('Choose recipes to add'),
      shot(18, 'Choosing a recipe for a meal of your plan'),
    ],
  },
  {
    heading: 'Create a shopping list',
    parts: [caption('Add ingredients from chosen recipes'), shot(19, 'The shopping list')],
  },
  { heading: 'Weaning guides', parts: [shot(20, 'The weaning guides and their sections')] },
  {
    heading: 'Tips from Pelko for Baby',
    parts: [caption('Help for each stage'), shot(21, 'Tips from Pelko for Baby, one tab for each stage')],
  },
  { heading: 'Buttons', parts: [picture('buttons', "The app's buttons, each with what it does")] },
];

export const FAQ_QUESTIONS: readonly FaqQuestion[] = [
  {
    question: 'How do I add a recipe to My Favourites?',
    answer: shot(5, 'A recipe with its favourite button, which adds it to My Favourites'),
  },
  {
    question: 'How do I delete a recipe from My Favourites?',
    answer: shot(6, 'My Favourites, where a recipe is taken off the list'),
  },
  {
    question: 'How do I add a recipe or meal planner to my shopping list?',
    answer: shot(9, 'The shopping list button of a recipe or a day of the meal planner'),
  },
  {
    question: 'How do I find recipes/meal planner/weaning guide for a particular week?',
    answer: shot(8, 'A week page with its recipes, meal planner and guides tabs'),
  },
];
