// Food vocabularies of the content rules: which ingredient names hold an allergen, count as oily
// fish or are small and round, and how a recipe's own words are read.
import type { Recipe } from './types';

export interface Allergen {
  /** The name an allergy note uses for it. */
  label: string;
  match: RegExp;
  unless?: RegExp;
  /**
   * Everyday foods the programme brings in early (a note where it first appears); the others
   * are met rarely enough that every recipe holding them carries the note.
   */
  everyday: boolean;
}

/** The fourteen major allergens, as they show in ingredient names. */
export const ALLERGENS: readonly Allergen[] = [
  { label: 'peanut', match: /\bpeanuts?\b/, everyday: false },
  {
    label: 'tree nuts',
    match: /\b(almonds?|walnuts?|cashews?|hazelnuts?|pecans?|pistachios?|macadamias?|brazil nuts?)\b/,
    everyday: false,
  },
  { label: 'sesame', match: /\b(sesame|tahini)\b/, everyday: false },
  { label: 'soya', match: /\b(soya?|tofu|edamame|miso)\b/, everyday: false },
  { label: 'mustard', match: /\bmustard\b/, everyday: false },
  { label: 'celery', match: /\b(celery|celeriac)\b/, everyday: false },
  { label: 'crustaceans', match: /\b(prawns?|shrimps?|crabs?|lobsters?|crayfish)\b/, everyday: false },
  { label: 'molluscs', match: /\b(mussels?|clams?|oysters?|squid|scallops?|octopus)\b/, everyday: false },
  { label: 'lupin', match: /\blupin\b/, everyday: false },
  { label: 'egg', match: /\beggs?\b/, everyday: true },
  {
    label: 'fish',
    match: /\b(fish|cod|haddock|salmon|tuna|trout|mackerel|sardines?|plaice|pollock|hake|coley)\b/,
    everyday: true,
  },
  {
    label: "cows' milk",
    match:
      /\b(whole milk|semi-skimmed milk|cheese|cheddar|parmesan|mozzarella|ricotta|yogurt|butter|cream|fromage frais)\b/,
    unless: /\b(peanut butter|butter beans?|coconut cream)\b/,
    everyday: true,
  },
  {
    label: 'gluten',
    match:
      /\b(flour|bread|breadcrumbs|pasta|spaghetti|macaroni|penne|fusilli|lasagne|couscous|noodles|oats?|muffins?|pitta|tortilla|wheat|barley|rye|semolina|gnocchi)\b/,
    unless: /\b(rice noodles|cornflour)\b/,
    everyday: true,
  },
];

export function allergenIn(name: string, allergen: Allergen): boolean {
  const text = name.toLowerCase();
  if (!allergen.match.test(text)) return false;
  // "unless" names forms that hold no allergen; the name may hold the allergen elsewhere too.
  return !allergen.unless || allergen.match.test(text.replace(new RegExp(allergen.unless, 'g'), ''));
}

/** Oily fish: at most two portions a week. Tinned tuna is not oily; fresh tuna is. */
export const OILY_FISH =
  /\b(salmon|trout|mackerel|sardines?|pilchards?|herring|kippers?|fresh tuna|tuna steaks?)\b/;

/** Small round foods that must be quartered lengthways (or cooked down, blended, mashed). */
export const SMALL_ROUND = /\b(grapes?|cherry tomato(es)?|olives?(?! oil)|cherries)\b/;
export const SMALL_ROUND_SAFE =
  /\b(quarter(ed|s)?|finely chopped|blend(ed)?|pureed?|mash(ed)?|cooked down)\b/;
export const BLUEBERRY = /\bblueberr(y|ies)\b/;
export const BLUEBERRY_SAFE = /\b(squash(ed)?|flatten(ed|ing)?|mash(ed)?|blend(ed)?|pureed?|burst)\b/;
/** Cuts that leave a small round food whole enough to block a throat. */
export const UNSAFE_CUT = /\b(halv(e|ed|es|ing)|halves|whole|sliced|squashing a few)\b/;

/** Hard raw pieces: carrot or apple sticks and slices, raw carrot. */
export const HARD_PIECES =
  /\b(raw (carrot|apple)s?|(carrot|apple|celery)s? (sticks|batons|slices|wedges|rings|chunks))\b/;
export const SOFTENED =
  /\b(steam(ed)?|boil(ed)?|roast(ed)?|bak(e|ed)|cook(ed)?|simmer(ed)?|soft|tender|poach(ed)?|grated)\b/;
/** Textures that shatter into hard shards: fine from a year, not before. */
export const CRISP = /\b(crisp|crispy|crunchy)\b/;

/** Fish often sold smoked; the ingredient must say unsmoked. */
export const SMOKABLE_FISH = /\b(haddock|kippers?|mackerel)\b/;
export const FISH_WORD = /\b(fish|cod|haddock|salmon|trout|mackerel|kippers?|pollock)\b/;

/** A recipe's own cap on how often it is served: "Give tinned tuna no more than twice a week." */
export const OWN_LIMIT = /\bgive ([a-z' ]+?) no more than (once|twice|three times) a week\b/i;
/** Any sentence that caps servings per week, in whatever words. */
export const ANY_LIMIT = /\b(once|twice|couple of times|\d+ times|times) a week\b/i;
export const LIMIT_COUNT: Readonly<Record<string, number>> = { once: 1, twice: 2, 'three times': 3 };

/** The house allergy note: "Allergy note: contains sesame (tahini) and cows' milk. …". */
export const ALLERGY_NOTE = /\bAllergy note: contains ([^.]+)\./;

/** Texts that say a recipe relies on peanut having been given before. */
export const RELIES_ON_PEANUT = /\balready (had|tried|eaten) peanut\b/i;

export interface RecipeText {
  /** "title prep" of each ingredient line, lower case. */
  ingredients: string[];
  /** Every sentence of the method, as written. */
  sentences: string[];
  /** Title, description and method together, for whole-recipe words. */
  all: string;
}

export function recipeText(r: Partial<Recipe>): RecipeText {
  const lines = Array.isArray(r.Ingredients?.Ingredient) ? r.Ingredients.Ingredient : [];
  const steps = Array.isArray(r.Methods?.Method) ? r.Methods.Method : [];
  const ingredients = lines.map((l) => `${String(l?.Title ?? '')} ${String(l?.Prep ?? '')}`.toLowerCase());
  const sentences = steps
    .map((s) => String(s?.Method ?? ''))
    .flatMap((step) => step.split(/(?<=[.!?;])\s+/))
    .filter((s) => s.trim() !== '');
  const all = [String(r.Title ?? ''), String(r.Description ?? ''), ...sentences].join(' ');
  return { ingredients, sentences, all };
}

/** The allergen labels an allergy note in the method names (empty without a note). */
export function notedAllergens(text: RecipeText): string[] {
  const notes = text.sentences.map((s) => ALLERGY_NOTE.exec(s)?.[1] ?? '').join(' ');
  return ALLERGENS.map((a) => a.label).filter((label) => notes.includes(label));
}

/** The allergens that the recipe's ingredients hold. */
export function allergensOf(text: RecipeText): Allergen[] {
  return ALLERGENS.filter((a) => text.ingredients.some((line) => allergenIn(line, a)));
}
