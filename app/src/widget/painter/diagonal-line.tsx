import type { Color } from '../../theme/color.ts';
import { colorToCss } from '../../theme/color.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import styles from './diagonal-line.module.css';

export interface DiagonalLineProps {
  readonly color?: Color;
  readonly strokeWidth?: number;
  /** How far inside the box the line ends. */
  readonly padding?: EdgeInsets;
}

/**
 * A straight line struck through the box it is laid over (a box with a position of its own), from
 * near its top-right corner to near its bottom-left corner, for example over a choice that cannot be
 * taken.
 */
export function DiagonalLine({
  color = MavoColors.diagonalLine,
  strokeWidth = 2,
  padding = EdgeInsets.all(4),
}: DiagonalLineProps) {
  return (
    <div className={styles.overlay} style={{ padding: EdgeInsets.toCss(padding) }} aria-hidden="true">
      <svg className={styles.line} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true" focusable="false">
        <line
          x1={1}
          y1={0}
          x2={0}
          y2={1}
          stroke={colorToCss(color)}
          strokeWidth={strokeWidth}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </div>
  );
}
