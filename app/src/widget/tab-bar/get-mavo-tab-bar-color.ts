import type { Color } from '../../theme/color.ts';
import { lerpColor } from '../painter/lerp-color.ts';

/**
 * The tab bar's colour while its pages stand at `animationValue` and tab `currentPosition` is
 * selected: that tab's colour, blended towards the neighbour the pages move to by the distance they
 * have moved (not limited to one tab). With no neighbour on that side the tab's own colour stays.
 * A colour list that lacks the selected tab or that neighbour is a caller's error.
 */
export function getMavoTabBarColor(
  tabColors: readonly Color[],
  tabCount: number,
  currentPosition: number,
  animationValue: number,
): Color {
  const colorOf = (index: number): Color => {
    const color = tabColors[index];
    if (color === undefined)
      throw new RangeError(`The tab bar has no colour for tab ${index} (${tabColors.length} given)`);
    return color;
  };
  const delta = animationValue - currentPosition;
  const t = Math.abs(delta);
  if (delta < 0) {
    return currentPosition - 1 < 0
      ? colorOf(currentPosition)
      : lerpColor(colorOf(currentPosition), colorOf(currentPosition - 1), t);
  }
  return currentPosition + 1 < tabCount
    ? lerpColor(colorOf(currentPosition), colorOf(currentPosition + 1), t)
    : colorOf(currentPosition);
}
