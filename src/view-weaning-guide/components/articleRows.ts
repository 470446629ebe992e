// The rows of a section index: each opens its article's state.
import { useKit } from '../../kit';
import type { GuideIndexItem } from './GuideIndex.vue';

/** Call in a page's setup; gives the row maker of that page's kit. */
export function useArticleRows(): (label: string, state: string) => GuideIndexItem {
  const { nav } = useKit();
  return (label, state) => ({ label, open: () => nav.go(state) });
}
