import type { ReactNode } from 'react';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { TrianglePainter } from './triangle-painter.tsx';
import styles from './triangle-tool-tip.module.css';

export interface TriangleToolTipProps {
  /** The tip's box; the triangle takes the tooltip colour, so the box should too. */
  readonly children?: ReactNode;
  readonly className?: string;
}

/** A tip 220 wide whose box has a small triangle on its top edge pointing up at what it explains. */
export function TriangleToolTip({ children, className }: TriangleToolTipProps) {
  return (
    <div className={[styles.tip, className].filter(Boolean).join(' ')}>
      <div className={styles.content}>{children}</div>
      <TrianglePainter className={styles.arrow} color={MavoColors.tooltip} width={20} height={10} />
    </div>
  );
}
