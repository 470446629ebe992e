// Rules that read the recipes and the weeks together: what a week serves must suit the baby's
// age that week, how often oily fish and self-limited recipes come round, where allergens are
// first met, and milk staying the main drink through the first year.
import { ProblemList, quote, type DataProblem } from './checkReport';
import {
  ALLERGENS,
  LIMIT_COUNT,
  OILY_FISH,
  OWN_LIMIT,
  RELIES_ON_PEANUT,
  SMALL_ROUND,
  SMALL_ROUND_SAFE,
  allergensOf,
  notedAllergens,
  recipeText,
  type RecipeText,
} from './checkFoods';
import { MILK, RECIPE_MEAL_TIMES } from './dataRules';
import { DATA_FILE_NAMES } from './fileNames';
import { isObject } from './json';
import { MEAL_TIMES, type Recipe } from './types';

/** Programme weeks whose content is checked; week 27 repeats week 26. */
const PROGRAMME_WEEKS = 26;
const MEAN_MONTH_DAYS = 365.25 / 12;

/** Week n starts at 6 months + (n - 1) weeks; the baby's whole months on its last day. */
export function monthsAtWeekEnd(week: number): number {
  // The last day of week n falls 7n - 1 days after the start. Week 5 gives 34 / 30.4375, one whole
  // month, so 7. Week 26 ends on day 181 and still gives 11, so a recipe from 12 months fits no
  // checked week.
  return 6 + Math.floor((7 * week - 1) / MEAN_MONTH_DAYS);
}

interface KnownRecipe {
  age: number;
  title: string;
  text: RecipeText;
}

interface WeekUse {
  week: number;
  /** Recipe ids of RecipeList and of the planner's recipe items (one per portion). */
  listed: number[];
  /**
   * Repeats stay in, because oilyFish and ownLimits count servings.
   */
  planned: number[];
}

/**
 * Collects what each week uses, checking snack titles and milk on the way, then runs the per-week
 * rules and last the two that look across weeks. If either file lacks its list, nothing is
 * reported here.
 */
export function checkProgramme(recipesRoot: unknown, weeksRoot: unknown): DataProblem[] {
  const out = new ProblemList(DATA_FILE_NAMES.weeks);
  const recipes = recipeMap(recipesRoot);
  const weeks = weekList(weeksRoot);
  if (!recipes || !weeks) return out.problems;

  const uses: WeekUse[] = [];
  // Index 0 is skipped, so a week's number equals its index in the file's list; entries from 27 on
  // are left out.
  weeks.slice(1, PROGRAMME_WEEKS + 1).forEach((week, i) => {
    const n = i + 1;
    if (!isObject(week)) return;
    const listed = (Array.isArray(week.RecipeList) ? week.RecipeList : []).map(Number);
    const planned: number[] = [];
    const days = Array.isArray(week.MealPlanner) ? week.MealPlanner : [];
    for (const day of days) {
      if (!isObject(day)) continue;
      const where = `week ${n} ${String(day.Day)}`;
      for (const time of MEAL_TIMES) {
        const items = Array.isArray(day[time]) ? (day[time] as unknown[]) : [];
        for (const item of items) {
          if (!isObject(item)) continue;
          const id = Number(item.id);
          // An id above 100 is taken as a recipe, a lower one as a plain item with only its title
          // to judge. A missing id becomes NaN and counts as neither.
          if (id > 100 && (RECIPE_MEAL_TIMES as readonly string[]).includes(time)) planned.push(id);
          if (
            id <= 100 &&
            SMALL_ROUND.test(String(item.title).toLowerCase()) &&
            !SMALL_ROUND_SAFE.test(String(item.title).toLowerCase())
          ) {
            out.record(
              `${where} ${time}`,
              `${quote(item.title)} is not quartered lengthways`,
              'small-round-foods',
            );
          }
        }
      }
      const afternoon = Array.isArray(day.MidAfternoon) ? day.MidAfternoon : [];
      // Id and title must both match, with no conversion of the id first; an empty or missing
      // MidAfternoon is reported too.
      if (!afternoon.some((m) => isObject(m) && m.id === MILK.id && m.title === MILK.title)) {
        out.record(
          `${where} MidAfternoon`,
          'holds no "Milk": milk stays the main drink to 12 months',
          'milk-first-year',
        );
      }
    }
    uses.push({ week: n, listed, planned });
  });

  for (const use of uses) {
    ageFit(use, recipes, out);
    oilyFish(use, recipes, out);
    ownLimits(use, recipes, out);
  }
  allergensIntroduced(uses, recipes, out);
  peanutIntroduced(uses, recipes, out);
  return out.problems;
}

function recipeMap(root: unknown): Map<number, KnownRecipe> | undefined {
  const list = isObject(root) && isObject(root.Recipes) ? root.Recipes.Recipe : undefined;
  if (!Array.isArray(list)) return undefined;
  const map = new Map<number, KnownRecipe>();
  for (const r of list) {
    if (!isObject(r)) continue;
    const recipe = r as Partial<Recipe>;
    // Keys are numbers, like the ids gathered from the weeks; a repeated ArticleId keeps the last
    // recipe.
    map.set(Number(recipe.ArticleId), {
      age: Number(recipe.AgeSuitability),
      title: String(recipe.Title),
      text: recipeText(recipe),
    });
  }
  return map;
}

function weekList(root: unknown): unknown[] | undefined {
  const list = isObject(root) && isObject(root.Weeks) ? root.Weeks.Week : undefined;
  return Array.isArray(list) ? list : undefined;
}

function ageFit(use: WeekUse, recipes: Map<number, KnownRecipe>, out: ProblemList): void {
  const months = monthsAtWeekEnd(use.week);
  // Shared by both lists, so a recipe found in both is reported once, under RecipeList.
  const seen = new Set<number>();
  for (const [where, ids] of [
    ['RecipeList', use.listed],
    ['MealPlanner', use.planned],
  ] as const) {
    for (const id of ids) {
      const r = recipes.get(id);
      // Ids without a recipe are passed over. The age is taken at the week's end, so a 7-month
      // recipe fits week 5 although the baby starts that week at 6 months.
      if (!r || seen.has(id) || r.age <= months) continue;
      seen.add(id);
      out.record(
        `week ${use.week} ${where}`,
        `${id} ${quote(r.title)} suits from ${r.age} months; the baby is ${months} months at the week's end`,
        'age-fit',
      );
    }
  }
}

function oilyFish(use: WeekUse, recipes: Map<number, KnownRecipe>, out: ProblemList): void {
  // One planned entry is one portion, however many oily fish lines the recipe has.
  const portions = use.planned.filter((id) =>
    recipes.get(id)?.text.ingredients.some((l) => OILY_FISH.test(l)),
  );
  if (portions.length > 2) {
    out.record(
      `week ${use.week} MealPlanner`,
      `plans ${portions.length} portions of oily fish (${[...new Set(portions)].join(', ')}); at most 2 a week`,
      'oily-fish-per-week',
    );
  }
}

// "Give tinned tuna no more than twice a week" caps every recipe of that food in the week.
function ownLimits(use: WeekUse, recipes: Map<number, KnownRecipe>, out: ProblemList): void {
  // Kept per food, so two recipes that cap the same food give one report a week.
  const reported = new Set<string>();
  for (const id of new Set(use.planned)) {
    for (const s of recipes.get(id)?.text.sentences ?? []) {
      const limit = OWN_LIMIT.exec(s);
      if (!limit) continue;
      const food = limit[1]!.toLowerCase();
      const cap = LIMIT_COUNT[limit[2]!.toLowerCase()] ?? 0;
      // With "Give salmon fillet no more than once a week", food is "salmon fillet" and cap is 1;
      // two planned servings of recipes with that phrase in an ingredient line make 2 > 1. The
      // phrase must appear there word for word.
      const count = use.planned.filter((p) =>
        recipes.get(p)?.text.ingredients.some((l) => l.includes(food)),
      ).length;
      if (count > cap && !reported.has(food)) {
        reported.add(food);
        out.record(
          `week ${use.week} MealPlanner`,
          `plans ${food} ${count} times; recipe ${id} says no more than ${limit[2]} a week`,
          'recipe-own-limit',
        );
      }
    }
  }
}

// An everyday allergen's first week in the programme carries the note on each recipe holding it.
function allergensIntroduced(uses: WeekUse[], recipes: Map<number, KnownRecipe>, out: ProblemList): void {
  for (const allergen of ALLERGENS.filter((a) => a.everyday)) {
    const holds = (id: number) =>
      recipes.get(id)?.text && allergensOf(recipes.get(id)!.text).includes(allergen);
    // The weeks are in order, so find gives the earliest one that lists or plans the allergen.
    // Every recipe holding it in that week needs the note, not just one; later weeks are not read.
    const first = uses.find((u) => [...u.listed, ...u.planned].some(holds));
    if (!first) continue;
    for (const id of new Set([...first.listed, ...first.planned].filter(holds))) {
      if (!notedAllergens(recipes.get(id)!.text).includes(allergen.label)) {
        out.record(
          `week ${first.week}`,
          `${allergen.label} is first met in ${id} ${quote(recipes.get(id)!.title)}, which has no allergy note for it`,
          'allergen-introduced',
        );
      }
    }
  }
}

function peanutIntroduced(uses: WeekUse[], recipes: Map<number, KnownRecipe>, out: ProblemList): void {
  const peanut = ALLERGENS.find((a) => a.label === 'peanut')!;
  const relies = (id: number) => RELIES_ON_PEANUT.test(recipes.get(id)?.text.all ?? '');
  // A recipe that relies on earlier peanut cannot be the one that introduces it, even with peanut
  // among its ingredients.
  const introduces = (id: number) => {
    const r = recipes.get(id);
    return !!r && allergensOf(r.text).includes(peanut) && !relies(id);
  };
  let introduced = false;
  for (const use of uses) {
    const ids = [...use.listed, ...use.planned];
    for (const id of new Set(ids.filter(relies))) {
      if (!introduced) {
        out.record(
          `week ${use.week}`,
          `${id} ${quote(recipes.get(id)!.title)} relies on peanut already given, but no earlier week introduces it`,
          'peanut-introduced',
        );
      }
    }
    // Set after the week's own check, so an introduction counts from the next week on: a recipe
    // relying on peanut in the same week is still reported.
    if (ids.some(introduces)) introduced = true;
  }
}
