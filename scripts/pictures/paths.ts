// Folders of the repository that the picture scripts read from by default.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const DEFAULT_DATA_DIR = join(REPO_ROOT, 'public/data');
export const DEFAULT_GUIDE_PAGES_DIR = join(REPO_ROOT, 'src/view-weaning-guide');
export const DEFAULT_GUIDE_PICTURES_LIST = join(REPO_ROOT, 'content/guide-pictures.tsv');
