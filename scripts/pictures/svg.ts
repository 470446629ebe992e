// Small helpers for writing SVG text by hand, deterministically.

/** Coordinates rounded to one decimal keep the markup short and byte-stable. */
export function n(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const defsBlock = defs ? `<defs>${defs}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defsBlock}${body}</svg>`
  );
}

/** A square picture `size` pixels across of a drawing made on a square `units` across. */
export function squareDocument(size: number, units: number, body: string): string {
  return svgDocument(size, size, `<g transform="scale(${n(size / units)})">${body}</g>`);
}

export interface TextOptions {
  size: number;
  weight?: 600 | 700 | 800 | 900;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
}

/** Text in the app's picture font; the renderer's font setup makes "Nunito" the only family. */
export function text(x: number, y: number, content: string, options: TextOptions): string {
  const spacing = options.letterSpacing ? ` letter-spacing="${n(options.letterSpacing)}"` : '';
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="Nunito" font-weight="${options.weight ?? 800}" ` +
    `font-size="${n(options.size)}" fill="${options.fill}" text-anchor="${options.anchor ?? 'middle'}"${spacing}>` +
    `${escapeXml(content)}</text>`
  );
}

/** Rough advance width of Nunito bold text, good enough to fit labels into boxes. */
export function estimateTextWidth(content: string, size: number): number {
  let units = 0;
  for (const ch of content) {
    if (ch === ' ') units += 0.26;
    else if (/[il.,'’!|:;]/.test(ch)) units += 0.28;
    else if (/[mwMW]/.test(ch)) units += 0.86;
    else if (/[A-Z0-9]/.test(ch)) units += 0.66;
    else units += 0.56;
  }
  return units * size;
}

/** Largest font size, at most `max`, at which `content` fits `width`. */
export function fitTextSize(content: string, width: number, max: number): number {
  const atOne = estimateTextWidth(content, 1);
  return atOne === 0 ? max : Math.min(max, width / atOne);
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  fill: string,
  extra = '',
): string {
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${fill}"` +
    `${extra ? ' ' + extra : ''}/>`
  );
}

export function group(content: string, transform?: string, extra = ''): string {
  const t = transform ? ` transform="${transform}"` : '';
  return `<g${t}${extra ? ' ' + extra : ''}>${content}</g>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

/** Stroke attributes for line art with round ends. */
export function stroke(colour: string, width: number): string {
  return `stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"`;
}
