/** Teeth across the width of a helper view's band: each tooth is a fifth of the width wide. */
export const HelperBandTeeth = 5;

/**
 * The CSS clip path of a black band of the logo view without text. The band's inner edge (the lower
 * edge of the top band, the upper edge of the bottom band) is cut in teeth a tenth of the width deep,
 * the tips pointing into the view; the two bands are half a tooth out of step.
 */
export function helperBandClipPath(band: 'top' | 'bottom'): string {
  const depth = '10cqw';
  const corners = HelperBandTeeth * 2;
  const points: string[] = [];
  for (let i = 0; i <= corners; i += 1) {
    const x = `${(i * 100) / corners}%`;
    // Top band: valleys at even corners, tips at odd ones. Bottom band: tips at even corners.
    const tip = band === 'top' ? i % 2 === 1 : i % 2 === 0;
    if (band === 'top') points.push(`${x} ${tip ? '100%' : `calc(100% - ${depth})`}`);
    else points.push(`${x} ${tip ? '0px' : depth}`);
  }
  if (band === 'top') return `polygon(0% 0%, 100% 0%, ${points.reverse().join(', ')})`;
  return `polygon(${points.join(', ')}, 100% 100%, 0% 100%)`;
}
