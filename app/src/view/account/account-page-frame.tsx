import type { ReactNode } from 'react';
import { MavoCenterCard } from '../../widget/card/mavo-center-card.tsx';
import { OtherPageFrame } from '../other/other-page-frame.tsx';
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

/** The frame of the account pages: the other tab's frame, with the body on the centred card over light grey. */
export function AccountPageFrame({ title, back, action, overlay, children }: AccountPageFrameProps) {
  return (
    <OtherPageFrame title={title} back={back} action={action} overlay={overlay} bodyClassName={styles.body}>
      <MavoCenterCard>
        <div className={styles.column}>{children}</div>
      </MavoCenterCard>
    </OtherPageFrame>
  );
}
