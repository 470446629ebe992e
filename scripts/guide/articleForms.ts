// What each guide article must hold beyond the common form: the buying guides' product blocks,
// the portion guide's stages, the question-and-answer credit lines, the header picture and the
// places of the baby's name.
import { GUIDE_LINK_TITLES, guideLinkFor, LINKED_GUIDE_SLUGS } from '../../content/guideLinks';
import { guideSlots } from '../../src/view-weaning-guide/guideSlots';
import type { GuideState } from '../../src/view-weaning-guide/guideStates';

export type CreditOperation = 'openHealthRecipe' | 'openFamilyNutrition';

/** The experts' site shown in each credit line with an operation. */
export const CREDIT_SITES: Readonly<Record<CreditOperation, string>> = {
  openHealthRecipe: 'www.littlespoonhealth.example',
  openFamilyNutrition: 'www.familytablenutrition.example',
};

export interface ArticleForm {
  /** How the article opens after its title. */
  opening: 'header' | 'bold-lead' | 'plain-lead';
  /** The header picture's file name (in img/guide/), or the rule it follows. */
  headerImage?: string | RegExp;
  inArticleSlots: number;
  /** The in-article slot stands after this many product or stage blocks. */
  slotAfterBlock?: number;
  products?: { count: number; key: string };
  /** Stage blocks in order: title-free, each with its picture. */
  stages?: readonly string[];
  /** A credit line: with an operation, or plain (null). */
  credit?: CreditOperation | null;
  babyNames: number;
  /** The title, where the weeks' links give it. */
  title?: string;
}

const PRODUCT_GUIDES: Readonly<Record<string, { count: number; key: string; slotAfter?: number }>> = {
  'what-you-need-to-buy-for-weaning': { count: 8, key: 'buy-basics' },
  'what-to-buy-for-weaning': { count: 8, key: 'buy-weaning', slotAfter: 5 },
  '10-of-the-best-highchairs-and-booster-seats': { count: 10, key: 'highchairs', slotAfter: 6 },
  '10-of-the-best-highchairs-for-less-than-seventy-pounds': {
    count: 10,
    key: 'highchairs-budget',
    slotAfter: 7,
  },
  'kitchen-essentials-you-need-for-weaning': { count: 10, key: 'kitchen', slotAfter: 6 },
  '5-of-the-best-baby-food-blenders-and-grinders': { count: 5, key: 'blenders' },
};

// Buying guides that open with a lead line instead of a header picture and tagline.
const LEAD_LINES: Readonly<Record<string, ArticleForm['opening']>> = {
  '10-of-the-best-highchairs-and-booster-seats': 'bold-lead',
  '10-of-the-best-highchairs-for-less-than-seventy-pounds': 'bold-lead',
  'kitchen-essentials-you-need-for-weaning': 'plain-lead',
  '5-of-the-best-baby-food-blenders-and-grinders': 'bold-lead',
};

export const CREDIT_LINES: Readonly<Record<string, CreditOperation | null>> = {
  'when-to-introduce-flavours': 'openHealthRecipe',
  'how-often-should-i-introduce-new-flavours-and-tastes': 'openHealthRecipe',
  'how-can-i-get-my-child-to-eat-more-meat-and-fish': 'openHealthRecipe',
  'can-i-use-pudding-as-an-incentive-for-finishing-main-meals': 'openHealthRecipe',
  'help-my-baby-only-wants-milk-and-wont-touch-purees': 'openFamilyNutrition',
  'can-i-puree-all-our-family-meals-for-our-8-month-baby': 'openFamilyNutrition',
  'how-can-i-get-my-child-to-eat-brown-bread': null,
};

export const STAGE_PICTURES: readonly string[] = [
  '1st-tastes-portion-size.jpg',
  '1st-month-portion-size.jpg',
  '7-mths-portion-size.jpg',
  '8-mths-portion-size.jpg',
  '9-mths-portion-size.jpg',
  '10-mths-portion-size.jpg',
  '11mths-portion-size.jpg',
];

/** Where the baby's name stands in articles; the rest of its 17 places are on the index pages. */
export const ARTICLE_BABY_NAMES: Readonly<Record<string, number>> = { 'when-to-introduce-flavours': 8 };

const NEW_HEADER = /^image_\d+@2x\.jpg$/;

function headerImage(state: GuideState): string | RegExp | undefined {
  if (state.kind === 'portion') return '10-mths-portion-size.jpg';
  if (state.slug === 'what-to-buy-for-weaning') return 'what-to-buy-for-weaning-header.jpg';
  if (LEAD_LINES[state.slug]) return undefined;
  return LINKED_GUIDE_SLUGS.includes(state.slug) ? guideLinkFor(state.slug).Image : NEW_HEADER;
}

export function articleForm(state: GuideState): ArticleForm {
  const product = PRODUCT_GUIDES[state.slug];
  const form: ArticleForm = {
    opening: LEAD_LINES[state.slug] ?? 'header',
    headerImage: headerImage(state),
    inArticleSlots: guideSlots(state).inArticle,
    babyNames: ARTICLE_BABY_NAMES[state.slug] ?? 0,
  };
  // An article a week links carries the title its link shows.
  if (LINKED_GUIDE_SLUGS.includes(state.slug)) form.title = GUIDE_LINK_TITLES[state.slug];
  if (product) {
    form.products = { count: product.count, key: product.key };
    if (product.slotAfter !== undefined) form.slotAfterBlock = product.slotAfter;
  }
  if (state.kind === 'portion') {
    form.stages = STAGE_PICTURES;
    form.slotAfterBlock = 3;
  }
  if (state.slug in CREDIT_LINES) form.credit = CREDIT_LINES[state.slug] ?? null;
  return form;
}
