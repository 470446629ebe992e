// Editorial rules: names that let the shopping list add up and the filters find what a parent
// expects, lines that read well, methods that use only listed foods, honest times, one house
// style, and no two recipes that are the same dish.
import { quote } from './checkReport';
import { recipeText } from './checkFoods';
import type { RuleReport } from './checkSafety';
import type { Recipe } from './types';

/** Sizes that count pieces. */
const PIECE_SIZES = ['small', 'medium', 'large'];
/** Size words that read wrongly with more than one ("2 clove garlic", "2 handful spinach"). */
const SINGLE_SIZES = ['clove', 'knob', 'pinch', 'dash', 'drizzle', 'handful', 'small piece'];
// "2 small" and "1 large" would add up to "3 small": only the two spoon sizes sum truthfully.
const SIZE_KIND: Readonly<Record<string, string>> = { 'level tbsp': 'tbsp' };
/** Last words that are the same in the plural. */
const INVARIANT = /\b(fruit|squash|choi|beetroot|broccoli|cheese|fish|tofu|rice|couscous|spinach|kale)$/;

/** Words that do not make two names different foods ("skinless salmon fillet" is "salmon fillets"). */
const FILLER = new Set([
  'skinless',
  'boneless',
  'fresh',
  'root',
  'leaves',
  'leave',
  'leaf',
  'of',
  'small',
  'fine',
  'ripe',
  'white',
  'full-fat',
  'button',
  'florets',
  'floret',
  'pasta',
  'cooled',
  'boiled',
  'boiling',
  'breast',
]);
const SAME_WORD: Readonly<Record<string, string>> = { minced: 'mince', plain: 'natural', mild: 'sweet' };

function singular(word: string): string {
  if (word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (/(oes|ches|shes|xes)$/.test(word)) return word.slice(0, -2);
  if (word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

/** One key per food: plural, word order and filler words left out. */
export function foodKey(name: string): string {
  return name
    .toLowerCase()
    .split(/\s+/)
    .map((w) => singular(SAME_WORD[w] ?? w))
    .filter((w) => w !== '' && !FILLER.has(w))
    .sort()
    .join(' ');
}

function isPlural(name: string): boolean {
  const last = name.split(/\s+/).pop() ?? '';
  return !INVARIANT.test(name) && singular(last) !== last;
}

interface Line {
  where: string;
  amount: number;
  size: string;
  title: string;
}

function linesOf(recipes: Partial<Recipe>[]): Line[] {
  return recipes.flatMap((r) =>
    (Array.isArray(r.Ingredients?.Ingredient) ? r.Ingredients.Ingredient : []).map((l) => ({
      where: `ArticleId ${String(r.ArticleId)}`,
      amount: Number(l.Amount),
      size: String(l.Size),
      title: String(l.Title),
    })),
  );
}

/** Rules over the whole collection, each problem naming a recipe that breaks it. */
export function checkCollectionQuality(
  recipes: Partial<Recipe>[],
  bad: (where: string, rule: string, message: string) => void,
): void {
  const lines = linesOf(recipes);
  const namesByKey = new Map<string, Set<string>>();
  const kindsByName = new Map<string, Map<string, string>>();
  const usedAboveOne = new Set(lines.filter((l) => l.amount > 1).map((l) => l.title));
  for (const l of lines) {
    const key = foodKey(l.title);
    namesByKey.set(key, (namesByKey.get(key) ?? new Set()).add(l.title));
    const kinds = kindsByName.get(l.title) ?? new Map<string, string>();
    kinds.set(SIZE_KIND[l.size] ?? l.size, l.where);
    kindsByName.set(l.title, kinds);
  }
  const reported = new Set<string>();
  for (const l of lines) {
    const names = [...(namesByKey.get(foodKey(l.title)) ?? [])];
    if (names.length > 1 && !reported.has(`${l.where} ${l.title}`)) {
      reported.add(`${l.where} ${l.title}`);
      bad(
        l.where,
        'ingredient-name',
        `${quote(l.title)} is one food with ${names
          .filter((n) => n !== l.title)
          .map(quote)
          .join(', ')}`,
      );
    }
    const kinds = kindsByName.get(l.title)!;
    if (kinds.size > 1 && !reported.has(`kind ${l.title}`)) {
      reported.add(`kind ${l.title}`);
      bad(
        l.where,
        'size-kind',
        `${quote(l.title)} is given in ${[...kinds.keys()].join(' and ')}: the shopping list adds them as one`,
      );
    }
    const line = `${l.amount} ${l.size} ${l.title}`;
    if (PIECE_SIZES.includes(l.size)) {
      if (l.amount > 1 && !isPlural(l.title) && !INVARIANT.test(l.title))
        bad(l.where, 'ingredient-line', `${quote(line)} needs a plural name`);
      if (l.amount <= 1 && isPlural(l.title) && !usedAboveOne.has(l.title))
        bad(l.where, 'ingredient-line', `${quote(line)} needs a singular name`);
    }
    if (SINGLE_SIZES.includes(l.size) && l.amount > 1)
      bad(l.where, 'ingredient-line', `${quote(line)} reads wrongly: use a weight or volume`);
  }
  nearDuplicates(recipes, bad);
}

const TITLE_STOP = new Set([
  'and',
  'with',
  'a',
  'the',
  'in',
  'on',
  'of',
  'little',
  'mini',
  'homemade',
  'creamy',
  'mild',
  'smooth',
  'chunky',
  'lumpy',
  'soft',
  'squashed',
  'yummy',
]);
const titleWords = (t: string) =>
  new Set(
    t
      .toLowerCase()
      .replace(/[^a-z ]/g, ' ')
      .split(/\s+/)
      .filter((w) => w !== '' && !TITLE_STOP.has(w))
      .map((w) => singular(w === 'mac' ? 'macaroni' : w)),
  );
const sameSet = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((x) => b.has(x));

// The same dish twice: near-identical ingredients, or the same name and much the same ingredients.
function nearDuplicates(
  recipes: Partial<Recipe>[],
  bad: (where: string, rule: string, message: string) => void,
): void {
  const info = recipes.map((r) => ({
    id: String(r.ArticleId),
    title: String(r.Title),
    words: titleWords(String(r.Title)),
    foods: new Set(
      (r.Ingredients?.Ingredient ?? [])
        .map((l) => foodKey(String(l.Title)))
        .filter((k) => !/\b(oil|water|stock)\b/.test(k)),
    ),
  }));
  for (let i = 0; i < info.length; i++) {
    for (let j = i + 1; j < info.length; j++) {
      const a = info[i]!;
      const b = info[j]!;
      const shared = [...a.foods].filter((f) => b.foods.has(f)).length;
      const overlap = shared / (a.foods.size + b.foods.size - shared);
      if (overlap >= 0.85 || (overlap >= 0.5 && sameSet(a.words, b.words))) {
        bad(
          `ArticleId ${b.id}`,
          'near-duplicate',
          `${quote(b.title)} is the same dish as ${a.id} ${quote(a.title)}`,
        );
      }
    }
  }
}

/** Foods a method may name, and the ingredient names that supply them. */
const METHOD_FOODS: readonly [used: RegExp, listed: RegExp][] = [
  [/\bcucumber\b/, /cucumber/],
  [/\bpittas?\b/, /pitta/],
  [/\btortillas?\b/, /tortilla/],
  [/\bflour(ed)?\b/, /flour/],
  [/\boil(ed|y)?\b/, /\boil\b/],
  [/\byogh?urt\b/, /yogurt/],
  [/\btoast(ed)?\b|\bbread\b/, /bread|muffin|pitta/],
  [/\brice\b/, /rice/],
  [/\bcouscous\b/, /couscous/],
  [/\bpasta\b/, /pasta/],
  [/\bnoodles\b/, /noodles/],
  [/\bpotato(es)?\b/, /potato/],
  [/\beggs?\b/, /\begg/],
  [/\bcheese\b/, /cheese/],
  [/\bbutter\b(?! beans?)/, /\bbutter\b/],
  [/\bmilk\b/, /milk/],
  [/\blemon\b/, /lemon/],
  [/\blime\b/, /lime/],
  [/\bpeas\b/, /\bpeas\b/],
  [/\bsweetcorn\b/, /sweetcorn/],
  [/\bbroccoli\b/, /broccoli/],
  [/\bspinach\b/, /spinach/],
  [/\bcarrots?\b/, /carrot/],
  [/\bbananas?\b/, /banana/],
  [/\bavocado/, /avocado/],
  [/\bmango/, /mango/],
  [/\braspberr/, /raspberr/],
  [/\bblueberr/, /blueberr/],
  [/\bstrawberr/, /strawberr/],
  [/\bfruit puree\b/, /puree/],
  [/\bbaby cereal\b/, /cereal/],
  [/\bgreen beans\b/, /green beans/],
  [/\bsalsa\b/, /salsa/],
  [/\bsalad\b/, /salad|lettuce/],
];

export function checkRecipeQuality(r: Partial<Recipe>, bad: RuleReport): void {
  const text = recipeText(r);
  const names = text.ingredients.join(' | ');
  for (const s of text.sentences) {
    if (s.startsWith('Allergy note:')) continue;
    const lower = s.toLowerCase().replace(/\bwithout any \w+/g, '');
    for (const [used, listed] of METHOD_FOODS) {
      if (used.test(lower) && !listed.test(names)) {
        bad(
          'method-ingredients',
          `the method uses ${quote(used.exec(lower)![0])}, which is not an ingredient`,
        );
      }
    }
  }
  honestTime(r, text.sentences, bad);
  houseStyle(r, text.all, bad);
  filterNames(text.ingredients, bad);
}

const STORAGE = /\b(for up to|within \d|keep|defrost|reheat|leftovers?|store|from frozen)\b/i;

// The stated time is the whole time to the plate: at least the longest wait, and close to the sum
// of the steps that do not run alongside another.
function honestTime(r: Partial<Recipe>, sentences: string[], bad: RuleReport): void {
  const minutes = Number(r.PreparationTime);
  let longest = 0;
  let sum = 0;
  for (const s of sentences) {
    if (STORAGE.test(s)) continue;
    const d = durationOf(s);
    longest = Math.max(longest, d);
    if (!/^(meanwhile|while)\b/i.test(s)) sum += d;
  }
  if (minutes < longest || minutes < sum * 0.8) {
    bad(
      'honest-time',
      `PreparationTime ${minutes} is less than the method takes (about ${Math.max(longest, Math.round(sum * 0.8))} minutes)`,
    );
  }
}

/** Minutes a sentence waits or cooks: "for 15 to 20 minutes", "1 hour 30 minutes", "overnight". */
export function durationOf(sentence: string): number {
  let total = 0;
  for (const m of sentence.matchAll(/\b(\d+)(?: to (\d+))? (minutes?|hours?)\b(?: (\d+) minutes)?/gi)) {
    const n = Number(m[2] ?? m[1]);
    total += /hour/i.test(m[3]!) ? n * 60 + Number(m[4] ?? 0) : n;
  }
  for (const m of sentence.matchAll(/\bafter (\d+) minutes/gi)) total -= Number(m[1]);
  if (/\bcool completely\b/i.test(sentence)) total += 30;
  if (total === 0 && /\bovernight\b/i.test(sentence)) total = 480;
  return total;
}

function houseStyle(r: Partial<Recipe>, all: string, bad: RuleReport): void {
  const rule = 'house-style';
  const checks: [RegExp, string][] = [
    [/\b\d+ ?- ?\d+ ?(minutes|hours|cm)\b|\b\d+-\d+cm\b/, 'write ranges as "15 to 20 minutes"'],
    [/\bcous cous\b/i, 'spell "couscous"'],
    [/\bwhite all (the way through|over)\b|\buntil it is white\b/i, 'say "cooked through with no pink"'],
    [
      /\bfor the grown-ups\b.*\bcouscous\b|\bcouscous for the grown-ups\b/i,
      'a side for the grown-ups only is not part of the recipe',
    ],
  ];
  for (const [pattern, advice] of checks) {
    const found = pattern.exec(all);
    if (found) bad(rule, `${quote(found[0])}: ${advice}`);
  }
  if (Number(r.AgeSuitability) < 12 && /\b(toddlers?|your child)\b/i.test(all)) {
    bad(rule, 'a recipe for babies under one speaks of toddlers or "your child"');
  }
}

// The ingredient filter tests names for words such as "pasta" and "beef": a name must carry them.
function filterNames(ingredients: string[], bad: RuleReport): void {
  for (const line of ingredients) {
    const name = line.trim();
    if (
      /\b(spaghetti|macaroni|penne|fusilli|lasagne|farfalle|tagliatelle|orzo)\b/.test(name) &&
      !/\bpasta\b/.test(name)
    ) {
      bad('filter-names', `${quote(name)} should say "pasta" so the pasta filter finds it`);
    }
    if (
      /\b(mince|steaks?|fillets?|joint)\b/.test(name) &&
      !/\b(beef|lamb|pork|turkey|chicken|cod|haddock|salmon|tuna|fish)\b/.test(name)
    ) {
      bad('filter-names', `${quote(name)} should name its meat or fish`);
    }
  }
}
