import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allPictureNames, buildCatalog, fixedPictures } from './catalog';
import { lookOf } from './draw/foods';
import { guideTheme } from './draw/guide';
import { planDish, type RecipePictureInput } from './draw/dishPlan';
import { recipePicture } from './draw/recipe';
import { REPO_ROOT } from './paths';

// Every picture the app names by a fixed path.
const NAMED_PICTURES = [
  ...['0', '6', '7', '8', '9', '10', '11', '12'].map((age) => `img/${age}-months.png`),
  ...['home', 'recipes', 'meals', 'weaning', 'weeks', 'favourites', 'shopping', 'faq', 'profile'].map(
    (m) => `img/menu-${m}.png`,
  ),
  'img/menu-logo.png',
  'img/back.png',
  'img/week-box.png',
  'img/week-box-current.png',
  'img/week-box-complete.png',
  'img/week-box-finished.png',
  'img/edit-weaning-week.png',
  'img/fav-on.png',
  'img/fav-off.png',
  'img/ui/week-left.png',
  'img/ui/week-right.png',
  'img/ui/expand.png',
  'img/ui/collapse.png',
  'img/shoppingList-large.png',
  'img/signup-close.png',
  'img/useful/guide-icon.png',
  'img/recipeBut-addFavourites.png',
  'img/brought-to-you-by.png',
  'img/brought-to-you-by-2.png',
  'img/find-out-more.png',
  'img/intro/intro-logo.png',
  'img/intro/intro-logo-kfl.png',
  'img/welcome-image.png',
  'img/feedback-image.jpg',
  'img/planners-image.png',
  'img/help/pelko_header_logo.png',
  ...[1, 2, 3, 4].map((i) => `img/help/pelko_header_${i}.png`),
  'img/guide/1st-tastes-portion-size.jpg',
  'img/guide/1st-month-portion-size.jpg',
  'img/guide/7-mths-portion-size.jpg',
  'img/guide/8-mths-portion-size.jpg',
  'img/guide/9-mths-portion-size.jpg',
  'img/guide/10-mths-portion-size.jpg',
  'img/guide/11mths-portion-size.jpg',
  ...[0, 1, 2, 3].flatMap((i) => [`img/intro/intro-screen-${i}.png`, `img/intro/intro-screen-ipad-${i}.png`]),
  'img/faqs/key.png',
  'img/faqs/buttons.png',
];

function fixture(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-data-'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  }
  return dir;
}

function recipeRecord(
  id: unknown,
  title: string,
  ingredients: [number, string, string][] = [[2, 'medium', 'carrots']],
) {
  return {
    AgeFrom: '6 months',
    AgeSuitability: '6',
    ArticleId: id,
    Description: '',
    Ingredients: {
      Ingredient: ingredients.map(([Amount, Size, Title]) => ({
        recipeId: 1,
        Amount,
        Size,
        Title,
        Prep: '',
        '': '',
      })),
    },
    MealType: 'Lunch',
    Methods: { Method: [] },
    PreparationTime: '10',
    Title: title,
    Freezing: false,
    Url: '',
  };
}

const recipesFile = (records: unknown[]) => ({ Recipes: { '-xmlns:i': 'x', Recipe: records } });
const weeksFile = (links: { Url: string; Image: string; LinkTitle?: string }[][]) => ({
  Weeks: {
    '-xmlns:i': 'x',
    Week: links.map((GuideContent, i) => ({
      WeekNumber: String(i),
      RecipeList: [],
      GuideContent,
      MealPlanner: [],
    })),
  },
});

const emptyPages = mkdtempSync(join(tmpdir(), 'pictures-pages-'));

describe('fixed pictures', () => {
  const fixed = fixedPictures();
  const names = fixed.map((p) => p.name);

  it('cover every picture the app names', () => {
    expect(names).toEqual(expect.arrayContaining(NAMED_PICTURES));
  });

  it('have unique names, an image ending that matches the format, and a size', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const picture of fixed) {
      expect(picture.name.endsWith(picture.format === 'jpg' ? '.jpg' : '.png'), picture.name).toBe(true);
      expect(picture.width).toBeGreaterThan(0);
      expect(picture.height).toBeGreaterThan(0);
      expect(picture.svg()).toMatch(
        new RegExp(`^<svg [^>]*width="${picture.width}" height="${picture.height}"`),
      );
    }
  });

  it('include every picture path that app code names', () => {
    // A screen naming a picture nobody makes shows a broken image; authored files in public/ count,
    // and the FAQ screenshots come from the screenshot script.
    const sources: string[] = [];
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const full = join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.(ts|vue|md|html)$/.test(name) && !name.endsWith('.test.ts')) sources.push(full);
      }
    };
    walk(join(REPO_ROOT, 'src'));
    const named = new Set<string>();
    for (const file of sources)
      for (const m of readFileSync(file, 'utf8').matchAll(/["'`](img\/[A-Za-z0-9_@./-]+\.(?:png|jpg))["'`]/g))
        named.add(m[1]!);
    const catalogued = new Set(buildCatalog(join(REPO_ROOT, 'public/data')).pictures.map((p) => p.name));
    const missing = [...named]
      .filter((name) => !catalogued.has(name) && !/^img\/faqs\/faq-\d+\.png$/.test(name))
      .filter((name) => {
        try {
          return !statSync(join(REPO_ROOT, 'public', name)).isFile();
        } catch {
          return true;
        }
      });
    expect(missing).toEqual([]);
  });
});

describe('derived pictures', () => {
  it('give each recipe a large and a small picture, skipping ids that are not digits', () => {
    const dir = fixture({
      'existing_recipies.json': recipesFile([
        recipeRecord('11514', 'Carrot puree'),
        recipeRecord('../../etc', 'Bad'),
        recipeRecord('11514', 'Again'),
        recipeRecord(23001, 'Numeric id'),
      ]),
    });
    const catalog = buildCatalog(dir, { guidePagesDir: emptyPages });
    const recipes = catalog.pictures.filter((p) => p.kind === 'recipe');
    expect(recipes.map((p) => [p.name, p.width, p.height])).toEqual([
      ['img/recipes/11514@2x.jpg', 640, 480],
      ['img/recipes/11514.jpg', 320, 240],
    ]);
    expect(catalog.warnings.join('\n')).toMatch(/"\.\.\/\.\.\/etc"[\s\S]*23001/);
  });

  it('give each guide link picture of the weeks file one themed picture', () => {
    const dir = fixture({
      'weeks.json': weeksFile([
        [],
        [
          { Url: 'introducing-fish-to-your-baby', Image: 'image_15@2x.jpg' },
          { Url: 'when-to-move-from-bottle-to-cup', Image: 'image_21@2x.jpg' },
          { Url: 'x', Image: '../../escape.jpg' },
        ],
        [{ Url: 'introducing-fish-to-your-baby', Image: 'image_15@2x.jpg' }],
      ]),
    });
    const catalog = buildCatalog(dir, { guidePagesDir: emptyPages });
    const guides = catalog.pictures.filter((p) => p.kind === 'guide');
    expect(guides.map((p) => p.name)).toEqual(['img/guide/image_15@2x.jpg', 'img/guide/image_21@2x.jpg']);
    expect(guides[0]?.draws).toMatch(/fish/);
    expect(catalog.warnings.join('\n')).toMatch(/escape/);
  });

  it('add the guide pictures that guide pages name', () => {
    const pages = mkdtempSync(join(tmpdir(), 'pictures-pages-'));
    mkdirSync(join(pages, 'what-to-buy'));
    writeFileSync(
      join(pages, 'what-to-buy', 'highchairs.md'),
      '![A chair](img/guide/product-highchair-3.jpg)\n![](img/guide/10-mths-portion-size.jpg)',
    );
    const catalog = buildCatalog(fixture({}), { guidePagesDir: pages });
    const product = catalog.pictures.find((p) => p.name === 'img/guide/product-highchair-3.jpg');
    expect(product?.draws).toMatch(/highchair/);
    expect(catalog.pictures.filter((p) => p.name === 'img/guide/10-mths-portion-size.jpg')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'missing or not JSON',
      { 'weeks.json': '{ not json' },
      /existing_recipies\.json is missing[\s\S]*weeks\.json is not JSON/,
    ],
    [
      'without their record lists',
      { 'existing_recipies.json': { Recipes: {} }, 'weeks.json': [] },
      /existing_recipies\.json has no Recipes\.Recipe list[\s\S]*weeks\.json has no Weeks\.Week list/,
    ],
  ])('still lists the fixed pictures when the data files are %s', (_name, files, warning) => {
    const catalog = buildCatalog(fixture(files), { guidePagesDir: emptyPages });
    expect(catalog.pictures.map((p) => p.name)).toEqual(fixedPictures().map((p) => p.name));
    expect(catalog.warnings.join('\n')).toMatch(warning);
  });

  it('allPictureNames lists the catalog names', () => {
    const dir = fixture({ 'existing_recipies.json': recipesFile([recipeRecord('20000', 'Pea mash')]) });
    const names = allPictureNames(dir, { guidePagesDir: emptyPages });
    expect(names).toEqual(
      expect.arrayContaining(['img/recipes/20000@2x.jpg', 'img/recipes/20000.jpg', ...NAMED_PICTURES]),
    );
  });
});

describe('food looks', () => {
  it.each([
    ['carrots', 'carrot'],
    ['sweet potatoes', 'sweet potato'],
    ['tinned chickpeas in water', 'pulses'],
    ['tinned tuna in spring water', 'tuna'],
    ['butter beans', 'pulses'],
    ['spring onions', 'spring onion'],
    ['thin rice noodles', 'noodles'],
    ['lean beef mince', 'red mince'],
    ['turkey breast mince', 'pale mince'],
    ['skinless chicken breast fillets', 'chicken'],
    ['full-fat cream cheese', 'soft cheese'],
    ['mild cheddar cheese', 'cheese'],
    ['tiny pasta stars', 'pasta stars'],
    ['fresh breadcrumbs', 'crumb'],
  ])('%s looks like %s', (ingredient, key) => {
    expect(lookOf(ingredient).key).toBe(key);
  });

  it.each([
    "baby's usual milk or cooled boiled water",
    'very low salt vegetable stock',
    'olive oil',
    'garlic',
    'lemon juice',
  ])('%s is cooked in, not shown', (ingredient) => {
    expect(lookOf(ingredient).role).toBe('hidden');
  });
});

describe('recipe pictures', () => {
  const recipe = (title: string, ingredients: [number, string, string][], age = '7'): RecipePictureInput => ({
    id: '20001',
    title,
    age,
    mealType: 'Lunch',
    ingredients: ingredients.map(([amount, size, t]) => ({ amount, size, title: t })),
  });

  it.each([
    ['Smooth carrot puree', 'puree', undefined],
    ['Homemade fish fingers', 'formed', 'fingers'],
    ['Lamb meatballs in tomato sauce', 'stew', 'balls'],
    ["Shepherd's pie with sweet potato mash", 'bake', undefined],
    ['Butternut squash mac and cheese', 'pasta', undefined],
    ['Salmon and pea risotto', 'grains', undefined],
    ['Apple and cinnamon porridge', 'creamy', undefined],
    ['Roasted veggie kebabs with yogurt dip', 'formed', 'kebabs'],
    ['Chunky chicken and vegetable casserole', 'stew', undefined],
    ['Basil pesto pasta', 'pasta', undefined],
    ['Family pork meatballs with spaghetti', 'pasta', 'balls'],
    ['Slightly spicy chicken and bean enchiladas', 'bake', undefined],
    ['Lamb and vegetable hotpot', 'bake', undefined],
    ['Family baked eggs with tomatoes and spinach', 'stew', undefined],
    ['Homemade baked beans', 'stew', undefined],
    ['Chocolate banana and avocado mousse', 'creamy', undefined],
    ['Mild guacamole with tortilla strips', 'formed', 'dip'],
    ['Baked falafel with yogurt dip', 'formed', 'discs'],
    ['Lamb koftas with cumin and yogurt dip', 'formed', 'fingers'],
    ['Raspberry and banana yogurt ice lollies', 'formed', 'lollies'],
    ['Banana and date celebration cake', 'formed', 'cake'],
    ['Salmon and potato fishcakes', 'formed', 'discs'],
    ['Carrot and courgette muffins', 'formed', 'muffins'],
    ['Cheesy scrambled eggs on toasted muffins', 'formed', 'squares'],
    ['Chicken and pepper fajitas', 'formed', 'rolls'],
    ['Cheese and tomato quesadillas', 'formed', 'wedges'],
  ] as const)('"%s" is drawn as %s', (title, style, formed) => {
    const plan = planDish(recipe(title, [[100, 'g', 'carrots']]));
    expect([plan.style, plan.formed]).toEqual([style, formed]);
  });

  it.each([
    ['blueberries', 'squashed'],
    ['cherry tomatoes', 'quarters'],
    ['seedless grapes', 'quarters'],
  ])('draws %s cut the way a baby is given them', (food, shape) => {
    expect(lookOf(food).shape).toBe(shape);
  });

  it('shows pesto green and leaves grated fruit in a sauce unseen', () => {
    expect(recipePicture(recipe('Basil pesto pasta', [[100, 'g', 'small pasta shapes']]))).toMatch(/#8DB255/);
    const beans = planDish({
      ...recipe('Homemade baked beans', [[400, 'g', 'tinned haricot beans in water']]),
      ingredients: [
        { title: 'tinned haricot beans in water', amount: 400, size: 'g' },
        { title: 'eating apples', amount: 100, size: 'g', prep: 'peeled and finely grated' },
      ],
    });
    expect(beans.pieces.map((f) => f.look.key)).toEqual(['pulses']);
  });

  it('leads with the heaviest shown ingredient and leaves out what is cooked in', () => {
    const plan = planDish(
      recipe('Chicken and pea stew', [
        [1, 'tsp', 'olive oil'],
        [50, 'g', 'frozen peas'],
        [200, 'g', 'skinless chicken breast'],
        [1, 'pinch', 'dried thyme'],
      ]),
    );
    expect(plan.pieces.map((f) => f.look.key)).toEqual(['chicken', 'peas']);
    expect(plan.garnish.map((f) => f.look.key)).toEqual(['herb']);
  });

  it('is the same for the same recipe and differs between recipes', () => {
    const a = recipe('Carrot puree', [[3, 'medium', 'carrots']]);
    expect(recipePicture(a)).toBe(recipePicture({ ...a }));
    expect(recipePicture({ ...a, id: '20002' })).not.toBe(recipePicture(a));
    expect(recipePicture(a)).toMatch(/#F39A3D/i);
  });

  it('guide themes follow the slug', () => {
    expect(guideTheme('why-honey-is-dangerous-for-your-baby').main).toBe('honey');
    expect(guideTheme('what-to-sterilise-and-when').main).toBe('steriliser');
    expect(guideTheme('nut-alergies-the-facts-you-need-to-know').main).toBe('nut');
  });
});
