// Which guide articles each programme week links, with the title and picture of each link.
// Shared by the week content and the data check, so both agree on the one assignment.
import type { GuideLink } from '../src/data/types';
import { WEEK_FOLDERS } from '../src/view-weaning-guide/guideStates';

/** Title shown for each linked guide slug (the week page puts the baby's name for "your baby"/"my baby"). */
export const GUIDE_LINK_TITLES: Readonly<Record<string, string>> = {
  'how-to-make-baby-purees': 'How to make baby purees',
  'all-about-baby-rice': 'All about baby rice',
  'how-to-do-baby-led-weaning': 'How to do baby-led weaning',
  'safe-first-foods-for-weaning-your-baby': 'Safe first foods for weaning your baby',
  'introducing-finger-foods': 'Introducing finger foods',
  'can-you-use-a-dishwasher-instead-of-a-sterilliser': 'Can you use a dishwasher instead of a steriliser?',
  'foods-to-avoid-when-your-weaning': "Foods to avoid when you're weaning",
  'help-my-baby-only-wants-milk-and-wont-touch-purees':
    "Help! My baby only wants milk and won't touch purees",
  '10-tips-for-successful-weaning': '10 tips for successful weaning',
  'how-often-should-i-introduce-new-flavours-and-tastes':
    'How often should I introduce new flavours and tastes?',
  'how-to-prepare-and-serve-baby-food-safely': 'How to prepare and serve baby food safely',
  'introducing-meat-into-your-babys-diet': "Introducing meat into your baby's diet",
  'dropping-milk-feeds-from-7-9-months': 'Dropping milk feeds from 7-9 months',
  'how-to-get-the-right-texture-for-your-baby-at-7-9-months':
    'How to get the right texture for your baby at 7-9 months',
  'introducing-fish-to-your-baby': 'Introducing fish to your baby',
  'food-alergy-or-food-intolerance': 'Food allergy or food intolerance?',
  'is-it-safe-to-heat-baby-food-in-a-microwave': 'Is it safe to heat baby food in a microwave?',
  'introducing-lumps-to-your-baby': 'Introducing lumps to your baby',
  '5-common-weaning-problems-sorted': '5 common weaning problems - sorted',
  'safe-foods-to-introduce-at-7-9-months': 'Safe foods to introduce at 7-9 months',
  'when-to-move-from-bottle-to-cup': 'When to move from bottle to cup',
  'health-snacks-for-your-baby-at-7-9-months': 'Healthy snacks for your baby at 7-9 months',
  'the-best-energy-foods-for-baby-nutrition': 'The best energy foods for baby nutrition',
  'vitimin-c-and-baby-nutrition': 'Vitamin C and baby nutrition',
  'at-what-times-should-your-baby-be-eating-at-7-9-months':
    'At what times should your baby be eating at 7-9 months?',
  'baby-nutrition-in-the-first-year': 'Baby nutrition in the first year',
  'guide-to-drinks-for-your-baby-at-7-9 months': 'Guide to drinks for your baby at 7-9 months',
  'how-to-cope-with-a-fussy-baby-at-7-9-months': 'How to cope with a fussy baby at 7-9 months',
  'new-tastes-for-babies-at-7-9-months': 'New tastes for babies at 7-9 months',
  'spotting-the-symptoms-of-a-food-alergy': 'Spotting the symptoms of a food allergy',
  'foods-to-avoid-at-7-9-months': 'Foods to avoid at 7-9 months',
  'how-to-cope-with-gagging': 'How to cope with gagging',
  'weaning-a-vegetarian-baby': 'Weaning a vegetarian baby',
  'are-vitimin-suplements-important-for-baby-nutrition':
    'Are vitamin supplements important for baby nutrition?',
  'can-i-puree-all-our-family-meals-for-our-8-month-baby':
    'Can I puree all our family meals for our 8-month-old baby?',
  'feeding-a-child-with-a-diary-allergy': 'Feeding a child with a dairy allergy',
  'how-to-cope-with-a-messy-eater': 'How to cope with a messy eater',
  'nut-alergies-the-facts-you-need-to-know': 'Nut allergies - the facts you need to know',
  'what-to-sterilise-and-when': 'What to sterilise and when',
  'feeding-a-child-with-a-nut-allergy': 'Feeding a child with a nut allergy',
  'how-to-cope-when-your-baby-refuses-lumps': 'How to cope when your baby refuses lumps',
  'milk-why-its-important-in-your-babies-diet': "Milk - why it's important in your baby's diet",
  'how-much-salt-is-too-much': 'How much salt is too much?',
  'safe-storage-times-for-frozen-food': 'Safe storage times for frozen food',
  'why-honey-is-dangerous-for-your-baby': 'Why honey is dangerous for your baby',
  'encouraging-self-feeding-at-7-9-months': 'Encouraging self-feeding at 7-9 months',
  'how-can-i-get-my-child-to-eat-brown-bread': 'How can I get my child to eat brown bread?',
  'iron-how-to-make-sure-your-child-eats-enough': 'Iron - how to make sure your child eats enough',
  'safe-ways-to-give-your-baby-fruit': 'Safe ways to give your baby fruit',
  'when-and-how-to-stop-pureeing': 'When and how to stop pureeing',
  'when-your-baby-refuses-to-eat-vegetables': 'When your baby refuses to eat vegetables',
  'feeding-a-child-with-asthma': 'Feeding a child with asthma',
  'introducing-three-meals-a-day': 'Introducing three meals a day',
  'moving-from-mashed-to-chopped-food': 'Moving from mashed to chopped food',
  'how-to-help-your-baby-learn-to-chew': 'How to help your baby learn to chew',
  'how-to-make-your-kitchen-a-germ-free-zone': 'How to make your kitchen a germ-free zone',
  'when-your-baby-wont-drink-milk': "When your baby won't drink milk",
  'feeding-a-child-with-eczema': 'Feeding a child with eczema',
  'how-can-i-get-my-child-to-eat-more-meat-and-fish': 'How can I get my child to eat more meat and fish?',
  'new-tastes-for-your-10-12-month-old-baby': 'New tastes for your 10-12 month old baby',
  'encouraging-self-feeding-at-10-12-months': 'Encouraging self-feeding at 10-12 months',
  'guides-for-drinks-for-your-baby-at-10-12-months': 'Guide to drinks for your baby at 10-12 months',
  'safe-foods-to-give-your-baby-at-10-12-months': 'Safe foods to give your baby at 10-12 months',
  'can-i-use-pudding-as-an-incentive-for-finishing-main-meals':
    'Can I use pudding as an incentive for finishing main meals?',
  'dropping-milk-feeds-at-10-12-months': 'Dropping milk feeds at 10-12 months',
  'how-to-get-your-child-to-eat-more-vegetables': 'How to get your child to eat more vegetables',
  'feeding-your-baby-when-out-and-about': 'Feeding your baby when out and about',
  'five-books-for-fussy-eaters': 'Five books for fussy eaters',
  'foods-to-avoid-at-10-12-months': 'Foods to avoid at 10-12 months',
  'healthy-snacks-for-your-baby-at-10-12-months': 'Healthy snacks for your baby at 10-12 months',
  'keeping-your-child-safe-in-the-kitchen': 'Keeping your child safe in the kitchen',
  'when-your-baby-wont-eat-meat': "When your baby won't eat meat",
  'E-numbers-the-facts-your-need-to-know': 'E numbers - the facts you need to know',
  'keep-the-stress-out-of-messy-eating': 'Keep the stress out of messy eating',
  'when-your-baby-dislikes-water': 'When your baby dislikes water',
  'how-to-move-from-fingers-to-forks': 'How to move from fingers to forks',
  'how-to-read-small-print-on-labels': 'How to read the small print on labels',
  'when-to-introduce-cows-milk': "When to introduce cows' milk",
};

// Weeks 3 to 7 link guides kept in other weeks' folders (and week 3 one section article).
const MOVED_WEEKS: Readonly<Record<number, readonly [string, string, string]>> = {
  3: [
    'foods-to-avoid-when-your-weaning',
    'help-my-baby-only-wants-milk-and-wont-touch-purees',
    '10-tips-for-successful-weaning',
  ],
  4: [
    'how-often-should-i-introduce-new-flavours-and-tastes',
    'how-to-prepare-and-serve-baby-food-safely',
    'introducing-meat-into-your-babys-diet',
  ],
  5: [
    'dropping-milk-feeds-from-7-9-months',
    'how-to-get-the-right-texture-for-your-baby-at-7-9-months',
    'introducing-fish-to-your-baby',
  ],
  6: [
    'food-alergy-or-food-intolerance',
    'is-it-safe-to-heat-baby-food-in-a-microwave',
    'introducing-lumps-to-your-baby',
  ],
  7: [
    '5-common-weaning-problems-sorted',
    'safe-foods-to-introduce-at-7-9-months',
    'when-to-move-from-bottle-to-cup',
  ],
};

/** The three guide slugs of programme week n (1 to 26; 27 repeats 26). */
export function guideSlugsForWeek(n: number): readonly string[] {
  const week = n === 27 ? 26 : n;
  if (!Number.isInteger(week) || week < 1 || week > 26) throw new RangeError(`No guide links for week ${n}`);
  return MOVED_WEEKS[week] ?? WEEK_FOLDERS[week - 1] ?? [];
}

/** Every linked slug in order of first appearance over weeks 1 to 26. */
export const LINKED_GUIDE_SLUGS: readonly string[] = [
  ...new Set(Array.from({ length: 26 }, (_, i) => guideSlugsForWeek(i + 1)).flat()),
];

/** Picture number of each linked slug: its position in LINKED_GUIDE_SLUGS, from 1. */
export function guideImageNumber(slug: string): number {
  const index = LINKED_GUIDE_SLUGS.indexOf(slug);
  if (index < 0) throw new RangeError(`Guide slug is not linked from any week: ${slug}`);
  return index + 1;
}

export function guideLinkFor(slug: string): GuideLink {
  const title = GUIDE_LINK_TITLES[slug];
  if (title === undefined) throw new RangeError(`No link title for guide slug: ${slug}`);
  return { LinkTitle: title, Url: slug, Image: `image_${guideImageNumber(slug)}@2x.jpg` };
}

/** The three GuideContent links of programme week n, fresh records each call. */
export function guideLinksForWeek(n: number): GuideLink[] {
  return guideSlugsForWeek(n).map(guideLinkFor);
}
