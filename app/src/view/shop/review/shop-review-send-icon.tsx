/** The paper plane of the send button, drawn in the current text colour at 24 by 24. */
export function ShopReviewSendIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M2.5 20.5 22 12 2.5 3.5 2.5 10.2 16 12 2.5 13.8z" />
    </svg>
  );
}
