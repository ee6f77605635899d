import { type Color, colorToCss } from '../../../theme/color.ts';

/** A camera with a plus: take a new photo. */
export function CameraAddIcon({ color, size = 40 }: { color: Color; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill={colorToCss(color)}>
      <path d="M9.2 3 7.4 5H4.5A2.5 2.5 0 0 0 2 7.5v11A2.5 2.5 0 0 0 4.5 21h15a2.5 2.5 0 0 0 2.5-2.5v-11A2.5 2.5 0 0 0 19.5 5h-2.9l-1.8-2H9.2Zm2.8 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm-.9 2v2.1H9v1.8h2.1V16h1.8v-2.1H15v-1.8h-2.1V10h-1.8Z" />
    </svg>
  );
}

/** A film camera: the item is a video. */
export function VideoIcon({ height = 24 }: { height?: number }) {
  return (
    <svg height={height} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="#fff">
      <path d="M4 6.5A1.5 1.5 0 0 1 5.5 5h9A1.5 1.5 0 0 1 16 6.5v2.3l4-2.6v11.6l-4-2.6v2.3a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 4 17.5v-11Z" />
    </svg>
  );
}

/** The arrow of a drop-down. */
export function DropDownIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}
