/** A signpost, the location disclosure's picture. */
export function DirectionSignIcon({ height, color }: { height: number; color: string }) {
  // The view box is square, so `height` serves as the width too; hidden from assistive technology
  // because the dialog's title carries the meaning.
  return (
    <svg viewBox="0 0 24 24" height={height} width={height} fill={color} aria-hidden="true" focusable="false">
      <path d="M11 2h2v20h-2z" />
      <path d="M13 4h6l3 2.5L19 9h-6z" />
      <path d="M11 11H5l-3 2.5L5 16h6z" />
    </svg>
  );
}
