// Menu and control icons: plum line art over a soft colour blob, transparent around.
// Drawn on a 96-unit square and scaled to the output size.
import { palette } from '../palette';
import { circle, n, path, rect, squareDocument, stroke } from '../svg';

export type MenuIcon =
  'home' | 'recipes' | 'meals' | 'weaning' | 'weeks' | 'favourites' | 'shopping' | 'faq' | 'profile';

const INK = palette.plum;
const ln = (w = 5.5): string => `fill="none" ${stroke(INK, w)}`;

const blob = (cx: number, cy: number, r: number, colour: string): string =>
  circle(cx, cy, r, colour, 'opacity="0.9"');

const MENU: Record<MenuIcon, string> = {
  home:
    blob(54, 56, 28, palette.peach) +
    `<path d="M16 46L48 18L80 46" ${ln()}/>` +
    `<path d="M24 40V78H72V40" ${ln()}/>` +
    rect(41, 54, 14, 24, 4, palette.coral) +
    `<path d="M41 78V56Q41 54 43 54H53Q55 54 55 56V78" ${ln(4.5)}/>`,
  recipes:
    blob(52, 40, 26, palette.butter) +
    // A balloon whisk.
    `<path d="M48 58C28 44 30 14 48 12C66 14 68 44 48 58Z" ${ln()}/>` +
    `<path d="M48 58C40 44 40 22 48 12C56 22 56 44 48 58Z" ${ln(4)}/>` +
    `<path d="M48 58V86" ${ln(7)}/>` +
    rect(42, 66, 12, 22, 6, palette.coral, `stroke="${INK}" stroke-width="4.5"`),
  meals:
    blob(56, 58, 28, palette.sky) +
    rect(16, 20, 64, 60, 10, 'none', stroke(INK, 5.5)) +
    `<path d="M16 36H80M32 12V26M64 12V26" ${ln()}/>` +
    [0, 1, 2]
      .map((c) =>
        [0, 1]
          .map((r) =>
            rect(
              26 + c * 16,
              46 + r * 14,
              10,
              8,
              2.5,
              c === 1 && r === 0 ? palette.coral : INK,
              c === 1 && r === 0 ? '' : 'opacity="0.55"',
            ),
          )
          .join(''),
      )
      .join(''),
  weaning:
    blob(50, 56, 30, palette.mint) +
    `<path d="M48 28Q32 18 12 22V74Q32 70 48 80Q64 70 84 74V22Q64 18 48 28Z" ${ln()}/>` +
    `<path d="M48 28V80" ${ln(4.5)}/>` +
    `<path d="M22 38Q30 36 38 40M22 52Q30 50 38 54M58 40Q66 36 74 38" ${ln(3.5)}/>` +
    path('M58 50L74 50L74 60Q66 58 58 62Z', palette.coral),
  weeks:
    blob(54, 54, 30, palette.blush) +
    [0, 1, 2]
      .map((r) =>
        [0, 1, 2]
          .map((c) =>
            r === 1 && c === 1
              ? rect(14 + c * 25, 14 + r * 25, 19, 19, 5, palette.coral, `stroke="${INK}" stroke-width="4.5"`)
              : rect(14 + c * 25, 14 + r * 25, 19, 19, 5, 'none', stroke(INK, 4.5)),
          )
          .join(''),
      )
      .join(''),
  favourites:
    blob(56, 52, 26, palette.blush) +
    path(
      'M48 80C10 56 14 22 34 20C42 19 46 24 48 30C50 24 54 19 62 20C82 22 86 56 48 80Z',
      palette.coral,
      `stroke="${INK}" stroke-width="5.5" stroke-linejoin="round"`,
    ) +
    `<path d="M28 34Q26 44 32 50" fill="none" ${stroke('#FFFFFF', 4)} opacity="0.7"/>`,
  shopping:
    blob(52, 60, 28, palette.butter) +
    `<path d="M30 40Q30 14 48 14Q66 14 66 40" ${ln()}/>` +
    path(
      'M12 40H84L76 80Q75 84 70 84H26Q21 84 20 80Z',
      'none',
      `stroke="${INK}" stroke-width="5.5" stroke-linejoin="round"`,
    ) +
    `<path d="M36 52V72M48 52V72M60 52V72" ${ln(4)}/>`,
  faq:
    blob(58, 50, 28, palette.sky) +
    path(
      'M14 22Q14 14 22 14H74Q82 14 82 22V60Q82 68 74 68H40L24 82V68H22Q14 68 14 60Z',
      'none',
      `stroke="${INK}" stroke-width="5.5" stroke-linejoin="round"`,
    ) +
    `<path d="M38 32Q38 22 48 22Q58 22 58 31Q58 38 48 42V48" ${ln(5.5)}/>` +
    circle(48, 58, 3.8, palette.coral),
  profile:
    blob(50, 54, 32, palette.peach) +
    circle(48, 52, 30, 'none', `stroke="${INK}" stroke-width="5.5"`) +
    `<path d="M44 22Q46 12 56 14Q50 16 50 23" ${ln(4.5)}/>` +
    circle(38, 50, 3.6, INK) +
    circle(58, 50, 3.6, INK) +
    circle(32, 60, 4.5, palette.coral, 'opacity="0.6"') +
    circle(64, 60, 4.5, palette.coral, 'opacity="0.6"') +
    `<path d="M40 64Q48 71 56 64" ${ln(4.5)}/>`,
};

export function menuIcon(icon: MenuIcon, size: number): string {
  return squareDocument(size, 96, MENU[icon]);
}

/** Round chip with a chevron, for the nav bar: it reads on a coloured or a light bar alike. */
export function chevronChip(direction: 'left' | 'right', size: number): string {
  const d = direction === 'left' ? 'M42 22L28 36L42 50' : 'M30 22L44 36L30 50';
  return squareDocument(
    size,
    72,
    circle(36, 37.5, 28, INK, 'opacity="0.12"') +
      circle(36, 36, 28, '#FFFFFF') +
      `<path d="${d}" fill="none" ${stroke(palette.coral, 7)}/>`,
  );
}

/** Plain chevron for list headers. */
export function chevron(direction: 'up' | 'down', size: number): string {
  const d = direction === 'down' ? 'M16 24L30 38L44 24' : 'M16 36L30 22L44 36';
  return squareDocument(size, 60, `<path d="${d}" fill="none" ${stroke(INK, 6)}/>`);
}

const HEART = 'M44 70C12 50 14 24 30 22C37 21 41 25 44 31C47 25 51 21 58 22C74 24 76 50 44 70Z';

/** The favourite toggle: a white disc with an outlined or a filled heart. */
export function favouriteIcon(on: boolean, size: number): string {
  const heart = on
    ? path(HEART, palette.coral, `stroke="${palette.coralDark}" stroke-width="4" stroke-linejoin="round"`) +
      `<path d="M27 32Q25 40 30 45" fill="none" ${stroke('#FFFFFF', 4)} opacity="0.7"/>`
    : path(HEART, 'none', `stroke="${INK}" stroke-width="5" stroke-linejoin="round"`);
  return squareDocument(
    size,
    88,
    circle(44, 46.5, 38, INK, 'opacity="0.14"') +
      circle(44, 44, 38, '#FFFFFF') +
      `<g transform="translate(0 2)">${heart}</g>`,
  );
}

export function closeIcon(size: number): string {
  return squareDocument(
    size,
    72,
    circle(36, 36, 30, palette.linen) + `<path d="M24 24L48 48M48 24L24 48" fill="none" ${stroke(INK, 7)}/>`,
  );
}

export function shoppingBagIcon(size: number): string {
  return squareDocument(
    size,
    120,
    `<path d="M40 46V36Q40 14 60 14Q80 14 80 36V46" fill="none" ${stroke(INK, 8)}/>` +
      rect(22, 44, 76, 64, 16, INK, 'opacity="0.14" transform="translate(4 5)"') +
      rect(22, 44, 76, 64, 16, palette.coral) +
      rect(22, 44, 76, 14, 7, palette.coralDark) +
      circle(60, 80, 17, '#FFFFFF') +
      `<path d="M60 71V89M51 80H69" fill="none" ${stroke(palette.coral, 6)}/>`,
  );
}

export function guideBadgeIcon(size: number): string {
  return squareDocument(
    size,
    72,
    circle(36, 36, 32, '#FFFFFF') +
      circle(36, 36, 27, palette.teal) +
      `<path d="M36 27Q28 22 19 24V48Q28 46 36 51Q44 46 53 48V24Q44 22 36 27Z" fill="#FFFFFF" ${stroke('#FFFFFF', 3)}/>` +
      `<path d="M36 28V50" fill="none" ${stroke(palette.teal, 3)}/>`,
  );
}

export function addFavouritesIcon(size: number): string {
  return squareDocument(
    size,
    200,
    circle(100, 104, 80, palette.blush) +
      `<g transform="translate(12 14) scale(2)">${path(HEART, '#FFFFFF', `stroke="${palette.coral}" stroke-width="4" stroke-linejoin="round" stroke-dasharray="7 6"`)}</g>` +
      circle(146, 58, 26, palette.coral) +
      `<path d="M146 46V70M134 58H158" fill="none" ${stroke('#FFFFFF', 7)}/>`,
  );
}

export function pencil(x: number, y: number, scale: number, colour: string): string {
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)}) rotate(45)">` +
    rect(-6, -22, 12, 34, 3, colour) +
    path('M-6 12L0 24L6 12Z', palette.peach) +
    rect(-6, -28, 12, 6, 3, palette.plum) +
    '</g>'
  );
}
