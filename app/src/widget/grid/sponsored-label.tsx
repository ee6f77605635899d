import { useTr } from '../../l10n/use-tr.ts';
import { type Color, colorToCss } from '../../theme/color.ts';
import { MavoColors } from '../../theme/mavo-colors.ts';
import { readableTextColor } from '../../theme/readable-text-color.ts';
import styles from './grid-tile.module.css';
import { GridTileStyle } from './grid-tile-style.ts';

/** The "sponsored" mark in the lower right corner of an advertised tile's picture, on a black pill. */
export function SponsoredLabel({ color }: { color: Color }) {
  const tr = useTr();
  const inset = GridTileStyle.sponsoredInset;
  return (
    <span
      className={styles.sponsored}
      style={{ right: inset, bottom: inset, color: colorToCss(readableTextColor(MavoColors.black, color)) }}
    >
      {tr('home_page_sponsored')}
    </span>
  );
}
