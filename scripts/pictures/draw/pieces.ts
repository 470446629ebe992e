// One piece of food, drawn flat at (x, y) with a nominal size in pixels.
import { lighten, mix } from '../colour';
import type { Random } from '../random';
import { circle, n, path, stroke } from '../svg';
import type { FoodLook, PieceShape } from './foods';

type PieceDrawer = (look: FoodLook, x: number, y: number, s: number, rng: Random) => string;

const rotate = (deg: number, x: number, y: number): string => `rotate(${n(deg)} ${n(x)} ${n(y)})`;

/** A soft irregular blob around (x, y): `points` radii jittered by `wobble`. */
export function blobPath(x: number, y: number, r: number, rng: Random, points = 7, wobble = 0.22): string {
  const pts: [number, number][] = [];
  const start = rng.range(0, Math.PI * 2);
  for (let i = 0; i < points; i++) {
    const a = start + (i / points) * Math.PI * 2;
    const rr = r * (1 - wobble + rng.next() * wobble * 2);
    pts.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
  }
  // Quadratic curves through the midpoints give a closed, smooth outline.
  const mid = (a: [number, number], b: [number, number]): [number, number] => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  const last = pts[pts.length - 1]!;
  const first = pts[0]!;
  const m0 = mid(last, first);
  let d = `M${n(m0[0])} ${n(m0[1])}`;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    const m = mid(p, q);
    d += `Q${n(p[0])} ${n(p[1])} ${n(m[0])} ${n(m[1])}`;
  }
  return d + 'Z';
}

const drawers: Record<PieceShape, PieceDrawer> = {
  rounds(look, x, y, s) {
    const r = s * 0.5;
    return (
      circle(x, y, r, look.shade) +
      circle(x, y, r * 0.84, look.colour) +
      circle(x, y, r * 0.42, lighten(look.colour, 0.3)) +
      circle(x - r * 0.3, y - r * 0.3, r * 0.14, '#FFFFFF', 'opacity="0.45"')
    );
  },
  sticks(look, x, y, s, rng) {
    const len = s * rng.range(1.9, 2.5);
    const w = s * 0.52;
    const t = rotate(rng.range(0, 180), x, y);
    return (
      `<g transform="${t}">` +
      `<rect x="${n(x - len / 2)}" y="${n(y - w / 2)}" width="${n(len)}" height="${n(w)}" rx="${n(w / 2)}" fill="${look.colour}"/>` +
      `<rect x="${n(x - len / 2)}" y="${n(y + w * 0.12)}" width="${n(len)}" height="${n(w * 0.38)}" rx="${n(w * 0.19)}" fill="${look.shade}" opacity="0.35"/>` +
      `<rect x="${n(x - len * 0.36)}" y="${n(y - w * 0.3)}" width="${n(len * 0.5)}" height="${n(w * 0.16)}" rx="${n(w * 0.08)}" fill="#FFFFFF" opacity="0.4"/>` +
      '</g>'
    );
  },
  dots(look, x, y, s) {
    const r = s * 0.3;
    return (
      circle(x, y, r, look.colour, `stroke="${look.shade}" stroke-width="${n(r * 0.22)}"`) +
      circle(x - r * 0.35, y - r * 0.35, r * 0.28, '#FFFFFF', 'opacity="0.5"')
    );
  },
  florets(look, x, y, s, rng) {
    const t = rotate(rng.range(-40, 40), x, y);
    const stem = mix(look.colour, '#E8F0C8', 0.55);
    let out = `<g transform="${t}">`;
    out += `<rect x="${n(x - s * 0.16)}" y="${n(y)}" width="${n(s * 0.32)}" height="${n(s * 0.75)}" rx="${n(s * 0.14)}" fill="${stem}"/>`;
    const bumps: [number, number, number][] = [
      [0, -0.12, 0.36],
      [-0.34, 0.02, 0.28],
      [0.34, 0.02, 0.28],
      [-0.18, -0.36, 0.26],
      [0.2, -0.36, 0.26],
    ];
    for (const [dx, dy, rr] of bumps) out += circle(x + dx * s, y + dy * s, rr * s, look.shade);
    for (const [dx, dy, rr] of bumps)
      out += circle(x + dx * s - s * 0.03, y + dy * s - s * 0.04, rr * s * 0.82, look.colour);
    out += circle(x - s * 0.12, y - s * 0.3, s * 0.07, '#FFFFFF', 'opacity="0.35"');
    return out + '</g>';
  },
  flakes(look, x, y, s, rng) {
    const d = blobPath(x, y, s * 0.6, rng, 6, 0.28);
    const t = rotate(rng.range(0, 180), x, y);
    const line = lighten(look.colour, 0.45);
    return (
      path(d, look.colour, `stroke="${look.shade}" stroke-width="${n(s * 0.05)}"`) +
      `<g transform="${t}" fill="none" ${stroke(line, s * 0.08)}>` +
      `<path d="M${n(x - s * 0.35)} ${n(y - s * 0.12)}q${n(s * 0.35)} ${n(-s * 0.16)} ${n(s * 0.7)} 0"/>` +
      `<path d="M${n(x - s * 0.3)} ${n(y + s * 0.16)}q${n(s * 0.3)} ${n(-s * 0.14)} ${n(s * 0.6)} 0"/>` +
      '</g>'
    );
  },
  cubes(look, x, y, s, rng) {
    const w = s * 0.86;
    const t = rotate(rng.range(0, 90), x, y);
    return (
      `<g transform="${t}">` +
      `<rect x="${n(x - w / 2)}" y="${n(y - w / 2)}" width="${n(w)}" height="${n(w)}" rx="${n(w * 0.24)}" fill="${look.shade}"/>` +
      `<rect x="${n(x - w / 2)}" y="${n(y - w / 2)}" width="${n(w * 0.9)}" height="${n(w * 0.9)}" rx="${n(w * 0.22)}" fill="${look.colour}"/>` +
      `<rect x="${n(x - w * 0.32)}" y="${n(y - w * 0.32)}" width="${n(w * 0.3)}" height="${n(w * 0.12)}" rx="${n(w * 0.06)}" fill="#FFFFFF" opacity="0.45"/>` +
      '</g>'
    );
  },
  grains(look, x, y, s, rng) {
    const t = rotate(rng.range(0, 180), x, y);
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s * 0.26)}" ry="${n(s * 0.11)}" fill="${look.colour}" stroke="${look.shade}" stroke-width="${n(s * 0.035)}" transform="${t}"/>`;
  },
  leaves(look, x, y, s, rng) {
    const len = s * 0.62;
    const w = s * 0.3;
    const t = rotate(rng.range(0, 360), x, y);
    return (
      `<g transform="${t}">` +
      `<path d="M${n(x - len)} ${n(y)}Q${n(x)} ${n(y - w * 1.6)} ${n(x + len)} ${n(y)}Q${n(x)} ${n(y + w * 1.6)} ${n(x - len)} ${n(y)}Z" fill="${look.colour}"/>` +
      `<path d="M${n(x - len * 0.8)} ${n(y)}L${n(x + len * 0.75)} ${n(y)}" fill="none" ${stroke(lighten(look.colour, 0.35), s * 0.05)}/>` +
      '</g>'
    );
  },
  berries(look, x, y, s, rng) {
    const r = s * 0.4;
    let out = circle(x, y, r, look.colour);
    if (look.key === 'blueberry') {
      out += circle(x + r * 0.25, y - r * 0.2, r * 0.22, look.shade);
    } else {
      for (let i = 0; i < 5; i++) {
        const a = rng.range(0, Math.PI * 2);
        out += circle(
          x + Math.cos(a) * r * 0.5,
          y + Math.sin(a) * r * 0.5,
          r * 0.12,
          look.shade,
          'opacity="0.6"',
        );
      }
    }
    return out + circle(x - r * 0.35, y - r * 0.38, r * 0.2, '#FFFFFF', 'opacity="0.5"');
  },
  mince(look, x, y, s, rng) {
    return (
      path(blobPath(x, y, s * 0.3, rng, 6, 0.35), look.colour) +
      path(blobPath(x + s * 0.06, y + s * 0.06, s * 0.14, rng, 5, 0.3), look.shade, 'opacity="0.7"')
    );
  },
  chunks(look, x, y, s, rng) {
    return (
      path(blobPath(x, y, s * 0.52, rng, 6, 0.2), look.shade) +
      path(blobPath(x - s * 0.04, y - s * 0.05, s * 0.45, rng, 6, 0.18), look.colour) +
      `<path d="M${n(x - s * 0.22)} ${n(y - s * 0.16)}q${n(s * 0.2)} ${n(-s * 0.1)} ${n(s * 0.36)} ${n(s * 0.02)}" fill="none" ${stroke('#FFFFFF', s * 0.07)} opacity="0.4"/>`
    );
  },
  wedges(look, x, y, s, rng) {
    const t = rotate(rng.range(0, 360), x, y);
    const r = s * 0.66;
    return (
      `<g transform="${t}">` +
      `<path d="M${n(x - r)} ${n(y - r * 0.2)}A${n(r)} ${n(r * 0.85)} 0 0 0 ${n(x + r)} ${n(y - r * 0.2)}Z" fill="${look.shade}"/>` +
      `<path d="M${n(x - r * 0.96)} ${n(y - r * 0.2)}A${n(r * 0.96)} ${n(r * 0.7)} 0 0 0 ${n(x + r * 0.96)} ${n(y - r * 0.2)}Z" fill="${look.colour}"/>` +
      `<path d="M${n(x - r * 0.6)} ${n(y + r * 0.1)}q${n(r * 0.6)} ${n(r * 0.24)} ${n(r * 1.2)} 0" fill="none" ${stroke('#FFFFFF', s * 0.06)} opacity="0.45"/>` +
      '</g>'
    );
  },
  halves(look, x, y, s, rng) {
    const r = s * 0.46;
    const inner = lighten(look.colour, 0.25);
    let out = circle(x, y, r, look.shade) + circle(x, y, r * 0.86, look.colour);
    const start = rng.range(0, Math.PI);
    for (let i = 0; i < 3; i++) {
      const a = start + (i / 3) * Math.PI * 2;
      out += `<ellipse cx="${n(x + Math.cos(a) * r * 0.42)}" cy="${n(y + Math.sin(a) * r * 0.42)}" rx="${n(r * 0.26)}" ry="${n(r * 0.17)}" fill="${inner}" transform="${rotate((a * 180) / Math.PI, x + Math.cos(a) * r * 0.42, y + Math.sin(a) * r * 0.42)}"/>`;
    }
    return out;
  },
  // Small round foods are shown the way a baby is given them: quartered lengthways.
  quarters(look, x, y, s, rng) {
    const r = s * 0.5;
    const t = rotate(rng.range(0, 360), x, y);
    const inner = lighten(look.colour, 0.28);
    return (
      `<g transform="${t}">` +
      `<path d="M${n(x)} ${n(y)}L${n(x + r)} ${n(y)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + r)}Z" fill="${look.shade}"/>` +
      `<path d="M${n(x + r * 0.08)} ${n(y + r * 0.08)}L${n(x + r * 0.86)} ${n(y + r * 0.08)}A${n(r * 0.78)} ${n(r * 0.78)} 0 0 1 ${n(x + r * 0.08)} ${n(y + r * 0.86)}Z" fill="${look.colour}"/>` +
      `<ellipse cx="${n(x + r * 0.38)}" cy="${n(y + r * 0.38)}" rx="${n(r * 0.2)}" ry="${n(r * 0.12)}" fill="${inner}" transform="${rotate(45, x + r * 0.38, y + r * 0.38)}"/>` +
      '</g>'
    );
  },
  // Squashed flat, as soft berries are for babies: a burst skin with its juice.
  squashed(look, x, y, s, rng) {
    const r = s * 0.42;
    return (
      path(blobPath(x, y, r * 1.25, rng, 8, 0.35), look.puree, 'opacity="0.55"') +
      path(blobPath(x, y, r * 0.95, rng, 7, 0.3), look.colour) +
      path(
        blobPath(x + r * 0.1, y - r * 0.05, r * 0.42, rng, 6, 0.3),
        lighten(look.puree, 0.25),
        'opacity="0.8"',
      )
    );
  },
  egg(look, x, y, s, rng) {
    return (
      path(blobPath(x, y, s * 0.55, rng, 8, 0.3), lighten(look.colour, 0.35)) +
      path(blobPath(x + s * 0.05, y - s * 0.04, s * 0.36, rng, 7, 0.3), look.colour)
    );
  },
  grated(look, x, y, s, rng) {
    const t = rotate(rng.range(0, 180), x, y);
    return `<path d="M${n(x - s * 0.3)} ${n(y)}L${n(x + s * 0.3)} ${n(y)}" ${stroke(look.colour, s * 0.14)} transform="${t}"/>`;
  },
  dollop(look, x, y, s, rng) {
    return (
      path(blobPath(x, y, s * 0.62, rng, 7, 0.18), look.shade) +
      path(blobPath(x - s * 0.03, y - s * 0.04, s * 0.56, rng, 7, 0.15), look.colour) +
      `<path d="M${n(x - s * 0.28)} ${n(y)}q${n(s * 0.28)} ${n(-s * 0.3)} ${n(s * 0.48)} ${n(-s * 0.04)}" fill="none" ${stroke(look.shade, s * 0.07)}/>`
    );
  },
  slices(look, x, y, s, rng) {
    // A short strip of pepper: thick, slightly bent, with its lighter flesh side.
    const t = rotate(rng.range(0, 360), x, y);
    const len = s * 1.2;
    const d = `M${n(x - len / 2)} ${n(y + s * 0.08)}Q${n(x)} ${n(y - s * 0.3)} ${n(x + len / 2)} ${n(y + s * 0.08)}`;
    return (
      `<path d="${d}" fill="none" ${stroke(look.shade, s * 0.42)} transform="${t}"/>` +
      `<path d="${d}" fill="none" ${stroke(look.colour, s * 0.32)} transform="${t}"/>` +
      `<path d="${d}" fill="none" ${stroke(lighten(look.colour, 0.35), s * 0.08)} transform="${t} translate(0 ${n(-s * 0.06)})"/>`
    );
  },
  mushroom(look, x, y, s, rng) {
    // A sliced mushroom: domed cap over a short stem, brown skin along the cap's edge.
    const t = rotate(rng.range(-60, 60), x, y);
    const r = s * 0.5;
    return (
      `<g transform="${t}">` +
      `<path d="M${n(x - r)} ${n(y)}Q${n(x - r)} ${n(y - r * 1.1)} ${n(x)} ${n(y - r * 1.1)}Q${n(x + r)} ${n(y - r * 1.1)} ${n(x + r)} ${n(y)}Z" fill="${look.shade}"/>` +
      `<path d="M${n(x - r * 0.82)} ${n(y)}Q${n(x - r * 0.82)} ${n(y - r * 0.86)} ${n(x)} ${n(y - r * 0.86)}Q${n(x + r * 0.82)} ${n(y - r * 0.86)} ${n(x + r * 0.82)} ${n(y)}Z" fill="${look.colour}"/>` +
      `<rect x="${n(x - r * 0.3)}" y="${n(y - r * 0.1)}" width="${n(r * 0.6)}" height="${n(r * 0.75)}" rx="${n(r * 0.2)}" fill="${look.colour}" stroke="${look.shade}" stroke-width="${n(s * 0.05)}"/>` +
      '</g>'
    );
  },
  tubes(look, x, y, s, rng) {
    const len = s * 1.3;
    const w = s * 0.46;
    const t = rotate(rng.range(0, 180), x, y);
    let out = `<g transform="${t}">`;
    out += `<path d="M${n(x - len / 2)} ${n(y - w / 2)}L${n(x + len / 2 - w * 0.4)} ${n(y - w / 2)}L${n(x + len / 2)} ${n(y + w / 2)}L${n(x - len / 2 + w * 0.4)} ${n(y + w / 2)}Z" fill="${look.colour}" stroke="${look.shade}" stroke-width="${n(s * 0.05)}" stroke-linejoin="round"/>`;
    for (let i = 1; i < 4; i++) {
      const px = x - len / 2 + (len * i) / 4;
      out += `<path d="M${n(px)} ${n(y - w / 2 + 2)}L${n(px + w * 0.3)} ${n(y + w / 2 - 2)}" ${stroke(look.shade, s * 0.04)} opacity="0.6"/>`;
    }
    return out + '</g>';
  },
  stars(look, x, y, s, rng) {
    const r = s * 0.42;
    const start = rng.range(0, Math.PI);
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = start + (i / 10) * Math.PI * 2;
      const rr = i % 2 === 0 ? r : r * 0.5;
      d += `${i === 0 ? 'M' : 'L'}${n(x + Math.cos(a) * rr)} ${n(y + Math.sin(a) * rr)}`;
    }
    return path(
      d + 'Z',
      look.colour,
      `stroke="${look.shade}" stroke-width="${n(s * 0.05)}" stroke-linejoin="round"`,
    );
  },
  elbows(look, x, y, s, rng) {
    const t = rotate(rng.range(0, 360), x, y);
    const r = s * 0.36;
    return (
      `<path d="M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}" fill="none" ${stroke(look.shade, s * 0.34)} transform="${t}"/>` +
      `<path d="M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}" fill="none" ${stroke(look.colour, s * 0.24)} transform="${t}"/>`
    );
  },
  noodles(look, x, y, s, rng) {
    const len = s * 3.2;
    const t = rotate(rng.range(0, 180), x, y);
    const amp = s * 0.35;
    const d =
      `M${n(x - len / 2)} ${n(y)}` +
      `q${n(len / 8)} ${n(-amp)} ${n(len / 4)} 0t${n(len / 4)} 0t${n(len / 4)} 0t${n(len / 4)} 0`;
    return (
      `<path d="${d}" fill="none" ${stroke(look.shade, s * 0.2)} transform="${t}"/>` +
      `<path d="${d}" fill="none" ${stroke(look.colour, s * 0.13)} transform="${t}"/>`
    );
  },
  sheets(look, x, y, s, rng) {
    const w = s * 1.6;
    const h = s * 0.9;
    const t = rotate(rng.range(-20, 20), x, y);
    const d =
      `M${n(x - w / 2)} ${n(y - h / 2)}q${n(w / 8)} ${n(-h * 0.15)} ${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0` +
      `L${n(x + w / 2)} ${n(y + h / 2)}q${n(-w / 8)} ${n(h * 0.15)} ${n(-w / 4)} 0t${n(-w / 4)} 0t${n(-w / 4)} 0t${n(-w / 4)} 0Z`;
    return path(d, look.colour, `stroke="${look.shade}" stroke-width="${n(s * 0.06)}" transform="${t}"`);
  },
  toast(look, x, y, s, rng) {
    const w = s * 1.1;
    const t = rotate(rng.range(-30, 30), x, y);
    return (
      `<g transform="${t}">` +
      `<rect x="${n(x - w / 2)}" y="${n(y - w / 2)}" width="${n(w)}" height="${n(w)}" rx="${n(w * 0.2)}" fill="${look.shade}"/>` +
      `<rect x="${n(x - w * 0.4)}" y="${n(y - w * 0.4)}" width="${n(w * 0.8)}" height="${n(w * 0.8)}" rx="${n(w * 0.14)}" fill="${look.colour}"/>` +
      '</g>'
    );
  },
  dust(look, x, y, s) {
    return circle(x, y, Math.max(1.2, s * 0.09), look.shade, 'opacity="0.75"');
  },
};

export function drawPiece(
  shape: PieceShape,
  look: FoodLook,
  x: number,
  y: number,
  size: number,
  rng: Random,
): string {
  return drawers[shape](look, x, y, size, rng);
}
