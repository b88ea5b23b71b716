// Builds icon SVGs from Tabler glyphs (MIT): recoloured, resized, optionally set on a badge.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const TABLER = join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');

export type GlyphOptions = {
  /** Tabler glyph name, e.g. "map-pin". */
  glyph: string;
  /** Use the filled variant instead of the outline one. */
  filled?: boolean;
  /** Ink colour (hex). */
  color: string;
  /** Outline stroke width in the glyph's 24-unit grid (Tabler's default is 2). */
  stroke?: number;
  /** Turn the glyph about its centre, in degrees clockwise. */
  rotate?: number;
};

export type IconSpec = GlyphOptions & {
  /** Size in layout units; a number is a square. */
  size?: number | [number, number];
  /** Part of the 24-unit glyph grid to show, e.g. to drop the built-in padding. */
  viewBox?: string;
  /** Draw the glyph on a shape of its own, inset by `inset` (a fraction of the side). */
  badge?: {
    /** A colour, or the two ends of a diagonal gradient. */
    fill: string | [string, string];
    shape: 'circle' | 'rounded';
    inset?: number;
  };
};

/** The glyph's drawing, without its invisible bounding-box path. */
function glyphBody(name: string, filled: boolean): string {
  const file = join(TABLER, filled ? 'filled' : 'outline', `${name}.svg`);
  const svg = readFileSync(file, 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '').trim();
}

/** The glyph as a group in its own 24-unit grid. */
export function glyphGroup(options: GlyphOptions): string {
  const { glyph, filled = false, color, stroke = 2, rotate } = options;
  const body = glyphBody(glyph, filled);
  const turn = rotate ? ` transform="rotate(${rotate} 12 12)"` : '';
  if (filled) return `<g fill="${color}" stroke="none"${turn}>${body}</g>`;
  return (
    `<g fill="none" stroke="${color}" stroke-width="${stroke}" ` +
    `stroke-linecap="round" stroke-linejoin="round"${turn}>${body}</g>`
  );
}

export function sizeOf(size: IconSpec['size']): [number, number] {
  if (size === undefined) return [24, 24];
  return typeof size === 'number' ? [size, size] : size;
}

/** A whole icon SVG, `size` layout units big. */
export function iconSvg(look: IconSpec): string {
  const [w, h] = sizeOf(look.size);
  if (!look.badge) {
    const viewBox = look.viewBox ?? '0 0 24 24';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">` +
      `${glyphGroup(look)}</svg>`
    );
  }
  const { fill, shape, inset = 0.22 } = look.badge;
  const side = Math.min(w, h);
  const defs = Array.isArray(fill)
    ? `<defs><linearGradient id="badge" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/>` +
      `</linearGradient></defs>`
    : '';
  const paint = Array.isArray(fill) ? 'url(#badge)' : fill;
  const backdrop =
    shape === 'circle'
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}" fill="${paint}"/>`
      : `<rect x="0" y="0" width="${w}" height="${h}" rx="${side * 0.25}" fill="${paint}"/>`;
  const inner = side * (1 - 2 * inset);
  const scale = inner / 24;
  const x = (w - inner) / 2;
  const y = (h - inner) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${defs}${backdrop}<g transform="translate(${x} ${y}) scale(${scale})">${glyphGroup(look)}</g></svg>`
  );
}
