/*
 * Lays out an avatar beside a heading and an optional paragraph. A caller can override only the
 * outer padding and the row's minimum height; the avatar's size and the text inset always come
 * from the shared style constants.
 */
import { BoxConstraints } from '../../theme/box-constraints.ts';
import { EdgeInsets } from '../../theme/edge-insets.ts';
import { MavoImageAvatar } from '../avatar/mavo-image-avatar.tsx';
import styles from './mavo-summary-header.module.css';

export const MavoSummaryHeaderStyle = {
  padding: EdgeInsets.symmetric({ vertical: 8 }),
  minHeight: 56,
  avatarSize: 80,
  textInset: 16,
} as const;

export interface MavoSummaryHeaderProps {
  title: string;
  imageUrl?: string;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders an empty one.
   */
  subtitle?: string;
  padding?: EdgeInsets;
  /**
   * Applies to the row inside the padding, so the defaults give a header at least 56 + 2 × 8 = 72
   * px high.
   */
  minHeight?: number;
}

/** The head of a brand or category list: its picture, its name and an optional line below. */
export function MavoSummaryHeader({
  title,
  imageUrl,
  subtitle,
  padding = MavoSummaryHeaderStyle.padding,
  minHeight = MavoSummaryHeaderStyle.minHeight,
}: MavoSummaryHeaderProps) {
  const { avatarSize, textInset } = MavoSummaryHeaderStyle;
  return (
    <header className={styles.header} style={{ padding: EdgeInsets.toCss(padding) }}>
      <div className={styles.row} style={{ minHeight }}>
        <MavoImageAvatar imageUrl={imageUrl} constraints={BoxConstraints.loose(avatarSize, avatarSize)} />
        <div className={styles.texts} style={{ paddingLeft: textInset, paddingRight: textInset }}>
          <h2 className={styles.title}>{title}</h2>
          {subtitle === undefined ? null : <p className={styles.subtitle}>{subtitle}</p>}
        </div>
      </div>
    </header>
  );
}
