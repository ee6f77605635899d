/** A tick in a circle: the picture of a success. */
export function CompleteIcon({ height }: { height: number }) {
  return (
    <svg viewBox="0 0 24 24" height={height} width={height} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="#000000" />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#bffb4f" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
