// Text in pictures comes from the Nunito files in the dependencies, never from system fonts:
// librsvg finds fonts through fontconfig, so we hand it a config that lists only Nunito.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { REPO_ROOT } from './paths';
import { escapeXml } from './svg';

const nunitoRoot = join(REPO_ROOT, 'node_modules/@expo-google-fonts/nunito');

/** The weights the pictures use; each folder holds one TTF. */
const FONT_FILES = [
  '600SemiBold/Nunito_600SemiBold.ttf',
  '700Bold/Nunito_700Bold.ttf',
  '800ExtraBold/Nunito_800ExtraBold.ttf',
  '900Black/Nunito_900Black.ttf',
].map((file) => join(nunitoRoot, file));

let fingerprint: string | undefined;

/** Hash of the font files' bytes, part of every cache key; the files are read once a run. */
export function fontFingerprint(): string {
  if (fingerprint === undefined) {
    const hash = createHash('sha256');
    for (const file of FONT_FILES) hash.update(readFileSync(file));
    fingerprint = hash.digest('hex').slice(0, 16);
  }
  return fingerprint;
}

/**
 * Writes the fontconfig file (once per font set) and points FONTCONFIG_FILE at it.
 * Must run before sharp is loaded: fontconfig reads its configuration once per process.
 */
export function configureFonts(): string {
  for (const file of FONT_FILES) {
    if (!existsSync(file)) throw new Error(`Picture font missing: ${file}`);
  }
  const folder = join(tmpdir(), `weaning-pictures-fonts-${fontFingerprint()}`);
  const confFile = join(folder, 'fonts.conf');
  const cacheDir = join(folder, 'cache');
  mkdirSync(cacheDir, { recursive: true });
  const dirs = [...new Set(FONT_FILES.map((file) => dirname(file)))]
    .map((dir) => `  <dir>${escapeXml(dir)}</dir>`)
    .join('\n');
  const conf =
    '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
    `${dirs}\n  <cachedir>${escapeXml(cacheDir)}</cachedir>\n</fontconfig>\n`;
  if (!existsSync(confFile) || readFileSync(confFile, 'utf8') !== conf) {
    // Written aside and renamed, so a parallel run never reads half a file.
    const partial = `${confFile}.${process.pid}`;
    writeFileSync(partial, conf);
    renameSync(partial, confFile);
  }
  process.env.FONTCONFIG_FILE = confFile;
  return confFile;
}
