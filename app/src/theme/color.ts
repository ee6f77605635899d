/** A colour as one 32-bit number 0xAARRGGBB: alpha in the top byte, then red, green and blue. */
export type Color = number;

function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** The CSS text of a colour, for example 0x80000000 → "rgba(0, 0, 0, 0.502)". */
export function colorToCss(color: Color): string {
  const alpha = Math.round((channel(color, 24) / 255) * 1000) / 1000;
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${alpha})`;
}

/** The same colour with its alpha replaced by the given opacity (0 to 1, clamped). */
export function colorWithOpacity(color: Color, opacity: number): Color {
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The opaque colour a translucent `color` shows over the opaque `below` (a chip's shade over its card). */
export function colorOver(color: Color, below: Color): Color {
  const alpha = channel(color, 24) / 255;
  const mix = (shift: number) => Math.round(channel(color, shift) * alpha + channel(below, shift) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
