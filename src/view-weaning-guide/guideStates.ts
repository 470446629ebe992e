// The guide's router states as plain data, in registration order. Keys, addresses and page
// paths follow a naming rule per kind; the few historic irregularities are kept letter for letter
// because stored links and the weeks file name these exact slugs.

export type GuideKind = 'landing' | 'portion' | 'section' | 'article' | 'week-guide';

export interface GuideState {
  /** Router state name: "app." + slug. */
  key: string;
  slug: string;
  /** Address below the shell's "/app". */
  url: string;
  /** Page path below the web root, without extension. */
  page: string;
  kind: GuideKind;
  /** Section slug of a section index or section article. */
  section?: string;
  /** Week folder (1 to 26) that keeps a week guide's page. */
  weekFolder?: number;
}

const ROOT = 'view-weaning-guide';

/** Sections in the order the guide landing lists them, each with its articles. */
export const GUIDE_SECTIONS: readonly { slug: string; articles: readonly string[] }[] = [
  {
    slug: 'is-your-baby-ready',
    articles: ['is-your-baby-ready-for-weaning', 'when-to-start-weaning', 'weaning-before-six-months'],
  },
  {
    slug: 'before-you-begin',
    articles: ['how-do-you-start-weaning', 'what-you-need-to-buy-for-weaning', 'purees-or-baby-led-weaning'],
  },
  {
    slug: 'basics-made-easy',
    articles: [
      '10-tips-for-successful-weaning',
      'how-to-prepare-baby-food-safely',
      'when-to-introduce-flavours',
      'how-to-get-the-right-texture',
      'nutrition-advice-in-your-babys-first-year',
    ],
  },
  {
    slug: 'what-to-buy',
    articles: [
      'what-to-buy-for-weaning',
      '10-of-the-best-highchairs-and-booster-seats',
      '10-of-the-best-highchairs-for-less-than-seventy-pounds',
      'kitchen-essentials-you-need-for-weaning',
      '5-of-the-best-baby-food-blenders-and-grinders',
    ],
  },
  {
    slug: 'if-things-go-wrong',
    articles: [
      'when-your-baby-wont-eat-solids',
      'extreme-fussy-eating',
      'when-your-baby-wont-self-feed',
      'avoiding-mealtime-battles',
      'when-your-baby-wont-eat-vegetables',
      'when-your-baby-wont-eat-fruit',
      'feeding-a-sick-baby',
      'feeding-a-teething-baby',
    ],
  },
];

/** Week guides by week folder: entry i holds the guides of folder week{i+1}. */
export const WEEK_FOLDERS: readonly (readonly string[])[] = [
  ['how-to-make-baby-purees', 'all-about-baby-rice', 'how-to-do-baby-led-weaning'],
  [
    'safe-first-foods-for-weaning-your-baby',
    'introducing-finger-foods',
    'can-you-use-a-dishwasher-instead-of-a-sterilliser',
  ],
  ['foods-to-avoid-when-your-weaning', 'help-my-baby-only-wants-milk-and-wont-touch-purees'],
  [
    'how-often-should-i-introduce-new-flavours-and-tastes',
    'how-to-prepare-and-serve-baby-food-safely',
    'when-to-move-from-bottle-to-cup',
  ],
  [
    'dropping-milk-feeds-from-7-9-months',
    'how-to-get-the-right-texture-for-your-baby-at-7-9-months',
    'introducing-lumps-to-your-baby',
  ],
  [
    'food-alergy-or-food-intolerance',
    'introducing-meat-into-your-babys-diet',
    'is-it-safe-to-heat-baby-food-in-a-microwave',
  ],
  [
    '5-common-weaning-problems-sorted',
    'introducing-fish-to-your-baby',
    'safe-foods-to-introduce-at-7-9-months',
  ],
  [
    'health-snacks-for-your-baby-at-7-9-months',
    'the-best-energy-foods-for-baby-nutrition',
    'vitimin-c-and-baby-nutrition',
  ],
  [
    'at-what-times-should-your-baby-be-eating-at-7-9-months',
    'baby-nutrition-in-the-first-year',
    'guide-to-drinks-for-your-baby-at-7-9 months',
  ],
  [
    'how-to-cope-with-a-fussy-baby-at-7-9-months',
    'new-tastes-for-babies-at-7-9-months',
    'spotting-the-symptoms-of-a-food-alergy',
  ],
  ['foods-to-avoid-at-7-9-months', 'how-to-cope-with-gagging', 'weaning-a-vegetarian-baby'],
  [
    'are-vitimin-suplements-important-for-baby-nutrition',
    'can-i-puree-all-our-family-meals-for-our-8-month-baby',
    'feeding-a-child-with-a-diary-allergy',
  ],
  ['how-to-cope-with-a-messy-eater', 'nut-alergies-the-facts-you-need-to-know', 'what-to-sterilise-and-when'],
  [
    'feeding-a-child-with-a-nut-allergy',
    'how-to-cope-when-your-baby-refuses-lumps',
    'milk-why-its-important-in-your-babies-diet',
  ],
  ['how-much-salt-is-too-much', 'safe-storage-times-for-frozen-food', 'why-honey-is-dangerous-for-your-baby'],
  [
    'encouraging-self-feeding-at-7-9-months',
    'how-can-i-get-my-child-to-eat-brown-bread',
    'iron-how-to-make-sure-your-child-eats-enough',
  ],
  [
    'safe-ways-to-give-your-baby-fruit',
    'when-and-how-to-stop-pureeing',
    'when-your-baby-refuses-to-eat-vegetables',
  ],
  ['feeding-a-child-with-asthma', 'introducing-three-meals-a-day', 'moving-from-mashed-to-chopped-food'],
  [
    'how-to-help-your-baby-learn-to-chew',
    'how-to-make-your-kitchen-a-germ-free-zone',
    'when-your-baby-wont-drink-milk',
  ],
  [
    'feeding-a-child-with-eczema',
    'how-can-i-get-my-child-to-eat-more-meat-and-fish',
    'new-tastes-for-your-10-12-month-old-baby',
  ],
  [
    'encouraging-self-feeding-at-10-12-months',
    'guides-for-drinks-for-your-baby-at-10-12-months',
    'safe-foods-to-give-your-baby-at-10-12-months',
  ],
  [
    'can-i-use-pudding-as-an-incentive-for-finishing-main-meals',
    'dropping-milk-feeds-at-10-12-months',
    'how-to-get-your-child-to-eat-more-vegetables',
  ],
  ['feeding-your-baby-when-out-and-about', 'five-books-for-fussy-eaters', 'foods-to-avoid-at-10-12-months'],
  [
    'healthy-snacks-for-your-baby-at-10-12-months',
    'keeping-your-child-safe-in-the-kitchen',
    'when-your-baby-wont-eat-meat',
  ],
  [
    'E-numbers-the-facts-your-need-to-know',
    'keep-the-stress-out-of-messy-eating',
    'when-your-baby-dislikes-water',
  ],
  ['how-to-move-from-fingers-to-forks', 'how-to-read-small-print-on-labels', 'when-to-introduce-cows-milk'],
];

// Pages that do not follow their kind's naming rule, keyed by slug.
const PAGE_EXCEPTIONS: Readonly<Record<string, string>> = {
  'how-do-you-start-weaning': `${ROOT}/before-you-begin/how-do-you-start-weaning/how-do-you-start-weaning`,
  'purees-or-baby-led-weaning': `${ROOT}/before-you-begin/purees-or-baby-led-weaning/purees-or-baby-led-weaning`,
  'can-you-use-a-dishwasher-instead-of-a-sterilliser': `${ROOT}/meal-planner-guides/week2/can-you-use-a-dishwasher-instead-of-a-steriliser`,
};

function buildGuideStates(): GuideState[] {
  const states: GuideState[] = [
    {
      key: 'app.weaning-guide',
      slug: 'weaning-guide',
      url: '/weaning-guide',
      page: `${ROOT}/view-weaning-guide`,
      kind: 'landing',
    },
    {
      key: 'app.portion-size-guide',
      slug: 'portion-size-guide',
      url: '/weaning-guide/portion-size-guide',
      page: `${ROOT}/portion-size-guide/portion-sizes-for-your-baby`,
      kind: 'portion',
    },
  ];
  for (const section of GUIDE_SECTIONS) {
    states.push({
      key: `app.${section.slug}`,
      slug: section.slug,
      url: `/weaning-guide/${section.slug}`,
      page: `${ROOT}/${section.slug}/view-${section.slug}`,
      kind: 'section',
      section: section.slug,
    });
    for (const slug of section.articles) {
      states.push({
        key: `app.${slug}`,
        slug,
        url: `/weaning-guide/${section.slug}/${slug}`,
        page: PAGE_EXCEPTIONS[slug] ?? `${ROOT}/${section.slug}/${slug}/view-${slug}`,
        kind: 'article',
        section: section.slug,
      });
    }
  }
  WEEK_FOLDERS.forEach((slugs, index) => {
    const folder = index + 1;
    for (const slug of slugs) {
      states.push({
        key: `app.${slug}`,
        slug,
        url: `/weaning-guide/${slug}`,
        page: PAGE_EXCEPTIONS[slug] ?? `${ROOT}/meal-planner-guides/week${folder}/${slug}`,
        kind: 'week-guide',
        weekFolder: folder,
      });
    }
  });
  return states;
}

export const GUIDE_STATES: readonly GuideState[] = buildGuideStates();

const BY_SLUG: ReadonlyMap<string, GuideState> = new Map(GUIDE_STATES.map((s) => [s.slug, s]));

/** The guide state named by a guide slug, if any. */
export function guideStateBySlug(slug: string): GuideState | undefined {
  return BY_SLUG.get(slug);
}

/** The file of a state's page, below src/: the landing and the indexes are pages, articles Markdown. */
export function pageFileOf(state: GuideState): string {
  const index = state.kind === 'landing' || state.kind === 'section';
  return `${state.page}${index ? '.vue' : '.md'}`;
}
