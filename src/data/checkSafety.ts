// Safety rules read from one recipe's words, its method as well as its ingredient lines: how
// small round and hard foods are cut, smoked fish, allergy notes, textures for the age and the
// form of a recipe's own limit per week.
import { quote } from './checkReport';
import {
  ALLERGENS,
  ANY_LIMIT,
  BLUEBERRY,
  BLUEBERRY_SAFE,
  CRISP,
  FISH_WORD,
  HARD_PIECES,
  OWN_LIMIT,
  SMALL_ROUND,
  SMALL_ROUND_SAFE,
  SMOKABLE_FISH,
  SOFTENED,
  UNSAFE_CUT,
  allergensOf,
  notedAllergens,
  recipeText,
  type RecipeText,
} from './checkFoods';
import type { Recipe } from './types';

/**
 * The caller adds the record's label, so the rules here know only their name and message.
 */
export type RuleReport = (rule: string, message: string) => void;

/**
 * The text is built once and shared by the rules, each of which reports without stopping the next.
 * A missing AgeSuitability makes age NaN, and the comparisons "age < 12" and "age < 11" are then
 * false, so those limits do not apply.
 */
export function checkRecipeSafety(r: Partial<Recipe>, bad: RuleReport): void {
  const text = recipeText(r);
  const age = Number(r.AgeSuitability);
  smallRoundFoods(text, bad);
  hardFoods(text, age, bad);
  unsmokedFish(text, bad);
  allergenNote(text, bad);
  textureForAge(r, text, age, bad);
  ownLimit(text, bad);
}

/**
 * Keeps 77 characters and adds three dots, so a cut sentence is 80 long before its quotation
 * marks.
 */
const short = (s: string) => quote(s.length > 80 ? `${s.slice(0, 77)}...` : s);

function smallRoundFoods(text: RecipeText, bad: RuleReport): void {
  const rule = 'small-round-foods';
  for (const line of text.ingredients) {
    // This test and the next are independent: a line can name an accepted cut and still be
    // reported for a whole or halved one.
    if (SMALL_ROUND.test(line) && !SMALL_ROUND_SAFE.test(line)) {
      bad(rule, `ingredient ${quote(line.trim())} is not quartered lengthways`);
    }
    if (SMALL_ROUND.test(line) || BLUEBERRY.test(line)) {
      if (UNSAFE_CUT.test(line)) bad(rule, `ingredient ${quote(line.trim())} is left whole or halved`);
    }
  }
  for (const s of text.sentences) {
    const lower = s.toLowerCase();
    if ((SMALL_ROUND.test(lower) || BLUEBERRY.test(lower)) && UNSAFE_CUT.test(lower)) {
      bad(rule, `method ${short(s)} leaves a small round food whole or halved`);
    }
  }
  const blueberries = text.ingredients.filter((l) => BLUEBERRY.test(l));
  // Either every blueberry line states the preparation itself, or a single method sentence naming
  // both covers them all.
  const squashed =
    blueberries.every((l) => BLUEBERRY_SAFE.test(l)) ||
    text.sentences.some((s) => BLUEBERRY.test(s.toLowerCase()) && BLUEBERRY_SAFE.test(s.toLowerCase()));
  if (blueberries.length > 0 && !squashed)
    bad(rule, 'blueberries are not squashed, mashed or cooked until they burst');
}

function hardFoods(text: RecipeText, age: number, bad: RuleReport): void {
  const rule = 'hard-foods';
  for (const s of text.sentences) {
    const lower = s.toLowerCase();
    // The softening must stand in the same sentence as the hard pieces; a mention in the sentence
    // before does not count.
    if (HARD_PIECES.test(lower) && !SOFTENED.test(lower)) {
      bad(rule, `method ${short(s)} serves hard raw pieces`);
    }
  }
  // A recipe for age "12" is exempt, one for "11" is not. The exec repeats the search to quote the
  // words that matched.
  if (age < 12 && CRISP.test(text.all.toLowerCase())) {
    bad(rule, `a crisp or crunchy food before 12 months: ${short(CRISP.exec(text.all.toLowerCase())![0])}`);
  }
}

function unsmokedFish(text: RecipeText, bad: RuleReport): void {
  const rule = 'unsmoked-fish';
  for (const line of text.ingredients) {
    // The word boundary keeps "unsmoked" from matching as "smoked". Fish matched by SMOKABLE_FISH
    // must say "unsmoked" outright, so a line that is silent about it is reported.
    const smoked = /\bsmoked\b/.test(line) && FISH_WORD.test(line);
    if (smoked || (SMOKABLE_FISH.test(line) && !/\bunsmoked\b/.test(line))) {
      bad(rule, `ingredient ${quote(line.trim())} should be unsmoked fish`);
    }
  }
  for (const s of text.sentences) {
    const lower = s.toLowerCase();
    // A sentence saying that smoked fish is "not suitable" is advice, not use, and passes.
    if (
      /\bsmoked (fish|haddock|salmon|mackerel|trout|cod)\b/.test(lower) &&
      !/not suitable|unsmoked/.test(lower)
    ) {
      bad(rule, `method ${short(s)} uses smoked fish`);
    }
  }
}

function allergenNote(text: RecipeText, bad: RuleReport): void {
  const rule = 'allergen-note';
  // Labels are compared both ways: a held allergen needs a note unless it is marked everyday, and
  // a noted one must be held, everyday or not.
  const held = allergensOf(text).map((a) => a.label);
  const noted = notedAllergens(text);
  for (const allergen of ALLERGENS) {
    if (!allergen.everyday && held.includes(allergen.label) && !noted.includes(allergen.label)) {
      bad(rule, `holds ${allergen.label} but has no "Allergy note: contains ${allergen.label}."`);
    }
  }
  for (const label of noted) {
    if (!held.includes(label)) bad(rule, `the allergy note names ${label}, which no ingredient holds`);
  }
}

function textureForAge(r: Partial<Recipe>, text: RecipeText, age: number, bad: RuleReport): void {
  const rule = 'texture-for-age';
  // Quick-cooked steak stays chewy; slow-cooked braising cuts fall apart.
  const steak = text.ingredients.find((l) => /\bsteak\b/.test(l) && !/\b(braising|stewing)\b/.test(l));
  // Only the first matching steak line is looked at, and it must name beef itself. Age 10 is
  // reported, 11 passes.
  if (steak && /\bbeef\b/.test(steak) && age < 11) {
    bad(rule, `${quote(steak.trim())} stays chewy: not before 11 months`);
  }
  // The pattern has no closing word boundary, so "blended", "mashed" and "pureed" count as well.
  if (r.AgeSuitability === '0' && !text.sentences.some((s) => /\b(blend|mash|puree|sieve)/i.test(s))) {
    bad(rule, 'a first food is neither blended nor mashed smooth');
  }
}

function ownLimit(text: RecipeText, bad: RuleReport): void {
  for (const s of text.sentences) {
    // A recipe that states no limit is fine; only a sentence that matches the broad pattern but
    // not the exact wording is reported.
    if (ANY_LIMIT.test(s) && !OWN_LIMIT.test(s)) {
      bad('recipe-own-limit', `${short(s)} should read "Give <food> no more than once|twice a week."`);
    }
  }
}
