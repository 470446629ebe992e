// A contact sheet of the generated pictures, for looking at the art as a whole:
//   npx tsx scripts/pictures/sheet.ts [out.png] [--data <dir>] [--kind <kind>]
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalog, type PictureEntry, type PictureKind } from './catalog';
import { palette } from './palette';
import { DEFAULT_DATA_DIR } from './paths';
import { loadSharp, renderSvg } from './render';

interface Row {
  pictures: PictureEntry[];
  /** Height of each cell in the row. */
  height: number;
  background: string;
}

const GAP = 16;

function pick(pictures: PictureEntry[], kind: PictureKind, count: number): PictureEntry[] {
  const ofKind = pictures.filter((p) => p.kind === kind);
  if (ofKind.length <= count) return ofKind;
  // Spread the choice over the whole list, not just its start.
  return Array.from({ length: count }, (_, i) => ofKind[Math.floor((i * ofKind.length) / count)]!);
}

function chunk<T>(items: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, i) =>
    items.slice(i * size, i * size + size),
  );
}

async function contactSheet(pictures: PictureEntry[], kind?: PictureKind): Promise<Buffer> {
  const sharp = await loadSharp();
  const large = pictures.filter((p) => !(p.kind === 'recipe' && !p.name.includes('@2x')));
  const recipes = pick(large, 'recipe', 10);
  const rows: Row[] = kind
    ? chunk(
        large.filter((p) => p.kind === kind),
        6,
      ).map((pictures) => ({ pictures, height: 200, background: '#FFFFFF' }))
    : [
        { pictures: recipes.slice(0, 5), height: 240, background: '#FFFFFF' },
        { pictures: recipes.slice(5), height: 240, background: '#FFFFFF' },
        { pictures: pick(large, 'menu-icon', 9), height: 96, background: palette.cream },
        { pictures: pick(large, 'age-badge', 8), height: 96, background: '#FFFFFF' },
        {
          pictures: [
            ...pick(large, 'week-box', 4),
            ...pick(large, 'control', 9).filter((p) => p.width <= 200),
          ],
          height: 96,
          background: palette.linen,
        },
        {
          pictures: [...pick(large, 'banner', 3), ...pick(large, 'logo', 2)],
          height: 80,
          background: '#FFFFFF',
        },
        { pictures: pick(large, 'guide', 5), height: 200, background: '#FFFFFF' },
        {
          pictures: [...pick(large, 'scene', 3), ...pick(large, 'portion', 2)],
          height: 180,
          background: '#FFFFFF',
        },
        {
          pictures: [
            ...pick(large, 'sponsor-header', 2),
            ...pick(large, 'intro-screen', 3),
            ...pick(large, 'legend', 2),
          ],
          height: 260,
          background: palette.cream,
        },
      ];
  const tiles: { input: Buffer; left: number; top: number }[] = [];
  let top = GAP;
  let width = 0;
  const bands: { top: number; height: number; background: string }[] = [];
  for (const row of rows) {
    let left = GAP;
    for (const picture of row.pictures) {
      const scale = row.height / picture.height;
      const w = Math.round(picture.width * scale);
      const png = await renderSvg(picture.svg(), 'png');
      const input = await sharp(png).resize(w, row.height).png().toBuffer();
      tiles.push({ input, left, top });
      left += w + GAP;
    }
    bands.push({ top: top - GAP / 2, height: row.height + GAP, background: row.background });
    width = Math.max(width, left);
    top += row.height + GAP;
  }
  const backgrounds = await Promise.all(
    bands.map(async (band) => ({
      input: await sharp({ create: { width, height: band.height, channels: 4, background: band.background } })
        .png()
        .toBuffer(),
      left: 0,
      top: Math.max(0, band.top),
    })),
  );
  return sharp({ create: { width, height: top, channels: 4, background: '#FFFFFF' } })
    .composite([...backgrounds, ...tiles])
    .png()
    .toBuffer();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  let out = '/tmp/pictures-sheet.png';
  let dataDir = DEFAULT_DATA_DIR;
  let kind: PictureKind | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--data') dataDir = resolve(args[++i] ?? '.');
    else if (arg === '--kind') kind = args[++i] as PictureKind;
    else if (arg) out = resolve(arg);
  }
  const sharp = await loadSharp();
  const sheet = await contactSheet(buildCatalog(dataDir).pictures, kind);
  await sharp(sheet).toFile(out);
  console.log(`contact sheet -> ${out}`);
}
