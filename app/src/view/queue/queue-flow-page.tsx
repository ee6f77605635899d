import type { ReactNode } from 'react';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { mavoPageCardStyles as cardStyles } from '../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './queue-flow.module.css';

/** A page of the queue flow: the page frame with its app bar, then its content on one centred card. */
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
      <div className={cardStyles.content}>{children}</div>
    </MavoCenterCard>
  );
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={title} />}
      bodyClassName={cardStyles.onCards}
      overlay={overlay}
      data-queue-page={pageName}
    >
      {below === undefined ? (
        card
      ) : (
        <>
          <div className={styles.top}>{card}</div>
          {below}
        </>
      )}
    </MavoPageFrame>
  );
}
