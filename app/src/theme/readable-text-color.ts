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

/**
 * The colour of text on a surface: the preferred colour (a server's table-type text colour, a promotion's) while
 * it can be read there, else black or white, whichever stands out more. A light brand colour such as the lime
 * thus stays the surface and carries dark text.
 */
export function readableTextColor(surface: Color, preferred?: Color): Color {
  if (preferred !== undefined && contrastRatio(surface, preferred) >= minimumTextContrast) return preferred;
  return contrastRatio(surface, MavoColors.black) >= contrastRatio(surface, MavoColors.white)
    ? MavoColors.black
    : MavoColors.white;
}
