// What a recipe's picture shows, read from the recipe: the dish style its title names and
// its foods by weight, split into pieces, garnish and base.
import { lookOf, type FoodLook } from './foods';

export interface RecipePictureInput {
  id: string;
  title: string;
  age: string;
  mealType: string;
  ingredients: readonly { title: string; amount: number; size: string; prep?: string }[];
}

export type DishStyle =
  'puree' | 'mash' | 'creamy' | 'soup' | 'stew' | 'pasta' | 'grains' | 'bake' | 'formed' | 'plate';

/** A formed finger food: its piece shape on the plate. */
export type FormedPiece =
  | 'fingers'
  | 'balls'
  | 'discs'
  | 'squares'
  | 'wedges'
  | 'kebabs'
  | 'halves'
  | 'dip'
  | 'lollies'
  | 'cake'
  | 'muffins'
  | 'rolls';

export interface Food {
  look: FoodLook;
  weight: number;
}

export interface DishPlan {
  /** The recipe title in lower case. */
  title: string;
  style: DishStyle;
  formed?: FormedPiece;
  /** Foods that show as pieces (mains and sides), heaviest first. */
  pieces: Food[];
  garnish: Food[];
  base: Food[];
}

function amountWeight(amount: number, size: string): number {
  const a = Number.isFinite(amount) && amount > 0 ? amount : 1;
  const unit = size.toLowerCase();
  if (unit === 'g') return Math.min(4, a / 100);
  if (unit === 'ml') return Math.min(3, a / 250);
  if (/tbsp/.test(unit)) return a * 0.15;
  if (/tsp|pinch|dash|drizzle|sprinkle/.test(unit)) return 0.03;
  if (/handful/.test(unit)) return a * 0.4;
  if (/knob|clove/.test(unit)) return 0.08;
  if (/large/.test(unit)) return a * 1.5;
  if (/small/.test(unit)) return a * 0.6;
  return a;
}

// First match wins: what the dish is (falafel, koftas) before what it comes with (a dip).
const FORMED: readonly [RegExp, FormedPiece][] = [
  [/\bkebabs?\b/, 'kebabs'],
  [/\bfalafel\b/, 'discs'],
  [/\bkoftas?\b/, 'fingers'],
  [/\b(dip|houmous|hummus|guacamole)\b/, 'dip'],
  [/\b(lollies|lolly|ice lollies)\b/, 'lollies'],
  [/\b(wraps?|fajitas|burritos?)\b/, 'rolls'],
  [/\b(fingers?|sticks|soldiers|strips|sausages)\b/, 'fingers'],
  [/\b(bites|balls|meatballs|nuggets|croquettes)\b/, 'balls'],
  [/\b(pancakes?|fritters?|patties|fishcakes?|cakes|burgers?|rostis?|flatbreads?)\b/, 'discs'],
  [/\bcake\b/, 'cake'],
  [/\b(bars|flapjacks?|squares|toast|toasted|pizza)\b/, 'squares'],
  [/\bmuffins?\b/, 'muffins'],
  [/\b(omelette|frittata|tortilla|wedges|quesadillas?)\b/, 'wedges'],
  [/\b(jacket|baked apples?|poached|stuffed|halves)\b/, 'halves'],
];

function styleOf(title: string, recipe: RecipePictureInput): { style: DishStyle; formed?: FormedPiece } {
  const t = title.toLowerCase();
  const formed = FORMED.find(([pattern]) => pattern.test(t))?.[1];
  if (/\b(mac and cheese|macaroni cheese)\b/.test(t)) return { style: 'pasta' };
  if (/\b(pie|bake|lasagne|gratin|crumble|moussaka|enchiladas|hotpot)\b|\bcheese$/.test(t))
    return { style: 'bake' };
  if (/\b(baked eggs|shakshuka|baked beans)\b/.test(t)) return { style: 'stew' };
  if (/\bmousse\b/.test(t)) return { style: 'creamy' };
  if (formed === 'balls' && /\b(spaghetti|pasta)\b/.test(t)) return { style: 'pasta', formed };
  if (formed === 'balls' && /\bsauce\b/.test(t)) return { style: 'stew', formed };
  if (formed) return { style: 'formed', formed };
  if (/\b(soup|chowder|broth)\b/.test(t)) return { style: 'soup' };
  if (/\b(porridge|yogh?urt|custard|pudding|pots?|fool|overnight oats|bircher|compote)\b/.test(t))
    return { style: 'creamy' };
  if (/\bmash(ed)?\b|\bhouse\b|\bsqueak\b/.test(t)) return { style: 'mash' };
  if (/\b(puree|purée|smooth)\b/.test(t) || recipe.age === '0' || /first food/i.test(recipe.mealType))
    return { style: 'puree' };
  if (/\b(pasta|spaghetti|penne|macaroni|noodles|linguine|tagliatelle|orzo|ragu)\b/.test(t))
    return { style: 'pasta' };
  if (/\b(risotto|rice|couscous|pilaf|paella|biryani|quinoa)\b/.test(t)) return { style: 'grains' };
  if (
    /\b(stew|casserole|hotpot|curry|dhal|dal|tagine|bolognese|chilli|goulash|korma|stir-fry|sauce|ratatouille)\b/.test(
      t,
    )
  )
    return { style: 'stew' };
  return { style: 'plate' };
}

/** Reads a recipe into what its picture shows. */
export function planDish(recipe: RecipePictureInput): DishPlan {
  const merged = new Map<string, Food>();
  const { style, formed } = styleOf(recipe.title, recipe);
  // Grated fruit and vegetables melt into a sauce; they show only where they stay apart.
  const melts = style === 'stew' || style === 'soup' || style === 'pasta';
  recipe.ingredients.forEach((ingredient, index) => {
    const look = lookOf(ingredient.title);
    if (look.role === 'hidden') return;
    if (melts && look.role !== 'garnish' && /\bgrated\b/.test(ingredient.prep ?? '')) return;
    const weight = amountWeight(ingredient.amount, ingredient.size) / (1 + index * 0.12);
    const known = merged.get(look.key);
    if (known) known.weight += weight;
    else merged.set(look.key, { look, weight });
  });
  const foods = [...merged.values()].sort((a, b) => b.weight - a.weight);
  const plan: DishPlan = {
    title: recipe.title.toLowerCase(),
    style,
    pieces: foods.filter((f) => f.look.role === 'main' || f.look.role === 'side'),
    garnish: foods.filter((f) => f.look.role === 'garnish'),
    base: foods.filter((f) => f.look.role === 'base'),
  };
  if (formed) plan.formed = formed;
  // A dish of only base foods (plain porridge, rice pudding) still needs something to show.
  if (plan.pieces.length === 0 && plan.base.length === 0) {
    plan.base.push({ look: lookOf('oats'), weight: 1 });
  }
  return plan;
}
