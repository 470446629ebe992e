// The whole guide against its state table: one page per state and no other, each article in its
// form, and the totals that hold across pages (ad slots, places of the baby's name).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { guideSlots } from '../../src/view-weaning-guide/guideSlots';
import { GUIDE_STATES, pageFileOf, type GuideState } from '../../src/view-weaning-guide/guideStates';
import { checkArticle } from './articleCheck';
import { articleForm } from './articleForms';

export const TOTAL_SLOTS = 194;
export const TOTAL_BABY_NAMES = 17;

/** Places of the baby's name on the landing and the section indexes. */
const INDEX_BABY_NAMES: Readonly<Record<string, number>> = {
  'weaning-guide': 2,
  'is-your-baby-ready': 2,
  'if-things-go-wrong': 5,
};

// Files of the guide folder that are no state's page.
const NOT_PAGES = /^components\//;

export interface GuideReport {
  problems: string[];
}

export interface GuideSources {
  /** The text of a page file (path below src/, with its ending), or undefined when absent. */
  read(file: string): string | undefined;
  /** Every page-like file (.md, .vue) below src/view-weaning-guide/, as paths below src/. */
  files(): string[];
}

const isIndex = (state: GuideState): boolean => state.kind === 'landing' || state.kind === 'section';

const INDEX_NAME = /\$\{babyName\}|\{\{\s*(ctrl\.)?babyName\s*\}\}/g;

export function checkGuide(sources: GuideSources): GuideReport {
  const problems: string[] = [];
  const expected = new Set(GUIDE_STATES.map(pageFileOf));
  for (const file of sources.files()) {
    if (!expected.has(file) && !NOT_PAGES.test(file.replace(/^view-weaning-guide\//, '')))
      problems.push(`${file}: no guide state has this page`);
  }
  let slots = 0;
  let names = 0;
  const headers = new Map<string, string>();
  for (const state of GUIDE_STATES) {
    const file = pageFileOf(state);
    const source = sources.read(file);
    const table = guideSlots(state);
    if (source === undefined) {
      problems.push(`${file}: the page is missing`);
      continue;
    }
    if (isIndex(state)) {
      const hasSlot = /\sad-slot[\s/>]/.test(source);
      if (hasSlot !== table.belowList)
        problems.push(`${file}: ${table.belowList ? 'needs' : 'carries no'} an ad slot below its list`);
      const found = source.match(INDEX_NAME)?.length ?? 0;
      const want = INDEX_BABY_NAMES[state.slug] ?? 0;
      if (found !== want)
        problems.push(`${file}: the baby's name stands ${found} time(s), it belongs ${want}`);
      slots += Number(hasSlot);
      names += found;
      continue;
    }
    for (const problem of checkArticle(source, articleForm(state))) problems.push(`${file}: ${problem}`);
    slots += (source.match(/<GuideAdSlot\b/g)?.length ?? 0) + Number(table.closing);
    names += source.match(/\{\{\s*babyName\s*\}\}/g)?.length ?? 0;
    const header = /<GuideHeader\s[^>]*image="([^"]*)"/.exec(source)?.[1];
    if (header) {
      const other = headers.get(header);
      if (other) problems.push(`${file}: header picture "${header}" also heads ${other}`);
      headers.set(header, file);
    }
  }
  if (slots !== TOTAL_SLOTS)
    problems.push(`the guide carries ${slots} ad slots in all, it should carry ${TOTAL_SLOTS}`);
  if (names !== TOTAL_BABY_NAMES)
    problems.push(`the baby's name stands in ${names} places in all, it belongs in ${TOTAL_BABY_NAMES}`);
  return { problems };
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) return walk(full);
      return /\.(md|vue)$/.test(name) ? [full] : [];
    });
}

/** The guide's files as they lie below a source folder. */
export function folderSources(srcDir: string): GuideSources {
  return {
    read: (file) => {
      const full = join(srcDir, file);
      return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
    },
    files: () => walk(join(srcDir, 'view-weaning-guide')).map((f) => relative(srcDir, f).replace(/\\/g, '/')),
  };
}
