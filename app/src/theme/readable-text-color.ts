import type { Color } from './color.ts';
import { MavoColors } from './mavo-colors.ts';
import { relativeLuminance } from './relative-luminance.ts';

/** The contrast the accessibility guidelines (level AA) ask of body text against what is behind it. */
export const minimumTextContrast = 4.5;

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black and white). */
export function contrastRatio(first: Color, second: Color): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/** Whichever of black and white stands out more on `surface`. */
function blackOrWhiteOn(surface: Color): Color {
  return contrastRatio(surface, MavoColors.black) >= contrastRatio(surface, MavoColors.white)
    ? MavoColors.black
    : MavoColors.white;
}

/**
 * The colour of text on a surface: the preferred colour (a server's table-type text colour, a promotion's) while
 * it can be read there, else black or white, whichever stands out more. A light brand colour such as the lime
 * thus stays the surface and carries dark text, and so do the service colours, on which white does not read.
 */
export function readableTextColor(surface: Color, preferred?: Color): Color {
  if (preferred !== undefined && contrastRatio(surface, preferred) >= minimumTextContrast) return preferred;
  return blackOrWhiteOn(surface);
}

/** `color` moved a share `t` (0 to 1) of the way to `target`, channel by channel, opaque. */
function mixed(color: Color, target: Color, t: number): Color {
  const channel = (shift: number) => {
    const from = (color >>> shift) & 0xff;
    return Math.round(from + (((target >>> shift) & 0xff) - from) * t);
  };
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * A colour used as text (a price in the service colour, a grey hint) on `background`: the colour itself while it
 * can be read there, else the same colour darkened (on a light background; lightened on a dark one) by the least
 * step of a hundredth that reads, so that a brand colour keeps its hue as far as it can.
 */
export function readableTextIn(color: Color, background: Color = MavoColors.white): Color {
  const opaque = (color | 0xff000000) >>> 0;
  const toward = blackOrWhiteOn(background);
  for (let step = 0; step <= 100; step += 1) {
    const candidate = mixed(opaque, toward, step / 100);
    if (contrastRatio(candidate, background) >= minimumTextContrast) return candidate;
  }
  return toward;
}
