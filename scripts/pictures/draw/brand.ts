// Logos, the sponsor and publisher banners and the edit bar: the pictures that carry words.
import { palette } from '../palette';
import {
  circle,
  estimateTextWidth,
  fitTextSize,
  n,
  path,
  rect,
  squareDocument,
  stroke,
  svgDocument,
  text,
} from '../svg';
import { pencil } from './icons';

const PUBLISHER = 'Kinfolio';
const SPONSOR = 'Pelko';

/** The publisher's mark: a coral circle holding a small house-shaped heart. Height ~ 1.0 * size. */
function kinfolioMark(x: number, y: number, size: number, onCoral: boolean): string {
  const s = size / 100;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    circle(50, 50, 50, onCoral ? '#FFFFFF' : palette.coral) +
    path(
      'M50 76C22 58 24 34 38 32C44 31 48 35 50 40C52 35 56 31 62 32C76 34 78 58 50 76Z',
      onCoral ? palette.coral : '#FFFFFF',
    ) +
    circle(50, 20, 7, palette.butter) +
    '</g>'
  );
}

/** Mark plus word, left edge at x, vertical centre at cy. Returns the drawing and its width. */
function kinfolioLogo(
  x: number,
  cy: number,
  height: number,
  ink: string = palette.plum,
): { svg: string; width: number } {
  const markSize = height;
  const fontSize = height * 0.72;
  const wordX = x + markSize * 1.18;
  const svg =
    kinfolioMark(x, cy - markSize / 2, markSize, ink === '#FFFFFF') +
    text(wordX, cy + fontSize * 0.34, PUBLISHER, {
      size: fontSize,
      weight: 900,
      fill: ink,
      anchor: 'start',
      letterSpacing: -0.5,
    });
  return { svg, width: markSize * 1.18 + estimateTextWidth(PUBLISHER, fontSize) * 1.04 };
}

/** The sponsor's mark: a teal pill with its name and a sprout. */
function pelkoLogo(x: number, cy: number, height: number): { svg: string; width: number } {
  const fontSize = height * 0.6;
  const width = estimateTextWidth(SPONSOR, fontSize) * 1.05 + height * 1.1;
  const svg =
    rect(x, cy - height / 2, width, height, height / 2, palette.teal) +
    `<g transform="translate(${n(x + height * 0.45)} ${n(cy)}) scale(${n(height / 60)})">` +
    `<path d="M0 16V-4" fill="none" ${stroke('#FFFFFF', 4)}/>` +
    path('M0 -2Q-16 -4 -16 -18Q-2 -18 0 -2Z', palette.mint) +
    path('M0 -6Q14 -10 16 -22Q2 -22 0 -6Z', '#FFFFFF') +
    '</g>' +
    text(x + height * 0.85, cy + fontSize * 0.35, SPONSOR, {
      size: fontSize,
      weight: 900,
      fill: '#FFFFFF',
      anchor: 'start',
    });
  return { svg, width };
}

export function publisherLogoPicture(width: number, height: number): string {
  const logoHeight = height * 0.62;
  const probe = kinfolioLogo(0, 0, logoHeight);
  const logo = kinfolioLogo((width - probe.width) / 2, height / 2, logoHeight);
  return svgDocument(width, height, logo.svg);
}

/** The app's logo over the onboarding slides: a bowl with a spoon and the app's title. */
export function appLogoPicture(width: number, height: number): string {
  const s = height / 260;
  const markX = width / 2 - 230 * s;
  const mark =
    `<g transform="translate(${n(markX)} ${n(height / 2 - 8 * s)}) scale(${n(s)})">` +
    circle(0, 0, 86, palette.butter) +
    `<path d="M-66 -4H66Q62 58 0 62Q-62 58 -66 -4Z" fill="${palette.coral}"/>` +
    `<ellipse cx="0" cy="-4" rx="66" ry="14" fill="${palette.coralDark}"/>` +
    `<ellipse cx="0" cy="-6" rx="56" ry="9" fill="${palette.peach}"/>` +
    `<path d="M20 -10L64 -70" fill="none" ${stroke(palette.teal, 12)}/>` +
    `<ellipse cx="16" cy="-8" rx="14" ry="9" fill="${palette.teal}" transform="rotate(-54 16 -8)"/>` +
    `<path d="M-24 -34q-8 -14 0 -28M-2 -38q-8 -14 0 -28" fill="none" ${stroke('#FFFFFF', 6)}/>` +
    '</g>';
  const textX = markX + 110 * s;
  const words =
    text(textX, height / 2 - 6 * s, 'Weaning', {
      size: 92 * s,
      weight: 900,
      fill: palette.plum,
      anchor: 'start',
    }) +
    text(textX + 4 * s, height / 2 + 60 * s, 'your baby', {
      size: 56 * s,
      weight: 800,
      fill: palette.coral,
      anchor: 'start',
    });
  return svgDocument(width, height, mark + words);
}

/** The page's icon: a bowl on a coral disc, drawn on a 32-unit grid at any size. */
export function pageIconPicture(size: number): string {
  const s = size / 32;
  return svgDocument(
    size,
    size,
    `<g transform="scale(${n(s)})">` +
      circle(16, 16, 15, palette.coral) +
      `<path d="M7 15h18a9 9 0 0 1-18 0z" fill="${palette.cream}"/>` +
      '</g>',
  );
}

/** The sponsor bar: who brings the app, and with whom. */
export function broughtToYouBy(width: number, height: number, banded: boolean): string {
  const cy = height / 2;
  const lead = 'Brought to you by';
  const join = 'with';
  const small = height * 0.27;
  const logoH = height * 0.5;
  const kin = kinfolioLogo(0, 0, logoH);
  const pel = pelkoLogo(0, 0, logoH * 0.9);
  const gap = height * 0.2;
  const total =
    estimateTextWidth(lead, small) + gap + kin.width + gap + estimateTextWidth(join, small) + gap + pel.width;
  let x = (width - total) / 2;
  let body = banded
    ? rect(0, 0, width, height, 0, palette.linen) + rect(0, height - 4, width, 4, 0, palette.peach)
    : '';
  const caption = (words: string): string =>
    text(x, cy + small * 0.35, words, { size: small, weight: 700, fill: palette.plumSoft, anchor: 'start' });
  body += caption(lead);
  x += estimateTextWidth(lead, small) + gap;
  body += kinfolioLogo(x, cy, logoH).svg;
  x += kin.width + gap;
  body += caption(join);
  x += estimateTextWidth(join, small) + gap;
  body += pelkoLogo(x, cy, logoH * 0.9).svg;
  return svgDocument(width, height, body);
}

/** The publisher's banner under a recipe. */
export function findOutMore(width: number, height: number): string {
  const cy = height / 2;
  let body = rect(0, 0, width, height, height * 0.2, palette.coral);
  body += circle(width - height * 0.1, -height * 0.1, height * 0.7, palette.coralDark, 'opacity="0.35"');
  body += circle(height * 0.25, height * 1.05, height * 0.45, palette.peach, 'opacity="0.35"');
  const logo = kinfolioLogo(height * 0.34, cy, height * 0.42, '#FFFFFF');
  body += logo.svg;
  const textX = height * 0.34 + logo.width + height * 0.3;
  body += text(textX, cy - height * 0.04, 'Find out more', {
    size: height * 0.26,
    weight: 900,
    fill: '#FFFFFF',
    anchor: 'start',
  });
  const chipX = width - height * 0.62;
  const tagline = 'Recipes and advice for families';
  const taglineSize = fitTextSize(tagline, chipX - height * 0.4 - textX, height * 0.15);
  body += text(textX, cy + height * 0.24, tagline, {
    size: taglineSize,
    weight: 700,
    fill: '#FFFFFF',
    anchor: 'start',
  });
  body += circle(chipX, cy, height * 0.26, '#FFFFFF');
  body += `<path d="M${n(chipX - height * 0.06)} ${n(cy - height * 0.11)}L${n(chipX + height * 0.06)} ${n(cy)}L${n(chipX - height * 0.06)} ${n(cy + height * 0.11)}" fill="none" ${stroke(palette.coral, height * 0.06)}/>`;
  return svgDocument(width, height, body);
}

/** The "edit weaning week" bar under the week widget. */
export function editWeekBar(width: number, height: number): string {
  const label = 'Edit weaning week';
  const size = height * 0.4;
  const textW = estimateTextWidth(label, size);
  const iconW = height * 0.5;
  const start = (width - (iconW + height * 0.2 + textW)) / 2;
  const body =
    rect(
      3,
      3,
      width - 6,
      height - 6,
      (height - 6) / 2,
      '#FFFFFF',
      `stroke="${palette.coral}" stroke-width="4"`,
    ) +
    pencil(start + iconW * 0.5, height / 2, height / 64, palette.coral) +
    text(start + iconW + height * 0.2, height / 2 + size * 0.35, label, {
      size,
      weight: 800,
      fill: palette.plum,
      anchor: 'start',
    });
  return svgDocument(width, height, body);
}

export function pelkoBadgePicture(size: number): string {
  const logo = pelkoLogo(26, 100, 62);
  const body =
    circle(100, 104, 92, palette.plum, 'opacity="0.14"') +
    circle(100, 100, 92, '#FFFFFF') +
    circle(100, 100, 82, palette.sky) +
    `<g transform="translate(${n(100 - 26 - logo.width / 2)} 0)">${logo.svg}</g>` +
    text(100, 150, 'for Baby', { size: 22, weight: 800, fill: palette.tealDark });
  return squareDocument(size, 200, body);
}
