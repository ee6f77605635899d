import type { CSSProperties } from 'react';

// Inline styles: the frame shows before any route group's style sheet has arrived.
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'var(--mavo-color-canvas, #fff)',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
};
const barStyle: CSSProperties = { height: 56, flex: 'none', background: 'var(--mavo-color-grey-100, #f5f5f5)' };
const blockStyle: CSSProperties = {
  margin: '0 16px',
  borderRadius: 8,
  background: 'var(--mavo-color-grey-100, #f5f5f5)',
};
const blocks = [160, 72, 72, 72];

/**
 * The frame of a page whose route group is still loading: the bar and a few grey blocks in the page's own
 * colours, so that a tap paints at once and the page's content takes their place.
 */
export function RouteSkeleton() {
  return (
    <div style={pageStyle} aria-busy="true" data-route-skeleton="">
      <div style={barStyle} />
      {blocks.map((height, index) => (
        // A fixed list of placeholders: the position is the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} style={{ ...blockStyle, height }} />
      ))}
    </div>
  );
}
