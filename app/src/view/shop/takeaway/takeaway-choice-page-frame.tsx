import type { ReactNode } from 'react';
import { MavoPageCard } from '../../../widget/page/mavo-page-card.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import styles from './takeaway-choice.module.css';

/** The frame of an item's choice and confirm pages: the item's name on the bar, the parts on the page's card. */
export function TakeawayChoicePageFrame({
  title,
  pageName,
  overlay,
  children,
}: {
  title: string;
  /** Names the page for tests. */
  pageName: string;
  /** The page's busy layer. */
  overlay?: ReactNode;
  children: ReactNode;
}) {
  return (
    <MavoPageFrame bar={<CommonPageAppBar title={title} />} body="fill" overlay={overlay} data-takeaway-page={pageName}>
      <MavoPageCard className={styles.choiceCard}>{children}</MavoPageCard>
    </MavoPageFrame>
  );
}
