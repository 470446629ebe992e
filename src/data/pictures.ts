// Picture file names below the app's web root.

export function recipePictureLarge(articleId: string): string {
  return `img/recipes/${articleId}@2x.jpg`;
}

export function recipePictureSmall(articleId: string): string {
  return `img/recipes/${articleId}.jpg`;
}

/** Badges exist for "0" (first food) and "6" to "12". */
export function ageBadgePicture(ageSuitability: string): string {
  return `img/${ageSuitability}-months.png`;
}

export function guideLinkPicture(image: string): string {
  return `img/guide/${image}`;
}
