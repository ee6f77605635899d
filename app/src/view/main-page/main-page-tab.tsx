import { useLoweredAfterPaint } from '@mavo/navigation';
import type { ReactNode } from 'react';
import type { BottomNavigationType } from '../../bloc/bottom-navigation/bottom-navigation-type.ts';
import styles from './main-page.module.css';

/**
 * One tab of the main page. The tab in front is drawn above the others at once; a tab that goes to the back is
 * hidden and made inert once the frame that shows the new one has painted (restyling a whole tab is tens of
 * milliseconds on a phone, which the tap would otherwise wait for).
 */
export function MainPageTab({
  type,
  active,
  children,
}: {
  readonly type: BottomNavigationType;
  readonly active: boolean;
  readonly children: ReactNode;
}) {
  const lowered = useLoweredAfterPaint({ covered: !active, inert: !active });
  const className = [styles.tab, active ? styles.front : undefined, lowered.covered ? styles.hidden : undefined]
    .filter((name) => name !== undefined)
    .join(' ');
  return (
    <div className={className} inert={lowered.inert} data-tab={type}>
      {children}
    </div>
  );
}
