// Where each guide screen places its ad slots. Every slot is the same display slot; what differs
// is how many a screen carries and where.
import type { GuideState } from './guideStates';

export interface GuideSlots {
  /** Slots written inside the article body (the article's own Markdown places it). */
  inArticle: number;
  /** A slot after the sponsor bar, added by the article frame. */
  closing: boolean;
  /** A slot below the list of the landing or a section index. */
  belowList: boolean;
}

// Indexes that carry a slot below their list.
const INDEXES_WITH_SLOT: ReadonlySet<string> = new Set(['basics-made-easy', 'if-things-go-wrong']);
// Sections whose articles carry no slot at all.
const SECTIONS_WITHOUT_SLOTS: ReadonlySet<string> = new Set(['is-your-baby-ready', 'before-you-begin']);
// The one article with a closing slot and nothing inside.
const CLOSING_ONLY = '5-of-the-best-baby-food-blenders-and-grinders';

const NONE: GuideSlots = { inArticle: 0, closing: false, belowList: false };

export function guideSlots(state: GuideState): GuideSlots {
  switch (state.kind) {
    case 'landing':
      return { ...NONE, belowList: true };
    case 'section':
      return { ...NONE, belowList: INDEXES_WITH_SLOT.has(state.slug) };
    case 'article':
      if (state.section !== undefined && SECTIONS_WITHOUT_SLOTS.has(state.section)) return NONE;
      if (state.slug === CLOSING_ONLY) return { ...NONE, closing: true };
      return { ...NONE, inArticle: 1, closing: true };
    default:
      return { ...NONE, inArticle: 1, closing: true };
  }
}
