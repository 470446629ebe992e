// Colour arithmetic on "#RRGGBB" strings.

function channels(hex: string): [number, number, number] {
  const value = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!value?.[1]) throw new RangeError(`Not a #RRGGBB colour: ${hex}`);
  const int = parseInt(value[1], 16);
  return [(int >> 16) & 255, (int >> 8) & 255, int & 255];
}

function toHex([r, g, b]: [number, number, number]): string {
  const part = (v: number): string =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

/** `amount` 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, amount: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex([
    ca[0] + (cb[0] - ca[0]) * amount,
    ca[1] + (cb[1] - ca[1]) * amount,
    ca[2] + (cb[2] - ca[2]) * amount,
  ]);
}

export const lighten = (hex: string, amount: number): string => mix(hex, '#FFFFFF', amount);
export const darken = (hex: string, amount: number): string => mix(hex, '#3A1830', amount);

/** Weighted average of colours; weights need not sum to one. */
export function blend(parts: readonly { colour: string; weight: number }[]): string {
  const total = parts.reduce((sum, part) => sum + part.weight, 0);
  if (parts.length === 0 || total <= 0) throw new RangeError('blend needs a positive weight');
  const sum: [number, number, number] = [0, 0, 0];
  for (const part of parts) {
    const c = channels(part.colour);
    const share = part.weight / total;
    for (const i of [0, 1, 2] as const) sum[i] += c[i] * share;
  }
  return toHex(sum);
}

/** Perceived lightness 0..1, to pick dark or light text over a colour. */
export function lightness(hex: string): number {
  const [r, g, b] = channels(hex);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}
