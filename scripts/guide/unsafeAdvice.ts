// Advice a baby's parent must never read in the guide, found by words. A sentence that names a
// risky food passes only when it, its heading or the line that opens its list also carries a
// word that keeps the food away (no, avoid, until 12 months...).

export interface UnsafeRule {
  /** What the rule guards against, named in the problem it reports. */
  name: string;
  /** The words that make a sentence a suspect. */
  suspect: RegExp;
  /** Words in the sentence or its context that show the advice is a warning; none: always unsafe. */
  safeWhen?: RegExp;
}

const NEGATION =
  /\b(no|not|never|avoid\w*|without|don't|doesn't|isn't|aren't|shouldn't|can't|cannot|nor|unsafe|dangerous|danger|risk\w*|keep \w+ away|leave out|out of|off the menu)\b/i;
const FIRST_YEAR =
  /\b(until|after|over|from|before|under|once|at)\b[^.]*\b(12 months|twelve months|one year|1 year|a year|first birthday|one|age one|toddler)/i;

export const UNSAFE_RULES: readonly UnsafeRule[] = [
  {
    name: 'honey before 12 months',
    suspect: /\bhoney\b/i,
    safeWhen: new RegExp(
      `${NEGATION.source}|${FIRST_YEAR.source}|\\bbotulism\\b|\\bbacteria\\b|\\bspores?\\b|\\b(ill|illness|sick|poison\\w*)\\b`,
      'i',
    ),
  },
  {
    name: 'whole or chopped nuts',
    suspect: /\b(whole|chopped|pieces of|bits of)\s+(\w+\s+)?(nuts|peanuts|almonds|cashews|hazelnuts)\b/i,
    safeWhen: new RegExp(`${NEGATION.source}|\\bunder (5|five)\\b|\\bchok\\w*\\b|\\buntil\\b`, 'i'),
  },
  {
    name: 'added salt or sugar',
    suspect:
      /\b(add|adds|adding|added|sprinkle\w*|pinch of|season\w*|sweeten\w*|stir in)\b[^.]*\b(salt|sugar|sugary|syrup)\b/i,
    safeWhen:
      /\b(no|not|never|avoid\w*|without|don't|instead|rather than|unsalted|skip|leave out|nor|isn't|aren't|need\w* no|out of|before adding|damag\w*|harm\w*|bad for|too much|kidneys?|teeth|tooth)\b/i,
  },
  {
    name: 'rice drinks',
    suspect: /\brice\s+(drinks?|milks?)\b/i,
    safeWhen: new RegExp(`${NEGATION.source}|\\bunder (5|five)\\b|\\buntil\\b|\\barsenic\\b`, 'i'),
  },
  {
    name: "cows' milk as a drink before 12 months",
    suspect:
      /\bcow(s'|'s|s)? milk\b[^.]*\b(drink|drinks|cup|bottle|feeds?)\b|\b(drink|drinks|cup|bottle|feeds?)\b[^.]*\bcow(s'|'s|s)? milk\b/i,
    safeWhen: new RegExp(
      `${NEGATION.source}|${FIRST_YEAR.source}|\\bcooking\\b|\\b(at|by) (twelve|12) months\\b|\\ba year\\b|\\bfirst birthday\\b|\\bready to\\b`,
      'i',
    ),
  },
  { name: 'solids "from 4 months"', suspect: /\bfrom (4|four) months\b/i },
];

export interface Sentence {
  text: string;
  /** The heading above it and, in a list, the line that opens the list. */
  context: string;
}

/** The article's sentences with their context, Markdown marks and component tags removed. */
export function sentencesOf(markdown: string): Sentence[] {
  const out: Sentence[] = [];
  let heading = '';
  let listLead = '';
  let previous = '';
  for (const raw of markdown.split('\n')) {
    const line = raw
      .replace(/<\/?[A-Za-z][^>]*>/g, ' ')
      .replace(/[*_`]/g, '')
      .trim();
    if (line === '') continue;
    const headingMatch = /^#{1,6}\s+(.*)$/.exec(line);
    if (headingMatch) {
      heading = headingMatch[1] ?? '';
      listLead = '';
      previous = line;
      continue;
    }
    const item = /^([-+*]|\d+\.)\s+(.*)$/.exec(line);
    if (item) {
      if (!/^([-+*]|\d+\.)\s/.test(previous)) listLead = previous;
    } else listLead = '';
    const body = item ? (item[2] ?? '') : line;
    for (const text of body.split(/(?<=[.!?])\s+/)) {
      if (text.trim() !== '') out.push({ text: text.trim(), context: `${heading} ${listLead}` });
    }
    previous = line;
  }
  return out;
}

/** Each sentence that breaks a rule, with the rule's name. */
export function unsafeAdvice(markdown: string): { rule: string; sentence: string }[] {
  const found: { rule: string; sentence: string }[] = [];
  for (const sentence of sentencesOf(markdown)) {
    for (const rule of UNSAFE_RULES) {
      if (!rule.suspect.test(sentence.text)) continue;
      const safe =
        rule.safeWhen && (rule.safeWhen.test(sentence.text) || rule.safeWhen.test(sentence.context));
      if (!safe) found.push({ rule: rule.name, sentence: sentence.text });
    }
  }
  return found;
}
