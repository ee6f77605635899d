import type { ReactNode } from 'react';
import { useTr } from '../../../l10n/use-tr.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import styles from './section.module.css';

export interface MavoSliverSectionHeaderProps {
  /** The address of the header's icon; none or blank for no icon. */
  readonly icon?: string;
  readonly title: string;
  /** The title's colour as CSS. */
  readonly color: string;
  readonly onMore?: () => void;
  readonly children?: ReactNode;
}

/** A landing section's header row (icon, title, the more link when there is one), its body and 8 px of space. */
export function MavoSliverSectionHeader({ icon, title, color, onMore, children }: MavoSliverSectionHeaderProps) {
  const tr = useTr();
  const content = (
    <>
      {icon === undefined || icon.trim() === '' ? null : (
        <NetworkPicture src={icon} className={styles.headerIcon} fallback={null} />
      )}
      <h2 className={styles.headerTitle} style={{ color }}>
        {title}
      </h2>
      {onMore === undefined ? null : <span className={styles.more}>{tr('common_more')}</span>}
    </>
  );
  return (
    <section data-section-title={title}>
      {onMore === undefined ? (
        <div className={styles.header}>{content}</div>
      ) : (
        <button type="button" className={styles.header} onClick={onMore}>
          {content}
        </button>
      )}
      {children}
      <div className={styles.afterBody} />
    </section>
  );
}
