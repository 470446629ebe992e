// Rules of the weeks file: 28 records, the empty week 0, the programme weeks' recipes, guide
// links and meal planners, and week 27 repeating week 26.
import { guideStateBySlug } from '../view-weaning-guide/guideStates';
import {
  ProblemList,
  holderList,
  isFilledText,
  isOneOf,
  keyOrderProblem,
  quote,
  type DataProblem,
} from './checkReport';
import {
  GHOST_ITEM_PLACE,
  GUIDE_LINK_KEYS,
  MEAL_ITEM_KEYS,
  MEAL_PLANNER_DAY_KEYS,
  PLAIN_FOOD_TITLES,
  RECIPE_MEAL_TIMES,
  WEEK_KEYS,
  mealTimeSize,
} from './dataRules';
import { DATA_FILE_NAMES } from './fileNames';
import { isObject } from './json';
import { MEAL_TIMES, PLAN_DAYS } from './types';

const LINKED_GUIDE_COUNT = 78;

export interface WeeksCheckContext {
  /** ArticleIds of the recipes file. */
  articleIds: ReadonlySet<string>;
  /** The three guide slugs assigned to programme week n (1 to 26). */
  guideSlugsForWeek(n: number): readonly string[];
}

export function checkWeeksFile(root: unknown, context: WeeksCheckContext): DataProblem[] {
  const out = new ProblemList(DATA_FILE_NAMES.weeks);
  const weeks = holderList(root, 'Weeks', 'Week', out);
  if (!weeks) return out.problems;
  if (weeks.length !== 28) out.record('Weeks', `holds ${weeks.length} weeks, not 28`);

  const links = new LinkTally();
  const ghosts: string[] = [];
  weeks.forEach((week, n) => {
    const where = `week ${n}`;
    if (!isObject(week)) return out.record(where, 'is not an object');
    const keys = keyOrderProblem(week, WEEK_KEYS);
    if (keys) out.record(where, keys);
    if (week.WeekNumber !== String(n))
      out.record(where, `WeekNumber ${quote(week.WeekNumber)} is not "${n}"`);
    if (n === 0) return checkWeekZero(week, out);
    if (n === 27) return checkWeekCopy(week, weeks[26], out);
    checkRecipeList(week.RecipeList, where, context.articleIds, out);
    checkGuideLinks(week.GuideContent, n, context, links, out);
    checkMealPlanner(week.MealPlanner, n, context.articleIds, ghosts, out);
  });

  links.report(out);
  const expected = `week ${GHOST_ITEM_PLACE.week} ${GHOST_ITEM_PLACE.day} ${GHOST_ITEM_PLACE.mealTime}`;
  const stray = ghosts.filter((g) => g !== expected);
  for (const g of stray) out.record(g, 'a recipe item names no recipe');
  if (ghosts.length - stray.length !== 1) {
    out.record(expected, 'should hold exactly one recipe item that names no recipe');
  }
  return out.problems;
}

function checkWeekZero(week: Record<string, unknown>, out: ProblemList): void {
  for (const key of WEEK_KEYS.slice(1)) {
    const list = week[key];
    if (!Array.isArray(list) || list.length !== 0) out.record('week 0', `${key} should be an empty list`);
  }
}

function checkWeekCopy(week: Record<string, unknown>, week26: unknown, out: ProblemList): void {
  // Key order counts too, so the text form is compared.
  if (!isObject(week26) || JSON.stringify({ ...week, WeekNumber: '26' }) !== JSON.stringify(week26)) {
    out.record('week 27', 'should equal week 26 except for WeekNumber');
  }
}

function checkRecipeList(
  list: unknown,
  where: string,
  articleIds: ReadonlySet<string>,
  out: ProblemList,
): void {
  if (!Array.isArray(list) || list.length !== 7)
    return out.record(where, 'RecipeList should hold seven ArticleIds');
  list.forEach((id, i) => {
    if (typeof id !== 'string' || !articleIds.has(id)) {
      out.record(where, `RecipeList entry ${i + 1} ${quote(id)} names no recipe`);
    }
  });
  if (new Set(list).size !== list.length) out.record(where, 'RecipeList names a recipe twice');
}

// Collects the links of all weeks: each slug keeps one picture and no two slugs share one.
class LinkTally {
  private readonly imageOfSlug = new Map<string, string>();
  private readonly slugOfImage = new Map<string, string>();
  private personalised = false;

  add(link: Record<string, unknown>, where: string, out: ProblemList): void {
    const slug = String(link.Url);
    const image = String(link.Image);
    if (typeof link.LinkTitle === 'string' && /your baby|my baby/i.test(link.LinkTitle))
      this.personalised = true;
    const knownImage = this.imageOfSlug.get(slug);
    if (knownImage !== undefined && knownImage !== image) {
      out.record(where, `Image ${quote(image)} differs from ${quote(knownImage)} of the same guide`);
    }
    const knownSlug = this.slugOfImage.get(image);
    if (knownSlug !== undefined && knownSlug !== slug)
      out.record(where, `Image ${quote(image)} is also used by ${knownSlug}`);
    this.imageOfSlug.set(slug, image);
    this.slugOfImage.set(image, slug);
  }

  report(out: ProblemList): void {
    if (this.imageOfSlug.size !== LINKED_GUIDE_COUNT) {
      out.record('(all weeks)', `links ${this.imageOfSlug.size} different guides, not ${LINKED_GUIDE_COUNT}`);
    }
    if (!this.personalised) out.record('(all weeks)', 'no LinkTitle mentions "your baby" or "my baby"');
  }
}

function checkGuideLinks(
  list: unknown,
  n: number,
  context: WeeksCheckContext,
  tally: LinkTally,
  out: ProblemList,
): void {
  const where = `week ${n}`;
  if (!Array.isArray(list) || list.length !== 3)
    return out.record(where, 'GuideContent should hold three links');
  const assigned = context.guideSlugsForWeek(n);
  list.forEach((link, i) => {
    const at = `${where} guide link ${i + 1}`;
    if (!isObject(link)) return out.record(at, 'is not an object');
    const keys = keyOrderProblem(link, GUIDE_LINK_KEYS);
    if (keys) out.record(at, keys);
    if (!isFilledText(link.LinkTitle)) out.record(at, 'LinkTitle is empty');
    const state = typeof link.Url === 'string' ? guideStateBySlug(link.Url) : undefined;
    if (!state || !(state.kind === 'week-guide' || state.slug === '10-tips-for-successful-weaning')) {
      out.record(at, `Url ${quote(link.Url)} names no week guide`);
    }
    if (link.Url !== assigned[i]) out.record(at, `Url ${quote(link.Url)} should be ${quote(assigned[i])}`);
    if (typeof link.Image !== 'string' || !/^image_\d+@2x\.jpg$/.test(link.Image)) {
      out.record(at, `Image ${quote(link.Image)} is not "image_" + number + "@2x.jpg"`);
    }
    tally.add(link, at, out);
  });
}

function checkMealPlanner(
  list: unknown,
  n: number,
  articleIds: ReadonlySet<string>,
  ghosts: string[],
  out: ProblemList,
): void {
  if (!Array.isArray(list) || list.length !== 7)
    return out.record(`week ${n}`, 'MealPlanner should hold seven days');
  list.forEach((day, i) => {
    const name = PLAN_DAYS[i]!;
    const where = `week ${n} ${name}`;
    if (!isObject(day)) return out.record(where, 'is not an object');
    if (day.Day !== name) out.record(where, `Day ${quote(day.Day)} should be "${name}"`);
    for (const key of Object.keys(day)) {
      if (!MEAL_PLANNER_DAY_KEYS.includes(key)) out.record(where, `unknown key ${quote(key)}`);
    }
    const present = Object.keys(day).filter((k) => MEAL_PLANNER_DAY_KEYS.includes(k));
    if (present.join() !== MEAL_PLANNER_DAY_KEYS.filter((k) => present.includes(k)).join()) {
      out.record(where, `keys ${quote(present)} are not in the order Day, ${MEAL_TIMES.join(', ')}`);
    }

    const recipesToday = new Set<number>();
    for (const mealTime of MEAL_TIMES) {
      const items = day[mealTime];
      const size = mealTimeSize(n, mealTime);
      const at = `${where} ${mealTime}`;
      if (size === null) {
        if (items !== undefined) out.record(at, `should be absent in week ${n}`);
        continue;
      }
      if (items === undefined) {
        out.record(at, 'is missing');
        continue;
      }
      if (!Array.isArray(items) || items.length < size[0] || items.length > size[1]) {
        out.record(at, `should hold ${size[0] === size[1] ? size[0] : `${size[0]} to ${size[1]}`} items`);
        if (!Array.isArray(items)) continue;
      }
      items.forEach((item, k) =>
        checkItem(item, mealTime, `${at} item ${k + 1}`, at, articleIds, recipesToday, ghosts, out),
      );
      if (mealTime === 'MidMorning' && !items.some((item) => isObject(item) && item.id === 18)) {
        out.record(at, 'holds no "Water or diluted fruit juice " item (id 18)');
      }
    }
    if (recipesToday.size === 0) out.record(where, 'holds no recipe item');
  });
}

function checkItem(
  item: unknown,
  mealTime: string,
  at: string,
  place: string,
  articleIds: ReadonlySet<string>,
  recipesToday: Set<number>,
  ghosts: string[],
  out: ProblemList,
): void {
  if (!isObject(item)) return out.record(at, 'is not an object');
  const keys = keyOrderProblem(item, MEAL_ITEM_KEYS);
  if (keys) out.record(at, keys);
  const { id, title } = item;
  if (typeof id !== 'number' || !Number.isInteger(id) || id < 1)
    return out.record(at, `id ${quote(id)} is not a whole number`);
  if (typeof title !== 'string') out.record(at, 'title is not a text');

  if (id > 100) {
    if (!isOneOf(RECIPE_MEAL_TIMES, mealTime)) out.record(at, `a recipe item stands in ${mealTime}`);
    if (recipesToday.has(id)) out.record(at, `recipe ${id} stands twice in the day`);
    recipesToday.add(id);
    if (!articleIds.has(String(id))) ghosts.push(place);
    return;
  }
  const allowed = PLAIN_FOOD_TITLES[id];
  if (allowed === undefined) return out.record(at, `plain-food id ${id} is not in use`);
  if (allowed !== null && !allowed.includes(String(title))) {
    out.record(at, `title ${quote(title)} is not a title of plain-food id ${id}`);
  }
  if (allowed === null && !isFilledText(title)) out.record(at, 'title is empty');
  if ((mealTime === 'Waking' || mealTime === 'Bedtime') && (id !== 1 || title !== 'Milk')) {
    out.record(at, `${mealTime} should be milk (id 1, "Milk")`);
  }
  if (title === 'Fruit or vegetable snack' && mealTime !== 'MidMorning' && mealTime !== 'MidAfternoon') {
    out.record(at, '"Fruit or vegetable snack" stands only mid-morning or mid-afternoon');
  }
}
