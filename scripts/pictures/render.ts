// SVG to PNG/JPEG through sharp (librsvg). Sharp is loaded lazily, after the font setup,
// so fontconfig only ever sees the Nunito files.
import { availableParallelism } from 'node:os';
import { configureFonts } from './fonts';

export type PictureFormat = 'png' | 'jpg';

/** Encoder settings; part of every cache key, so changing them re-renders everything. */
export const ENCODING = {
  jpeg: { quality: 82, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' },
  png: { compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 90, effort: 7 },
} as const;

type Sharp = (typeof import('sharp'))['default'];
let sharpModule: Promise<Sharp> | undefined;

export function loadSharp(): Promise<Sharp> {
  if (!sharpModule) {
    configureFonts();
    // Renders run on libuv's pool; give it one thread per core before sharp starts it.
    process.env.UV_THREADPOOL_SIZE ??= String(Math.max(4, availableParallelism()));
    sharpModule = import('sharp').then((module) => {
      const sharp = module.default;
      // Many small pictures side by side beat many threads on one picture.
      sharp.concurrency(1);
      sharp.cache(false);
      return sharp;
    });
  }
  return sharpModule;
}

export async function renderSvg(svg: string, format: PictureFormat): Promise<Buffer> {
  const sharp = await loadSharp();
  const image = sharp(Buffer.from(svg), { density: 72 });
  if (format === 'jpg') {
    // JPEG has no alpha: flatten onto white so stray transparency never turns black.
    return image.flatten({ background: '#ffffff' }).jpeg(ENCODING.jpeg).toBuffer();
  }
  return image.png(ENCODING.png).toBuffer();
}
