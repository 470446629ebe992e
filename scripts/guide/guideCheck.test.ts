import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkGuide, folderSources, type GuideSources } from './guideCheck';

const REPO = folderSources(join(import.meta.dirname, '../../src'));

/** The repository's guide with some files changed: text replaces a file, undefined removes it. */
function changed(changes: Record<string, string | undefined>): GuideSources {
  return {
    read: (file) => (file in changes ? changes[file] : REPO.read(file)),
    files: () => [
      ...REPO.files().filter((f) => !(f in changes) || changes[f] !== undefined),
      ...Object.keys(changes).filter((f) => changes[f] !== undefined && REPO.read(f) === undefined),
    ],
  };
}

const LANDING = 'view-weaning-guide/view-weaning-guide.vue';
const WHAT_TO_BUY = 'view-weaning-guide/what-to-buy/view-what-to-buy.vue';
const PORTIONS = 'view-weaning-guide/portion-size-guide/portion-sizes-for-your-baby.md';

describe('the guide against its state table', () => {
  it('has a page for every state and none besides, each in its form', () => {
    expect(checkGuide(REPO).problems).toEqual([]);
  });

  it.each([
    [
      'a page no state has',
      { 'view-weaning-guide/meal-planner-guides/week1/all-about-rice.md': '# Rice\n' },
      /all-about-rice\.md: no guide state has this page/,
    ],
    ['a missing index page', { [WHAT_TO_BUY]: undefined }, /view-what-to-buy\.vue: the page is missing/],
    ['a missing article', { [PORTIONS]: undefined }, /portion-sizes-for-your-baby\.md: the page is missing/],
    [
      'an index slot where none belongs',
      { [WHAT_TO_BUY]: '<GuideIndex title="What to buy" :items="items" ad-slot />' },
      /carries no an ad slot|ad slots in all/,
    ],
    [
      "the landing without the baby's name",
      { [LANDING]: '<GuideIndex title="Weaning Guides" :items="items" ad-slot />' },
      /view-weaning-guide\.vue: the baby's name stands 0 time\(s\), it belongs 2/,
    ],
  ])('finds %s', (_break, changes, problem) => {
    expect(checkGuide(changed(changes)).problems.join('\n')).toMatch(problem);
  });

  it('adds up the ad slots of the written pages', () => {
    const portions = REPO.read(PORTIONS) ?? '';
    const doubled = portions.replace('<GuideAdSlot />', '<GuideAdSlot />\n\n<GuideAdSlot />');
    expect(checkGuide(changed({ [PORTIONS]: doubled })).problems.join('\n')).toMatch(/195 ad slots in all/);
  });
});
