import { type Color, colorToCss } from '../../theme/color.ts';

/** A decorative cross of the given size, in the given colour or the text colour. */
export function CloseIcon({ size = 24, color }: { size?: number; color?: Color }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color === undefined ? 'currentColor' : colorToCss(color)}
      strokeWidth={2}
      strokeLinecap="round"
      aria-hidden="true"
      focusable="false"
      data-icon="close"
    >
      <path d="M6 6 18 18M18 6 6 18" />
    </svg>
  );
}
