// A recipe's picture: its own ingredients in a bowl, on a plate or in an oven dish, on a
// table cloth. Colours and shapes come from the ingredients; layout is seeded by ArticleId.
import { blend, darken, lighten, mix } from '../colour';
import { palette } from '../palette';
import { seeded, type Random } from '../random';
import { circle, n, path, stroke, svgDocument } from '../svg';
import { planDish, type DishPlan, type Food, type RecipePictureInput } from './dishPlan';
import { lookOf, type FoodLook, type PieceShape } from './foods';
import { blobPath, drawPiece } from './pieces';
import { bowl, cutlery, napkin, ovenDish, plate, tableTop, VESSEL_COLOURS } from './table';

const W = 640;
const H = 480;

function baseColour(foods: readonly Food[], fallback: string): string {
  return foods.length === 0
    ? fallback
    : blend(foods.map((f) => ({ colour: f.look.puree, weight: f.weight })));
}

/** Points inside a circle, spread so pieces overlap only a little. */
function scatter(
  rng: Random,
  cx: number,
  cy: number,
  r: number,
  count: number,
  gap: number,
): [number, number][] {
  const points: [number, number][] = [];
  let tries = 0;
  while (points.length < count && tries < count * 40) {
    tries++;
    const a = rng.range(0, Math.PI * 2);
    const d = Math.sqrt(rng.next()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const spacing = tries > count * 25 ? gap * 0.5 : gap;
    if (points.every(([px, py]) => (px - x) ** 2 + (py - y) ** 2 >= spacing ** 2)) points.push([x, y]);
  }
  return points;
}

/** Shares out `total` pieces over foods by weight, at least one each. */
// Small pieces come in larger numbers: a spoonful of peas is many peas.
const COUNT_FACTOR: Partial<Record<PieceShape, number>> = { dots: 1.8, mince: 2.2, berries: 1.2 };

function shareOut(foods: readonly Food[], total: number): number[] {
  const sum = foods.reduce((acc, f) => acc + f.weight, 0) || 1;
  return foods.map((f) =>
    Math.max(1, Math.round((f.weight / sum) * total * (COUNT_FACTOR[f.look.shape] ?? 1))),
  );
}

const PIECE_SIZE: Partial<Record<PieceShape, number>> = {
  dots: 26,
  grains: 30,
  berries: 30,
  mince: 38,
  dust: 22,
  grated: 24,
  leaves: 30,
  florets: 40,
  flakes: 38,
  chunks: 36,
  noodles: 34,
};

function piecesOf(
  rng: Random,
  foods: readonly Food[],
  cx: number,
  cy: number,
  r: number,
  total: number,
  scale = 1,
): string {
  if (foods.length === 0) return '';
  const counts = shareOut(foods, total);
  const jobs: { food: Food; x: number; y: number }[] = [];
  const spots = scatter(
    rng,
    cx,
    cy,
    r,
    counts.reduce((a, b) => a + b, 0),
    24 * scale,
  );
  let k = 0;
  foods.forEach((food, i) => {
    for (let c = 0; c < (counts[i] ?? 0); c++) {
      const spot = spots[k++];
      if (spot) jobs.push({ food, x: spot[0], y: spot[1] });
    }
  });
  // Interleave so no food lies wholly under another.
  jobs.sort(() => rng.next() - 0.5);
  return jobs
    .map(({ food, x, y }) =>
      drawPiece(food.look.shape, food.look, x, y, (PIECE_SIZE[food.look.shape] ?? 34) * scale, rng),
    )
    .join('');
}

function garnishOf(rng: Random, garnish: readonly Food[], cx: number, cy: number, r: number): string {
  let out = '';
  for (const food of garnish) {
    const count =
      food.look.shape === 'dust'
        ? 26
        : food.look.shape === 'grated'
          ? 16
          : food.look.shape === 'dollop'
            ? 1
            : 5;
    const spots = scatter(rng, cx, cy, r, count, food.look.shape === 'dollop' ? 0 : 10);
    for (const [x, y] of spots)
      out += drawPiece(food.look.shape, food.look, x, y, PIECE_SIZE[food.look.shape] ?? 30, rng);
  }
  return out;
}

export type SurfaceFinish = 'swirl' | 'ripples' | 'dollop';

/** A smooth surface finished the way a spoon leaves it: a swirl, ripples or a centred dollop. */
function smoothSurface(
  rng: Random,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  ribbon?: string,
  finish: SurfaceFinish = 'swirl',
): string {
  let out = circle(cx, cy, r, colour);
  out += `<path d="M${n(cx - r)} ${n(cy + r * 0.2)}A${n(r)} ${n(r)} 0 0 0 ${n(cx + r * 0.9)} ${n(cy + r * 0.45)}A${n(r * 1.1)} ${n(r * 1.1)} 0 0 1 ${n(cx - r)} ${n(cy + r * 0.2)}Z" fill="${darken(colour, 0.1)}" opacity="0.5"/>`;
  const light = lighten(colour, 0.4);
  const dark = darken(colour, 0.12);
  if (finish === 'ripples') {
    // Concentric spoon marks, each an open arc.
    const start = rng.range(0, 360);
    for (const [k, f] of [0.25, 0.45, 0.65].entries()) {
      const a0 = ((start + k * 70) * Math.PI) / 180;
      const a1 = a0 + Math.PI * 1.3;
      const rr = r * f;
      const arc = `M${n(cx + Math.cos(a0) * rr)} ${n(cy + Math.sin(a0) * rr)}A${n(rr)} ${n(rr)} 0 1 1 ${n(cx + Math.cos(a1) * rr)} ${n(cy + Math.sin(a1) * rr)}`;
      if (ribbon && k === 1) out += `<path d="${arc}" fill="none" ${stroke(ribbon, r * 0.08)}/>`;
      out += `<path d="${arc}" fill="none" ${stroke(light, r * 0.035)} opacity="0.85"/>`;
      out += `<path d="${arc}" fill="none" ${stroke(dark, r * 0.02)} opacity="0.45" transform="translate(${n(r * 0.03)} ${n(r * 0.04)})"/>`;
    }
  } else if (finish === 'dollop') {
    // A spoonful dropped in the middle, in the second colour when there is one.
    const top = ribbon ?? lighten(colour, 0.2);
    out += path(
      blobPath(cx + r * 0.04, cy + r * 0.06, r * 0.36, rng, 7, 0.12),
      darken(top, 0.12),
      'opacity="0.6"',
    );
    out += path(blobPath(cx, cy, r * 0.34, rng, 7, 0.12), top);
    out += `<path d="M${n(cx - r * 0.18)} ${n(cy - r * 0.02)}q${n(r * 0.14)} ${n(-r * 0.16)} ${n(r * 0.3)} ${n(-r * 0.04)}" fill="none" ${stroke(lighten(top, 0.4), r * 0.04)}/>`;
  } else {
    const turns = 2.2;
    const start = rng.range(0, Math.PI * 2);
    let d = '';
    for (let i = 0; i <= 60; i++) {
      const t = i / 60;
      const a = start + t * turns * Math.PI * 2;
      const rr = r * (0.08 + t * 0.62);
      d += `${i === 0 ? 'M' : 'L'}${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr * 0.92)}`;
    }
    if (ribbon) out += `<path d="${d}" fill="none" ${stroke(ribbon, r * 0.09)} opacity="0.9"/>`;
    out += `<path d="${d}" fill="none" ${stroke(light, r * 0.035)} opacity="0.8"/>`;
    out += `<path d="${d}" fill="none" ${stroke(dark, r * 0.02)} opacity="0.5" transform="translate(${n(r * 0.03)} ${n(r * 0.04)})"/>`;
  }
  out += `<ellipse cx="${n(cx - r * 0.42)}" cy="${n(cy - r * 0.45)}" rx="${n(r * 0.16)}" ry="${n(r * 0.07)}" fill="#FFFFFF" opacity="0.45" transform="rotate(-35 ${n(cx - r * 0.42)} ${n(cy - r * 0.45)})"/>`;
  return out;
}

/** The second-strongest food colour, when it stands apart from the first. */
function ribbonColour(foods: readonly Food[], surface: string): string | undefined {
  const second = foods[1];
  if (!second) return undefined;
  const candidate = second.look.puree;
  return candidate === surface ? undefined : mix(candidate, surface, 0.25);
}

/** Toppings laid in an arc across a creamy bowl, the way porridge is served. */
function crescentOf(rng: Random, foods: readonly Food[], cx: number, cy: number, r: number): string {
  if (foods.length === 0) return '';
  const a0 = rng.range(0, Math.PI * 2);
  let out = '';
  let k = 0;
  for (const [radius, count] of [
    [0.55, 7],
    [0.3, 4],
  ] as const) {
    for (let i = 0; i < count; i++) {
      const a = a0 + (i / (count - 1)) * Math.PI * 0.95;
      const food = foods[k++ % foods.length]!;
      const x = cx + Math.cos(a) * r * radius + rng.range(-4, 4);
      const y = cy + Math.sin(a) * r * radius + rng.range(-4, 4);
      out += drawPiece(food.look.shape, food.look, x, y, (PIECE_SIZE[food.look.shape] ?? 34) * 1.3, rng);
    }
  }
  return out;
}

function lumps(rng: Random, cx: number, cy: number, r: number, colour: string): string {
  let out = '';
  for (const [x, y] of scatter(rng, cx, cy, r * 0.85, 14, 22)) {
    out += path(
      blobPath(x, y, rng.range(7, 12), rng, 6, 0.3),
      rng.chance(0.5) ? lighten(colour, 0.25) : darken(colour, 0.08),
      'opacity="0.85"',
    );
  }
  return out;
}

function bowlFood(rng: Random, plan: DishPlan, cx: number, cy: number, r: number): string {
  const mains = plan.pieces;
  switch (plan.style) {
    case 'puree': {
      const all = [...mains, ...plan.base];
      const surface = baseColour(all, palette.peach);
      const ribbon = ribbonColour(
        all.sort((a, b) => b.weight - a.weight),
        surface,
      );
      const finish = rng.pick(
        ribbon ? (['swirl', 'ripples', 'dollop'] as const) : (['swirl', 'ripples'] as const),
      );
      return (
        smoothSurface(rng, cx, cy, r, surface, ribbon, finish) +
        garnishOf(rng, plan.garnish.slice(0, 1), cx, cy, r * 0.3)
      );
    }
    case 'mash': {
      const surface = baseColour(
        [...mains.filter((f) => f.look.shape !== 'dots'), ...plan.base],
        palette.butter,
      );
      const visible = mains.filter(
        (f) => f.look.shape === 'dots' || f.look.shape === 'flakes' || f.look.shape === 'leaves',
      );
      return (
        smoothSurface(rng, cx, cy, r, surface) +
        lumps(rng, cx, cy, r, surface) +
        piecesOf(rng, visible, cx, cy, r * 0.8, 10, 0.9) +
        garnishOf(rng, plan.garnish, cx, cy, r * 0.5)
      );
    }
    case 'creamy': {
      const chocolate = plan.base.some((f) => f.look.key === 'cocoa');
      const surface = chocolate
        ? '#7A4A34'
        : baseColour(plan.base, mains[0] ? mix(mains[0].look.puree, palette.cream, 0.5) : palette.cream);
      // A mousse is blended smooth: only what is served on top shows.
      const toppings = /\bmousse\b/.test(plan.title)
        ? mains.filter((f) => f.look.shape === 'berries' || f.look.shape === 'squashed')
        : mains;
      const oats = plan.base.some((f) => f.look.key === 'oats');
      let out = smoothSurface(rng, cx, cy, r, surface);
      if (oats)
        out += piecesOf(
          rng,
          [
            {
              look: {
                ...lookOf('oats'),
                shape: 'grains',
                colour: lighten(surface, 0.2),
                shade: darken(surface, 0.15),
              },
              weight: 1,
            },
          ],
          cx,
          cy,
          r * 0.9,
          40,
          0.8,
        );
      out += crescentOf(rng, toppings, cx, cy, r);
      return out + garnishOf(rng, plan.garnish, cx, cy, r * 0.7);
    }
    case 'soup': {
      const surface = baseColour([...plan.base, ...mains], palette.coral);
      let out = smoothSurface(rng, cx, cy, r, surface, lighten(surface, 0.55));
      out += garnishOf(rng, plan.garnish, cx, cy, r * 0.45);
      out += piecesOf(
        rng,
        mains.filter((f) => f.look.shape === 'dots' || f.look.shape === 'flakes').slice(0, 2),
        cx,
        cy,
        r * 0.6,
        8,
        0.9,
      );
      return out;
    }
    case 'pasta':
    case 'grains': {
      const starch = plan.base.filter((f) => /grains|noodles|tubes|stars|elbows|sheets/.test(f.look.shape));
      const sauce = plan.base.filter((f) => !starch.includes(f));
      const cheesy = plan.garnish.some((f) => f.look.key === 'cheese');
      const surface = /\bpesto\b/.test(plan.title)
        ? '#8DB255'
        : /\bpaella\b/.test(plan.title)
          ? '#F4C542'
          : sauce.length > 0
            ? baseColour(sauce, palette.coral)
            : cheesy
              ? '#F6D36E'
              : mix(baseColour(starch, palette.cream), baseColour(mains.slice(0, 1), palette.peach), 0.35);
      let out = circle(cx, cy, r, surface) + lumps(rng, cx, cy, r, surface);
      const starchFoods = starch.length > 0 ? starch : [{ look: lookOf('pasta'), weight: 1 }];
      const starchCount =
        starchFoods[0]?.look.shape === 'grains' ? 150 : starchFoods[0]?.look.shape === 'noodles' ? 18 : 38;
      out += piecesOf(
        rng,
        starchFoods,
        cx,
        cy,
        r * 0.95,
        starchCount,
        starchFoods[0]?.look.shape === 'grains' ? 0.75 : 1,
      );
      if (plan.formed === 'balls') {
        const meat = mains[0]?.look ?? lookOf('beef mince');
        for (const [x, y] of scatter(rng, cx, cy, r * 0.55, 5, 66)) out += ball(x, y, 30, meat);
      } else {
        out += piecesOf(rng, mains, cx, cy, r * 0.8, 14, 0.95);
      }
      return out + garnishOf(rng, plan.garnish, cx, cy, r * 0.75);
    }
    case 'stew':
    default: {
      // The sauce takes the colour of what is cooked in it: tomato, lentils, gravy.
      const tint = [
        ...plan.base,
        ...mains
          .slice(0, 3)
          .map((f) => ({ look: f.look, weight: f.weight * (f.look.shape === 'dots' ? 1.2 : 0.5) })),
      ];
      let sauce = darken(baseColour(tint, palette.peach), 0.04);
      if (/\b(dhal|dal|curry|korma)\b/.test(plan.title)) sauce = mix(sauce, '#F2B33D', 0.45);
      let out = circle(cx, cy, r, sauce) + lumps(rng, cx, cy, r, sauce);
      if (plan.formed === 'balls') {
        const meat = mains[0]?.look ?? lookOf('beef mince');
        for (const [x, y] of scatter(rng, cx, cy, r * 0.6, 6, 62)) out += ball(x, y, 30, meat);
      } else {
        out += piecesOf(rng, mains, cx, cy, r * 0.82, 20, 1.05);
      }
      return out + garnishOf(rng, plan.garnish, cx, cy, r * 0.75);
    }
  }
}

function ball(x: number, y: number, r: number, look: FoodLook): string {
  return (
    circle(x, y, r, look.shade) +
    circle(x - r * 0.08, y - r * 0.1, r * 0.86, look.colour) +
    circle(x - r * 0.35, y - r * 0.38, r * 0.2, '#FFFFFF', 'opacity="0.35"')
  );
}

const GOLDEN = '#E7AE5C';

/** The colour of a formed piece: its main ingredients under a golden, cooked surface. */
function formedColour(plan: DishPlan, title: string): string {
  const inside = baseColour(plan.pieces.slice(0, 2), GOLDEN);
  if (/\bfish fingers\b|\bnuggets\b/.test(title)) return GOLDEN;
  // Browned in the pan.
  if (/\b(meatballs|burgers?|koftas?)\b/.test(title)) return mix(inside, '#A8683A', 0.35);
  if (/\b(egg|omelette|frittatas?)/.test(title)) return '#F2C55A';
  if (/\bsausages?\b/.test(title)) return '#C98A4E';
  if (/\bpizza\b/.test(title)) return '#E2603F';
  if (/\bpeanut butter\b/.test(title)) return '#C98B4A';
  if (/\bquesadillas?\b/.test(title)) return '#EBC27A';
  return mix(inside, GOLDEN, 0.55);
}

function flecks(rng: Random, plan: DishPlan, x: number, y: number, r: number): string {
  const colours = plan.pieces.slice(0, 3).map((f) => f.look.colour);
  let out = '';
  for (const [fx, fy] of scatter(rng, x, y, r, 6, 6))
    out += circle(
      fx,
      fy,
      rng.range(2.5, 4.5),
      rng.pick(colours.length ? colours : [palette.sage]),
      'opacity="0.9"',
    );
  return out;
}

function formedPieces(rng: Random, plan: DishPlan, title: string, cx: number, cy: number, r: number): string {
  const colour = formedColour(plan, title);
  const shade = darken(colour, 0.22);
  const look: FoodLook = { key: 'formed', colour, shade, puree: colour, shape: 'chunks', role: 'main' };
  let out = '';
  switch (plan.formed) {
    case 'fingers': {
      // A neat stack of fingers, side by side at a slight slant.
      const vegSticks = /\b(veg|vegetable|veggie) (finger )?sticks\b/.test(title) && plan.pieces.length > 0;
      const slant = rng.range(-22, 22);
      let row = '';
      for (let i = 0; i < 5; i++) {
        const x = cx - 84 + i * 42;
        const y = cy + rng.range(-8, 8);
        const stickLook = vegSticks ? (plan.pieces[i % plan.pieces.length]?.look ?? look) : look;
        row +=
          `<rect x="${n(x - 17 + 3)}" y="${n(y - 76 + 5)}" width="34" height="152" rx="14" fill="${palette.plum}" opacity="0.12"/>` +
          `<rect x="${n(x - 17)}" y="${n(y - 76)}" width="34" height="152" rx="14" fill="${stickLook.shade}"/>` +
          `<rect x="${n(x - 16)}" y="${n(y - 76)}" width="30" height="146" rx="13" fill="${stickLook.colour}"/>` +
          (vegSticks ? '' : flecks(rng, plan, x - 2, y, 14)) +
          `<rect x="${n(x - 10)}" y="${n(y - 64)}" width="6" height="46" rx="3" fill="#FFFFFF" opacity="0.35"/>`;
      }
      out += `<g transform="rotate(${n(slant)} ${n(cx)} ${n(cy)})">${row}</g>`;
      break;
    }
    case 'balls':
      for (const [x, y] of scatter(rng, cx, cy, r * 0.5, 7, 66))
        out += ball(x, y, 33, look) + flecks(rng, plan, x, y, 18);
      break;
    case 'discs': {
      const spots = scatter(rng, cx, cy, r * 0.5, 4, 80);
      for (const [x, y] of spots) {
        out +=
          circle(x + 3, y + 4, 40, shade) +
          circle(x, y, 40, colour) +
          circle(x, y, 30, lighten(colour, 0.12)) +
          flecks(rng, plan, x, y, 26);
      }
      break;
    }
    case 'squares': {
      const spots = scatter(rng, cx, cy, r * 0.5, 4, 86);
      for (const [x, y] of spots) {
        const a = rng.range(-25, 25);
        out +=
          `<g transform="rotate(${n(a)} ${n(x)} ${n(y)})"><rect x="${n(x - 38)}" y="${n(y - 38)}" width="76" height="76" rx="14" fill="${shade}"/>` +
          `<rect x="${n(x - 35)}" y="${n(y - 35)}" width="70" height="70" rx="12" fill="${colour}"/>${flecks(rng, plan, x, y, 26)}</g>`;
      }
      break;
    }
    case 'wedges': {
      const a0 = rng.range(0, 360);
      for (let i = 0; i < 5; i++) {
        const a = a0 + i * 60;
        out += `<g transform="rotate(${n(a)} ${n(cx)} ${n(cy)})"><path d="M${n(cx + 8)} ${n(cy - 4)}L${n(cx + r * 0.72)} ${n(cy - 30)}A${n(r * 0.74)} ${n(r * 0.74)} 0 0 1 ${n(cx + r * 0.72)} ${n(cy + 30)}Z" fill="${colour}" stroke="${shade}" stroke-width="4" stroke-linejoin="round"/>${flecks(rng, plan, cx + r * 0.45, cy, 14)}</g>`;
      }
      break;
    }
    case 'kebabs':
      for (let i = 0; i < 2; i++) {
        const y = cy - 34 + i * 68;
        out += `<path d="M${n(cx - r * 0.85)} ${n(y)}L${n(cx + r * 0.85)} ${n(y)}" ${stroke('#D9B27C', 6)}/>`;
        for (let j = 0; j < 5; j++) {
          const food = plan.pieces[(i + j) % Math.max(1, plan.pieces.length)];
          out += drawPiece('cubes', food?.look ?? look, cx - r * 0.6 + j * r * 0.3, y, 40, rng);
        }
      }
      break;
    case 'halves': {
      const main = plan.pieces[0]?.look ?? look;
      if (main.key === 'pear') {
        for (const [x, y] of scatter(rng, cx, cy, r * 0.36, 2, 120))
          out += pearHalf(x, y, main, rng.range(-30, 30));
        break;
      }
      for (const [x, y] of scatter(rng, cx, cy, r * 0.36, 2, 130)) {
        out +=
          circle(x + 4, y + 6, 62, palette.plum, 'opacity="0.12"') +
          circle(x, y, 62, main.shade) +
          circle(x, y, 56, main.colour) +
          circle(x, y, 42, lighten(main.colour, 0.3));
        const fillings = plan.pieces.slice(1, 3);
        if (fillings.length > 0) out += piecesOf(rng, fillings, x, y, 30, 5, 0.8);
      }
      break;
    }
    case 'lollies':
      out += lollies(rng, plan, cx, cy);
      break;
    case 'cake':
      out += cake(rng, plan, cx, cy, r);
      break;
    case 'muffins':
      for (const [x, y] of scatter(rng, cx, cy, r * 0.42, 4, 92)) out += muffin(rng, plan, x, y, colour);
      break;
    case 'rolls':
      out += rolls(rng, plan, cx, cy);
      break;
    case 'dip':
    default: {
      const dipLook = dipFoods(plan)[0]?.look ?? look;
      out +=
        circle(cx + 4, cy + 6, 58, palette.plum, 'opacity="0.12"') +
        circle(cx, cy, 58, '#FFFFFF') +
        smoothSurface(rng, cx, cy, 48, dipLook.puree);
      break;
    }
  }
  return out;
}

const isDipper = (f: Food) =>
  f.look.key === 'bread' || /^(carrot|cucumber|pepper|red pepper)$/.test(f.look.key);

/** What goes round a dip to scoop it: bread, and vegetables cut into sticks. */
function dippers(plan: DishPlan): Food[] {
  const found = plan.pieces.filter(isDipper);
  return found.length > 0 ? found : plan.pieces.slice(1);
}

/** What the dip itself is made of. */
function dipFoods(plan: DishPlan): Food[] {
  const found = plan.pieces.filter((f) => !isDipper(f));
  return found.length > 0 ? found : plan.pieces;
}

function pearHalf(x: number, y: number, pear: FoodLook, angle: number): string {
  const body = (dx: number, dy: number, k: number, fill: string, extra?: string) =>
    circle(x + dx, y + 24 * k + dy, 46 * k, fill, extra) +
    circle(x + dx, y - 28 * k + dy, 30 * k, fill, extra);
  return (
    `<g transform="rotate(${n(angle)} ${n(x)} ${n(y)})">` +
    body(4, 6, 1, palette.plum, 'opacity="0.12"') +
    body(0, 0, 1, pear.shade) +
    body(0, 0, 0.9, pear.colour) +
    `<ellipse cx="${n(x)}" cy="${n(y + 18)}" rx="14" ry="20" fill="${lighten(pear.colour, 0.35)}"/>` +
    `<path d="M${n(x)} ${n(y - 56)}l4 -16" ${stroke('#7A5A3A', 5)}/>` +
    '</g>'
  );
}

/** Ice lollies on their sticks, in the colour of the blended fruit. */
function lollies(rng: Random, plan: DishPlan, cx: number, cy: number): string {
  const colour = baseColour(plan.pieces.slice(0, 2), palette.blush);
  const fill = mix(colour, '#FFFBF2', 0.35);
  let out = '';
  for (let i = 0; i < 3; i++) {
    const x = cx - 90 + i * 90;
    const y = cy - 20 + rng.range(-10, 10);
    const a = rng.range(-12, 12);
    out +=
      `<g transform="rotate(${n(a)} ${n(x)} ${n(y)})">` +
      `<rect x="${n(x - 9)}" y="${n(y + 50)}" width="18" height="80" rx="8" fill="#E1BE8A"/>` +
      `<rect x="${n(x - 40 + 3)}" y="${n(y - 80 + 5)}" width="80" height="140" rx="36" fill="${palette.plum}" opacity="0.12"/>` +
      `<rect x="${n(x - 40)}" y="${n(y - 80)}" width="80" height="140" rx="36" fill="${darken(fill, 0.12)}"/>` +
      `<rect x="${n(x - 36)}" y="${n(y - 76)}" width="72" height="130" rx="32" fill="${fill}"/>` +
      flecks(rng, plan, x, y - 10, 26) +
      `<rect x="${n(x - 24)}" y="${n(y - 62)}" width="10" height="60" rx="5" fill="#FFFFFF" opacity="0.4"/>` +
      '</g>';
  }
  return out;
}

/** A round iced cake seen from above, the fruit it holds set round the top. */
function cake(rng: Random, plan: DishPlan, cx: number, cy: number, r: number): string {
  const sponge = '#D9A05B';
  const berry = plan.pieces.find((f) => f.look.shape === 'berries' || f.look.shape === 'squashed');
  const icing = berry ? mix(berry.look.puree, '#FFF8EA', 0.6) : '#FFF8EA';
  let out =
    circle(cx + 5, cy + 7, r * 0.78, palette.plum, 'opacity="0.12"') +
    circle(cx, cy, r * 0.78, darken(sponge, 0.15)) +
    circle(cx, cy, r * 0.74, sponge) +
    path(blobPath(cx, cy, r * 0.68, rng, 12, 0.05), icing);
  if (berry) {
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      out += drawPiece(
        'berries',
        berry.look,
        cx + Math.cos(a) * r * 0.5,
        cy + Math.sin(a) * r * 0.5,
        30,
        rng,
      );
    }
  }
  // One slice already cut.
  out += `<path d="M${n(cx)} ${n(cy)}L${n(cx + r * 0.78)} ${n(cy)}A${n(r * 0.78)} ${n(r * 0.78)} 0 0 1 ${n(cx + r * 0.39)} ${n(cy + r * 0.675)}Z" fill="${darken(sponge, 0.05)}" opacity="0.9"/>`;
  return out;
}

function muffin(rng: Random, plan: DishPlan, x: number, y: number, colour: string): string {
  let out = circle(x + 3, y + 5, 44, palette.plum, 'opacity="0.12"') + circle(x, y, 44, '#F3E6D0');
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    out += `<path d="M${n(x + Math.cos(a) * 32)} ${n(y + Math.sin(a) * 32)}L${n(x + Math.cos(a) * 44)} ${n(y + Math.sin(a) * 44)}" ${stroke('#DCC8A8', 3)}/>`;
  }
  return out + path(blobPath(x, y, 33, rng, 8, 0.12), colour) + flecks(rng, plan, x, y, 22);
}

/** Rolled wraps cut in half, the filling showing at the cut ends. */
function rolls(rng: Random, plan: DishPlan, cx: number, cy: number): string {
  const wrap = '#EFD29E';
  const fillings = plan.pieces.filter((f) => f.look.key !== 'bread').slice(0, 3);
  let out = '';
  for (let i = 0; i < 3; i++) {
    const y = cy - 70 + i * 70;
    const x = cx + rng.range(-12, 12);
    out +=
      `<rect x="${n(x - 100 + 3)}" y="${n(y - 26 + 5)}" width="200" height="52" rx="26" fill="${palette.plum}" opacity="0.12"/>` +
      `<rect x="${n(x - 100)}" y="${n(y - 26)}" width="200" height="52" rx="26" fill="${darken(wrap, 0.12)}"/>` +
      `<rect x="${n(x - 97)}" y="${n(y - 24)}" width="194" height="46" rx="23" fill="${wrap}"/>` +
      circle(x + 76, y, 21, lighten(wrap, 0.2)) +
      circle(x + 76, y, 14, fillings[i % Math.max(1, fillings.length)]?.look.colour ?? '#F2C55A') +
      `<path d="M${n(x - 80)} ${n(y - 8)}q40 -8 80 0" fill="none" ${stroke('#FFFFFF', 4)} opacity="0.35"/>`;
  }
  return out;
}

function plateFood(rng: Random, plan: DishPlan, title: string, cx: number, cy: number, r: number): string {
  if (plan.style === 'formed' && plan.formed) {
    // The formed food takes one side of the plate; what it comes with fills the other.
    const side = rng.pick([-1, 1]);
    const main = formedPieces(rng, plan, title, cx + side * r * 0.18, cy, r * 0.9);
    const extras = [
      ...plan.pieces.slice(plan.formed === 'kebabs' || plan.formed === 'halves' ? 2 : 1),
      ...plan.base,
    ]
      .filter((f) => f.look.shape !== 'dust')
      .slice(0, 2);
    const extra =
      extras.length > 0 ? piecesOf(rng, extras, cx - side * r * 0.55, cy + r * 0.05, r * 0.28, 7, 0.95) : '';
    const dip =
      plan.formed !== 'dip' && plan.base.some((f) => f.look.key === 'yogurt')
        ? circle(cx - side * r * 0.5, cy - r * 0.5, 30, darken(palette.cream, 0.05)) +
          smoothSurface(rng, cx - side * r * 0.5, cy - r * 0.5, 26, '#FFFBF2')
        : '';
    if (plan.formed === 'dip') {
      const sticks = dippers(plan).slice(0, 3);
      let ring = '';
      sticks.forEach((food, i) => {
        for (let j = 0; j < 4; j++) {
          // Sticks fan out from the dip like spokes.
          const a = (i * 4 + j) * 0.5 + 0.2;
          const deg = (a * 180) / Math.PI;
          const x = cx - r * 0.15 + Math.cos(a) * r * 0.66;
          const y = cy - r * 0.1 + Math.sin(a) * r * 0.66;
          ring +=
            `<g transform="rotate(${n(deg)} ${n(x)} ${n(y)})">` +
            `<rect x="${n(x - 48)}" y="${n(y - 11)}" width="96" height="22" rx="10" fill="${food.look.shade}"/>` +
            `<rect x="${n(x - 48)}" y="${n(y - 11)}" width="92" height="18" rx="9" fill="${food.look.colour}"/>` +
            '</g>';
        }
      });
      return ring + formedPieces(rng, plan, title, cx - r * 0.15, cy - r * 0.1, r);
    }
    return extra + main + dip + garnishOf(rng, plan.garnish, cx, cy, r * 0.6);
  }
  // A plain plate: the foods in small piles around the centre.
  const foods = [...plan.pieces, ...plan.base].slice(0, 4);
  let out = '';
  const start = rng.range(0, Math.PI * 2);
  foods.forEach((food, i) => {
    const a = start + (i / foods.length) * Math.PI * 2;
    const px = foods.length === 1 ? cx : cx + Math.cos(a) * r * 0.42;
    const py = foods.length === 1 ? cy : cy + Math.sin(a) * r * 0.42;
    if (food.look.role === 'base') out += smoothSurface(rng, px, py, r * 0.3, food.look.puree);
    else
      out += piecesOf(
        rng,
        [food],
        px,
        py,
        r * (foods.length === 1 ? 0.6 : 0.3),
        foods.length === 1 ? 14 : 7,
        1.1,
      );
  });
  return out + garnishOf(rng, plan.garnish, cx, cy, r * 0.5);
}

function bakeFood(
  rng: Random,
  plan: DishPlan,
  title: string,
  x: number,
  y: number,
  w: number,
  h: number,
  clipId: string,
): string {
  const mashTop = /\b(pie|shepherd|cottage)\b/.test(title);
  const enchiladas = /\benchiladas\b/.test(title);
  const hotpot = /\bhotpot\b/.test(title);
  const lasagne = /\blasagne\b/.test(title);
  const crumble = /\bcrumble\b/.test(title);
  const filling = plan.pieces.length > 0 ? plan.pieces : plan.base;
  const topFood = plan.pieces.find((f) => /potato|swede|parsnip|squash/.test(f.look.key));
  const top = crumble
    ? '#E8BE78'
    : lasagne
      ? '#F2C65A'
      : mashTop
        ? topFood
          ? mix(topFood.look.puree, '#F2CF78', 0.3)
          : '#F2D27E'
        : '#F5CD5E';
  const brown = mix(top, '#B8702E', 0.55);
  let out = `<clipPath id="${clipId}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.14)}"/></clipPath><g clip-path="url(#${clipId})">`;
  out += `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${top}"/>`;
  if (enchiladas) {
    // Rolled tortillas side by side under tomato sauce and melted cheese.
    for (let i = 0; i < 5; i++) {
      const ry = y + 18 + i * (h / 5);
      out += `<rect x="${n(x - 10)}" y="${n(ry)}" width="${n(w + 20)}" height="${n(h / 5 - 8)}" rx="${n(h / 10)}" fill="#E9C98E"/>`;
      out += `<path d="M${n(x)} ${n(ry + h / 10)}q${n(w / 8)} -14 ${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0t${n(w / 4)} 0" fill="none" ${stroke('#D9573E', 16)} opacity="0.85"/>`;
    }
    for (let i = 0; i < 30; i++)
      out += circle(rng.range(x, x + w), rng.range(y, y + h), rng.range(5, 10), '#F5CD5E', 'opacity="0.85"');
  } else if (hotpot) {
    // Overlapping slices of potato, golden at the edges.
    for (let row = 0; row < 6; row++) {
      for (let col = 0; col < 8; col++) {
        const px = x + 20 + col * 52 + (row % 2) * 26;
        const py = y + 24 + row * 46;
        out += circle(px, py, 30, darken('#F2D27E', 0.18)) + circle(px, py, 26, '#F2D27E');
      }
    }
  } else if (mashTop) {
    // Spooned peaks of mash, browned on their crests.
    for (let row = 0; row < 6; row++) {
      for (let col = 0; col < 9; col++) {
        const px = x + 10 + col * 44 + (row % 2) * 22 + rng.range(-5, 5);
        const py = y + 22 + row * 42 + rng.range(-5, 5);
        const t = `rotate(${n(rng.range(-25, 25))} ${n(px)} ${n(py)})`;
        out += `<path d="M${n(px - 16)} ${n(py + 6)}q16 -22 32 0" fill="none" ${stroke(brown, 6)} opacity="0.75" transform="${t}"/>`;
        out += `<path d="M${n(px - 12)} ${n(py + 1)}q12 -14 24 0" fill="none" ${stroke(lighten(top, 0.4), 4)} opacity="0.8" transform="${t}"/>`;
      }
    }
  } else if (crumble) {
    for (let i = 0; i < 60; i++)
      out += path(
        blobPath(rng.range(x, x + w), rng.range(y, y + h), rng.range(7, 13), rng, 5, 0.35),
        rng.chance(0.5) ? brown : lighten(top, 0.2),
        'opacity="0.8"',
      );
  } else {
    if (lasagne)
      for (let i = 0; i < 4; i++)
        out += `<path d="M${n(x)} ${n(y + 30 + i * 55)}q40 -12 80 0t80 0t80 0t80 0t80 0" fill="none" ${stroke('#D9573E', 10)} opacity="0.55"/>`;
    for (let i = 0; i < 40; i++)
      out += circle(rng.range(x, x + w), rng.range(y, y + h), rng.range(5, 12), brown, 'opacity="0.45"');
    for (let i = 0; i < 16; i++)
      out += circle(
        rng.range(x, x + w),
        rng.range(y, y + h),
        rng.range(3, 6),
        lighten(top, 0.4),
        'opacity="0.8"',
      );
  }
  // One portion already served: the filling shows where it was lifted out.
  const side = rng.pick([0, 1]);
  const cutW = w * 0.38;
  const cutH = h * 0.58;
  const cutX = side === 0 ? x - 20 : x + w - cutW;
  const cutY = y + h - cutH;
  const fillColour = lasagne || enchiladas ? '#D9573E' : baseColour(filling.slice(0, 3), palette.coral);
  out += `<rect x="${n(cutX)}" y="${n(cutY)}" width="${n(cutW + 20)}" height="${n(cutH + 20)}" rx="22" fill="${darken(top, 0.3)}"/>`;
  out += `<rect x="${n(cutX + (side === 0 ? 0 : 9))}" y="${n(cutY + 9)}" width="${n(cutW + 11)}" height="${n(cutH + 11)}" rx="18" fill="${fillColour}"/>`;
  if (lasagne) {
    for (let i = 1; i < 4; i++)
      out += `<path d="M${n(cutX)} ${n(cutY + i * (cutH / 4))}L${n(cutX + cutW + 20)} ${n(cutY + i * (cutH / 4))}" ${stroke('#F4D58D', 9)}/>`;
  } else {
    out += piecesOf(
      rng,
      filling.filter((f) => f.look.shape !== 'dust').slice(0, 3),
      cutX + cutW / 2 + (side === 0 ? 10 : 0),
      cutY + cutH / 2 + 8,
      Math.min(cutW, cutH) * 0.36,
      8,
      0.85,
    );
  }
  return (
    out +
    '</g>' +
    garnishOf(
      rng,
      plan.garnish.filter((f) => f.look.key === 'herb'),
      x + w * 0.5,
      y + h * 0.35,
      h * 0.25,
    )
  );
}

/** Loose ingredients on the table around the dish, a hint at what went in. */
function tableScatter(rng: Random, plan: DishPlan, avoid: { x: number; y: number; r: number }[]): string {
  const foods = plan.pieces.filter((f) => !['mince', 'dust', 'grated'].includes(f.look.shape)).slice(0, 2);
  let out = '';
  const corners: [number, number][] = [
    [70, 70],
    [W - 70, 70],
    [70, H - 80],
    [W - 70, H - 80],
    [60, H / 2],
  ];
  const free = corners.filter(([x, y]) =>
    avoid.every((a) => (a.x - x) ** 2 + (a.y - y) ** 2 > (a.r + 50) ** 2),
  );
  foods.forEach((food, i) => {
    const spot = free[i];
    if (!spot) return;
    out += piecesOf(rng, [food], spot[0], spot[1], 40, 4, 1.3);
  });
  return out;
}

export function recipePicture(recipe: RecipePictureInput): string {
  const rng = seeded(`recipe:${recipe.id}`);
  const plan = planDish(recipe);
  const title = recipe.title.toLowerCase();
  const table = tableTop(rng, W, H, recipe.id);
  const cx = W / 2 + rng.range(-22, 22);
  const cy = H / 2 - 6 + rng.range(-8, 8);
  const vesselColour = rng.pick(VESSEL_COLOURS);
  // Napkin and cutlery from different colour families, so the spoon never vanishes.
  const [cutleryColour, napkinColour] = rng.pick([
    [palette.coral, palette.mint],
    [palette.coral, palette.sky],
    [palette.teal, palette.blush],
    [palette.teal, palette.butter],
    [palette.butterDark, palette.sky],
    [palette.butterDark, palette.blush],
    [palette.sage, palette.blush],
    [palette.sage, palette.butter],
    ['#D8D2CC', palette.coral],
    [palette.berry, palette.mint],
  ] as const);
  const side = rng.pick([-1, 1]);
  let vessel: string;
  let food: string;
  let front = '';
  let avoid: { x: number; y: number; r: number }[];
  const clipId = `food-${recipe.id}`;
  let utensil: 'spoon' | 'fork' = 'spoon';
  if (plan.style === 'bake') {
    const dish = ovenDish(
      cx,
      cy,
      420,
      290,
      rng.pick([palette.coral, palette.teal, palette.cream, palette.butter, '#FFFFFF']),
    );
    vessel = dish.back;
    food = bakeFood(rng, plan, title, dish.food.x, dish.food.y, dish.food.w, dish.food.h, clipId);
    front = dish.front;
    avoid = [{ x: cx, y: cy, r: 240 }];
  } else if (plan.style === 'formed' || plan.style === 'plate') {
    const r = 196;
    vessel = plate(
      cx,
      cy,
      r,
      vesselColour === palette.cream ? '#FFFFFF' : lighten(vesselColour, 0.75),
      rng.pick([palette.coral, palette.teal, palette.sage, palette.butterDark]),
    );
    food = plateFood(rng, plan, title, cx, cy, r * 0.8);
    avoid = [{ x: cx, y: cy, r }];
    utensil = 'fork';
  } else {
    const r = 180;
    const made = bowl(cx, cy, r, vesselColour);
    vessel = made.back;
    const { cx: fx, cy: fy, r: fr } = made.food;
    food = `<clipPath id="${clipId}"><circle cx="${n(fx)}" cy="${n(fy)}" r="${n(fr)}"/></clipPath><g clip-path="url(#${clipId})">${bowlFood(rng, plan, fx, fy, fr)}</g>`;
    food += circle(fx, fy, fr, 'none', `stroke="${palette.plum}" stroke-width="6" opacity="0.06"`);
    front = made.front;
    avoid = [{ x: cx, y: cy, r }];
  }
  const ux = cx + side * 258;
  const uy = cy - 70;
  const napkinPart = napkin(ux - 52, uy - 80, 104, 250, side * 8, napkinColour);
  const cutleryPart = cutlery(utensil, ux, uy - 20, side * 10, cutleryColour, 0.95);
  avoid.push({ x: ux, y: uy + 40, r: 120 });
  const body = table.body + napkinPart + tableScatter(rng, plan, avoid) + vessel + food + front + cutleryPart;
  return svgDocument(W, H, body, table.defs);
}
