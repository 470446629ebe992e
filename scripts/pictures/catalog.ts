// Every picture the app shows by name: what kind it is, its size, what it draws and how.
// Fixed pictures are listed here; recipe and guide pictures are derived from the data files
// (and guide pages), so the list follows whatever data is shipped.
import { extname } from 'node:path';
import { AGE_VALUES } from '../../src/data/dataRules';
import {
  ageBadgePicture,
  guideLinkPicture,
  recipePictureLarge,
  recipePictureSmall,
} from '../../src/data/pictures';
import { ageBadge, weekBox } from './draw/badges';
import {
  appLogoPicture,
  broughtToYouBy,
  pageIconPicture,
  editWeekBar,
  findOutMore,
  pelkoBadgePicture,
  publisherLogoPicture,
} from './draw/brand';
import { guideScene, guideTheme, portionScene } from './draw/guide';
import {
  addFavouritesIcon,
  chevron,
  chevronChip,
  closeIcon,
  favouriteIcon,
  guideBadgeIcon,
  menuIcon,
  shoppingBagIcon,
  type MenuIcon,
} from './draw/icons';
import { recipePicture } from './draw/recipe';
import {
  feedbackScene,
  plannersScene,
  SPONSOR_STAGES,
  sponsorStageHeader,
  welcomeScene,
} from './draw/scenes';
import { buttonsLegend, introScreen, screenStandIn, weekKeyLegend, type IntroSlide } from './draw/screens';
import { FAQ_SHOT_NUMBERS } from '../../src/view-faqs/faqContent';
import { DEFAULT_DATA_DIR, DEFAULT_GUIDE_PAGES_DIR, DEFAULT_GUIDE_PICTURES_LIST } from './paths';
import type { PictureFormat } from './render';
import { readGuideLinkPictures, readGuidePagePictures, readGuidePictureMotifs, readRecipes } from './sources';

export type PictureKind =
  | 'recipe'
  | 'age-badge'
  | 'menu-icon'
  | 'control'
  | 'week-box'
  | 'logo'
  | 'banner'
  | 'scene'
  | 'guide'
  | 'portion'
  | 'sponsor-header'
  | 'intro-screen'
  | 'faq-screen'
  | 'legend';

export interface PictureEntry {
  /** Path below the web root, e.g. "img/menu-home.png". */
  name: string;
  kind: PictureKind;
  width: number;
  height: number;
  format: PictureFormat;
  /** What the picture shows, for people reading the catalog. */
  draws: string;
  /** The SVG source at exactly width x height. */
  svg: () => string;
}

export interface Catalog {
  pictures: PictureEntry[];
  /** Data records that were skipped, and why. */
  warnings: string[];
}

/** Output sizes, in pixels. Recipe pictures follow the 1x/@2x naming: small is half of large. */
const SIZES = {
  recipeLarge: [640, 480],
  recipeSmall: [320, 240],
  badge: [120, 120],
  menuIcon: [96, 96],
  weekBox: [160, 160],
  guide: [640, 400],
} as const;

function formatOf(name: string): PictureFormat {
  const ext = extname(name).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpg';
  throw new Error(`Picture name needs a .png or .jpg ending: ${name}`);
}

function entry(
  name: string,
  kind: PictureKind,
  width: number,
  height: number,
  draws: string,
  svg: (w: number, h: number) => string,
): PictureEntry {
  return { name, kind, width, height, format: formatOf(name), draws, svg: () => svg(width, height) };
}

/** Rewrites the root size of an SVG drawn at another size (its viewBox keeps the drawing). */
function resizeSvg(svg: string, width: number, height: number): string {
  return svg.replace(
    /^<svg([^>]*?) width="[\d.]+" height="[\d.]+"/,
    `<svg$1 width="${width}" height="${height}"`,
  );
}

const MENU_ICONS: readonly [string, MenuIcon, string][] = [
  ['img/menu-home.png', 'home', 'house'],
  ['img/menu-recipes.png', 'recipes', 'balloon whisk'],
  ['img/menu-meals.png', 'meals', 'calendar with one meal marked'],
  ['img/menu-weaning.png', 'weaning', 'open book with a bookmark'],
  ['img/menu-weeks.png', 'weeks', 'three-by-three grid, the middle box filled'],
  ['img/menu-favourites.png', 'favourites', 'coral heart'],
  ['img/menu-shopping.png', 'shopping', 'shopping basket'],
  ['img/menu-faq.png', 'faq', 'speech bubble with a question mark'],
  ['img/menu-profile.png', 'profile', "baby's face"],
];

const PORTION_STAGES: readonly [string, string][] = [
  ['img/guide/1st-tastes-portion-size.jpg', 'First tastes'],
  ['img/guide/1st-month-portion-size.jpg', 'First month'],
  ['img/guide/7-mths-portion-size.jpg', '7 months'],
  ['img/guide/8-mths-portion-size.jpg', '8 months'],
  ['img/guide/9-mths-portion-size.jpg', '9 months'],
  ['img/guide/10-mths-portion-size.jpg', '10 months'],
  ['img/guide/11mths-portion-size.jpg', '11 months'],
];

const INTRO_SLIDES: readonly [IntroSlide, string][] = [
  [0, 'recipe tiles'],
  [1, 'a day of the meal planner'],
  [2, 'the shopping list'],
  [3, 'the week widget and guide tiles'],
];

const INTRO_FRAMES = [
  { device: 'phone', prefix: 'img/intro/intro-screen-', width: 540, height: 900 },
  { device: 'tablet', prefix: 'img/intro/intro-screen-ipad-', width: 840, height: 1000 },
] as const;

/** The pictures whose names are fixed in the app. */
export function fixedPictures(): PictureEntry[] {
  const list: PictureEntry[] = [];
  for (const age of AGE_VALUES) {
    const label = age === '0' ? '"First foods"' : `"${age} months"`;
    list.push(
      entry(ageBadgePicture(age), 'age-badge', ...SIZES.badge, `round sticker reading ${label}`, (w) =>
        ageBadge(age, w),
      ),
    );
  }
  for (const [name, icon, draws] of MENU_ICONS)
    list.push(
      entry(name, 'menu-icon', ...SIZES.menuIcon, `menu icon: ${draws}, plum line art, transparent`, (w) =>
        menuIcon(icon, w),
      ),
    );
  list.push(
    entry(
      'img/week-box.png',
      'week-box',
      ...SIZES.weekBox,
      'plain week box: white rounded square, peach edge',
      (w) => weekBox('plain', w),
    ),
    entry(
      'img/week-box-current.png',
      'week-box',
      ...SIZES.weekBox,
      'current week box: coral rounded square',
      (w) => weekBox('current', w),
    ),
    entry(
      'img/week-box-complete.png',
      'week-box',
      ...SIZES.weekBox,
      'completed week box: mint square, tick in the corner',
      (w) => weekBox('complete', w),
    ),
    entry(
      'img/week-box-finished.png',
      'week-box',
      ...SIZES.weekBox,
      'finished mark: butter square with a coral star, no number',
      (w) => weekBox('finished', w),
    ),
    entry('img/back.png', 'control', 72, 72, 'back: white disc with a coral left chevron', (w) =>
      chevronChip('left', w),
    ),
    entry('img/ui/week-left.png', 'control', 72, 72, 'previous week: white disc, coral left chevron', (w) =>
      chevronChip('left', w),
    ),
    entry('img/ui/week-right.png', 'control', 72, 72, 'next week: white disc, coral right chevron', (w) =>
      chevronChip('right', w),
    ),
    entry('img/fav-off.png', 'control', 88, 88, 'favourite off: white disc, outlined heart', (w) =>
      favouriteIcon(false, w),
    ),
    entry(
      'img/fav-on.png',
      'control',
      88,
      88,
      'favourite on: white disc, coral heart (covers the off icon)',
      (w) => favouriteIcon(true, w),
    ),
    entry('img/ui/expand.png', 'control', 60, 60, 'expand: plum down chevron', (w) => chevron('down', w)),
    entry('img/ui/collapse.png', 'control', 60, 60, 'collapse: plum up chevron', (w) => chevron('up', w)),
    entry('img/signup-close.png', 'control', 72, 72, 'close mark: plum cross on a linen disc', (w) =>
      closeIcon(w),
    ),
    entry('img/shoppingList-large.png', 'control', 120, 120, 'shopping bag with a plus', (w) =>
      shoppingBagIcon(w),
    ),
    entry('img/useful/guide-icon.png', 'control', 72, 72, 'guide mark: white open book on a teal disc', (w) =>
      guideBadgeIcon(w),
    ),
    entry(
      'img/recipeBut-addFavourites.png',
      'control',
      200,
      200,
      'add-to-favourites: dashed heart with a plus badge',
      (w) => addFavouritesIcon(w),
    ),
    entry(
      'img/edit-weaning-week.png',
      'control',
      600,
      96,
      'pill bar with a pencil and "Edit weaning week"',
      editWeekBar,
    ),
    entry(
      'img/menu-logo.png',
      'logo',
      560,
      150,
      'publisher logo (mark and "Kinfolio"), transparent',
      publisherLogoPicture,
    ),
    entry(
      'img/intro/intro-logo-kfl.png',
      'logo',
      480,
      140,
      'publisher logo (mark and "Kinfolio"), transparent',
      publisherLogoPicture,
    ),
    entry('img/icon.png', 'logo', 32, 32, 'page icon: a bowl on a coral disc', (w) => pageIconPicture(w)),
    entry(
      'img/intro/intro-logo.png',
      'logo',
      640,
      260,
      'app logo: bowl and spoon, "Weaning" / "your baby"',
      appLogoPicture,
    ),
    entry(
      'img/help/pelko_header_logo.png',
      'logo',
      200,
      200,
      'sponsor badge: "Pelko" pill and "for Baby"',
      (w) => pelkoBadgePicture(w),
    ),
    entry(
      'img/brought-to-you-by.png',
      'banner',
      750,
      100,
      'sponsor bar on a linen band: "Brought to you by" Kinfolio "with" Pelko',
      (w, h) => broughtToYouBy(w, h, true),
    ),
    entry(
      'img/brought-to-you-by-2.png',
      'banner',
      600,
      80,
      'sponsor mark for article feet, transparent',
      (w, h) => broughtToYouBy(w, h, false),
    ),
    entry(
      'img/find-out-more.png',
      'banner',
      750,
      140,
      'coral publisher banner: logo, "Find out more", arrow',
      findOutMore,
    ),
    entry(
      'img/welcome-image.png',
      'scene',
      750,
      420,
      'baby in a highchair with bowl and spoon, foods on discs',
      welcomeScene,
    ),
    entry(
      'img/planners-image.png',
      'scene',
      750,
      400,
      'week planner card with seven day columns, bowl and spoon',
      plannersScene,
    ),
    entry(
      'img/feedback-image.jpg',
      'scene',
      750,
      400,
      'envelope with a heart between speech bubbles',
      feedbackScene,
    ),
  );
  SPONSOR_STAGES.forEach((stage, i) =>
    list.push(
      entry(
        `img/help/pelko_header_${i + 1}.png`,
        'sponsor-header',
        750,
        450,
        `sponsor tips header: ${stage.toLowerCase()} scene with "${stage}" band`,
        (w, h) => sponsorStageHeader(i, w, h),
      ),
    ),
  );
  PORTION_STAGES.forEach(([name, label], i) =>
    list.push(
      entry(
        name,
        'portion',
        ...SIZES.guide,
        `portion stage "${label}": bowl (and plate, cup) growing with the stage`,
        (w, h) => portionScene(i, label, w, h),
      ),
    ),
  );
  for (const [slide, what] of INTRO_SLIDES) {
    for (const frame of INTRO_FRAMES) {
      list.push(
        entry(
          `${frame.prefix}${slide}.png`,
          'intro-screen',
          frame.width,
          frame.height,
          `${frame.device} frame for the slide on ${what}, empty until its screenshot is taken`,
          (w, h) => introScreen(slide, frame.device === 'tablet', w, h),
        ),
      );
    }
  }
  for (const shot of FAQ_SHOT_NUMBERS) {
    list.push(
      entry(
        `img/faqs/faq-${shot}.png`,
        'faq-screen',
        540,
        900,
        'help-page screenshot place: a bare screen until the screenshot is taken',
        screenStandIn,
      ),
    );
  }
  list.push(
    entry(
      'img/faqs/key.png',
      'legend',
      640,
      240,
      'key to the week boxes: current, completed, to come',
      weekKeyLegend,
    ),
    entry(
      'img/faqs/buttons.png',
      'legend',
      640,
      540,
      "the app's buttons, each with its meaning",
      buttonsLegend,
    ),
  );
  return list;
}

export interface CatalogOptions {
  /** Where guide pages live, scanned for img/guide/ references. */
  guidePagesDir?: string;
}

export function buildCatalog(dataDir: string = DEFAULT_DATA_DIR, options: CatalogOptions = {}): Catalog {
  const warnings: string[] = [];
  const pictures = fixedPictures();
  const names = new Set(pictures.map((p) => p.name));
  const add = (picture: PictureEntry): void => {
    if (names.has(picture.name)) return;
    names.add(picture.name);
    pictures.push(picture);
  };
  for (const recipe of readRecipes(dataDir, warnings)) {
    const draws = `"${recipe.title}" from its ingredients`;
    add(
      entry(recipePictureLarge(recipe.id), 'recipe', ...SIZES.recipeLarge, draws, () =>
        recipePicture(recipe),
      ),
    );
    add(
      entry(recipePictureSmall(recipe.id), 'recipe', ...SIZES.recipeSmall, draws, (w, h) =>
        resizeSvg(recipePicture(recipe), w, h),
      ),
    );
  }
  const guideSources = [
    ...readGuideLinkPictures(dataDir, warnings),
    ...readGuidePagePictures(
      options.guidePagesDir ?? DEFAULT_GUIDE_PAGES_DIR,
      readGuidePictureMotifs(DEFAULT_GUIDE_PICTURES_LIST),
    ),
  ];
  for (const { image, topic } of guideSources) {
    const theme = guideTheme(topic);
    add(
      entry(
        guideLinkPicture(image),
        'guide',
        ...SIZES.guide,
        `guide picture for "${topic.trim()}": ${theme.main} with ${theme.extras.join(' and ')}`,
        (w, h) => guideScene(image, theme, w, h),
      ),
    );
  }
  return { pictures, warnings };
}

/** Every picture name the build produces for this data, e.g. for a browser test to request. */
export function allPictureNames(dataDir: string = DEFAULT_DATA_DIR, options: CatalogOptions = {}): string[] {
  return buildCatalog(dataDir, options).pictures.map((p) => p.name);
}
