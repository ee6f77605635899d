import type { Color } from '../../theme/color.ts';

function lerpChannel(a: Color, b: Color, shift: number, t: number): number {
  const from = (a >>> shift) & 0xff;
  const to = (b >>> shift) & 0xff;
  return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
}

/**
 * The colour at `t` on the straight line from `a` (t = 0) to `b` (t = 1), channel by channel
 * (alpha, red, green, blue). `t` is not limited to 0..1: beyond the ends the line is extended and
 * each channel is then held within 0..255.
 */
export function lerpColor(a: Color, b: Color, t: number): Color {
  return (
    ((lerpChannel(a, b, 24, t) << 24) |
      (lerpChannel(a, b, 16, t) << 16) |
      (lerpChannel(a, b, 8, t) << 8) |
      lerpChannel(a, b, 0, t)) >>>
    0
  );
}
