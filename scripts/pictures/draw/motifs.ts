// Flat objects for the guide and scene pictures. Each motif is drawn centred on (0, 0) in a
// box about 200 units across; callers place and scale it with a transform.
import { darken, lighten } from '../colour';
import { palette } from '../palette';
import { circle, n, path, rect, stroke } from '../svg';

export type Motif =
  | 'bottle'
  | 'cup'
  | 'highchair'
  | 'spoon'
  | 'bowl'
  | 'apple'
  | 'banana'
  | 'pear'
  | 'berries'
  | 'carrot'
  | 'broccoli'
  | 'peas'
  | 'fish'
  | 'drumstick'
  | 'egg'
  | 'cheese'
  | 'bread'
  | 'milk'
  | 'shield'
  | 'steriliser'
  | 'clock'
  | 'freezer'
  | 'honey'
  | 'salt'
  | 'book'
  | 'blender'
  | 'baby'
  | 'label'
  | 'bag'
  | 'leaf'
  | 'microwave'
  | 'pan'
  | 'nut'
  | 'pudding'
  | 'water'
  | 'heart'
  | 'star'
  | 'plate'
  | 'calendar'
  | 'scales';

const INK = palette.plum;
const line = (w = 7): string => stroke(INK, w);

const shadow = (shape: string): string =>
  `<g transform="translate(8 10)" opacity="0.12" fill="${INK}">${shape}</g>`;

const drawers: Record<Motif, (accent: string) => string> = {
  bottle(accent) {
    const body = `<rect x="-42" y="-40" width="84" height="132" rx="30"/>`;
    return (
      shadow(body) +
      rect(-26, -98, 52, 40, 20, palette.butter) +
      rect(-34, -66, 68, 30, 10, accent) +
      rect(-42, -40, 84, 132, 30, '#FFFFFF', `stroke="${INK}" stroke-width="6"`) +
      rect(-36, 6, 72, 80, 26, '#FFF8EA') +
      [0, 24, 48].map((y) => `<path d="M18 ${y - 10}H34" ${line(5)}/>`).join('') +
      `<path d="M-34 2Q0 -8 34 2" fill="none" ${stroke(palette.sky, 6)}/>`
    );
  },
  cup(accent) {
    const body = `<path d="M-50 -40H50L40 80Q38 92 26 92H-26Q-38 92 -40 80Z"/>`;
    return (
      shadow(body) +
      `<path d="M50 -10Q86 -10 84 22Q82 50 46 50" fill="none" ${stroke(darken(accent, 0.1), 14)}/>` +
      `<path d="M-50 -10Q-86 -10 -84 22Q-82 50 -46 50" fill="none" ${stroke(darken(accent, 0.1), 14)}/>` +
      path('M-50 -40H50L40 80Q38 92 26 92H-26Q-38 92 -40 80Z', accent) +
      rect(-56, -62, 112, 28, 14, palette.teal) +
      rect(-14, -92, 28, 34, 12, palette.butter) +
      circle(0, 26, 20, '#FFFFFF', 'opacity="0.5"')
    );
  },
  highchair(accent) {
    const frame = darken(accent, 0.05);
    return (
      `<path d="M-60 40L-86 110M60 40L86 110" fill="none" ${stroke(frame, 14)}/>` +
      `<path d="M-72 110H-100M72 110H100" fill="none" ${stroke(frame, 12)}/>` +
      rect(-62, -100, 124, 120, 40, accent) +
      rect(-48, -86, 96, 92, 30, lighten(accent, 0.45)) +
      rect(-92, 6, 184, 30, 15, palette.butter) +
      rect(-70, 34, 140, 22, 11, frame) +
      circle(-44, 10, 16, palette.coral) +
      circle(-44, 6, 10, palette.peach)
    );
  },
  spoon(accent) {
    return (
      shadow(
        '<ellipse cx="0" cy="-50" rx="38" ry="50"/><rect x="-11" y="-6" width="22" height="110" rx="11"/>',
      ) +
      rect(-11, -6, 22, 110, 11, accent) +
      `<ellipse cx="0" cy="-50" rx="38" ry="50" fill="${accent}"/>` +
      `<ellipse cx="0" cy="-54" rx="28" ry="38" fill="${palette.peach}"/>` +
      `<ellipse cx="-10" cy="-68" rx="8" ry="12" fill="#FFFFFF" opacity="0.55"/>`
    );
  },
  bowl(accent) {
    return (
      shadow('<path d="M-96 -6H96Q92 80 0 86Q-92 80 -96 -6Z"/>') +
      `<ellipse cx="0" cy="-6" rx="96" ry="24" fill="${darken(accent, 0.12)}"/>` +
      `<ellipse cx="0" cy="-8" rx="84" ry="18" fill="${palette.peach}"/>` +
      `<path d="M-40 -14Q-10 -30 30 -14" fill="none" ${stroke(lighten(palette.peach, 0.4), 6)}/>` +
      path('M-96 -6Q-92 80 0 86Q92 80 96 -6Q60 18 0 18Q-60 18 -96 -6Z', accent) +
      rect(-40, 78, 80, 16, 8, darken(accent, 0.15)) +
      `<path d="M-70 20Q-50 60 -10 66" fill="none" ${stroke('#FFFFFF', 8)} opacity="0.4"/>`
    );
  },
  apple() {
    return (
      shadow('<circle cx="0" cy="10" r="76"/>') +
      path(
        'M0 -46C40 -80 92 -50 86 6C80 66 40 96 0 80C-40 96 -80 66 -86 6C-92 -50 -40 -80 0 -46Z',
        palette.coral,
      ) +
      `<path d="M0 -46Q4 -70 16 -88" fill="none" ${line(8)}/>` +
      path('M14 -70Q40 -100 66 -80Q44 -56 14 -70Z', palette.sage) +
      `<path d="M-50 -10Q-54 20 -36 44" fill="none" ${stroke('#FFFFFF', 10)} opacity="0.45"/>`
    );
  },
  banana() {
    return (
      shadow('<path d="M-92 -30Q-60 80 60 70Q96 60 96 40Q10 50 -60 -50Z"/>') +
      path('M-92 -30Q-60 80 60 70Q96 60 96 40Q10 50 -60 -50Z', palette.butter) +
      `<path d="M-64 -16Q-30 50 60 56" fill="none" ${stroke(palette.butterDark, 6)}/>` +
      rect(-102, -62, 26, 34, 8, palette.sageDark, 'transform="rotate(-30 -89 -45)"') +
      circle(92, 44, 8, '#8A5A2B')
    );
  },
  pear() {
    return (
      shadow('<circle cx="0" cy="30" r="70"/>') +
      path(
        'M0 -80C26 -80 30 -40 44 -14C70 30 66 96 0 96C-66 96 -70 30 -44 -14C-30 -40 -26 -80 0 -80Z',
        '#C9D66A',
      ) +
      `<path d="M0 -80Q2 -96 12 -106" fill="none" ${line(8)}/>` +
      path('M10 -92Q34 -110 52 -94Q32 -78 10 -92Z', palette.sageDark) +
      `<path d="M-38 10Q-44 40 -26 66" fill="none" ${stroke('#FFFFFF', 9)} opacity="0.45"/>`
    );
  },
  berries() {
    const berry = (x: number, y: number, c: string): string =>
      circle(x, y, 34, c) +
      circle(x - 10, y - 12, 8, '#FFFFFF', 'opacity="0.45"') +
      circle(x + 8, y + 6, 6, darken(c, 0.25));
    return (
      shadow('<circle cx="0" cy="10" r="80"/>') +
      berry(-36, 20, '#4C5B9E') +
      berry(34, 28, palette.berry) +
      berry(0, -30, '#5B6BB0') +
      path('M-6 -66Q10 -90 34 -82Q20 -60 -6 -66Z', palette.sage)
    );
  },
  carrot() {
    return (
      shadow('<path d="M-30 -60L40 -40L-60 90Z"/>') +
      path('M-34 -58Q10 -70 44 -36Q40 -10 -62 92Q-78 96 -76 80Z', '#F28C28') +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${-20 + i * -12} ${-20 + i * 34}L${i * -12} ${-10 + i * 34}" ${stroke('#D06A12', 6)}/>`,
        )
        .join('') +
      path('M20 -56Q10 -100 36 -104Q44 -80 34 -54Z', palette.sage) +
      path('M30 -50Q60 -92 84 -76Q70 -56 40 -42Z', palette.sageDark)
    );
  },
  broccoli() {
    const green = '#5E9E4A';
    return (
      shadow('<circle cx="0" cy="0" r="80"/>') +
      rect(-18, 0, 36, 96, 16, '#A9C97E') +
      circle(-40, -14, 40, darken(green, 0.1)) +
      circle(40, -14, 40, darken(green, 0.1)) +
      circle(0, -46, 46, darken(green, 0.1)) +
      circle(-40, -18, 34, green) +
      circle(40, -18, 34, green) +
      circle(0, -50, 40, green) +
      circle(-14, -64, 10, '#FFFFFF', 'opacity="0.3"')
    );
  },
  peas() {
    return (
      shadow('<path d="M-96 10Q0 -70 96 10Q0 70 -96 10Z"/>') +
      path('M-96 10Q0 -70 96 10Q0 70 -96 10Z', palette.sageDark) +
      path('M-84 10Q0 -46 84 10Q0 46 -84 10Z', '#A9D07A') +
      [-54, -18, 18, 54]
        .map((x) => circle(x, 8, 18, '#7DBA4E') + circle(x - 6, 2, 5, '#FFFFFF', 'opacity="0.5"'))
        .join('')
    );
  },
  fish(accent) {
    return (
      shadow('<path d="M-90 0Q-30 -70 50 -10L96 -50L90 0L96 50L50 10Q-30 70 -90 0Z"/>') +
      path('M-90 0Q-30 -70 50 -10L96 -50L90 0L96 50L50 10Q-30 70 -90 0Z', accent) +
      path('M-20 -34Q10 -60 30 -30Z', darken(accent, 0.12)) +
      circle(-52, -8, 9, '#FFFFFF') +
      circle(-50, -8, 5, INK) +
      `<path d="M-28 -16Q-18 0 -28 16" fill="none" ${stroke(darken(accent, 0.2), 5)}/>` +
      [0, 22]
        .map(
          (x) => `<path d="M${x} -8Q${x + 8} 0 ${x} 8" fill="none" ${stroke('#FFFFFF', 5)} opacity="0.6"/>`,
        )
        .join('')
    );
  },
  drumstick() {
    return (
      shadow('<circle cx="-20" cy="-10" r="64"/>') +
      `<path d="M20 30L70 80" ${stroke('#F4E9D8', 22)}/>` +
      circle(76, 72, 14, '#F4E9D8') +
      circle(64, 88, 14, '#F4E9D8') +
      path('M-80 -40Q-80 -96 -20 -90Q40 -84 40 -20Q40 30 10 44Q-40 60 -70 20Q-84 0 -80 -40Z', '#C98A4B') +
      `<path d="M-50 -60Q-20 -74 10 -56" fill="none" ${stroke('#E8B070', 8)} opacity="0.7"/>`
    );
  },
  egg() {
    return (
      shadow('<ellipse cx="0" cy="6" rx="64" ry="84"/>') +
      `<ellipse cx="0" cy="6" rx="64" ry="84" fill="#FFFDF8" stroke="${INK}" stroke-width="6"/>` +
      circle(0, 20, 34, palette.butter) +
      circle(-10, 10, 9, '#FFFFFF', 'opacity="0.6"')
    );
  },
  cheese() {
    return (
      shadow('<path d="M-90 50L80 50L80 -10L-90 -40Z"/>') +
      path('M-90 -40L60 -80L80 -10Z', '#FBE08A') +
      path('M-90 -40L80 -10L80 50L-90 50Z', palette.butter) +
      circle(-30, 10, 12, palette.butterDark) +
      circle(30, 26, 8, palette.butterDark) +
      circle(50, 0, 6, palette.butterDark)
    );
  },
  bread() {
    return (
      shadow('<rect x="-80" y="-70" width="160" height="150" rx="40"/>') +
      path('M-80 -20Q-96 -80 -30 -84Q0 -100 30 -84Q96 -80 80 -20V80H-80Z', '#C98A4B') +
      path('M-64 -18Q-76 -64 -26 -66Q0 -80 26 -66Q76 -64 64 -18V66H-64Z', '#F3D9A6') +
      [-30, 0, 30].map((x) => circle(x, 10 + (x % 20), 4, '#D9B77A')).join('')
    );
  },
  milk(accent) {
    return (
      shadow('<rect x="-56" y="-60" width="112" height="156" rx="12"/>') +
      path('M-56 -40L-30 -90H30L56 -40Z', lighten(accent, 0.3)) +
      rect(-56, -44, 112, 140, 12, '#FFFFFF', `stroke="${INK}" stroke-width="6"`) +
      rect(-56, 4, 112, 52, 0, accent) +
      path('M-20 30Q0 10 20 30Q0 50 -20 30Z', '#FFFFFF') +
      rect(-18, -104, 36, 20, 6, palette.coral)
    );
  },
  shield(accent) {
    return (
      shadow('<path d="M0 -96L80 -66V0Q80 70 0 100Q-80 70 -80 0V-66Z"/>') +
      path('M0 -96L80 -66V0Q80 70 0 100Q-80 70 -80 0V-66Z', accent) +
      path('M0 -76L62 -52V0Q62 56 0 80Z', '#FFFFFF', 'opacity="0.25"') +
      rect(-10, -50, 20, 70, 10, '#FFFFFF') +
      circle(0, 48, 12, '#FFFFFF')
    );
  },
  steriliser(accent) {
    return (
      shadow('<rect x="-90" y="-40" width="180" height="130" rx="30"/>') +
      rect(-90, -40, 180, 130, 30, '#FFFFFF', `stroke="${INK}" stroke-width="6"`) +
      rect(-100, -60, 200, 34, 17, accent) +
      rect(-24, -78, 48, 22, 11, darken(accent, 0.15)) +
      rect(-60, 0, 30, 70, 12, palette.sky) +
      rect(-14, -6, 30, 76, 12, palette.sky) +
      rect(32, 4, 30, 66, 12, palette.sky) +
      ['M-50 -90q-10 -16 0 -30', 'M50 -90q10 -16 0 -30', 'M0 -100q-8 -14 0 -26']
        .map((d) => `<path d="${d}" fill="none" ${stroke(palette.sky, 7)}/>`)
        .join('')
    );
  },
  clock(accent) {
    return (
      shadow('<circle cx="0" cy="0" r="90"/>') +
      circle(0, 0, 90, accent) +
      circle(0, 0, 72, '#FFFFFF') +
      [0, 90, 180, 270]
        .map(
          (a) => `<rect x="-4" y="-66" width="8" height="16" rx="4" fill="${INK}" transform="rotate(${a})"/>`,
        )
        .join('') +
      `<path d="M0 0V-44M0 0L30 16" fill="none" ${line(9)}/>` +
      circle(0, 0, 9, palette.coral)
    );
  },
  freezer(accent) {
    const flake = [0, 60, 120]
      .map(
        (a) =>
          `<path d="M0 -40V40M-12 -28L0 -40L12 -28M-12 28L0 40L12 28" fill="none" ${stroke('#FFFFFF', 7)} transform="rotate(${a})"/>`,
      )
      .join('');
    return (
      shadow('<rect x="-86" y="-76" width="172" height="160" rx="30"/>') +
      rect(-86, -76, 172, 160, 30, accent) +
      rect(-86, -76, 172, 36, 18, darken(accent, 0.14)) +
      `<g transform="translate(0 18)">${flake}</g>`
    );
  },
  honey() {
    return (
      shadow('<rect x="-70" y="-50" width="140" height="140" rx="40"/>') +
      rect(-70, -50, 140, 140, 40, palette.butterDark) +
      rect(-56, -36, 112, 112, 32, palette.butter) +
      rect(-60, -82, 120, 36, 14, palette.coral) +
      `<path d="M-90 -100L90 100" ${stroke(palette.coral, 16)}/>`
    );
  },
  salt(accent) {
    return (
      shadow('<rect x="-50" y="-60" width="100" height="150" rx="30"/>') +
      path(
        'M-40 -60H40L54 80Q54 92 40 92H-40Q-54 92 -54 80Z',
        '#FFFFFF',
        `stroke="${INK}" stroke-width="6"`,
      ) +
      path('M-40 -60Q0 -110 40 -60Z', accent) +
      [-14, 0, 14].map((x) => circle(x, -74, 4, INK)).join('') +
      `<path d="M-90 -100L90 100" ${stroke(palette.coral, 16)}/>`
    );
  },
  book(accent) {
    return (
      shadow('<path d="M-96 -60H96V80H-96Z"/>') +
      path('M0 -56Q-50 -80 -96 -60V80Q-50 60 0 84Z', accent) +
      path('M0 -56Q50 -80 96 -60V80Q50 60 0 84Z', darken(accent, 0.1)) +
      path('M-6 -48Q-46 -66 -82 -50V66Q-46 50 -6 70Z', '#FFFFFF') +
      path('M6 -48Q46 -66 82 -50V66Q46 50 6 70Z', '#FFFDF8') +
      [-24, 0, 24]
        .map(
          (y) =>
            `<path d="M-66 ${y - 10}Q-40 ${y - 20} -20 ${y - 6}M20 ${y - 6}Q40 ${y - 20} 66 ${y - 10}" fill="none" ${stroke(lighten(INK, 0.6), 5)}/>`,
        )
        .join('')
    );
  },
  blender(accent) {
    return (
      shadow('<rect x="-56" y="-90" width="112" height="190" rx="20"/>') +
      path('M-50 -90H50L40 30H-40Z', '#E9F4F5', `stroke="${INK}" stroke-width="6" stroke-linejoin="round"`) +
      path('M-44 -20H44L40 30H-40Z', palette.peach) +
      rect(-58, -104, 116, 22, 10, darken(accent, 0.1)) +
      rect(-60, 30, 120, 70, 22, accent) +
      circle(0, 64, 14, '#FFFFFF')
    );
  },
  baby() {
    return (
      shadow('<circle cx="0" cy="0" r="86"/>') +
      circle(-80, 0, 20, '#F6C6A0') +
      circle(80, 0, 20, '#F6C6A0') +
      circle(0, 0, 84, '#F9D3B0') +
      `<path d="M-14 -80Q0 -112 26 -96Q10 -96 6 -80" fill="none" ${stroke(palette.plumSoft, 8)}/>` +
      circle(-30, -6, 9, INK) +
      circle(30, -6, 9, INK) +
      circle(-48, 22, 14, palette.blush) +
      circle(48, 22, 14, palette.blush) +
      `<path d="M-22 32Q0 52 22 32" fill="none" ${line(8)}/>`
    );
  },
  label(accent) {
    return (
      shadow('<rect x="-70" y="-90" width="140" height="180" rx="18"/>') +
      rect(-70, -90, 140, 180, 18, '#FFFFFF', `stroke="${INK}" stroke-width="6"`) +
      rect(-70, -90, 140, 40, 18, accent) +
      [-30, -6, 18, 42].map((y, i) => rect(-48, y, i % 2 ? 70 : 96, 10, 5, lighten(INK, 0.7))).join('') +
      circle(54, 54, 38, 'none', `stroke="${palette.teal}" stroke-width="12"`) +
      `<path d="M82 82L108 108" ${stroke(palette.teal, 16)}/>`
    );
  },
  bag(accent) {
    return (
      shadow('<rect x="-80" y="-50" width="160" height="140" rx="26"/>') +
      `<path d="M-40 -40V-60Q-40 -96 0 -96Q40 -96 40 -60V-40" fill="none" ${line(10)}/>` +
      rect(-80, -50, 160, 140, 26, accent) +
      rect(-80, -10, 160, 20, 0, darken(accent, 0.12)) +
      circle(0, 44, 20, '#FFFFFF', 'opacity="0.7"')
    );
  },
  leaf() {
    return (
      shadow('<path d="M-80 80Q-90 -80 80 -90Q90 70 -80 80Z"/>') +
      path('M-80 80Q-90 -80 80 -90Q90 70 -80 80Z', palette.sage) +
      `<path d="M-70 70Q0 0 60 -70" fill="none" ${stroke(palette.mint, 7)}/>` +
      `<path d="M-20 20L-40 -30M10 -10L40 10" fill="none" ${stroke(palette.mint, 6)}/>`
    );
  },
  microwave(accent) {
    return (
      shadow('<rect x="-100" y="-66" width="200" height="132" rx="20"/>') +
      rect(-100, -66, 200, 132, 20, accent) +
      rect(-82, -48, 120, 96, 14, '#E9F4F5') +
      path('M-62 30Q-22 -30 18 30Z', palette.peach) +
      circle(70, -26, 10, '#FFFFFF') +
      circle(70, 6, 10, '#FFFFFF') +
      rect(60, 28, 20, 16, 5, '#FFFFFF')
    );
  },
  pan(accent) {
    return (
      shadow('<circle cx="-20" cy="0" r="76"/>') +
      `<path d="M50 0H120" ${stroke(INK, 18)}/>` +
      circle(-20, 0, 76, darken(accent, 0.15)) +
      circle(-20, 0, 62, accent) +
      circle(-36, -8, 20, '#FFFFFF') +
      circle(-36, -8, 10, palette.butter)
    );
  },
  nut() {
    // A peanut in its shell: two lobes with a waist, dotted texture.
    const shell =
      'M0 -96C44 -96 54 -56 36 -26C24 -6 24 6 36 26C54 56 44 96 0 96C-44 96 -54 56 -36 26C-24 6 -24 -6 -36 -26C-54 -56 -44 -96 0 -96Z';
    let dots = '';
    for (const [x, y] of [
      [-16, -60],
      [14, -50],
      [-4, -30],
      [18, 40],
      [-18, 56],
      [4, 70],
      [-6, 30],
    ] as const)
      dots += circle(x, y, 5, '#B98B55');
    return (
      shadow(`<path d="${shell}"/>`) +
      `<g transform="rotate(30)">${path(shell, '#E3BC82', `stroke="#B98B55" stroke-width="6"`)}${dots}</g>`
    );
  },
  pudding() {
    return (
      shadow('<path d="M-80 60H80L60 -40H-60Z"/>') +
      path('M-80 60H80L60 -40H-60Z', palette.butter) +
      path('M-66 -36Q-40 -10 -20 -36Q0 -4 20 -36Q40 -10 66 -36L60 -60H-60Z', '#A0522D') +
      circle(0, -74, 16, palette.berry) +
      rect(-96, 56, 192, 18, 9, palette.teal)
    );
  },
  water() {
    return (
      shadow('<path d="M0 -96Q70 0 70 30Q70 96 0 96Q-70 96 -70 30Q-70 0 0 -96Z"/>') +
      path('M0 -96Q70 0 70 30Q70 96 0 96Q-70 96 -70 30Q-70 0 0 -96Z', palette.sky) +
      `<path d="M-36 30Q-36 64 -6 70" fill="none" ${stroke('#FFFFFF', 10)} opacity="0.7"/>`
    );
  },
  heart(accent) {
    return (
      shadow('<path d="M0 80C-120 0 -70 -100 0 -40C70 -100 120 0 0 80Z"/>') +
      path('M0 80C-120 0 -70 -100 0 -40C70 -100 120 0 0 80Z', accent) +
      `<path d="M-50 -30Q-60 0 -34 20" fill="none" ${stroke('#FFFFFF', 9)} opacity="0.45"/>`
    );
  },
  star(accent) {
    let d = '';
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 92 : 42;
      d += `${i === 0 ? 'M' : 'L'}${n(Math.cos(a) * r)} ${n(Math.sin(a) * r)}`;
    }
    return (
      shadow(`<path d="${d}Z"/>`) +
      path(d + 'Z', accent, `stroke="${darken(accent, 0.12)}" stroke-width="8" stroke-linejoin="round"`)
    );
  },
  plate(accent) {
    return (
      shadow('<circle cx="0" cy="0" r="92"/>') +
      circle(0, 0, 92, '#FFFFFF') +
      circle(
        0,
        0,
        76,
        'none',
        `stroke="${accent}" stroke-width="5" stroke-dasharray="8 10" stroke-linecap="round"`,
      ) +
      rect(-44, -40, 24, 70, 10, '#F28C28', 'transform="rotate(-20 -32 -5)"') +
      rect(-14, -44, 24, 70, 10, palette.sage, 'transform="rotate(-8 -2 -9)"') +
      circle(36, 20, 24, palette.butter) +
      circle(30, -30, 16, palette.berry)
    );
  },
  calendar(accent) {
    let cells = '';
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++)
        cells += rect(
          -68 + c * 36,
          -10 + r * 30,
          28,
          22,
          6,
          r === 1 && c === 2 ? palette.coral : lighten(accent, 0.6),
        );
    return (
      shadow('<rect x="-86" y="-80" width="172" height="170" rx="22"/>') +
      rect(-86, -80, 172, 170, 22, '#FFFFFF', `stroke="${INK}" stroke-width="6"`) +
      rect(-86, -80, 172, 50, 22, accent) +
      rect(-86, -50, 172, 20, 0, accent) +
      rect(-50, -98, 14, 36, 7, INK) +
      rect(36, -98, 14, 36, 7, INK) +
      cells
    );
  },
  scales(accent) {
    return (
      shadow('<rect x="-90" y="0" width="180" height="80" rx="24"/>') +
      path('M-80 -10Q0 -30 80 -10L60 -60H-60Z', lighten(accent, 0.5)) +
      rect(-90, 0, 180, 80, 24, accent) +
      circle(0, 40, 26, '#FFFFFF') +
      `<path d="M0 40L12 26" ${line(5)}/>`
    );
  },
};

function motif(kind: Motif, accent: string = palette.coral): string {
  return drawers[kind](accent);
}

/** A motif placed at (x, y), `size` pixels across. */
export function placeMotif(
  kind: Motif,
  x: number,
  y: number,
  size: number,
  accent?: string,
  rotateDeg = 0,
): string {
  const scale = size / 200;
  const rot = rotateDeg ? ` rotate(${n(rotateDeg)})` : '';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${Math.round(scale * 1000) / 1000})${rot}">${motif(kind, accent)}</g>`;
}
