/** The outlined back or forward arrow of the app bars, drawn in the current text colour. */
export function IosArrowIcon({ direction, size = 24 }: { direction: 'back' | 'forward'; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-icon={direction === 'back' ? 'arrowBackIos' : 'arrowForwardIos'}
    >
      <path d={direction === 'back' ? 'M15.5 3.5 7 12l8.5 8.5' : 'M8.5 3.5 17 12l-8.5 8.5'} />
    </svg>
  );
}
