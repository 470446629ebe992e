// What each ingredient looks like on a plate: its colour, its colour when blended, and the
// shape its pieces take. Matched on the ingredient's lower-case name, first rule wins.

export type PieceShape =
  | 'rounds'
  | 'sticks'
  | 'dots'
  | 'florets'
  | 'flakes'
  | 'cubes'
  | 'grains'
  | 'leaves'
  | 'berries'
  | 'mince'
  | 'chunks'
  | 'wedges'
  | 'halves'
  | 'quarters'
  | 'squashed'
  | 'egg'
  | 'grated'
  | 'dollop'
  | 'slices'
  | 'mushroom'
  | 'tubes'
  | 'stars'
  | 'elbows'
  | 'noodles'
  | 'sheets'
  | 'toast'
  | 'dust';

/**
 * main: a food the dish is about; side: shows as pieces but does not lead;
 * garnish: a sprinkle on top; base: the creamy/saucy ground; hidden: cooked in, not seen.
 */
export type FoodRole = 'main' | 'side' | 'garnish' | 'base' | 'hidden';

export interface FoodLook {
  key: string;
  colour: string;
  /** Darker tone for edges, skins and seeds. */
  shade: string;
  /** Colour when blended smooth. */
  puree: string;
  shape: PieceShape;
  role: FoodRole;
}

type Rule = [pattern: RegExp, look: FoodLook];

function look(
  key: string,
  colour: string,
  shade: string,
  puree: string,
  shape: PieceShape,
  role: FoodRole = 'main',
): FoodLook {
  return { key, colour, shade, puree, shape, role };
}

// Order matters: specific names before the general words they contain.
const RULES: readonly Rule[] = [
  [
    /\b(stock|water|oil|vinegar|baking powder|bicarbonate|cornflour|vanilla|lemon|lime|mustard|tahini|yeast)\b/,
    look('hidden', '#FFFFFF', '#FFFFFF', '#FFFFFF', 'dust', 'hidden'),
  ],
  [/spring onion/, look('spring onion', '#9CC86A', '#6E9E45', '#B5D68A', 'rounds', 'garnish')],
  [
    /\b(garlic|ginger|onions?|celery|shallots?|bay leaf)\b/,
    look('aromatic', '#F3E9D2', '#D8C9A6', '#F3E9D2', 'dust', 'hidden'),
  ],
  [
    /\b(cinnamon|nutmeg|paprika|cumin|turmeric|curry|coriander seed|garam masala|mixed spice|allspice)\b/,
    look('spice', '#B5652E', '#8A4520', '#D08A4C', 'dust', 'garnish'),
  ],
  [
    /\b(mint|parsley|basil|dill|thyme|sage|oregano|rosemary|chives|coriander|mixed herbs|herbs?)\b/,
    look('herb', '#5E9E4A', '#3F7A33', '#7FB05A', 'leaves', 'garnish'),
  ],
  [/\b(cocoa|chocolate)\b/, look('cocoa', '#6E4330', '#4E2D1F', '#7A4A34', 'dust', 'base')],
  [/\bpeanut butter\b/, look('peanut butter', '#C98B4A', '#9C6630', '#D29A5E', 'dust', 'hidden')],
  [
    /\b(milk|cream|butter|ghee)\b(?!.*\b(cheese|beans?)\b)/,
    look('dairy', '#FFF8EA', '#EADFC8', '#FFF8EA', 'dust', 'hidden'),
  ],
  [/\b(sweet potato(es)?)\b/, look('sweet potato', '#F08A3C', '#C96A24', '#F29A4E', 'cubes')],
  [/\b(butternut|squash|pumpkin)\b/, look('squash', '#F5A340', '#D9822A', '#F6AE4E', 'cubes')],
  [/\bcarrots?\b/, look('carrot', '#F28C28', '#D06A12', '#F39A3D', 'rounds')],
  [/\bparsnips?\b/, look('parsnip', '#EEDDAE', '#CDB77C', '#F0E2BA', 'rounds')],
  [/\bswede\b/, look('swede', '#F3C76E', '#D4A545', '#F4CF7E', 'cubes')],
  [/\b(potato(es)?)\b/, look('potato', '#F3DFA2', '#D3B873', '#F6E8C4', 'cubes')],
  [/\bbroccoli\b/, look('broccoli', '#5E9E4A', '#3F7A33', '#86B662', 'florets')],
  [/\bcauliflower\b/, look('cauliflower', '#F4EEDC', '#D6CBAA', '#F2ECDA', 'florets')],
  [/\bcourgettes?\b/, look('courgette', '#7BAE5A', '#4F8436', '#B3CF85', 'rounds')],
  [/\bcucumber\b/, look('cucumber', '#9CC97A', '#5E9146', '#C4DFA6', 'rounds', 'side')],
  [/\bpeas?\b(?!.*chick)/, look('peas', '#7DBA4E', '#5A9634', '#8FC25C', 'dots')],
  [/\bgreen beans?\b/, look('green beans', '#6FA84C', '#4C8232', '#8DBB62', 'sticks')],
  [
    /\b(spinach|kale|cabbage|greens|lettuce|chard)\b/,
    look('leafy greens', '#4E8A3E', '#35662A', '#5F9A48', 'leaves', 'side'),
  ],
  [/\bleeks?\b/, look('leek', '#B9D68A', '#7FA655', '#D3E3A8', 'rounds')],
  [/\bred peppers?\b/, look('red pepper', '#E0533D', '#B23A28', '#E6704F', 'cubes')],
  [/\b(yellow|orange) peppers?\b/, look('yellow pepper', '#F5C542', '#D49E22', '#F6CF5E', 'cubes')],
  [/\b(green peppers?|peppers?)\b/, look('pepper', '#E0533D', '#B23A28', '#E6704F', 'cubes')],
  [/\bcherry tomato(es)?\b/, look('cherry tomato', '#E2553E', '#B43C2A', '#E66A50', 'quarters', 'side')],
  [/\btomato(es)?\b|passata/, look('tomato', '#E2553E', '#B43C2A', '#E0603F', 'halves', 'base')],
  [/\bmushrooms?\b/, look('mushroom', '#EADBC8', '#A68264', '#D2BBA0', 'mushroom')],
  [/\b(sweetcorn|corn)\b/, look('sweetcorn', '#F7CD45', '#D9A823', '#F6D56A', 'dots')],
  [/\baubergines?\b/, look('aubergine', '#7A4A7C', '#55305A', '#B59A80', 'cubes')],
  [/\bbeetroot\b/, look('beetroot', '#A8325E', '#7C2245', '#C2456B', 'cubes')],
  [/\bavocados?\b/, look('avocado', '#A7C76A', '#5E8A3A', '#B8D07E', 'wedges')],
  [/\bapples?\b/, look('apple', '#F4E4A6', '#D9534F', '#F2E2A8', 'wedges')],
  [/\bpears?\b/, look('pear', '#EAE4A4', '#B8B44E', '#EEE8B8', 'wedges')],
  [/\bbananas?\b/, look('banana', '#F7E08A', '#D9BC55', '#F6E29A', 'rounds')],
  [/\bmangoe?s?\b/, look('mango', '#F7B03B', '#DD8E1E', '#F8B945', 'cubes')],
  [/\b(peach(es)?|nectarines?)\b/, look('peach', '#F7A15C', '#E0683E', '#F8AE6C', 'wedges')],
  [/\bapricots?\b/, look('apricot', '#F5A24E', '#D97A2A', '#F6B060', 'halves')],
  [/\bpapaya\b/, look('papaya', '#F48A4E', '#C9602B', '#F59C62', 'cubes')],
  [/\bmelon\b/, look('melon', '#F8B26A', '#9CC97A', '#F9BE80', 'cubes')],
  [/\bpineapple\b/, look('pineapple', '#F7D456', '#D9B133', '#F7DA72', 'cubes')],
  [/\b(plums?|prunes?)\b/, look('plum', '#8E3B62', '#5E2341', '#A55076', 'halves')],
  [/\bblueberr(y|ies)\b/, look('blueberry', '#4C5B9E', '#2E3A73', '#7E62A0', 'squashed')],
  [
    /\b(raspberr(y|ies)|strawberr(y|ies)|berries|cherr(y|ies))\b/,
    look('berry', '#D9445B', '#A52A40', '#E0667A', 'berries'),
  ],
  [/\b(raisins|sultanas|currants)\b/, look('raisin', '#7A3E3E', '#4E2424', '#9A5A4E', 'dots', 'garnish')],
  [/\bgrapes?\b/, look('grape', '#A9C763', '#6E8E34', '#C2D88A', 'quarters', 'side')],
  [/\b(salmon|trout)\b/, look('salmon', '#F4906C', '#D96A4A', '#F6B08E', 'flakes')],
  [/\btuna\b/, look('tuna', '#D9B99A', '#B08E6E', '#E2CBB2', 'flakes')],
  [
    /\b(cod|haddock|pollock|hake|white fish|fish)\b/,
    look('white fish', '#F7F0E2', '#D9CBB0', '#F6EFE2', 'flakes'),
  ],
  [/\b(prawns?|shrimp)\b/, look('prawn', '#F4A28A', '#D97A5E', '#F6B8A4', 'elbows')],
  [
    /\b(beef|lamb)\b.*\b(mince|minced)\b|\b(mince|minced)\b.*\b(beef|lamb)\b/,
    look('red mince', '#8E5A3C', '#6A3E27', '#A6785A', 'mince'),
  ],
  [
    /\b(turkey|pork|chicken)\b.*\b(mince|minced)\b|\b(mince|minced)\b/,
    look('pale mince', '#D8B48A', '#B08A60', '#E2C6A2', 'mince'),
  ],
  [/\b(beef|lamb|steak|venison)\b/, look('red meat', '#8E4F36', '#693622', '#A8705A', 'chunks')],
  [/\bpork\b|\bham\b/, look('pork', '#E8C09A', '#C29670', '#EDD0B2', 'chunks')],
  [/\b(chicken|turkey)\b/, look('chicken', '#F1D6A8', '#D3B07A', '#F1E0C0', 'chunks')],
  [/\beggs?\b/, look('egg', '#F9D65C', '#E9B73B', '#F9DD78', 'egg')],
  [
    /\b(ricotta|cream cheese|cottage cheese|mascarpone|soft cheese)\b/,
    look('soft cheese', '#FFF8E6', '#E9DCC0', '#FFF8E6', 'dollop', 'garnish'),
  ],
  [
    /\b(cheddar|parmesan|cheese|mozzarella|gruy[eè]re|edam)\b/,
    look('cheese', '#F7C948', '#E0A92A', '#F8DA7E', 'grated', 'garnish'),
  ],
  [
    /\b(yogh?urt|fromage frais|custard|quark|kefir)\b/,
    look('yogurt', '#FFFBF2', '#EDE3CF', '#FFFBF2', 'dollop', 'base'),
  ],
  [
    /\b(risotto rice|pudding rice|rice)\b(?!.*noodle)/,
    look('rice', '#FBF7EC', '#E5DCC4', '#F8F1DE', 'grains', 'base'),
  ],
  [/\bcouscous\b|\bquinoa\b|\bbulgur\b/, look('couscous', '#F2DFA7', '#D9C17E', '#F2E2B4', 'grains', 'base')],
  [
    /\b(noodles|spaghetti|linguine|tagliatelle)\b/,
    look('noodles', '#F4D58D', '#DDB666', '#F4DCA0', 'noodles', 'base'),
  ],
  [/\blasagne\b/, look('lasagne', '#F4D58D', '#DDB666', '#F4DCA0', 'sheets', 'base')],
  [/\b(penne|rigatoni|tubes)\b/, look('penne', '#F4D58D', '#DDB666', '#F4DCA0', 'tubes', 'base')],
  [/\b(stars|alphabet)\b/, look('pasta stars', '#F4D58D', '#DDB666', '#F4DCA0', 'stars', 'base')],
  [
    /\b(macaroni|pasta|orzo|fusilli|shells)\b/,
    look('pasta', '#F4D58D', '#DDB666', '#F4DCA0', 'elbows', 'base'),
  ],
  [
    /\b(oats|porridge|oat cereal|baby rice|cereal|weetabix)\b/,
    look('oats', '#EFDDB8', '#CDB58A', '#F1E3C6', 'dust', 'base'),
  ],
  [/\b(breadcrumbs)\b/, look('crumb', '#E3AE62', '#B98238', '#E9BE80', 'dust', 'garnish')],
  [
    /\b(bread|pittas?|muffins?|flatbreads?|tortillas?|toast|wraps?|bagels?|crumpets?|rusks?)\b/,
    look('bread', '#E7B877', '#B9823F', '#EDCB98', 'toast', 'side'),
  ],
  [/\b(flour)\b/, look('flour', '#F3E3C0', '#D9C49A', '#F3E3C0', 'dust', 'hidden')],
  [/\b(red lentils|lentils)\b/, look('lentil', '#E88A4A', '#C4692E', '#EE9C5C', 'dots')],
  [
    /\b(chickpeas|beans|butter beans|cannellini|kidney beans)\b/,
    look('pulses', '#E5C07B', '#BF9650', '#E8CC94', 'dots'),
  ],
  [/\bcoconut\b/, look('coconut', '#FBF6EA', '#E3D8C0', '#FBF6EA', 'dust', 'hidden')],
  [/\b(honey|sugar|syrup|salt)\b/, look('hidden', '#FFFFFF', '#FFFFFF', '#FFFFFF', 'dust', 'hidden')],
];

const FALLBACK: FoodLook = look('other', '#D9B48A', '#B08A60', '#E2C6A2', 'chunks', 'side');

export function lookOf(ingredientTitle: string): FoodLook {
  // "chickpeas in water", "pineapple in juice": the packing liquid is not the food.
  const name = ingredientTitle
    .toLowerCase()
    .replace(/\bin (its own |natural |spring )?(water|juice|brine)\b/g, '');
  for (const [pattern, found] of RULES) if (pattern.test(name)) return found;
  return FALLBACK;
}
