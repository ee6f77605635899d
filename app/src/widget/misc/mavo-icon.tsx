import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';

export type MavoIconName = 'chevronRight' | 'check' | 'expandMore';

const paths: Record<MavoIconName, string> = {
  chevronRight: 'M9 5.5 15.5 12 9 18.5',
  check: 'M4.5 12.5 9.5 17.5 19.5 7',
  expandMore: 'M5.5 9 12 15.5 18.5 9',
};

/** A small line icon of the kit; decorative unless a label is given. */
export function MavoIcon({
  name,
  color,
  size = 24,
  label,
}: {
  name: MavoIconName;
  color?: Color;
  size?: number;
  label?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color === undefined ? 'currentColor' : colorToCss(color)}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
      data-icon={name}
    >
      <path d={paths[name]} />
    </svg>
  );
}
