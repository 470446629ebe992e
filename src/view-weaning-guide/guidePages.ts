// The page of each guide state, one lazy chunk per page. This index is itself loaded on the
// first guide visit, so the start-up carries none of it.
import type { Component } from 'vue';
import { pageFileOf, type GuideState } from './guideStates';

type PageModule = { default: Component };
type PageLoader = () => Promise<PageModule>;

const ARTICLES = import.meta.glob<PageModule>('./**/*.md');
const INDEXES = import.meta.glob<PageModule>(['./view-weaning-guide.vue', './*/view-*.vue']);
// Globs name files from this folder; state pages are named from src/.
const ROOT = 'view-weaning-guide/';

// Stands in for an article whose text has not been written yet.
const onItsWay: PageLoader = () => import('./ArticleOnItsWay.vue');

export function loadGuidePage(state: GuideState): Promise<PageModule> {
  const file = `./${pageFileOf(state).slice(ROOT.length)}`;
  const load = ARTICLES[file] ?? INDEXES[file];
  if (load) return load();
  if (state.kind === 'landing' || state.kind === 'section') throw new Error(`${file} is missing`);
  return onItsWay();
}
