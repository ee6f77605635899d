import { useNavigator } from '@mavo/navigation';
import type { ReactNode } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import styles from './account-page.module.css';

export interface AccountPageFrameProps {
  readonly title: string;
  /** Whether the bar has a back arrow; the log-in and reactivation pages have none. */
  readonly back: boolean;
  /** A text button at the end of the bar. */
  readonly action?: ReactNode;
  /** The page's loading overlay layer. */
  readonly overlay: ReactNode;
  readonly children: ReactNode;
}

/** The frame of the account pages: the page frame with their bar, and the body on the centred card. */
export function AccountPageFrame({ title, back, action, overlay, children }: AccountPageFrameProps) {
  const tr = useTr();
  const navigator = useNavigator();
  return (
    <MavoPageFrame
      bar={
        <header className={styles.bar}>
          {back ? (
            <button
              type="button"
              className={styles.back}
              aria-label={tr('common_back')}
              onClick={() => navigator.pop()}
            >
              ←
            </button>
          ) : null}
          <h1 className={styles.title}>{title}</h1>
          {action}
        </header>
      }
      bodyClassName={styles.body}
      overlay={overlay}
    >
      <MavoCenterCard>
        <div className={styles.column}>{children}</div>
      </MavoCenterCard>
    </MavoPageFrame>
  );
}
