// Renders every catalogued picture into <outDir>/img/...
//   npx tsx scripts/pictures/generate.ts <outDir> [--data <dir>] [--cache <dir>] [--no-cache]
// Pictures already authored under public/ are left alone (the build copied them already),
// and an unchanged picture is copied from the content-hash cache instead of re-rendered.
import { createHash } from 'node:crypto';
import { copyFile, mkdir, rename, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalog, type PictureEntry } from './catalog';
import { fontFingerprint } from './fonts';
import { DEFAULT_DATA_DIR, REPO_ROOT } from './paths';
import { ENCODING, renderSvg } from './render';

/** Bump when the renderer changes in a way the SVG text does not show. */
const RENDERER_VERSION = 1;

const DEFAULT_CACHE_DIR = join(REPO_ROOT, 'node_modules/.cache/pictures');
const DEFAULT_AUTHORED_DIR = join(REPO_ROOT, 'public');

export interface GenerateOptions {
  outDir: string;
  dataDir?: string;
  /** null turns the cache off. */
  cacheDir?: string | null;
  /** Pictures found here (by name) are authored and not generated. */
  authoredDir?: string | null;
  guidePagesDir?: string;
  /** Only pictures whose name passes. */
  filter?: (picture: PictureEntry) => boolean;
  concurrency?: number;
}

export interface GenerateReport {
  rendered: number;
  cached: number;
  authored: number;
  warnings: string[];
  milliseconds: number;
}

function cacheKey(picture: PictureEntry, svg: string, fonts: string): string {
  return createHash('sha256')
    .update(
      JSON.stringify({
        v: RENDERER_VERSION,
        encoding: ENCODING,
        fonts,
        format: picture.format,
        w: picture.width,
        h: picture.height,
      }),
    )
    .update(svg)
    .digest('hex');
}

let partials = 0;

/** Written aside and renamed: a parallel build never copies half a cache file. */
async function writeAtomically(file: string, data: Buffer): Promise<void> {
  const partial = `${file}.${process.pid}.${partials++}.part`;
  await writeFile(partial, data);
  await rename(partial, file);
}

async function runPool<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lanes = Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      await work(item);
    }
  });
  await Promise.all(lanes);
}

export async function generatePictures(options: GenerateOptions): Promise<GenerateReport> {
  const started = performance.now();
  const catalogOptions = options.guidePagesDir ? { guidePagesDir: options.guidePagesDir } : {};
  const catalog = buildCatalog(options.dataDir ?? DEFAULT_DATA_DIR, catalogOptions);
  const cacheDir = options.cacheDir === undefined ? DEFAULT_CACHE_DIR : options.cacheDir;
  const authoredDir = options.authoredDir === undefined ? DEFAULT_AUTHORED_DIR : options.authoredDir;
  const fonts = fontFingerprint();
  const report: GenerateReport = {
    rendered: 0,
    cached: 0,
    authored: 0,
    warnings: catalog.warnings,
    milliseconds: 0,
  };
  const pictures = catalog.pictures.filter(options.filter ?? (() => true));
  if (cacheDir) await mkdir(cacheDir, { recursive: true });

  await runPool(pictures, options.concurrency ?? availableParallelism(), async (picture) => {
    if (authoredDir && existsSync(join(authoredDir, picture.name))) {
      report.authored++;
      return;
    }
    const target = join(options.outDir, picture.name);
    await mkdir(dirname(target), { recursive: true });
    const svg = picture.svg();
    const cached = cacheDir ? join(cacheDir, `${cacheKey(picture, svg, fonts)}.${picture.format}`) : null;
    if (cached && existsSync(cached)) {
      await copyFile(cached, target);
      report.cached++;
      return;
    }
    const bytes = await renderSvg(svg, picture.format);
    await writeFile(target, bytes);
    if (cached) await writeAtomically(cached, bytes);
    report.rendered++;
  });
  report.milliseconds = Math.round(performance.now() - started);
  return report;
}

function parseArgs(argv: readonly string[]): GenerateOptions {
  const options: GenerateOptions = { outDir: '' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return resolve(v);
    };
    if (arg === '--data') options.dataDir = value();
    else if (arg === '--cache') options.cacheDir = value();
    else if (arg === '--no-cache') options.cacheDir = null;
    else if (arg === '--guide-pages') options.guidePagesDir = value();
    else if (arg?.startsWith('--')) throw new Error(`Unknown option ${arg}`);
    else if (arg) options.outDir = resolve(arg);
  }
  if (!options.outDir)
    throw new Error(
      'Usage: generate.ts <outDir> [--data <dir>] [--cache <dir> | --no-cache] [--guide-pages <dir>]',
    );
  return options;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const options = parseArgs(process.argv.slice(2));
    const report = await generatePictures(options);
    for (const warning of report.warnings) console.warn(`pictures: ${warning}`);
    console.log(
      `pictures: ${report.rendered} rendered, ${report.cached} from cache, ${report.authored} authored kept ` +
        `-> ${join(options.outDir, 'img')} in ${report.milliseconds} ms`,
    );
  } catch (error) {
    console.error(`pictures: ${(error as Error).message}`);
    process.exitCode = 1;
  }
}
