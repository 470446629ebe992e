// What the derived pictures are made from: the recipes and guide links of the data files, and
// the guide pictures that guide pages name. Unusable records are skipped with a warning.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DATA_FILE_NAMES, type DataFileName } from '../../src/data/fileNames';
import { isObject } from '../../src/data/json';
import type { RecipePictureInput } from './draw/dishPlan';

interface RawRecipe {
  ArticleId?: unknown;
  Title?: unknown;
  AgeSuitability?: unknown;
  MealType?: unknown;
  Ingredients?: { Ingredient?: unknown };
}

const ARTICLE_ID = /^\d{1,9}$/;
const GUIDE_IMAGE = /^image_\d{1,6}@2x\.jpg$/;

function readJson(file: string, warnings: string[]): unknown {
  if (!existsSync(file)) {
    warnings.push(`${file} is missing`);
    return undefined;
  }
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    warnings.push(`${file} is not JSON: ${(error as Error).message}`);
    return undefined;
  }
}

/** The records of a data file shaped {"<outer>": {"<inner>": [records]}}; none when unreadable. */
function recordList(
  dataDir: string,
  file: DataFileName,
  outer: string,
  inner: string,
  warnings: string[],
): unknown[] {
  const root = readJson(join(dataDir, file), warnings);
  if (root === undefined) return [];
  const holder = isObject(root) ? root[outer] : undefined;
  const list = isObject(holder) ? holder[inner] : undefined;
  if (Array.isArray(list)) return list;
  warnings.push(`${file} has no ${outer}.${inner} list`);
  return [];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Recipes as the picture needs them; records with an unusable ArticleId are skipped. */
export function readRecipes(dataDir: string, warnings: string[] = []): RecipePictureInput[] {
  const list = recordList(dataDir, DATA_FILE_NAMES.recipes, 'Recipes', 'Recipe', warnings);
  const seen = new Set<string>();
  const recipes: RecipePictureInput[] = [];
  for (const raw of list as RawRecipe[]) {
    const id = text(raw.ArticleId);
    // The id becomes a file name: digits only, so no record can write outside img/recipes.
    if (!ARTICLE_ID.test(id)) {
      warnings.push(`recipe skipped, ArticleId is not digits: ${JSON.stringify(raw.ArticleId)}`);
      continue;
    }
    if (seen.has(id)) continue;
    seen.add(id);
    const ingredients = Array.isArray(raw.Ingredients?.Ingredient)
      ? (raw.Ingredients.Ingredient as Record<string, unknown>[])
      : [];
    recipes.push({
      id,
      title: text(raw.Title),
      age: text(raw.AgeSuitability),
      mealType: text(raw.MealType),
      ingredients: ingredients.map((i) => ({
        title: text(i.Title),
        amount: typeof i.Amount === 'number' ? i.Amount : 1,
        size: text(i.Size),
        prep: text(i.Prep),
      })),
    });
  }
  return recipes;
}

export interface GuidePictureSource {
  /** File name inside img/guide/. */
  image: string;
  /** Words that choose the theme: the slug and title of the article it heads. */
  topic: string;
}

/** The guide link pictures named by the weeks file, first mention wins. */
export function readGuideLinkPictures(dataDir: string, warnings: string[] = []): GuidePictureSource[] {
  const weeks = recordList(dataDir, DATA_FILE_NAMES.weeks, 'Weeks', 'Week', warnings);
  const found = new Map<string, GuidePictureSource>();
  for (const week of weeks as { GuideContent?: unknown }[]) {
    for (const link of (Array.isArray(week.GuideContent) ? week.GuideContent : []) as Record<
      string,
      unknown
    >[]) {
      const image = text(link.Image);
      if (!GUIDE_IMAGE.test(image)) {
        if (image) warnings.push(`guide link picture skipped, unexpected name: ${JSON.stringify(image)}`);
        continue;
      }
      if (!found.has(image)) found.set(image, { image, topic: `${text(link.Url)} ${text(link.LinkTitle)}` });
    }
  }
  return [...found.values()];
}

function pageFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...pageFiles(full));
    else if (/\.(md|vue)$/.test(name)) out.push(full);
  }
  return out;
}

// A picture named with its folder, or by file name in a guide component's image attribute.
const GUIDE_REFERENCE = /(?:img\/guide\/|\bimage=")([A-Za-z0-9_@.-]+\.(?:jpg|png))/g;

/** What each new guide picture shows, as the article writers listed it. */
export function readGuidePictureMotifs(file: string): Map<string, string> {
  const motifs = new Map<string, string>();
  if (!existsSync(file)) return motifs;
  for (const line of readFileSync(file, 'utf8').split('\n').slice(1)) {
    const [name, motif] = line.split('\t');
    if (name?.trim() && motif?.trim()) motifs.set(name.trim(), motif.trim());
  }
  return motifs;
}

/** Pictures that guide pages name in img/guide/ (article headers, product pictures). */
export function readGuidePagePictures(
  pagesDir: string,
  motifs: ReadonlyMap<string, string> = new Map(),
): GuidePictureSource[] {
  const found = new Map<string, GuidePictureSource>();
  for (const file of pageFiles(pagesDir)) {
    const source = readFileSync(file, 'utf8');
    const where = relative(pagesDir, file).replace(/\.(md|vue)$/, '');
    for (const match of source.matchAll(GUIDE_REFERENCE)) {
      const image = match[1];
      if (image && !image.includes('..') && !found.has(image))
        // The writers' motif first, then the page and picture names (a product guide's kind).
        found.set(image, {
          image,
          topic: [motifs.get(image), where, image.replace(/[._@-]+/g, ' ')].filter(Boolean).join(' '),
        });
    }
  }
  return [...found.values()];
}
