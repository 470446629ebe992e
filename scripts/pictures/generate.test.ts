import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PictureEntry } from './catalog';
import { REPO_ROOT } from './paths';
import { ageBadge } from './draw/badges';
import { generatePictures } from './generate';
import { loadSharp, renderSvg } from './render';
import { svgDocument } from './svg';

const temp = (prefix: string): string => mkdtempSync(join(tmpdir(), prefix));

function dataDir(title = 'Carrot and pea mash'): string {
  const dir = temp('pictures-gen-data-');
  const ingredient = (Title: string, Amount: number, Size: string) => ({
    recipeId: 21000,
    Amount,
    Size,
    Title,
    Prep: '',
    '': '',
  });
  const recipe = {
    AgeSuitability: '7',
    ArticleId: '21000',
    Title: title,
    MealType: 'Lunch',
    Ingredients: { Ingredient: [ingredient('carrots', 2, 'medium'), ingredient('frozen peas', 50, 'g')] },
  };
  writeFileSync(
    join(dir, 'existing_recipies.json'),
    JSON.stringify({ Recipes: { '-xmlns:i': 'x', Recipe: [recipe] } }),
  );
  const link = {
    LinkTitle: 'Introducing fish',
    Url: 'introducing-fish-to-your-baby',
    Image: 'image_5@2x.jpg',
  };
  writeFileSync(
    join(dir, 'weeks.json'),
    JSON.stringify({ Weeks: { '-xmlns:i': 'x', Week: [{ GuideContent: [] }, { GuideContent: [link] }] } }),
  );
  return dir;
}

const SAMPLE = new Set([
  'img/recipes/21000@2x.jpg',
  'img/recipes/21000.jpg',
  'img/6-months.png',
  'img/menu-home.png',
  'img/guide/image_5@2x.jpg',
]);
const sample = (picture: PictureEntry): boolean => SAMPLE.has(picture.name);
const noPages = temp('pictures-gen-pages-');

async function pixels(file: string): Promise<{ data: Buffer; width: number; channels: number }> {
  const sharp = await loadSharp();
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels };
}

describe('generating pictures', () => {
  it('renders recipes, badges, icons and guide pictures at their size and format', async () => {
    const out = temp('pictures-gen-out-');
    const report = await generatePictures({
      outDir: out,
      dataDir: dataDir(),
      cacheDir: null,
      authoredDir: null,
      guidePagesDir: noPages,
      filter: sample,
    });
    expect(report.rendered).toBe(SAMPLE.size);
    const sharp = await loadSharp();
    const expected: [string, string, number, number][] = [
      ['img/recipes/21000@2x.jpg', 'jpeg', 640, 480],
      ['img/recipes/21000.jpg', 'jpeg', 320, 240],
      ['img/6-months.png', 'png', 120, 120],
      ['img/menu-home.png', 'png', 96, 96],
      ['img/guide/image_5@2x.jpg', 'jpeg', 640, 400],
    ];
    for (const [name, format, width, height] of expected) {
      const meta = await sharp(join(out, name)).metadata();
      expect([name, meta.format, meta.width, meta.height]).toEqual([name, format, width, height]);
      if (format === 'jpeg') expect(meta.isProgressive, name).toBe(true);
    }
    // Icons sit on a transparent ground; the recipe picture's food is in the middle.
    const icon = await pixels(join(out, 'img/menu-home.png'));
    expect(icon.channels).toBe(4);
    expect(icon.data[3]).toBe(0);
    expect(readFileSync(join(out, 'img/recipes/21000@2x.jpg')).length).toBeLessThan(60_000);
  });

  it('draws text from the bundled font only', async () => {
    const blank = await renderSvg(ageBadge('6', 120, false), 'png');
    const labelled = await renderSvg(ageBadge('6', 120), 'png');
    expect(labelled.equals(blank)).toBe(false);
    // With only Nunito known to fontconfig, a system family falls back to Nunito too...
    const words = (family: string) =>
      svgDocument(
        300,
        60,
        `<text x="10" y="44" font-family="${family}" font-weight="800" font-size="36" fill="#000">6 months</text>`,
      );
    const sharp = await loadSharp();
    const raw = (svg: string) => sharp(Buffer.from(svg)).raw().toBuffer();
    const nunito = await raw(words('Nunito'));
    expect((await raw(words('DejaVu Sans'))).equals(nunito)).toBe(true);
    expect((await raw(svgDocument(300, 60, ''))).equals(nunito)).toBe(false);
    // ...and that font is not the system's: a process on the system fonts draws other shapes.
    const script = `const sharp = (await import('sharp')).default; const px = await sharp(Buffer.from(process.argv[1])).raw().toBuffer(); process.stdout.write(px.toString('base64'));`;
    const env = { ...process.env };
    delete env.FONTCONFIG_FILE;
    const system = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', script, words('DejaVu Sans')],
      { cwd: REPO_ROOT, env, encoding: 'utf8' },
    );
    const systemPixels = Buffer.from(system, 'base64');
    expect(systemPixels.length).toBe(nunito.length);
    expect(systemPixels.equals(nunito)).toBe(false);
  });

  it('copies unchanged pictures from the cache and re-renders only what changed', async () => {
    const cacheDir = temp('pictures-gen-cache-');
    const options = {
      dataDir: dataDir(),
      cacheDir,
      authoredDir: null,
      guidePagesDir: noPages,
      filter: sample,
    };
    const first = temp('pictures-gen-out-');
    const second = temp('pictures-gen-out-');
    expect((await generatePictures({ ...options, outDir: first })).rendered).toBe(SAMPLE.size);
    const again = await generatePictures({ ...options, outDir: second });
    expect([again.rendered, again.cached]).toEqual([0, SAMPLE.size]);
    for (const name of SAMPLE)
      expect(readFileSync(join(second, name)).equals(readFileSync(join(first, name))), name).toBe(true);

    // A recipe whose ingredients change gets new pictures; the rest still come from the cache.
    const changedData = dataDir();
    const file = join(changedData, 'existing_recipies.json');
    writeFileSync(file, readFileSync(file, 'utf8').replace('frozen peas', 'broccoli florets'));
    const changed = await generatePictures({
      ...options,
      dataDir: changedData,
      outDir: temp('pictures-gen-out-'),
    });
    expect([changed.rendered, changed.cached]).toEqual([2, SAMPLE.size - 2]);
  });

  it('gives the same bytes on every render', async () => {
    const options = {
      dataDir: dataDir(),
      cacheDir: null,
      authoredDir: null,
      guidePagesDir: noPages,
      filter: sample,
    };
    const a = temp('pictures-gen-out-');
    const b = temp('pictures-gen-out-');
    await generatePictures({ ...options, outDir: a });
    await generatePictures({ ...options, outDir: b });
    for (const name of SAMPLE)
      expect(readFileSync(join(b, name)).equals(readFileSync(join(a, name))), name).toBe(true);
  });

  it('leaves pictures authored in public alone', async () => {
    const authored = temp('pictures-gen-public-');
    mkdirSync(join(authored, 'img'), { recursive: true });
    writeFileSync(join(authored, 'img/menu-home.png'), 'authored');
    const out = temp('pictures-gen-out-');
    const report = await generatePictures({
      outDir: out,
      dataDir: dataDir(),
      cacheDir: null,
      authoredDir: authored,
      guidePagesDir: noPages,
      filter: sample,
    });
    expect(report.authored).toBe(1);
    expect(existsSync(join(out, 'img/menu-home.png'))).toBe(false);
    expect(existsSync(join(out, 'img/6-months.png'))).toBe(true);
  });
});
