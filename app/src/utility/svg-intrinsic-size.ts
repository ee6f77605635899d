import { SvgParseError } from './svg-parse-error.ts';

/** Pixels per unit of the absolute CSS units an SVG size may carry. */
const PIXELS_PER_UNIT: Readonly<Record<string, number>> = {
  '': 1,
  px: 1,
  in: 96,
  cm: 96 / 2.54,
  mm: 96 / 25.4,
  pt: 96 / 72,
  pc: 16,
};

/** A length in pixels, or undefined for an absent, relative or malformed one. */
function length(value: string | null): number | undefined {
  if (value === null) return undefined;
  const match = /^\s*([+]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)\s*([a-z]*)\s*$/i.exec(value);
  if (!match) return undefined;
  const perUnit = PIXELS_PER_UNIT[(match[2] ?? '').toLowerCase()];
  if (perUnit === undefined) return undefined;
  const pixels = Number(match[1]) * perUnit;
  return Number.isFinite(pixels) && pixels > 0 ? pixels : undefined;
}

function viewBoxSize(value: string | null): { width: number; height: number } | undefined {
  if (value === null) return undefined;
  const parts = value
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || !parts.every(Number.isFinite)) return undefined;
  const [, , width = 0, height = 0] = parts;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The size an SVG picture has of its own: its width and height, one of them completed from the view box's
 * aspect ratio when only one is given, else the view box's size. Throws `SvgParseError` for text that is
 * no SVG or has no size at all.
 */
export function svgIntrinsicSize(svg: string): { width: number; height: number } {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  const root = document.documentElement;
  if (document.getElementsByTagName('parsererror').length > 0 || root.localName !== 'svg') {
    throw new SvgParseError(`Not an SVG picture: ${svg.slice(0, 60)}`);
  }
  const width = length(root.getAttribute('width'));
  const height = length(root.getAttribute('height'));
  const box = viewBoxSize(root.getAttribute('viewBox'));
  if (width !== undefined && height !== undefined) return { width, height };
  if (box !== undefined) {
    if (width !== undefined) return { width, height: (width * box.height) / box.width };
    if (height !== undefined) return { width: (height * box.width) / box.height, height };
    return box;
  }
  throw new SvgParseError('The SVG picture has neither a width and height nor a view box');
}
