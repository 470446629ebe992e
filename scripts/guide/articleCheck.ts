// The form every guide article's Markdown must keep, and the problems found in one article.
import { CREDIT_SITES, type ArticleForm } from './articleForms';
import { unsafeAdvice } from './unsafeAdvice';

const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  GuideHeader: ['image', 'alt'],
  GuideTagline: [],
  GuideAdSlot: [],
  ProductBlock: ['name', 'image', 'alt'],
  StageBlock: ['title', 'image', 'alt'],
  CreditLine: ['op', 'site'],
};
// Attributes a component may leave out.
const OPTIONAL = new Set(['CreditLine.op']);

interface Tag {
  name: string;
  closing: boolean;
  attributes: Record<string, string>;
  /** Line number, from 0. */
  line: number;
}

const TAG = /<(\/?)([A-Za-z][\w-]*)([^<>]*?)(\/?)>/g;
const ATTRIBUTE = /\s+([A-Za-z][\w-]*)="([^"]*)"/g;
const BABY_NAME = /\{\{\s*babyName\s*\}\}/g;
const LIST_ITEM = /^\s*([-+*]|\d+\.)\s/;

function tagsOf(lines: readonly string[], problems: string[]): Tag[] {
  const tags: Tag[] = [];
  lines.forEach((text, line) => {
    for (const match of text.matchAll(TAG)) {
      const [, slash, name = '', rest = ''] = match;
      const allowed = ATTRIBUTES[name];
      if (!allowed) {
        problems.push(`line ${line + 1}: <${name}> is not one of the guide's components`);
        continue;
      }
      const attributes: Record<string, string> = {};
      const leftover = rest.replace(ATTRIBUTE, (_all, key: string, value: string) => {
        attributes[key] = value;
        return '';
      });
      if (leftover.trim() !== '') problems.push(`line ${line + 1}: <${name}> has a malformed attribute`);
      for (const key of Object.keys(attributes)) {
        if (!allowed.includes(key)) problems.push(`line ${line + 1}: <${name}> takes no "${key}" attribute`);
      }
      if (!slash) {
        for (const key of allowed) {
          if (!OPTIONAL.has(`${name}.${key}`) && !attributes[key]?.trim())
            problems.push(`line ${line + 1}: <${name}> needs its "${key}"`);
        }
      }
      tags.push({ name, closing: slash === '/', attributes, line });
    }
  });
  return tags;
}

const nonBlank = (lines: readonly string[], from: number, step: 1 | -1): number => {
  let i = from;
  while (i >= 0 && i < lines.length && (lines[i] ?? '').trim() === '') i += step;
  return i;
};

function checkHeadings(lines: readonly string[], form: ArticleForm, problems: string[]): number {
  const titles = lines.flatMap((l, i) => (/^#\s/.test(l) ? [i] : []));
  const first = nonBlank(lines, 0, 1);
  if (titles.length !== 1 || titles[0] !== first) problems.push('the title (#) must be the first line, once');
  const title = (lines[first] ?? '').replace(/^#\s+/, '').trim();
  if (form.title !== undefined && title !== form.title)
    problems.push(`the title "${title}" should read as its week link: "${form.title}"`);
  lines.forEach((l, i) => {
    if (/^#{4,}\s/.test(l)) problems.push(`line ${i + 1}: only ## and ### headings may follow the title`);
    if (/^\s*(===+|---+)\s*$/.test(l) && (lines[i - 1] ?? '').trim() !== '')
      problems.push(`line ${i + 1}: underlined headings are not used`);
  });
  return first;
}

function checkOpening(lines: readonly string[], title: number, form: ArticleForm, problems: string[]): void {
  const next = nonBlank(lines, title + 1, 1);
  const line = (lines[next] ?? '').trim();
  if (form.opening === 'header') {
    const header = /^<GuideHeader\s[^>]*image="([^"]*)"[^>]*\/>$/.exec(line);
    if (!header) {
      problems.push('the header picture must follow the title');
      return;
    }
    const image = header[1] ?? '';
    const expected = form.headerImage;
    if (typeof expected === 'string' ? image !== expected : expected && !expected.test(image))
      problems.push(`header picture "${image}" should be ${String(expected)}`);
    const tagline = (lines[nonBlank(lines, next + 1, 1)] ?? '').trim();
    if (!/^<GuideTagline>[^<]+<\/GuideTagline>$/.test(tagline))
      problems.push('the tagline must follow the header picture, on one line');
    else if (/[.!?]\s+\S/.test(tagline.replace(/<\/?GuideTagline>/g, '')))
      problems.push('the tagline is one sentence');
    return;
  }
  if (/^<GuideHeader|^<GuideTagline/.test(line))
    problems.push('this buying guide has no header picture or tagline');
  const bold = /^\*\*[^*].*\*\*$/.test(line);
  if (form.opening === 'bold-lead' && !bold) problems.push('a bold lead line must follow the title');
  if (form.opening === 'plain-lead' && (bold || /^[<#\-*]/.test(line)))
    problems.push('a plain lead paragraph must follow the title');
}

function checkSlots(
  lines: readonly string[],
  tags: readonly Tag[],
  form: ArticleForm,
  problems: string[],
): void {
  const slots = tags.filter((t) => t.name === 'GuideAdSlot');
  if (slots.length !== form.inArticleSlots)
    problems.push(`${slots.length} in-article ad slot(s), the article carries ${form.inArticleSlots}`);
  for (const slot of slots) {
    const i = slot.line;
    if ((lines[i] ?? '').trim() !== '<GuideAdSlot />')
      problems.push(`line ${i + 1}: <GuideAdSlot /> stands alone`);
    if ((lines[i - 1] ?? '').trim() !== '' || (lines[i + 1] ?? '').trim() !== '')
      problems.push(`line ${i + 1}: <GuideAdSlot /> needs a blank line before and after`);
    const before = lines[nonBlank(lines, i - 1, -1)] ?? '';
    const after = lines[nonBlank(lines, i + 1, 1)] ?? '';
    if (LIST_ITEM.test(before) && LIST_ITEM.test(after))
      problems.push(`line ${i + 1}: the ad slot splits a list`);
    const open = tags.filter((t) => t.line < i && (t.name === 'ProductBlock' || t.name === 'StageBlock'));
    const closed = open.filter((t) => t.closing).length;
    if (open.length - closed * 2 !== 0) problems.push(`line ${i + 1}: the ad slot is inside a block`);
    if (form.slotAfterBlock !== undefined && closed !== form.slotAfterBlock)
      problems.push(
        `the ad slot stands after block ${closed}, it belongs after block ${form.slotAfterBlock}`,
      );
  }
}

function checkBlocks(
  lines: readonly string[],
  tags: readonly Tag[],
  name: 'ProductBlock' | 'StageBlock',
  pictures: readonly string[],
  problems: string[],
): void {
  const opens = tags.filter((t) => t.name === name && !t.closing);
  const closes = tags.filter((t) => t.name === name && t.closing);
  if (opens.length !== pictures.length)
    problems.push(`${opens.length} ${name}(s), the article has ${pictures.length}`);
  if (closes.length !== opens.length) problems.push(`every <${name}> needs its </${name}>`);
  opens.forEach((open, n) => {
    const picture = pictures[n];
    if (picture !== undefined && open.attributes.image !== picture)
      problems.push(`${name} ${n + 1} shows "${open.attributes.image ?? ''}", it should show "${picture}"`);
    if ((lines[open.line + 1] ?? '').trim() !== '')
      problems.push(`line ${open.line + 2}: a blank line follows <${name}>`);
    const close = closes[n];
    if (close && (lines[close.line - 1] ?? '').trim() !== '')
      problems.push(`line ${close.line + 1}: a blank line comes before </${name}>`);
    if (name === 'StageBlock' && close) {
      const body = lines.slice(open.line + 1, close.line).map((l) => l.trim());
      if (!body.some((l) => l.startsWith('**How much?**')))
        problems.push(`stage ${n + 1} needs a paragraph beginning with **How much?**`);
    }
  });
}

function checkCredit(
  lines: readonly string[],
  tags: readonly Tag[],
  form: ArticleForm,
  problems: string[],
): void {
  const credits = tags.filter((t) => t.name === 'CreditLine' && !t.closing);
  if (form.credit === undefined) {
    if (credits.length > 0) problems.push('this article has no credit line');
    return;
  }
  const credit = credits[0];
  if (credits.length !== 1 || !credit) {
    problems.push('the article ends with one credit line');
    return;
  }
  const text = (lines[credit.line] ?? '').trim();
  if (!/^<CreditLine[^>]*>Answered by: [^<]+<\/CreditLine>$/.test(text))
    problems.push('the credit line reads "Answered by: ..." on one line');
  if (nonBlank(lines, lines.length - 1, -1) !== credit.line)
    problems.push('the credit line closes the article');
  const { op, site = '' } = credit.attributes;
  if ((op ?? null) !== form.credit)
    problems.push(`the credit line's operation should be ${form.credit ?? 'none'}`);
  const expected = form.credit ? CREDIT_SITES[form.credit] : undefined;
  if (expected ? site !== expected : !site.endsWith('.example'))
    problems.push(`the credit line's site "${site}" should be ${expected ?? 'an .example address'}`);
}

function checkText(source: string, lines: readonly string[], form: ArticleForm, problems: string[]): void {
  const names = source.match(BABY_NAME)?.length ?? 0;
  if (names !== form.babyNames)
    problems.push(`the baby's name stands ${names} time(s), it belongs ${form.babyNames}`);
  if (BABY_NAME.test(lines.find((l) => /^#\s/.test(l)) ?? ''))
    problems.push("the title holds no baby's name");
  const stray = source.replace(BABY_NAME, '');
  if (/\{\{|\}\}/.test(stray)) problems.push('only {{ babyName }} may stand in double braces');
  lines.forEach((l, i) => {
    const withoutSites = l.replace(/site="[^"]*"/g, '');
    if (/\]\(|<a[\s>]|href|https?:|www\.|\.(com|co\.uk|org)\b/i.test(withoutSites))
      problems.push(`line ${i + 1}: articles hold no links or addresses`);
    if (/^\s*\|.*\|\s*$/.test(l)) problems.push(`line ${i + 1}: articles hold no tables`);
    if (/!\[/.test(l)) problems.push(`line ${i + 1}: pictures come only through the components`);
  });
  for (const { rule, sentence } of unsafeAdvice(source))
    problems.push(`unsafe advice (${rule}): "${sentence}"`);
}

/** Everything wrong with one article, in reading order of the checks; none when it keeps its form. */
export function checkArticle(source: string, form: ArticleForm): string[] {
  const problems: string[] = [];
  const lines = source.replace(/\r\n/g, '\n').split('\n');
  const tags = tagsOf(lines, problems);
  const title = checkHeadings(lines, form, problems);
  checkOpening(lines, title, form, problems);
  checkSlots(lines, tags, form, problems);
  checkBlocks(
    lines,
    tags,
    'ProductBlock',
    form.products
      ? Array.from({ length: form.products.count }, (_, n) => `product-${form.products?.key}-${n + 1}.jpg`)
      : [],
    problems,
  );
  checkBlocks(lines, tags, 'StageBlock', form.stages ?? [], problems);
  checkCredit(lines, tags, form, problems);
  checkText(source, lines, form, problems);
  return problems;
}
