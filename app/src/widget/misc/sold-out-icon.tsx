import { useTr } from '../../l10n/use-tr.ts';
import styles from './sold-out-icon.module.css';

export const SoldOutIconGeometry = {
  /** Side of the circle. */
  size: 48,
  /** Widest the label may run, beyond the circle. */
  maxLabelWidth: 80,
  /** Turn of the whole badge, in radians (clockwise positive). */
  rotation: -0.1 * Math.PI,
  /** Opacity of the white fill. */
  fillOpacity: 0.24,
} as const;

/** The tilted "sold out" badge over an item's picture. */
export function SoldOutIcon() {
  const tr = useTr();
  const { size, maxLabelWidth, rotation } = SoldOutIconGeometry;
  return (
    <span className={styles.badge} style={{ width: size, height: size, rotate: `${rotation}rad` }}>
      <span className={styles.label} style={{ maxWidth: maxLabelWidth }}>
        {tr('common_sold_out')}
      </span>
    </span>
  );
}
