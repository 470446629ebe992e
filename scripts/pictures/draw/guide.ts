// Guide pictures: one scene per article, themed by the words of its slug and title.
import { lighten } from '../colour';
import { palette } from '../palette';
import { seeded, type Random } from '../random';
import { circle, estimateTextWidth, rect, svgDocument, text } from '../svg';
import { placeMotif, type Motif } from './motifs';

export interface GuideTheme {
  main: Motif;
  extras: readonly Motif[];
}

// First match wins; earlier rules are the more specific topics.
const THEMES: readonly [RegExp, GuideTheme][] = [
  [/honey/, { main: 'honey', extras: ['spoon', 'shield'] }],
  [/salt/, { main: 'salt', extras: ['label', 'leaf'] }],
  [/nut.?(al+ergy|allergies)|nut-/, { main: 'nut', extras: ['shield', 'label'] }],
  [/al+ergy|alergies|intolerance|eczema|asthma|diary|dairy/, { main: 'shield', extras: ['milk', 'egg'] }],
  [/e-numbers|label|small-print/, { main: 'label', extras: ['leaf', 'apple'] }],
  [/steril|dishwasher|germ/, { main: 'steriliser', extras: ['bottle', 'water'] }],
  [/microwave|heat/, { main: 'microwave', extras: ['bowl', 'clock'] }],
  [/frozen|freez|storage/, { main: 'freezer', extras: ['bowl', 'clock'] }],
  [/bottle|cup|drink|water/, { main: 'cup', extras: ['bottle', 'water'] }],
  [/cows-milk|milk/, { main: 'milk', extras: ['bottle', 'cup'] }],
  [/fish/, { main: 'fish', extras: ['leaf', 'plate'] }],
  [/meat|iron/, { main: 'drumstick', extras: ['broccoli', 'plate'] }],
  [/egg/, { main: 'egg', extras: ['bread', 'spoon'] }],
  [/bread/, { main: 'bread', extras: ['cheese', 'plate'] }],
  [/vitamin|vitimin|suplement|energy|nutrition/, { main: 'apple', extras: ['berries', 'carrot'] }],
  [/fruit/, { main: 'apple', extras: ['banana', 'pear'] }],
  [/vegetable|vegetarian/, { main: 'broccoli', extras: ['carrot', 'peas'] }],
  [/pudding|incentive/, { main: 'pudding', extras: ['spoon', 'star'] }],
  [/books/, { main: 'book', extras: ['star', 'apple'] }],
  [/highchair|booster/, { main: 'highchair', extras: ['spoon', 'bowl'] }],
  [/blender|grinder/, { main: 'blender', extras: ['carrot', 'bowl'] }],
  [/kitchen|prepare|safely|safe-in/, { main: 'pan', extras: ['spoon', 'shield'] }],
  [/buy|essentials/, { main: 'bag', extras: ['bottle', 'spoon'] }],
  [/out-and-about/, { main: 'bag', extras: ['cup', 'banana'] }],
  [/times|three-meals|dropping|feeds|routine/, { main: 'clock', extras: ['plate', 'cup'] }],
  [/finger|self-feeding|chew|forks|gagging/, { main: 'plate', extras: ['carrot', 'banana'] }],
  [/texture|lumps|mashed|chopped|stop-pureeing/, { main: 'bowl', extras: ['spoon', 'carrot'] }],
  [/puree|purees|baby-rice|first-foods|flavours|tastes/, { main: 'bowl', extras: ['spoon', 'carrot'] }],
  [
    /fussy|refuses|wont|won-t|messy|stress|problems|battles|sick|teething/,
    { main: 'baby', extras: ['spoon', 'heart'] },
  ],
  [/snack/, { main: 'berries', extras: ['banana', 'cheese'] }],
  [/portion|how-much/, { main: 'scales', extras: ['bowl', 'spoon'] }],
  [
    /ready|start|begin|before|six-months|guidelines|tips|weaning/,
    { main: 'highchair', extras: ['bowl', 'spoon'] },
  ],
];

const DEFAULT_THEME: GuideTheme = { main: 'bowl', extras: ['spoon', 'apple'] };

export function guideTheme(words: string): GuideTheme {
  const text = words.toLowerCase().replace(/[\s']+/g, '-');
  return THEMES.find(([pattern]) => pattern.test(text))?.[1] ?? DEFAULT_THEME;
}

const GROUNDS = [palette.mint, palette.sky, palette.blush, '#FCE7B8', palette.linen] as const;
const MOTIF_ACCENTS = [palette.coral, palette.teal, palette.sage, palette.berry, palette.butterDark] as const;

/** Soft confetti of dots and rings over the ground. */
export function confetti(rng: Random, width: number, height: number, ground: string, count = 18): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, width);
    const y = rng.range(0, height);
    const colour = lighten(rng.pick(MOTIF_ACCENTS), 0.45);
    out += rng.chance(0.5)
      ? circle(x, y, rng.range(4, 9), colour, 'opacity="0.7"')
      : circle(x, y, rng.range(7, 12), 'none', `stroke="${colour}" stroke-width="4" opacity="0.7"`);
  }
  return rect(0, 0, width, height, 0, ground) + out;
}

export function guideScene(seed: string, theme: GuideTheme, width: number, height: number): string {
  const rng = seeded(`guide:${seed}`);
  const ground = rng.pick(GROUNDS);
  const accent = rng.pick(MOTIF_ACCENTS);
  const blob = lighten(rng.pick(MOTIF_ACCENTS), 0.62);
  const cx = width / 2 + rng.range(-30, 30);
  const cy = height / 2 + 4;
  const unit = Math.min(width, height);
  let body = confetti(rng, width, height, ground);
  body += circle(cx, cy, unit * 0.4, blob);
  const side = rng.pick([-1, 1]);
  const [first, second] = theme.extras;
  if (first)
    body += placeMotif(
      first,
      cx - side * unit * 0.58,
      cy + unit * 0.14,
      unit * 0.34,
      rng.pick(MOTIF_ACCENTS),
      rng.range(-14, 14),
    );
  if (second)
    body += placeMotif(
      second,
      cx + side * unit * 0.6,
      cy - unit * 0.12,
      unit * 0.28,
      rng.pick(MOTIF_ACCENTS),
      rng.range(-14, 14),
    );
  body += placeMotif(theme.main, cx, cy, unit * 0.62, accent, rng.range(-6, 6));
  return svgDocument(width, height, body);
}

/** Stage pictures of the portion guide: the bowl grows, the food gets lumpier. */
export function portionScene(stage: number, label: string, width: number, height: number): string {
  const rng = seeded(`portion:${stage}`);
  const grounds = [
    palette.blush,
    palette.mint,
    palette.sky,
    '#FCE7B8',
    palette.linen,
    palette.blush,
    palette.mint,
  ];
  const ground = grounds[stage] ?? palette.cream;
  let body = confetti(rng, width, height, ground, 14);
  const cx = width / 2;
  const cy = height / 2 + 14;
  const bowlSize = 150 + stage * 22;
  body += circle(cx, cy, bowlSize * 0.72, lighten(palette.peach, 0.5));
  if (stage === 0) {
    body += placeMotif('spoon', cx, cy, 240, palette.coral, -30);
  } else if (stage < 4) {
    body += placeMotif('bowl', cx, cy + 10, bowlSize, rng.pick([palette.teal, palette.coral, palette.sage]));
    if (stage >= 2) body += placeMotif('spoon', cx + bowlSize * 0.62, cy - 10, 130, palette.butterDark, 25);
  } else {
    // From 9 months finger food joins the bowl on a plate, and at 10 months a cup.
    const bowlX = cx - 80;
    body += placeMotif('spoon', bowlX - bowlSize * 0.58, cy - 6, 120, palette.butterDark, -25);
    body += placeMotif(
      'bowl',
      bowlX,
      cy + 10,
      bowlSize,
      rng.pick([palette.teal, palette.coral, palette.sage]),
    );
    body += placeMotif('plate', cx + 170, cy + 40, 110 + stage * 8, palette.coral);
    if (stage >= 5) body += placeMotif('cup', cx + 232, cy - 100, 84, palette.teal);
  }
  // The stage's name on a chip, so each picture reads without its heading.
  const chipW = 40 + estimateTextWidth(label, 24);
  body += rect(24, 22, chipW, 46, 23, palette.white, `stroke="${palette.coral}" stroke-width="3"`);
  body += text(24 + chipW / 2, 54, label, { size: 24, fill: palette.plum });
  return svgDocument(width, height, body);
}
