// Age badges (round stickers) and the week boxes of the week widgets and grids.
import { AGE_VALUES } from '../../../src/data/dataRules';
import { lightness } from '../colour';
import { palette } from '../palette';
import { circle, n, path, rect, squareDocument, stroke, text } from '../svg';

/** The ages that have a badge: "0" is a first food. */
export type BadgeAge = (typeof AGE_VALUES)[number];

const BADGE_COLOURS: Record<BadgeAge, string> = {
  '0': palette.sage,
  '6': palette.coral,
  '7': palette.teal,
  '8': palette.berry,
  '9': palette.butterDark,
  '10': palette.sageDark,
  '11': palette.plumSoft,
  '12': palette.tealDark,
};

/** The sticker; `withText` false draws the same sticker blank (used to prove the text renders). */
export function ageBadge(age: BadgeAge, size: number, withText = true): string {
  const colour = BADGE_COLOURS[age];
  const ink = lightness(colour) > 0.68 ? palette.plum : '#FFFFFF';
  let label = '';
  if (withText) {
    label =
      age === '0'
        ? text(60, 57, 'First', { size: 25, weight: 900, fill: ink }) +
          text(60, 83, 'foods', { size: 25, weight: 900, fill: ink })
        : text(60, 64, age, { size: age.length > 1 ? 40 : 46, weight: 900, fill: ink }) +
          text(60, 85, 'months', { size: 15, weight: 800, fill: ink });
  }
  const body =
    circle(60, 62.5, 56, palette.plum, 'opacity="0.16"') +
    circle(60, 60, 56, '#FFFFFF') +
    circle(60, 60, 49, colour) +
    circle(60, 60, 44.5, 'none', `stroke="#FFFFFF" stroke-width="2" stroke-dasharray="4 5" opacity="0.6"`) +
    label;
  return squareDocument(size, 120, body);
}

export type WeekBox = 'plain' | 'current' | 'complete' | 'finished';

/** Centre and radius of the white dots around the finished box's star. */
const SPARKLES: readonly [x: number, y: number, r: number][] = [
  [34, 36, 7],
  [126, 40, 5],
  [122, 122, 6],
  [38, 120, 4],
];

/** A rounded box; the app writes the week number over it (except on the finished box). */
export function weekBox(kind: WeekBox, size: number): string {
  const shadowBox = rect(10, 14, 140, 140, 32, palette.plum, 'opacity="0.12"');
  let body = shadowBox;
  switch (kind) {
    case 'plain':
      body += rect(10, 10, 140, 140, 32, '#FFFFFF', `stroke="${palette.peach}" stroke-width="5"`);
      break;
    case 'current':
      body +=
        rect(10, 10, 140, 140, 32, palette.coral) +
        rect(20, 20, 120, 120, 25, 'none', `stroke="#FFFFFF" stroke-width="3" opacity="0.55"`) +
        `<path d="M30 44Q32 30 46 28" fill="none" ${stroke('#FFFFFF', 6)} opacity="0.6"/>`;
      break;
    case 'complete':
      body +=
        rect(10, 10, 140, 140, 32, palette.mint, `stroke="${palette.sage}" stroke-width="5"`) +
        circle(124, 124, 24, palette.sage, `stroke="#FFFFFF" stroke-width="4"`) +
        `<path d="M113 124L121 132L136 116" fill="none" ${stroke('#FFFFFF', 6)}/>`;
      break;
    case 'finished': {
      let star = '';
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 === 0 ? 50 : 22;
        star += `${i === 0 ? 'M' : 'L'}${n(80 + Math.cos(a) * r)} ${n(84 + Math.sin(a) * r)}`;
      }
      body +=
        rect(10, 10, 140, 140, 32, palette.butter) +
        path(
          star + 'Z',
          palette.coral,
          `stroke="${palette.coralDark}" stroke-width="5" stroke-linejoin="round"`,
        ) +
        SPARKLES.map(([x, y, r]) => circle(x, y, r, '#FFFFFF', 'opacity="0.85"')).join('');
      break;
    }
  }
  return squareDocument(size, 160, body);
}
