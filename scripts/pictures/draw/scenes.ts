// Wide header scenes: welcome, meal planners, feedback and the sponsor's stage headers.
import { lighten } from '../colour';
import { palette } from '../palette';
import { seeded } from '../random';
import { circle, n, path, rect, stroke, svgDocument, text } from '../svg';
import { confetti } from './guide';
import { placeMotif, type Motif } from './motifs';

/** A happy baby in a highchair with a bowl, foods floating round on discs. */
export function welcomeScene(width: number, height: number): string {
  const rng = seeded('welcome');
  const cx = width / 2;
  const s = height / 420;
  let body = confetti(rng, width, height, palette.cream, 22);
  body += circle(cx, height * 0.62, height * 0.52, palette.blush);
  body += rect(0, height * 0.86, width, height * 0.14, 0, palette.peach, 'opacity="0.5"');
  const foods: [Motif, number, number, string][] = [
    ['carrot', -0.36, 0.28, palette.mint],
    ['banana', 0.36, 0.26, palette.sky],
    ['apple', -0.3, 0.7, '#FCE7B8'],
    ['broccoli', 0.31, 0.68, palette.linen],
  ];
  for (const [kind, dx, dy, disc] of foods) {
    body +=
      circle(cx + dx * width, dy * height, 54 * s, disc) +
      placeMotif(kind, cx + dx * width, dy * height, 80 * s);
  }
  body += `<g transform="translate(${n(cx)} ${n(height * 0.55)}) scale(${n(s * 1.25)})">`;
  // Highchair back, baby, tray with a bowl and spoon.
  body +=
    rect(-92, -120, 184, 210, 60, palette.teal) + rect(-76, -104, 152, 180, 50, lighten(palette.teal, 0.45));
  body += circle(-66, -42, 16, '#F6C6A0') + circle(66, -42, 16, '#F6C6A0') + circle(0, -44, 66, '#F9D3B0');
  body += `<path d="M-10 -108Q0 -132 22 -122Q8 -120 6 -106" fill="none" ${stroke(palette.plumSoft, 7)}/>`;
  body +=
    circle(-24, -50, 7, palette.plum) +
    circle(24, -50, 7, palette.plum) +
    circle(-40, -26, 11, palette.blush) +
    circle(40, -26, 11, palette.blush);
  body += `<path d="M-18 -20Q0 -4 18 -20" fill="none" ${stroke(palette.plum, 6)}/>`;
  body +=
    path('M-50 14Q0 40 50 14L40 60H-40Z', '#FFFFFF') +
    path('M-50 14Q0 40 50 14', 'none', `stroke="${palette.coral}" stroke-width="6"`);
  body += rect(-150, 50, 300, 34, 17, palette.butter);
  body += '</g>';
  body += placeMotif('bowl', cx - 40 * s, height * 0.55 + 60 * s, 120 * s, palette.coral);
  body += placeMotif('spoon', cx + 78 * s, height * 0.55 + 46 * s, 90 * s, palette.sage, 60);
  return svgDocument(width, height, body);
}

/** A week planner card: seven day columns with meals, next to a bowl. */
export function plannersScene(width: number, height: number): string {
  const rng = seeded('planners');
  let body = confetti(rng, width, height, palette.mint, 20);
  const cardW = width * 0.66;
  const cardH = height * 0.72;
  const x0 = width * 0.08;
  const y0 = height * 0.14;
  body += rect(x0 + 10, y0 + 14, cardW, cardH, 28, palette.plum, 'opacity="0.12"');
  body += rect(x0, y0, cardW, cardH, 28, '#FFFFFF');
  body += rect(x0, y0, cardW, 64, 28, palette.coral) + rect(x0, y0 + 36, cardW, 28, 0, palette.coral);
  body +=
    rect(x0 + 60, y0 - 18, 16, 40, 8, palette.plum) + rect(x0 + cardW - 76, y0 - 18, 16, 40, 8, palette.plum);
  const days = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
  const colW = (cardW - 40) / 7;
  const meals = [palette.butter, palette.sage, palette.peach, palette.teal, palette.berry, palette.coral];
  days.forEach((day, i) => {
    const x = x0 + 20 + colW * i + colW / 2;
    body += text(x, y0 + 44, day, { size: 28, weight: 900, fill: '#FFFFFF' });
    for (let r = 0; r < 3; r++) {
      const y = y0 + 100 + r * ((cardH - 120) / 3);
      body += rect(x - colW * 0.4, y - 22, colW * 0.8, 62, 14, lighten(palette.linen, 0.2));
      body += circle(x, y + 9, 17, rng.pick(meals));
      if (rng.chance(0.5)) body += circle(x + 9, y + 2, 7, '#FFFFFF', 'opacity="0.7"');
    }
  });
  body += circle(width * 0.84, height * 0.56, height * 0.26, palette.butter, 'opacity="0.7"');
  body += placeMotif('bowl', width * 0.84, height * 0.58, height * 0.42, palette.teal);
  body += placeMotif('spoon', width * 0.93, height * 0.3, height * 0.26, palette.coral, 30);
  return svgDocument(width, height, body);
}

/** An envelope carrying a heart, between speech bubbles. */
export function feedbackScene(width: number, height: number): string {
  const rng = seeded('feedback');
  let body = confetti(rng, width, height, palette.sky, 22);
  const cx = width / 2;
  const cy = height / 2 + 10;
  const s = height / 400;
  body += circle(cx, cy, 150 * s, lighten(palette.teal, 0.6));
  body += `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(s)})">`;
  body += rect(-130, -80, 260, 180, 22, palette.plum, 'opacity="0.12" transform="translate(8 10)"');
  body += rect(-130, -80, 260, 180, 22, '#FFFFFF');
  body += path(
    'M-130 -60L0 30L130 -60',
    'none',
    `stroke="${palette.peach}" stroke-width="10" stroke-linejoin="round"`,
  );
  body += path(
    'M0 52C-60 18 -56 -30 -30 -32C-16 -33 -6 -24 0 -14C6 -24 16 -33 30 -32C56 -30 60 18 0 52Z',
    palette.coral,
  );
  body += '</g>';
  const bubble = (x: number, y: number, w: number, colour: string, flip: boolean): string =>
    rect(x, y, w, w * 0.62, w * 0.2, colour) +
    path(
      flip
        ? `M${n(x + w * 0.75)} ${n(y + w * 0.6)}l${n(w * 0.12)} ${n(w * 0.2)}l${n(-w * 0.3)} ${n(-w * 0.2)}Z`
        : `M${n(x + w * 0.2)} ${n(y + w * 0.6)}l${n(-w * 0.12)} ${n(w * 0.2)}l${n(w * 0.3)} ${n(-w * 0.2)}Z`,
      colour,
    ) +
    [0.3, 0.5, 0.7].map((f) => circle(x + w * f, y + w * 0.31, w * 0.06, '#FFFFFF')).join('');
  body += bubble(width * 0.1, height * 0.16, 150 * s, palette.butterDark, false);
  body += bubble(width * 0.72, height * 0.52, 130 * s, palette.sage, true);
  body += placeMotif('star', width * 0.82, height * 0.2, 80 * s, palette.butter, 10);
  body += placeMotif('star', width * 0.16, height * 0.78, 60 * s, palette.coral, -10);
  return svgDocument(width, height, body);
}

export const SPONSOR_STAGES = ['Start weaning', 'Introducing lumps', 'Bigger bits', 'Toddlers'] as const;

/** The sponsor's tips header for one stage (0 to 3). */
export function sponsorStageHeader(stage: number, width: number, height: number): string {
  const rng = seeded(`sponsor-stage:${stage}`);
  const grounds = [palette.sky, palette.mint, '#FCE7B8', palette.blush];
  let body = confetti(rng, width, height, grounds[stage] ?? palette.sky, 18);
  const cx = width * 0.5;
  const cy = height * 0.46;
  body += circle(cx, cy, height * 0.36, '#FFFFFF', 'opacity="0.75"');
  const unit = height;
  switch (stage) {
    case 0:
      body +=
        placeMotif('bowl', cx - unit * 0.1, cy + unit * 0.06, unit * 0.5, palette.teal) +
        placeMotif('spoon', cx + unit * 0.26, cy - unit * 0.04, unit * 0.38, palette.coral, 30);
      break;
    case 1:
      body +=
        placeMotif('bowl', cx - unit * 0.06, cy + unit * 0.04, unit * 0.52, palette.coral) +
        placeMotif('carrot', cx + unit * 0.34, cy - unit * 0.06, unit * 0.26) +
        placeMotif('peas', cx - unit * 0.4, cy - unit * 0.1, unit * 0.26);
      break;
    case 2:
      body +=
        placeMotif('plate', cx, cy, unit * 0.56, palette.teal) +
        placeMotif('broccoli', cx + unit * 0.4, cy - unit * 0.08, unit * 0.24) +
        placeMotif('cheese', cx - unit * 0.42, cy + unit * 0.02, unit * 0.24);
      break;
    default:
      body +=
        placeMotif('plate', cx - unit * 0.08, cy + unit * 0.02, unit * 0.5, palette.coral) +
        placeMotif('cup', cx + unit * 0.34, cy - unit * 0.04, unit * 0.3, palette.teal) +
        placeMotif('banana', cx - unit * 0.44, cy - unit * 0.08, unit * 0.24);
  }
  // The stage's name on a band at the foot.
  const label = SPONSOR_STAGES[stage] ?? '';
  body += rect(0, height * 0.82, width, height * 0.18, 0, palette.teal);
  body += text(width * 0.06, height * 0.93, label, {
    size: height * 0.085,
    weight: 900,
    fill: '#FFFFFF',
    anchor: 'start',
  });
  body += text(width * 0.94, height * 0.93, `Stage ${stage + 1}`, {
    size: height * 0.06,
    weight: 800,
    fill: palette.mint,
    anchor: 'end',
  });
  return svgDocument(width, height, body);
}
