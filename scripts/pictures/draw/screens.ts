// Empty device frames for onboarding slides whose screenshot is not taken yet, and the two FAQ
// legends that explain the week boxes and the buttons.
import { palette } from '../palette';
import { circle, n, path, rect, stroke, svgDocument, text } from '../svg';

export type IntroSlide = 0 | 1 | 2 | 3;

const INK = palette.plum;
const MUTED = '#E9DED3';

/**
 * Until the app's own screenshot of a slide's screen is taken (scripts/screenshots), the slide
 * shows an empty device frame in the app's colours: it shows nothing the app does not have.
 */
export function introScreen(slide: IntroSlide, tablet: boolean, width: number, height: number): string {
  const frame = tablet
    ? { x: 20, y: 20, w: width - 40, h: height - 40, r: 56, inset: 30 }
    : { x: 20, y: 12, w: width - 40, h: height - 24, r: 70, inset: 18 };
  const screen = {
    x: frame.x + frame.inset,
    y: frame.y + frame.inset,
    w: frame.w - frame.inset * 2,
    h: frame.h - frame.inset * 2,
  };
  const clip = `screen-${slide}-${tablet ? 't' : 'p'}`;
  let body = rect(frame.x + 10, frame.y + 14, frame.w, frame.h, frame.r, INK, 'opacity="0.16"');
  body += rect(frame.x, frame.y, frame.w, frame.h, frame.r, INK);
  body += `<clipPath id="${clip}"><rect x="${n(screen.x)}" y="${n(screen.y)}" width="${n(screen.w)}" height="${n(screen.h)}" rx="${n(frame.r - frame.inset * 0.7)}"/></clipPath>`;
  body += `<g clip-path="url(#${clip})">`;
  body += rect(screen.x, screen.y, screen.w, screen.h, 0, palette.cream);
  // The navigation bar, in its colour and without a title.
  body += rect(screen.x, screen.y, screen.w, tablet ? 96 : 126, 0, palette.coral);
  body += '</g>';
  if (!tablet) body += rect(width / 2 - 60, screen.y, 120, 24, 12, INK);
  if (tablet) body += circle(width / 2, frame.y + frame.inset / 2, 5, '#6E4A66');
  return svgDocument(width, height, body);
}

/**
 * Until a help-page screenshot is taken (scripts/screenshots), its place holds a bare screen in
 * the app's colours: the navigation bar and an empty page, nothing the app does not have.
 */
export function screenStandIn(width: number, height: number): string {
  const bar = Math.round(height * 0.073);
  return svgDocument(
    width,
    height,
    rect(0, 0, width, height, 0, palette.cream) + rect(0, 0, width, bar, 0, palette.coral),
  );
}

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
