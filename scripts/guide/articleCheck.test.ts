import { describe, expect, it } from 'vitest';
import { checkArticle } from './articleCheck';
import type { ArticleForm } from './articleForms';
import { unsafeAdvice } from './unsafeAdvice';

const WEEK_GUIDE: ArticleForm = {
  title: 'All about first foods',
  opening: 'header',
  headerImage: 'image_2@2x.jpg',
  inArticleSlots: 1,
  babyNames: 0,
};

const ARTICLE = `# All about first foods

<GuideHeader image="image_2@2x.jpg" alt="A bowl of smooth puree" />

<GuideTagline>First spoonfuls are about tastes, not amounts.</GuideTagline>

Start with smooth vegetable purees.

## What to offer

- mashed carrot
- smooth parsnip

<GuideAdSlot />

## How much

A teaspoon or two is plenty at first.
`;

const edit = (from: string, to: string): string => {
  if (!ARTICLE.includes(from)) throw new Error(`fixture lacks ${from}`);
  return ARTICLE.replace(from, to);
};

describe('article form', () => {
  it('passes an article that keeps its form', () => {
    expect(checkArticle(ARTICLE, WEEK_GUIDE)).toEqual([]);
  });

  it.each([
    ['a second title', edit('## How much', '# How much'), /title \(#\)/],
    [
      'a title other than its week link',
      edit('# All about first foods', '# First foods'),
      /should read as its week link/,
    ],
    ['a fourth-level heading', edit('## How much', '#### How much'), /only ## and ###/],
    ['the wrong header picture', edit('image_2@2x.jpg', 'image_3@2x.jpg'), /header picture "image_3@2x.jpg"/],
    [
      'no tagline',
      edit('<GuideTagline>First spoonfuls are about tastes, not amounts.</GuideTagline>', ''),
      /tagline/,
    ],
    ['a tagline of two sentences', edit('not amounts.', 'not amounts. Go slowly.'), /one sentence/],
    ['no ad slot', edit('<GuideAdSlot />', ''), /0 in-article ad slot/],
    ['two ad slots', edit('## How much', '<GuideAdSlot />\n\n## How much'), /2 in-article ad slot/],
    [
      'an ad slot splitting a list',
      edit('- smooth parsnip', '\n<GuideAdSlot />\n\n- smooth parsnip'),
      /splits a list/,
    ],
    [
      'an ad slot without blank lines',
      edit('\n<GuideAdSlot />\n', '<GuideAdSlot />'),
      /blank line before and after/,
    ],
    ['a Markdown link', edit('smooth vegetable purees', '[smooth purees](#/app/recipes)'), /no links/],
    ['a web address', edit('is plenty', 'is plenty (see www.example.com)'), /no links/],
    ['raw HTML', edit('Start with', '<b>Start</b> with'), /<b> is not one of/],
    ['an unknown attribute', edit('<GuideAdSlot />', '<GuideAdSlot v-html="x" />'), /takes no "v-html"/],
    ['a table', edit('A teaspoon', '| a | b |\n\nA teaspoon'), /no tables/],
    ['a picture in Markdown', edit('A teaspoon', '![bowl](img/x.jpg) A teaspoon'), /pictures come only/],
    ['a stray binding', edit('A teaspoon', '{{ adEnvironment }} A teaspoon'), /double braces/],
    [
      "the baby's name where none belongs",
      edit('A teaspoon', '{{ babyName }} needs a teaspoon'),
      /stands 1 time/,
    ],
    [
      'a credit line where none belongs',
      `${ARTICLE}\n<CreditLine site="www.a.example">Answered by: A B</CreditLine>\n`,
      /no credit line/,
    ],
    [
      'unsafe advice',
      edit('A teaspoon', 'Sweeten it with a little honey. A teaspoon'),
      /unsafe advice \(honey/,
    ],
  ])('finds %s', (_break, source, problem) => {
    expect(checkArticle(source, WEEK_GUIDE).join('\n')).toMatch(problem);
  });
});

describe('buying guides, the portion guide and credit lines', () => {
  const product = (n: number, key = 'blenders') =>
    `<ProductBlock name="Kind ${n}" image="product-${key}-${n}.jpg" alt="A kind">\n\nAbout £20 to £30.\n\n</ProductBlock>\n`;
  const BUYING: ArticleForm = {
    opening: 'bold-lead',
    inArticleSlots: 1,
    slotAfterBlock: 2,
    products: { count: 3, key: 'blenders' },
    babyNames: 0,
  };
  const guide = (body: string) => `# Three kinds\n\n**What to look for.**\n\n${body}`;
  const good = guide(`${product(1)}\n${product(2)}\n<GuideAdSlot />\n\n${product(3)}`);

  it('passes a buying guide in its form', () => {
    expect(checkArticle(good, BUYING)).toEqual([]);
  });

  it.each([
    [
      'a plain lead where a bold one belongs',
      good.replace('**What to look for.**', 'What to look for.'),
      /bold lead/,
    ],
    [
      'a header on a guide without one',
      good.replace('**What', '<GuideHeader image="a.jpg" alt="a" />\n\n**What'),
      /no header/,
    ],
    [
      'a missing block',
      guide(`${product(1)}\n${product(2)}\n<GuideAdSlot />\n`),
      /2 ProductBlock\(s\), the article has 3/,
    ],
    [
      'the slot after the wrong block',
      guide(`${product(1)}\n<GuideAdSlot />\n\n${product(2)}\n${product(3)}`),
      /after block 1, it belongs after block 2/,
    ],
    [
      'the slot inside a block',
      guide(
        `${product(1)}\n<ProductBlock name="Kind 2" image="product-blenders-2.jpg" alt="A kind">\n\nAbout.\n\n<GuideAdSlot />\n\nMore.\n\n</ProductBlock>\n\n${product(3)}`,
      ),
      /inside a block/,
    ],
    [
      'pictures out of order',
      good.replace('product-blenders-1.jpg', 'product-blenders-3.jpg'),
      /ProductBlock 1 shows/,
    ],
    [
      'no blank line inside a block',
      good.replace('alt="A kind">\n\nAbout', 'alt="A kind">\nAbout'),
      /blank line follows <ProductBlock>/,
    ],
  ])('finds %s', (_break, source, problem) => {
    expect(checkArticle(source, BUYING).join('\n')).toMatch(problem);
  });

  const STAGES: ArticleForm = { opening: 'bold-lead', inArticleSlots: 0, stages: ['a.jpg'], babyNames: 0 };
  it('asks each stage for its portion', () => {
    const stage = (text: string) =>
      `# Portions\n\n**Lead.**\n\n<StageBlock title="First" image="a.jpg" alt="A bowl">\n\n${text}\n\n</StageBlock>\n`;
    expect(checkArticle(stage('**How much?** A teaspoon.'), STAGES)).toEqual([]);
    expect(checkArticle(stage('A teaspoon.'), STAGES).join()).toMatch(/How much\?/);
  });

  const QA: ArticleForm = { ...WEEK_GUIDE, credit: 'openHealthRecipe' };
  const credit = (attrs: string) =>
    `${ARTICLE}\n<CreditLine ${attrs}>Answered by: Ann Bee, dietitian at</CreditLine>\n`;
  it.each([
    ['its operation and site', 'op="openHealthRecipe" site="www.littlespoonhealth.example"', null],
    [
      'a wrong operation',
      'op="openFamilyNutrition" site="www.littlespoonhealth.example"',
      /operation should be openHealthRecipe/,
    ],
    ['no operation', 'site="www.littlespoonhealth.example"', /operation should be/],
    ['a site of the other experts', 'op="openHealthRecipe" site="www.familytablenutrition.example"', /site/],
  ])('checks a credit line with %s', (_case, attrs, problem) => {
    const problems = checkArticle(credit(attrs), QA).join('\n');
    if (problem) expect(problems).toMatch(problem);
    else expect(problems).toBe('');
  });

  it('wants the credit line last', () => {
    const source = `${credit('op="openHealthRecipe" site="www.littlespoonhealth.example"')}\nOne more line.\n`;
    expect(checkArticle(source, QA).join()).toMatch(/closes the article/);
  });
});

describe('unsafe advice', () => {
  it.each([
    ['Stir a little honey into the porridge.', 'honey before 12 months'],
    ['Offer whole nuts as a crunchy snack.', 'whole or chopped nuts'],
    ['Add a pinch of salt to bring out the flavour.', 'added salt or sugar'],
    ['Sprinkle sugar over stewed fruit to sweeten it.', 'added salt or sugar'],
    ['Rice milk makes a handy drink.', 'rice drinks'],
    ["Cows' milk can be your baby's main drink at 8 months.", "cows' milk as a drink before 12 months"],
    ['Babies can start solids from 4 months.', 'solids "from 4 months"'],
  ])('flags "%s"', (sentence, rule) => {
    expect(unsafeAdvice(sentence).map((f) => f.rule)).toEqual([rule]);
  });

  it.each([
    'Give no honey until after the first birthday.',
    'Never give whole or chopped nuts to children under five.',
    'Add no salt or sugar to your baby’s food.',
    "Take out your baby's portion before adding salt.",
    "Keep added salt, sugar and honey out of your baby's food.",
    'The chance of a baby becoming ill from honey is very small.',
    "At twelve months, your baby can switch from formula to whole cows' milk as their main drink.",
    "After a year of breast milk or first infant formula, your child can move on to cows' milk as their main drink.",
    'Rice drinks are not suitable for children under five.',
    "Cows' milk is fine in cooking from six months, but not as a main drink until 12 months.",
    "At twelve months, your baby can switch from formula to whole cows' milk as their main drink.",
    "After a year of breast milk or first infant formula, your child can move on to cows' milk as their main drink.",
  ])('lets a warning through: "%s"', (sentence) => {
    expect(unsafeAdvice(sentence)).toEqual([]);
  });

  it('reads a list under its lead line', () => {
    expect(unsafeAdvice('Foods to avoid before 12 months:\n\n- honey\n- whole nuts')).toEqual([]);
    expect(unsafeAdvice('Good toppings:\n\n- honey')).toHaveLength(1);
  });
});
