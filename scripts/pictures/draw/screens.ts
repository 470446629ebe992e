// Stand-in screenshots for the onboarding slides (a device frame showing the slide's theme)
// and the two FAQ legends that explain the week boxes and the buttons.
import { lighten } from '../colour';
import { palette } from '../palette';
import { seeded, type Random } from '../random';
import { circle, fitTextSize, n, path, rect, stroke, svgDocument, text } from '../svg';

export type IntroSlide = 0 | 1 | 2 | 3;

const INK = palette.plum;
const MUTED = '#E9DED3';

interface Viewport {
  x: number;
  y: number;
  w: number;
  h: number;
  cols: number;
}

function navBar(v: Viewport, title: string): string {
  return (
    rect(v.x, v.y, v.w, 96, 0, palette.coral) +
    text(v.x + v.w / 2, v.y + 64, title, { size: 30, weight: 800, fill: '#FFFFFF' }) +
    [0, 1, 2].map((i) => rect(v.x + v.w - 62, v.y + 40 + i * 11, 32, 5, 2.5, '#FFFFFF')).join('')
  );
}

function miniBowl(rng: Random, cx: number, cy: number, r: number): string {
  const colour = rng.pick(['#F39A3D', '#8FC25C', '#F6E29A', '#E0603F', '#F2A057', '#B8D07E', '#F6B08E']);
  return (
    circle(cx + r * 0.06, cy + r * 0.08, r, INK, 'opacity="0.12"') +
    circle(cx, cy, r, rng.pick(['#FFFFFF', palette.teal, palette.coral, palette.sage])) +
    circle(cx, cy, r * 0.78, colour) +
    `<path d="M${n(cx - r * 0.3)} ${n(cy)}a${n(r * 0.3)} ${n(r * 0.3)} 0 1 1 ${n(r * 0.3)} ${n(r * 0.3)}" fill="none" ${stroke(lighten(colour, 0.4), r * 0.08)}/>`
  );
}

function recipesContent(rng: Random, v: Viewport): string {
  let out = navBar(v, 'Recipes');
  const gap = 18;
  const tileW = (v.w - gap * (v.cols + 1)) / v.cols;
  const tileH = tileW * 0.9;
  for (let i = 0; i < v.cols * 3; i++) {
    const c = i % v.cols;
    const r = Math.floor(i / v.cols);
    const x = v.x + gap + c * (tileW + gap);
    const y = v.y + 116 + r * (tileH + gap);
    if (y + tileH > v.y + v.h) break;
    out += rect(x, y, tileW, tileH, 16, rng.pick([palette.linen, palette.mint, palette.sky, palette.blush]));
    out += miniBowl(rng, x + tileW / 2, y + tileH * 0.4, tileW * 0.28);
    out += rect(x, y + tileH * 0.74, tileW, tileH * 0.26, 0, '#FFFFFF', 'opacity="0.92"');
    out += rect(x + 14, y + tileH * 0.8, tileW * 0.7, 10, 5, INK, 'opacity="0.7"');
    out += rect(x + 14, y + tileH * 0.8 + 18, tileW * 0.45, 8, 4, INK, 'opacity="0.3"');
    out += circle(
      x + 26,
      y + 26,
      17,
      rng.pick([palette.coral, palette.teal, palette.sage, palette.berry]),
      `stroke="#FFFFFF" stroke-width="3"`,
    );
    out += circle(x + tileW - 26, y + 26, 16, '#FFFFFF');
    out += path(
      `M${n(x + tileW - 26)} ${n(y + 34)}c-12 -8 -11 -17 -5 -18c3 0 5 2 5 4c0 -2 2 -4 5 -4c6 1 7 10 -5 18Z`,
      i % 3 === 0 ? palette.coral : 'none',
      `stroke="${INK}" stroke-width="2.5"`,
    );
  }
  return out;
}

const MEALS: readonly [string, string][] = [
  ['Waking', 'Milk'],
  ['Breakfast', 'Baby porridge with pear'],
  ['Mid-morning', 'Water'],
  ['Lunch', 'Carrot and parsnip puree'],
  ['Mid-afternoon', 'Fruit'],
  ['Tea', 'Lentil and carrot dhal'],
  ['Bedtime', 'Milk'],
];

function plannerContent(rng: Random, v: Viewport): string {
  let out = navBar(v, 'Week 8');
  const tabs = ['Recipes', 'Meal planner', 'Guides'];
  const tabW = v.w / 3;
  tabs.forEach((tab, i) => {
    out += rect(v.x + i * tabW, v.y + 96, tabW, 60, 0, i === 1 ? '#FFFFFF' : palette.linen);
    out += text(v.x + i * tabW + tabW / 2, v.y + 134, tab, {
      size: 20,
      weight: i === 1 ? 900 : 700,
      fill: i === 1 ? palette.coral : palette.plumSoft,
    });
  });
  out += rect(v.x + tabW, v.y + 150, tabW, 6, 0, palette.coral);
  out += rect(v.x + 16, v.y + 176, v.w - 32, 70, 16, palette.butter);
  out += text(v.x + 36, v.y + 220, 'Monday', { size: 26, weight: 900, fill: INK, anchor: 'start' });
  out += text(v.x + v.w - 36, v.y + 220, '+ to shopping list', {
    size: 18,
    weight: 700,
    fill: INK,
    anchor: 'end',
  });
  MEALS.forEach(([time, item], i) => {
    const y = v.y + 270 + i * 84;
    if (y + 70 > v.y + v.h) return;
    out += rect(v.x + 16, y, v.w - 32, 70, 14, '#FFFFFF');
    out += circle(
      v.x + 56,
      y + 35,
      22,
      rng.pick([palette.peach, palette.mint, palette.butter, palette.sky, palette.blush]),
    );
    out += text(v.x + 92, y + 30, time, { size: 18, weight: 800, fill: palette.coral, anchor: 'start' });
    out += text(v.x + 92, y + 56, item, { size: 20, weight: 700, fill: INK, anchor: 'start' });
  });
  return out;
}

const SHOPPING: readonly string[] = [
  '3 medium carrots',
  '2 parsnips',
  '1 sweet potato',
  '100 g frozen peas',
  '2 ripe pears',
  '40 g porridge oats',
  '100 g red lentils',
  '1 small broccoli',
  '2 ripe bananas',
];

function shoppingContent(_rng: Random, v: Viewport): string {
  let out = navBar(v, 'Shopping list');
  SHOPPING.forEach((item, i) => {
    const y = v.y + 120 + i * 80;
    if (y + 66 > v.y + v.h) return;
    const ticked = i === 1 || i === 4 || i === 5;
    out += rect(v.x + 16, y, v.w - 32, 66, 14, '#FFFFFF');
    out += rect(
      v.x + 36,
      y + 17,
      32,
      32,
      9,
      ticked ? palette.sage : '#FFFFFF',
      `stroke="${ticked ? palette.sage : MUTED}" stroke-width="3"`,
    );
    if (ticked)
      out += `<path d="M${n(v.x + 44)} ${n(y + 33)}l6 6l11 -12" fill="none" ${stroke('#FFFFFF', 4)}/>`;
    out += text(v.x + 88, y + 41, item, {
      size: 22,
      weight: 700,
      fill: ticked ? palette.plumSoft : INK,
      anchor: 'start',
    });
  });
  return out;
}

function weeksContent(rng: Random, v: Viewport): string {
  let out = navBar(v, 'Home');
  out += text(v.x + v.w / 2, v.y + 150, "Your baby's", { size: 24, weight: 800, fill: INK });
  out += text(v.x + v.w / 2, v.y + 180, 'weaning week', { size: 24, weight: 800, fill: INK });
  const cells = [10, 11, 12, 13, 14];
  const size = Math.min(72, (v.w - 80) / 6);
  cells.forEach((week, i) => {
    const big = i === 2;
    const s = big ? size * 1.35 : size;
    const x = v.x + v.w / 2 + (i - 2) * (size + 16) - s / 2 + (i < 2 ? -size * 0.2 : i > 2 ? size * 0.2 : 0);
    const y = v.y + 200 + (size * 1.35 - s) / 2;
    const fill = i < 2 ? palette.mint : big ? palette.coral : '#FFFFFF';
    out += rect(
      x,
      y,
      s,
      s,
      s * 0.22,
      fill,
      `stroke="${i < 2 ? palette.sage : big ? palette.coral : palette.peach}" stroke-width="3"`,
    );
    out += text(x + s / 2, y + s / 2 + s * 0.14, String(week), {
      size: s * 0.4,
      weight: 900,
      fill: big ? '#FFFFFF' : INK,
    });
  });
  out += text(v.x + 24, v.y + 360, 'Also for week 12', { size: 24, weight: 900, fill: INK, anchor: 'start' });
  const gap = 16;
  const cols = v.cols >= 3 ? 3 : 2;
  const tileW = (v.w - gap * (cols + 1)) / cols;
  const tileH = tileW * 0.72;
  const labels = [
    "This week's meal planner",
    'Introducing lumps',
    'Finger foods',
    'Cup or bottle?',
    'Safe first foods',
    'Messy eaters',
  ];
  labels.forEach((label, i) => {
    const x = v.x + gap + (i % cols) * (tileW + gap);
    const y = v.y + 384 + Math.floor(i / cols) * (tileH + 56);
    if (y + tileH + 40 > v.y + v.h) return;
    out += rect(x, y, tileW, tileH, 16, rng.pick([palette.sky, palette.mint, palette.blush, '#FCE7B8']));
    out += circle(x + tileW / 2, y + tileH / 2, tileH * 0.28, '#FFFFFF', 'opacity="0.7"');
    out += miniBowl(rng, x + tileW / 2, y + tileH / 2, tileH * 0.2);
    if (i > 0) out += circle(x + 22, y + 22, 14, palette.teal, `stroke="#FFFFFF" stroke-width="3"`);
    out += text(x + 4, y + tileH + 30, label, {
      size: fitTextSize(label, tileW - 8, 18),
      weight: 800,
      fill: INK,
      anchor: 'start',
    });
  });
  return out;
}

const CONTENT: Record<IntroSlide, (rng: Random, v: Viewport) => string> = {
  0: recipesContent,
  1: plannerContent,
  2: shoppingContent,
  3: weeksContent,
};

/** An onboarding screenshot stand-in: a phone (or tablet) frame with the slide's screen. */
export function introScreen(slide: IntroSlide, tablet: boolean, width: number, height: number): string {
  const rng = seeded(`intro:${slide}:${tablet ? 'tablet' : 'phone'}`);
  const frame = tablet
    ? { x: 20, y: 20, w: width - 40, h: height - 40, r: 56, inset: 30 }
    : { x: 20, y: 12, w: width - 40, h: height - 24, r: 70, inset: 18 };
  const v: Viewport = {
    x: frame.x + frame.inset,
    y: frame.y + frame.inset + (tablet ? 0 : 30),
    w: frame.w - frame.inset * 2,
    h: frame.h - frame.inset * 2 - (tablet ? 0 : 30),
    cols: tablet ? 3 : 2,
  };
  const clip = `screen-${slide}-${tablet ? 't' : 'p'}`;
  let body = rect(frame.x + 10, frame.y + 14, frame.w, frame.h, frame.r, INK, 'opacity="0.16"');
  body += rect(frame.x, frame.y, frame.w, frame.h, frame.r, INK);
  const screenR = frame.r - frame.inset * 0.7;
  body += `<clipPath id="${clip}"><rect x="${n(frame.x + frame.inset)}" y="${n(frame.y + frame.inset)}" width="${n(frame.w - frame.inset * 2)}" height="${n(frame.h - frame.inset * 2)}" rx="${n(screenR)}"/></clipPath>`;
  body += `<g clip-path="url(#${clip})">`;
  body += rect(
    frame.x + frame.inset,
    frame.y + frame.inset,
    frame.w - frame.inset * 2,
    frame.h - frame.inset * 2,
    0,
    palette.cream,
  );
  if (!tablet) {
    // Status bar above the nav bar, in the nav bar's colour.
    body += rect(
      frame.x + frame.inset,
      frame.y + frame.inset,
      frame.w - frame.inset * 2,
      30,
      0,
      palette.coral,
    );
    body += rect(width / 2 - 60, frame.y + frame.inset, 120, 24, 12, INK);
  }
  if (tablet) {
    // The tablet shows the same screen larger rather than more of it.
    const zoom = 1.35;
    const inner: Viewport = { x: 0, y: 0, w: v.w / zoom, h: v.h / zoom, cols: 3 };
    body += `<g transform="translate(${n(v.x)} ${n(v.y)}) scale(${zoom})">${CONTENT[slide](rng, inner)}</g>`;
  } else {
    body += CONTENT[slide](rng, v);
  }
  body += '</g>';
  if (tablet) body += circle(width / 2, frame.y + frame.inset / 2, 5, '#6E4A66');
  return svgDocument(width, height, body);
}

/** The key to the week boxes of the weaning-weeks grid. */
export function weekKeyLegend(width: number, height: number): string {
  const items: [string, string, string][] = [
    ['Current week', palette.coral, palette.coral],
    ['Weeks completed', palette.mint, palette.sage],
    ['Weeks to come', '#FFFFFF', palette.peach],
  ];
  const colW = width / items.length;
  let body = rect(0, 0, width, height, 24, '#FFFFFF', `stroke="${MUTED}" stroke-width="3"`);
  items.forEach(([label, fill, edge], i) => {
    const cx = colW * i + colW / 2;
    const box = height * 0.42;
    const x = cx - box / 2;
    const y = height * 0.14;
    body += rect(x + 4, y + 6, box, box, box * 0.22, INK, 'opacity="0.12"');
    body += rect(x, y, box, box, box * 0.22, fill, `stroke="${edge}" stroke-width="4"`);
    body += text(cx, y + box * 0.66, String(5 + i), {
      size: box * 0.46,
      weight: 900,
      fill: i === 0 ? '#FFFFFF' : INK,
    });
    if (i === 1) {
      body += circle(
        x + box * 0.84,
        y + box * 0.84,
        box * 0.17,
        palette.sage,
        `stroke="#FFFFFF" stroke-width="3"`,
      );
      body += `<path d="M${n(x + box * 0.77)} ${n(y + box * 0.84)}l${n(box * 0.05)} ${n(box * 0.05)}l${n(box * 0.1)} ${n(-box * 0.1)}" fill="none" ${stroke('#FFFFFF', 4)}/>`;
    }
    body += text(cx, height * 0.82, label, { size: height * 0.085, weight: 800, fill: INK });
  });
  return svgDocument(width, height, body);
}

/** What the app's buttons mean, one row each. */
export function buttonsLegend(width: number, height: number): string {
  const rows: [string, (x: number, y: number) => string][] = [
    [
      'Add to or remove from favourites',
      (x, y) =>
        circle(x, y, 26, '#FFFFFF', `stroke="${MUTED}" stroke-width="3"`) +
        path(
          `M${n(x)} ${n(y + 14)}c-22 -14 -20 -30 -10 -31c5 0 8 3 10 7c2 -4 5 -7 10 -7c10 1 12 17 -10 31Z`,
          palette.coral,
        ),
    ],
    [
      'A weaning guide article',
      (x, y) =>
        circle(x, y, 26, palette.teal) +
        path(`M${n(x)} ${n(y - 6)}q-8 -5 -16 -3v22q8 -2 16 3q8 -5 16 -3v-22q-8 -2 -16 3Z`, '#FFFFFF'),
    ],
    [
      'Add to your shopping list',
      (x, y) =>
        rect(x - 24, y - 16, 48, 40, 10, palette.coral) +
        `<path d="M${n(x - 12)} ${n(y - 16)}v-6q0 -12 12 -12q12 0 12 12v6" fill="none" ${stroke(INK, 5)}/>`,
    ],
    [
      'Add to a meal planner',
      (x, y) =>
        rect(x - 26, y - 24, 52, 48, 10, '#FFFFFF', `stroke="${INK}" stroke-width="4"`) +
        rect(x - 26, y - 24, 52, 14, 6, palette.coral) +
        `<path d="M${n(x)} ${n(y - 2)}v18M${n(x - 9)} ${n(y + 7)}h18" fill="none" ${stroke(palette.coral, 5)}/>`,
    ],
    ['Open the menu', (x, y) => [0, 1, 2].map((i) => rect(x - 22, y - 15 + i * 13, 44, 6, 3, INK)).join('')],
    [
      'Go back',
      (x, y) =>
        circle(x, y, 26, '#FFFFFF', `stroke="${MUTED}" stroke-width="3"`) +
        `<path d="M${n(x + 5)} ${n(y - 12)}l-12 12l12 12" fill="none" ${stroke(palette.coral, 6)}/>`,
    ],
  ];
  const rowH = height / rows.length;
  let body = rect(0, 0, width, height, 24, '#FFFFFF', `stroke="${MUTED}" stroke-width="3"`);
  rows.forEach(([label, icon], i) => {
    const cy = rowH * i + rowH / 2;
    if (i > 0)
      body += `<path d="M32 ${n(rowH * i)}H${n(width - 32)}" ${stroke(MUTED, 3)} stroke-dasharray="2 8"/>`;
    body += icon(72, cy);
    body += text(128, cy + 9, label, { size: 26, weight: 800, fill: INK, anchor: 'start' });
  });
  return svgDocument(width, height, body);
}
