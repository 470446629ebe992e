// A small stand-in collection so the app can start before the full content is in: eight
// recipes and a 26-week programme built from them with the real structure. Every week serves
// only recipes from 6 months, so the programme fits the youngest baby; the 12-month meatballs
// stay in the collection alone.
import type { MealItem, MealPlannerDay, Week } from '../src/data/types';
import { MEAL_TIMES, PLAN_DAYS } from '../src/data/types';
import { DRINK, MILK, mealTimeSize } from '../src/data/dataRules';
import { guideLinksForWeek } from './guideLinks';
import type { RecipeSource } from './source';

export const sampleRecipes: RecipeSource[] = [
  {
    id: 11520,
    title: 'Carrot and parsnip puree',
    age: 0,
    mealType: 'First food',
    minutes: 25,
    freezing: true,
    description: 'A smooth first food from 6 months. Makes 8 baby portions.',
    ingredients: [
      [160, 'g', 'carrots', 'peeled and sliced'],
      [150, 'g', 'parsnips', 'peeled, cored and chopped'],
      [100, 'ml', "baby's usual milk or cooled boiled water"],
    ],
    method: [
      'Steam the carrot and parsnip for 15 to 20 minutes until very soft.',
      'Blend with the milk or water, a little at a time, until completely smooth.',
      'Cool until just warm, stir well and test the temperature before serving.',
    ],
  },
  {
    id: 11530,
    title: 'Apple and pear puree',
    age: 0,
    mealType: 'First food;Pudding',
    minutes: 15,
    freezing: true,
    description: 'A naturally sweet first food from 6 months. Makes 6 baby portions.',
    ingredients: [
      [150, 'g', 'eating apples', 'peeled, cored and chopped'],
      [170, 'g', 'ripe pears', 'peeled, cored and chopped'],
      [30, 'ml', 'water'],
    ],
    method: [
      'Put the fruit and water in a small pan, cover and simmer gently for 8 to 10 minutes until soft.',
      'Blend until smooth and leave to cool before serving.',
    ],
  },
  {
    id: 12040,
    title: 'Banana porridge',
    age: 6,
    mealType: 'Breakfast',
    minutes: 10,
    freezing: false,
    description: 'A creamy breakfast from 6 months. Makes 2 baby portions.',
    ingredients: [
      [30, 'g', 'porridge oats'],
      [150, 'ml', "baby's usual milk"],
      [40, 'g', 'ripe bananas', 'mashed'],
    ],
    method: [
      'Allergy note: contains gluten. If your baby has not had it before, offer a small amount first and watch for any reaction.',
      'Heat the oats and milk in a small pan, stirring, for 4 to 5 minutes until thick and creamy.',
      'Stir in the mashed banana, then cool to lukewarm before serving.',
    ],
  },
  {
    id: 13060,
    title: 'Broccoli and sweet potato mash',
    age: 6,
    mealType: 'Lunch;Tea',
    minutes: 20,
    freezing: true,
    description: 'A bright vegetable mash from 6 months. Makes 4 baby portions.',
    ingredients: [
      [200, 'g', 'sweet potatoes', 'peeled and cubed'],
      [60, 'g', 'broccoli'],
      [10, 'g', 'unsalted butter'],
    ],
    method: [
      "Allergy note: contains cows' milk. If your baby has not had it before, offer a small amount first and watch for any reaction.",
      'Steam the sweet potato for 10 minutes, add the broccoli and steam for 5 to 6 minutes more.',
      'Mash with the butter to the texture your baby is used to, then cool before serving.',
    ],
  },
  {
    id: 14080,
    title: 'Chicken and butternut squash casserole',
    age: 6,
    mealType: 'Lunch;Dinner',
    minutes: 45,
    freezing: true,
    description: 'A gentle casserole from 6 months. Makes 6 baby portions.',
    ingredients: [
      [120, 'g', 'skinless chicken breast fillets', 'diced'],
      [200, 'g', 'butternut squash', 'peeled and diced'],
      [1, 'small', 'onion', 'finely chopped'],
      [250, 'ml', 'very low salt chicken stock'],
      [5, 'ml', 'olive oil'],
    ],
    method: [
      'Soften the onion in the oil for 5 minutes, add the chicken and cook until sealed all over.',
      'Add the squash and stock, cover and simmer for 30 minutes until the chicken is cooked through.',
      'Blend or mash to the right texture for your baby and cool before serving.',
    ],
  },
  {
    id: 15100,
    title: 'Salmon and pea risotto',
    age: 6,
    mealType: 'Lunch',
    minutes: 30,
    freezing: false,
    description: 'A soft risotto from 6 months. Makes 4 baby portions.',
    ingredients: [
      [60, 'g', 'risotto rice'],
      [100, 'g', 'skinless salmon fillet', 'skinned and checked for bones'],
      [50, 'g', 'frozen peas'],
      [300, 'ml', 'water'],
    ],
    method: [
      'Allergy note: contains fish. If your baby has not had it before, offer a small amount first and watch for any reaction.',
      'Simmer the rice in the water for 15 minutes, stirring often.',
      'Add the salmon and peas and cook for 8 minutes more until the fish flakes easily.',
      'Flake the salmon through the rice, checking again for bones, and cool before serving.',
    ],
  },
  {
    id: 16120,
    title: 'Lentil and vegetable dhal',
    age: 6,
    mealType: 'Lunch;Tea',
    minutes: 35,
    freezing: true,
    description: 'A mild dhal from 6 months. Makes 6 baby portions.',
    ingredients: [
      [75, 'g', 'red lentils', 'rinsed'],
      [50, 'g', 'carrots', 'grated'],
      [1, 'pinch', 'ground cumin'],
      [350, 'ml', 'water'],
    ],
    method: [
      'Put everything in a pan, bring to the boil and simmer for 25 minutes until the lentils are soft.',
      'Stir well, mash any lumps that are too big for your baby and cool before serving.',
    ],
  },
  {
    id: 17140,
    title: 'Mini beef and courgette meatballs',
    age: 12,
    mealType: 'Tea',
    minutes: 40,
    freezing: true,
    description: 'Soft finger-food meatballs from 12 months. Makes 12 meatballs.',
    ingredients: [
      [250, 'g', 'lean beef mince'],
      [75, 'g', 'courgettes', 'finely grated'],
      [16, 'g', 'fresh breadcrumbs'],
      [5, 'ml', 'olive oil'],
    ],
    method: [
      'Mix the mince, courgette and breadcrumbs and roll into 12 small balls.',
      'Bake on an oiled tray at 190C for 20 to 25 minutes until cooked through with no pink inside.',
      'Cool and cut in half before serving.',
    ],
  },
];

const [firstA, firstB, breakfast, mash, casserole, risotto, dhal] = sampleRecipes.map((r) => ({
  id: r.id,
  title: r.title,
}));

/** Lunch and tea recipes cycle through the days so no recipe stands twice in one day. */
function mealFor(week: number, dayIndex: number, mealTime: string): MealItem[] {
  const early = week <= 3;
  const lunches = early ? [firstA!, firstB!] : [mash!, casserole!, risotto!, dhal!];
  switch (mealTime) {
    case 'Waking':
    case 'Bedtime':
      return [{ ...MILK }];
    case 'MidMorning':
      return [{ ...DRINK }];
    case 'MidAfternoon':
      return [{ ...MILK }];
    case 'Breakfast':
      return dayIndex % 2 === 0
        ? [{ ...breakfast! }]
        : [
            { id: 4, title: 'Baby oat cereal' },
            { id: 3, title: 'Fruit' },
          ];
    case 'Lunch':
      return [{ ...lunches[dayIndex % lunches.length]! }];
    case 'Tea': {
      const teas = [dhal!, mash!, casserole!];
      const tea = teas[dayIndex % teas.length]!;
      const lunch = lunches[dayIndex % lunches.length]!;
      return [{ ...(tea.id === lunch.id ? firstB! : tea) }, { id: 2, title: 'Fromage frais' }];
    }
    default:
      return [];
  }
}

function sampleDay(week: number, dayIndex: number): MealPlannerDay {
  const day: MealPlannerDay = { Day: PLAN_DAYS[dayIndex]! };
  for (const mealTime of MEAL_TIMES) {
    const size = mealTimeSize(week, mealTime);
    if (size === null) continue;
    day[mealTime] = size[1] === 0 ? [] : mealFor(week, dayIndex, mealTime);
  }
  return day;
}

/** Weeks 1 to 26 of the sample programme; week 12's Saturday tea names a recipe that is not in the collection. */
export function sampleWeeks(): Week[] {
  return Array.from({ length: 26 }, (_, i) => {
    const n = i + 1;
    const days = PLAN_DAYS.map((_day, d) => sampleDay(n, d));
    if (n === 12) days[5]!.Tea = [{ id: 25900, title: 'Recipe coming soon' }];
    const order =
      n <= 3
        ? [firstA, firstB, breakfast, mash, casserole, risotto, dhal]
        : [mash, casserole, risotto, dhal, firstA, breakfast, firstB];
    return {
      WeekNumber: String(n),
      RecipeList: order.map((r) => String(r!.id)),
      GuideContent: guideLinksForWeek(n),
      MealPlanner: days,
    };
  });
}
