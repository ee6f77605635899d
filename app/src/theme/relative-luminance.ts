import type { Color } from './color.ts';

/** The relative luminance of a colour (0 for black to 1 for white), from its red, green and blue. */
export function relativeLuminance(color: Color): number {
  const linear = (shift: number) => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}
