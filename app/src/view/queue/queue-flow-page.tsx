import type { ReactNode } from 'react';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './queue-flow.module.css';

/** The frame of a page of the queue flow: its app bar, then its content on one centred card. */
export function QueueFlowPage({
  title,
  children,
  after,
  pageName,
}: {
  title: string;
  children: ReactNode;
  /** Below the card (the table type tiles) or over the page (its busy layer). */
  after?: ReactNode;
  /** Names the page for tests and the state log's readers. */
  pageName: string;
}) {
  return (
    <div className={styles.page} data-queue-page={pageName}>
      <CommonPageAppBar title={title} />
      <div className={styles.body}>
        <MavoCenterCard>
          <div className={styles.content}>{children}</div>
        </MavoCenterCard>
        {after}
      </div>
    </div>
  );
}
