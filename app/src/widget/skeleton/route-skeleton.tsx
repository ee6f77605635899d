import styles from './route-skeleton.module.css';

const blocks = [160, 72, 72, 72];

/**
 * The frame of a page whose route group is still loading: the bar and a few grey blocks in the page's own
 * colours, so that a tap paints at once and the page's content takes their place.
 */
export function RouteSkeleton() {
  return (
    <div className={styles.page} aria-busy="true" data-route-skeleton="">
      <div className={styles.bar} />
      {blocks.map((height, index) => (
        // A fixed list of placeholders: the position is the key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className={styles.block} style={{ height }} />
      ))}
    </div>
  );
}
