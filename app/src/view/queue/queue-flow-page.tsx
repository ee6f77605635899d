import type { ReactNode } from 'react';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './queue-flow.module.css';

/** The frame of a page of the queue flow: its app bar, then its content on one centred card. */
export function QueueFlowPage({
  title,
  children,
  below,
  overlay,
  pageName,
}: {
  title: string;
  children: ReactNode;
  /** Below the card, scrolling with it (the table type tiles); the card then sits at the top. */
  below?: ReactNode;
  /** Over the page: its busy layer. */
  overlay?: ReactNode;
  /** Names the page for tests and the state log's readers. */
  pageName: string;
}) {
  const card = (
    <MavoCenterCard>
      <div className={styles.content}>{children}</div>
    </MavoCenterCard>
  );
  return (
    <div className={styles.page} data-queue-page={pageName}>
      <CommonPageAppBar title={title} />
      <div className={styles.body}>
        {below === undefined ? (
          card
        ) : (
          <>
            <div className={styles.top}>{card}</div>
            {below}
          </>
        )}
      </div>
      {overlay}
    </div>
  );
}
