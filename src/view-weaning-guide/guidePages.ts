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

export function loadGuidePage(state: GuideState): Promise<PageModule> {
  const file = `./${pageFileOf(state).slice(ROOT.length)}`;
  const load: PageLoader | undefined = ARTICLES[file] ?? INDEXES[file];
  // The guide check proves every state has its page; this guards a build made without it.
  if (!load) return Promise.reject(new Error(`${file} is missing`));
  return load();
}
