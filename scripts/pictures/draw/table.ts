// Table tops, vessels, cutlery and napkins shared by the food scenes.
import { darken, lighten, mix } from '../colour';
import { palette } from '../palette';
import type { Random } from '../random';
import { circle, n, rect, stroke } from '../svg';

export interface Layer {
  defs: string;
  body: string;
}

const CLOTH_COLOURS = [
  palette.coral,
  palette.teal,
  palette.sage,
  palette.butterDark,
  palette.berry,
  palette.peach,
];
const CLOTH_GROUNDS = [palette.cream, palette.linen, '#FFFDF8'];

/** A table cloth or wooden top covering the whole picture. */
export function tableTop(rng: Random, width: number, height: number, id: string): Layer {
  const kind = rng.pick(['gingham', 'stripes', 'dots', 'wood', 'gingham', 'dots'] as const);
  const ground = rng.pick(CLOTH_GROUNDS);
  const ink = rng.pick(CLOTH_COLOURS);
  const patternId = `cloth-${id}`;
  let tile = '';
  let size = 64;
  switch (kind) {
    case 'gingham': {
      size = rng.pick([56, 64, 72]);
      const band = size / 2;
      tile =
        rect(0, 0, size, band, 0, ink, 'opacity="0.2"') +
        rect(0, 0, band, size, 0, ink, 'opacity="0.2"') +
        rect(0, 0, band, band, 0, ink, 'opacity="0.12"');
      break;
    }
    case 'stripes': {
      size = rng.pick([48, 60]);
      tile =
        rect(0, 0, size * 0.42, size, 0, ink, 'opacity="0.22"') +
        rect(size * 0.62, 0, size * 0.08, size, 0, ink, 'opacity="0.3"');
      break;
    }
    case 'dots': {
      size = rng.pick([44, 52]);
      tile =
        circle(size / 4, size / 4, size * 0.1, ink, 'opacity="0.4"') +
        circle((size * 3) / 4, (size * 3) / 4, size * 0.1, ink, 'opacity="0.4"');
      break;
    }
    case 'wood': {
      size = 96;
      const plank = rng.pick(['#F3D9B8', '#EFCFA8', '#F5E0C3']);
      tile =
        rect(0, 0, width, size, 0, plank) +
        rect(0, size - 3, width, 3, 0, darken(plank, 0.18)) +
        `<path d="M0 ${n(size * 0.35)}q${n(width / 4)} -8 ${n(width / 2)} 0t${n(width / 2)} 0" fill="none" ${stroke(darken(plank, 0.1), 2)}/>` +
        `<path d="M0 ${n(size * 0.7)}q${n(width / 5)} 6 ${n(width / 2.5)} 0t${n(width / 2.5)} 0" fill="none" ${stroke(darken(plank, 0.08), 1.5)}/>`;
      return {
        defs: `<pattern id="${patternId}" width="${width}" height="${size}" patternUnits="userSpaceOnUse">${tile}</pattern>`,
        body: rect(0, 0, width, height, 0, `url(#${patternId})`),
      };
    }
  }
  return {
    defs: `<pattern id="${patternId}" width="${n(size)}" height="${n(size)}" patternUnits="userSpaceOnUse">${tile}</pattern>`,
    body: rect(0, 0, width, height, 0, ground) + rect(0, 0, width, height, 0, `url(#${patternId})`),
  };
}

export const VESSEL_COLOURS = [
  '#FFFFFF',
  palette.cream,
  palette.coral,
  palette.teal,
  palette.sage,
  palette.butter,
  palette.blush,
  palette.sky,
] as const;

const shadowOpacity = 'opacity="0.13"';

/** A bowl seen from above. Returns the drawing and the food surface circle. */
export function bowl(
  cx: number,
  cy: number,
  r: number,
  colour: string,
): { back: string; front: string; food: { cx: number; cy: number; r: number } } {
  const wall = colour === '#FFFFFF' ? '#F1ECE6' : lighten(colour, 0.5);
  const back =
    circle(cx + r * 0.06, cy + r * 0.08, r, palette.plum, shadowOpacity) +
    circle(cx, cy, r, colour) +
    circle(cx, cy, r * 0.9, wall);
  const front =
    `<path d="M${n(cx - r * 0.7)} ${n(cy - r * 0.62)}A${n(r * 0.95)} ${n(r * 0.95)} 0 0 1 ${n(cx + r * 0.2)} ${n(cy - r * 0.93)}" fill="none" ${stroke('#FFFFFF', r * 0.035)} opacity="0.7"/>` +
    circle(
      cx,
      cy,
      r * 0.995,
      'none',
      `stroke="${darken(colour, 0.12)}" stroke-width="${n(r * 0.012)}" opacity="0.6"`,
    );
  return { back, front, food: { cx, cy, r: r * 0.8 } };
}

/** A flat plate with a dashed rim ring. */
export function plate(cx: number, cy: number, r: number, colour: string, rimInk: string): string {
  return (
    circle(cx + r * 0.05, cy + r * 0.07, r, palette.plum, shadowOpacity) +
    circle(cx, cy, r, colour) +
    circle(
      cx,
      cy,
      r * 0.9,
      'none',
      `stroke="${rimInk}" stroke-width="${n(r * 0.025)}" stroke-dasharray="${n(r * 0.05)} ${n(r * 0.06)}" stroke-linecap="round" opacity="0.75"`,
    ) +
    circle(cx, cy, r * 0.74, mix(colour, palette.linen, 0.35))
  );
}

/** An oven dish with handles; returns its food surface rectangle. */
export function ovenDish(
  cx: number,
  cy: number,
  w: number,
  h: number,
  colour: string,
): { back: string; front: string; food: { x: number; y: number; w: number; h: number } } {
  const handle = darken(colour, 0.08);
  const back =
    rect(cx - w / 2 + 12, cy - h / 2 + 16, w, h, h * 0.22, palette.plum, shadowOpacity) +
    rect(cx - w / 2 - w * 0.07, cy - h * 0.16, w * 1.14, h * 0.32, h * 0.14, handle) +
    rect(cx - w / 2, cy - h / 2, w, h, h * 0.22, colour);
  const inset = Math.min(w, h) * 0.09;
  const food = { x: cx - w / 2 + inset, y: cy - h / 2 + inset, w: w - inset * 2, h: h - inset * 2 };
  const front = rect(
    cx - w / 2 + inset,
    cy - h / 2 + inset,
    w - inset * 2,
    h - inset * 2,
    h * 0.16,
    'none',
    `stroke="${darken(colour, 0.2)}" stroke-width="3" opacity="0.4"`,
  );
  return { back, front, food };
}

/** A baby spoon or fork lying at `angle` degrees with its head at (x, y). */
export function cutlery(
  kind: 'spoon' | 'fork',
  x: number,
  y: number,
  angle: number,
  colour: string,
  scale = 1,
): string {
  const s = scale;
  const shade = darken(colour, 0.15);
  const handle = `<rect x="${n(x - 9 * s)}" y="${n(y + 30 * s)}" width="${n(18 * s)}" height="${n(150 * s)}" rx="${n(9 * s)}" fill="${colour}"/>`;
  const neck = `<rect x="${n(x - 5 * s)}" y="${n(y + 18 * s)}" width="${n(10 * s)}" height="${n(30 * s)}" rx="${n(5 * s)}" fill="${shade}"/>`;
  const shadow =
    `<g transform="translate(6 8) rotate(${n(angle)} ${n(x)} ${n(y)})" opacity="0.13" fill="${palette.plum}">` +
    `<rect x="${n(x - 9 * s)}" y="${n(y + 30 * s)}" width="${n(18 * s)}" height="${n(150 * s)}" rx="${n(9 * s)}"/>` +
    (kind === 'spoon'
      ? `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(26 * s)}" ry="${n(34 * s)}"/>`
      : `<rect x="${n(x - 22 * s)}" y="${n(y - 34 * s)}" width="${n(44 * s)}" height="${n(60 * s)}" rx="${n(12 * s)}"/>`) +
    '</g>';
  let head: string;
  if (kind === 'spoon') {
    head =
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(26 * s)}" ry="${n(34 * s)}" fill="${colour}"/>` +
      `<ellipse cx="${n(x)}" cy="${n(y - 2 * s)}" rx="${n(19 * s)}" ry="${n(26 * s)}" fill="${shade}" opacity="0.35"/>` +
      `<ellipse cx="${n(x - 8 * s)}" cy="${n(y - 12 * s)}" rx="${n(5 * s)}" ry="${n(9 * s)}" fill="#FFFFFF" opacity="0.5"/>`;
  } else {
    head = `<rect x="${n(x - 20 * s)}" y="${n(y - 6 * s)}" width="${n(40 * s)}" height="${n(30 * s)}" rx="${n(12 * s)}" fill="${colour}"/>`;
    for (let i = 0; i < 4; i++) {
      const tx = x - 15 * s + i * 10 * s;
      head += `<rect x="${n(tx - 3.5 * s)}" y="${n(y - 34 * s)}" width="${n(7 * s)}" height="${n(40 * s)}" rx="${n(3.5 * s)}" fill="${colour}"/>`;
    }
  }
  return `${shadow}<g transform="rotate(${n(angle)} ${n(x)} ${n(y)})">${handle}${neck}${head}</g>`;
}

/** A folded napkin under the cutlery. */
export function napkin(x: number, y: number, w: number, h: number, angle: number, colour: string): string {
  const edge = darken(colour, 0.12);
  return (
    `<g transform="rotate(${n(angle)} ${n(x + w / 2)} ${n(y + h / 2)})">` +
    rect(x + 6, y + 8, w, h, 14, palette.plum, 'opacity="0.1"') +
    rect(x, y, w, h, 14, colour) +
    rect(x, y + h * 0.12, w, h * 0.07, 0, edge, 'opacity="0.45"') +
    rect(x, y + h * 0.81, w, h * 0.07, 0, edge, 'opacity="0.45"') +
    '</g>'
  );
}
