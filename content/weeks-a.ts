// Weeks 1 to 12 of the programme: from single purees at lunch, with milk feeds around them,
// to three meals a day with fish, pasta, pesto and a first mild chilli.
import { PLAN_DAYS, type MealItem, type MealPlannerDay, type Week } from '../src/data/types';
import { guideLinksForWeek } from './guideLinks';
import { recipes } from './recipes-a';

const titleById = new Map(recipes.map((r) => [r.id, r.title]));

/** A recipe item. `title` may word it differently: screens show the recipe's own title anyway. */
function dish(id: number, title?: string): MealItem {
  const own = titleById.get(id);
  if (own === undefined) throw new Error(`No recipe with id ${id}`);
  return { id, title: title ?? own };
}

const MILK: MealItem = { id: 1, title: 'Milk' };
const FROMAGE_FRAIS: MealItem = { id: 2, title: 'Fromage frais' };
const FRUIT: MealItem = { id: 8, title: 'Fruit' };
const OAT_CEREAL: MealItem = { id: 4, title: 'Baby oat cereal' };
const WHEAT_CEREAL: MealItem = { id: 7, title: 'Baby wheat cereal' };
const YOGURT: MealItem = { id: 5, title: 'Yogurt' };
const GREEK_YOGURT: MealItem = { id: 5, title: 'Greek yogurt' };
const PORRIDGE: MealItem = { id: 6, title: 'Porridge' };
const THIN_FRUIT: MealItem = { id: 8, title: 'Thinly sliced fruit' };
const WHEAT_BISCUIT: MealItem = { id: 9, title: 'Baby wheat biscuit' };
const OAT_BISCUIT: MealItem = { id: 3, title: 'Baby oat biscuit' };
const SOFT_FRUIT: MealItem = { id: 10, title: 'Soft fruit' };
const SCRAMBLED_EGG: MealItem = { id: 11, title: 'Scrambled egg' };
const TOASTED_MUFFIN: MealItem = { id: 12, title: 'Toasted muffin' };
const BREAD_SOLDIERS: MealItem = { id: 15, title: 'Brown bread soldiers' };
const RUSK: MealItem = { id: 17, title: 'Little Oaks baby rusk' };
const WATER: MealItem = { id: 18, title: 'Water or diluted fruit juice ' };
const SNACK: MealItem = { id: 19, title: 'Fruit or vegetable snack' };
const CHEESE_TOAST: MealItem = { id: 20, title: 'Cheese on toast strips' };

/** A tea item above 100 that belongs to no recipe; the week page shows it without a name. */
const UNLISTED_CHILLI: MealItem = { id: 18650, title: 'Mild chilli with rice' };

interface DayMeals {
  breakfast?: MealItem[];
  midMorning?: MealItem[];
  lunch: MealItem[];
  midAfternoon?: MealItem[];
  tea?: MealItem[];
}

const copy = (items: MealItem[]): MealItem[] => items.map((item) => ({ ...item }));

// Keys are written in the weeks file's order; a meal time the week does not have is left out.
function plannerDay(day: MealPlannerDay['Day'], meals: DayMeals): MealPlannerDay {
  return {
    Day: day,
    Waking: copy([MILK]),
    ...(meals.breakfast ? { Breakfast: copy(meals.breakfast) } : {}),
    MidMorning: copy(meals.midMorning ?? [WATER]),
    Lunch: copy(meals.lunch),
    MidAfternoon: copy(meals.midAfternoon ?? [MILK]),
    ...(meals.tea ? { Tea: copy(meals.tea) } : {}),
    Bedtime: copy([MILK]),
  };
}

function week(n: number, recipeList: number[], days: DayMeals[]): Week {
  if (days.length !== PLAN_DAYS.length) throw new Error(`Week ${n} needs seven days`);
  return {
    WeekNumber: String(n),
    RecipeList: recipeList.map((id) => dish(id).id.toString()),
    GuideContent: guideLinksForWeek(n),
    MealPlanner: PLAN_DAYS.map((day, i) => plannerDay(day, days[i] ?? { lunch: [] })),
  };
}

const MILK_THEN_WATER = [MILK, WATER];
const MILK_AND_SNACK = [MILK, SNACK];

export const weeks: Week[] = [
  // First tastes: one smooth vegetable or fruit a day, at lunch only.
  week(
    1,
    [11810, 11514, 11884, 11588, 11662, 12254, 12328],
    [
      { midMorning: MILK_THEN_WATER, lunch: [dish(11810)] },
      { midMorning: MILK_THEN_WATER, lunch: [dish(11514)] },
      { midMorning: MILK_THEN_WATER, lunch: [dish(11884)] },
      { midMorning: MILK_THEN_WATER, lunch: [dish(11588)] },
      { midMorning: MILK_THEN_WATER, lunch: [dish(11662)] },
      { midMorning: MILK_THEN_WATER, lunch: [dish(12254)] },
      { midMorning: MILK_THEN_WATER, lunch: [dish(12328)] },
    ],
  ),
  // Two flavours together, and a first breakfast.
  week(
    2,
    [13142, 13290, 13364, 13438, 13216, 13660, 13586],
    [
      { breakfast: [OAT_CEREAL, dish(13216)], midMorning: MILK_THEN_WATER, lunch: [dish(13142)] },
      {
        breakfast: [dish(13586, 'baby porridge with pear')],
        midMorning: MILK_THEN_WATER,
        lunch: [dish(13290)],
      },
      {
        breakfast: [OAT_CEREAL, dish(12402)],
        midMorning: MILK_THEN_WATER,
        lunch: [dish(13364), dish(12920)],
      },
      { breakfast: [dish(13216)], midMorning: MILK_THEN_WATER, lunch: [dish(13660), dish(12994)] },
      { breakfast: [dish(13586)], midMorning: MILK_THEN_WATER, lunch: [dish(13438)] },
      {
        breakfast: [OAT_CEREAL, dish(12550)],
        midMorning: MILK_THEN_WATER,
        lunch: [dish(13142), dish(12328)],
      },
      { breakfast: [dish(13586)], midMorning: MILK_THEN_WATER, lunch: [dish(13290), dish(12254)] },
    ],
  ),
  // Kale, courgette and cheesy vegetables.
  week(
    3,
    [13734, 13808, 13882, 13956, 14030, 14104, 14844],
    [
      { breakfast: [dish(14844)], midMorning: MILK_THEN_WATER, lunch: [dish(13734)] },
      { breakfast: [OAT_CEREAL, FRUIT], midMorning: MILK_THEN_WATER, lunch: [dish(13882)] },
      { breakfast: [dish(14844)], midMorning: MILK_THEN_WATER, lunch: [dish(13808), dish(14178)] },
      { breakfast: [WHEAT_CEREAL, dish(12846)], midMorning: MILK_THEN_WATER, lunch: [dish(13956)] },
      { breakfast: [dish(14844)], midMorning: MILK_THEN_WATER, lunch: [dish(14104)] },
      { breakfast: [OAT_CEREAL, FRUIT], midMorning: MILK_THEN_WATER, lunch: [dish(14030)] },
      { breakfast: [dish(14844)], midMorning: MILK_THEN_WATER, lunch: [dish(13956), dish(12698)] },
    ],
  ),
  // First meat, and tea joins the day.
  week(
    4,
    [14252, 14326, 14400, 14474, 14548, 14622, 14696],
    [
      { breakfast: [OAT_CEREAL, dish(14696)], lunch: [dish(14252)], tea: [dish(14622), FROMAGE_FRAIS] },
      { breakfast: [dish(14844)], lunch: [dish(14326)], tea: [dish(13808), dish(14696)] },
      { breakfast: [OAT_CEREAL, FRUIT], lunch: [dish(14400)], tea: [dish(14622)] },
      { breakfast: [WHEAT_CEREAL, dish(14696)], lunch: [dish(14474)], tea: [dish(13882), FROMAGE_FRAIS] },
      { breakfast: [dish(13586)], lunch: [dish(14548)], tea: [dish(14622), YOGURT] },
      { breakfast: [OAT_CEREAL, dish(14696)], lunch: [dish(14252)], tea: [dish(14030), FROMAGE_FRAIS] },
      { breakfast: [dish(13512)], lunch: [dish(14326)], tea: [dish(14622), dish(14178)] },
    ],
  ),
  // Fishy flavours, mashed rather than pureed.
  week(
    5,
    [14992, 15066, 15140, 15214, 15288, 15362, 15436],
    [
      { breakfast: [OAT_CEREAL, dish(15436)], lunch: [dish(14992)], tea: [dish(13956), FRUIT] },
      { breakfast: [dish(14844)], lunch: [dish(15066)], tea: [dish(14622), YOGURT] },
      {
        breakfast: [dish(15436)],
        lunch: [dish(15140, 'Salmon, broccoli and potato mash ')],
        tea: [dish(13660), FRUIT],
      },
      { breakfast: [PORRIDGE, FRUIT], lunch: [dish(15362)], tea: [dish(14252), dish(15436)] },
      { breakfast: [dish(15436)], lunch: [dish(15214)], tea: [dish(14030)] },
      { breakfast: [OAT_CEREAL, FRUIT], lunch: [dish(15066)], tea: [dish(14400), dish(15436)] },
      { breakfast: [dish(15436)], lunch: [dish(14992)], tea: [dish(13734), FROMAGE_FRAIS] },
    ],
  ),
  // Lumpier food and first finger food.
  week(
    6,
    [15510, 15584, 15658, 15732, 15806, 15880, 15954],
    [
      { breakfast: [dish(15806), YOGURT], lunch: [dish(15510)], tea: [dish(15732), FRUIT] },
      {
        breakfast: [OAT_CEREAL, dish(15806)],
        lunch: [dish(15584)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(15954), dish(15880)],
      },
      { breakfast: [dish(14844)], lunch: [dish(15658)], tea: [dish(15880), dish(15362)] },
      { breakfast: [dish(15806), GREEK_YOGURT], lunch: [dish(15954)], tea: [dish(14992)] },
      {
        breakfast: [OAT_CEREAL, dish(12402)],
        lunch: [dish(15732)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(15584), FROMAGE_FRAIS],
      },
      { breakfast: [dish(15436)], lunch: [dish(15510)], tea: [dish(15954), dish(15880)] },
      { breakfast: [dish(15806), YOGURT], lunch: [dish(15658)], tea: [dish(15066), FRUIT] },
    ],
  ),
  // Stir-fries and a warm spice: ginger, cumin and cinnamon.
  week(
    7,
    [16028, 16102, 16176, 16250, 16324, 16398, 16472],
    [
      { breakfast: [dish(16176)], lunch: [dish(16028)], tea: [dish(16250), FRUIT] },
      {
        breakfast: [OAT_CEREAL, dish(15806)],
        lunch: [dish(16472)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(16398), YOGURT],
      },
      { breakfast: [dish(16176)], lunch: [dish(16324)], tea: [dish(15880), dish(15732)] },
      {
        breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS],
        midMorning: [WATER, SNACK],
        lunch: [dish(16102)],
        tea: [dish(16250)],
      },
      { breakfast: [dish(16176)], lunch: [dish(16398)], tea: [dish(15954), FROMAGE_FRAIS] },
      { breakfast: [dish(15436)], lunch: [dish(16028)], midAfternoon: MILK_AND_SNACK, tea: [dish(16324)] },
      { breakfast: [PORRIDGE, dish(12846)], lunch: [dish(16102)], tea: [dish(16472), FRUIT] },
    ],
  ),
  // Mash with new textures: shreds, flakes and soft lumps.
  week(
    8,
    [16546, 16620, 16694, 16768, 15140, 15362, 16176],
    [
      { breakfast: [dish(16176)], lunch: [dish(16546)], tea: [dish(16620), FRUIT] },
      {
        breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS],
        lunch: [dish(16694)],
        midAfternoon: [MILK, WHEAT_BISCUIT],
        tea: [dish(16768)],
      },
      { breakfast: [OAT_CEREAL, dish(15806)], lunch: [dish(15140)], tea: [dish(16546), YOGURT] },
      { breakfast: [dish(16176)], midMorning: [WATER, SNACK], lunch: [dish(16768)], tea: [dish(15362)] },
      {
        breakfast: [dish(15436), RUSK],
        lunch: [dish(16620)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(16694), FROMAGE_FRAIS],
      },
      { breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS], lunch: [dish(16546)], tea: [dish(16250)] },
      { breakfast: [PORRIDGE, THIN_FRUIT], lunch: [dish(16768)], tea: [dish(15140), FRUIT] },
    ],
  ),
  // Pasta dishes.
  week(
    9,
    [16990, 17064, 17138, 17212, 17286, 17360, 17434],
    [
      { breakfast: [dish(16176)], lunch: [dish(16990)], tea: [dish(16620), YOGURT] },
      {
        breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS],
        lunch: [dish(17064, 'Broccoli and cheese pasta ')],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(17434)],
      },
      {
        breakfast: [OAT_CEREAL, dish(15806)],
        midMorning: [WATER, SNACK],
        lunch: [dish(17138)],
        tea: [dish(15880), CHEESE_TOAST],
      },
      { breakfast: [TOASTED_MUFFIN, GREEK_YOGURT], lunch: [dish(17212)], tea: [dish(17360), FRUIT] },
      {
        breakfast: [dish(16176)],
        lunch: [dish(17286)],
        midAfternoon: [MILK, OAT_BISCUIT],
        tea: [dish(16990), FROMAGE_FRAIS],
      },
      { breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS], lunch: [dish(17360)], tea: [dish(17138)] },
      {
        breakfast: [PORRIDGE, SOFT_FRUIT],
        lunch: [dish(17434)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(17064)],
      },
    ],
  ),
  // Pesto, made gently at home.
  week(
    10,
    [17508, 17582, 17656, 17730, 17804, 17878, 17952],
    [
      { breakfast: [dish(17952)], lunch: [dish(17508)], tea: [dish(17360), FRUIT] },
      {
        breakfast: [OAT_CEREAL, dish(15806)],
        lunch: [dish(17656)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(17878)],
      },
      { breakfast: [dish(17952)], midMorning: [WATER, SNACK], lunch: [dish(17582)], tea: [dish(17730)] },
      { breakfast: [TOASTED_MUFFIN, GREEK_YOGURT], lunch: [dish(17804)], tea: [dish(17138)] },
      {
        breakfast: [dish(16176)],
        lunch: [dish(17878)],
        midAfternoon: [MILK, WHEAT_BISCUIT],
        tea: [dish(17508), YOGURT],
      },
      { breakfast: [dish(17952), SOFT_FRUIT], lunch: [dish(17730)], tea: [dish(17434)] },
      {
        breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS],
        lunch: [dish(17656)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(17582), FROMAGE_FRAIS],
      },
    ],
  ),
  // A fish stew, with chowder and fishcakes alongside.
  week(
    11,
    [18026, 18100, 18248, 18174, 15214, 18322, 18396],
    [
      {
        breakfast: [dish(18322)],
        lunch: [dish(18026, 'mediterranean fish stew')],
        tea: [dish(17064), dish(18396)],
      },
      {
        breakfast: [PORRIDGE, SOFT_FRUIT],
        lunch: [dish(18100)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(18174)],
      },
      {
        breakfast: [dish(18322)],
        midMorning: [WATER, SNACK],
        lunch: [dish(18248)],
        tea: [dish(17360), FRUIT],
      },
      { breakfast: [dish(17952)], lunch: [dish(15214)], tea: [dish(18026), dish(18396)] },
      {
        breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS],
        lunch: [dish(18248)],
        midAfternoon: [MILK, WHEAT_BISCUIT],
        tea: [dish(18100)],
      },
      { breakfast: [dish(18322)], lunch: [dish(18026)], tea: [dish(16768), dish(18396)] },
      {
        breakfast: [TOASTED_MUFFIN, GREEK_YOGURT],
        lunch: [dish(18248)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(17804), FRUIT],
      },
    ],
  ),
  // Spicier tastes and a first, mild chilli.
  week(
    12,
    [18470, 16842, 18544, 16916, 16250, 16324, 16176],
    [
      { breakfast: [dish(16176)], lunch: [dish(16250)], tea: [dish(18544)] },
      {
        breakfast: [dish(18322)],
        lunch: [dish(16916)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(16842)],
      },
      {
        breakfast: [SCRAMBLED_EGG, BREAD_SOLDIERS],
        midMorning: [WATER, SNACK],
        lunch: [dish(18470)],
        tea: [dish(16694), CHEESE_TOAST],
      },
      { breakfast: [dish(16176)], lunch: [dish(18544)], tea: [dish(16916), YOGURT] },
      {
        breakfast: [PORRIDGE, SOFT_FRUIT],
        lunch: [dish(16842)],
        midAfternoon: [MILK, WHEAT_BISCUIT],
        tea: [dish(18026)],
      },
      { breakfast: [dish(18322)], lunch: [dish(16324)], tea: [UNLISTED_CHILLI, FROMAGE_FRAIS] },
      {
        breakfast: [TOASTED_MUFFIN, GREEK_YOGURT],
        lunch: [dish(18470)],
        midAfternoon: MILK_AND_SNACK,
        tea: [dish(15880), dish(18396)],
      },
    ],
  ),
];
