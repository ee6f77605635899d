import type { Color } from '../../../theme/color.ts';
import { EdgeInsets } from '../../../theme/edge-insets.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { MavoExpandable } from '../../../widget/card/mavo-expandable.tsx';
import { ProductPageIcon, type ProductPageIconName } from '../product-page-icon.tsx';
import styles from './expandable-text.module.css';

/** A text of a product or an e-coupon that opens from two faded lines to the whole text, in its surroundings' colour. */
export function ExpandableText({
  icon,
  title,
  text,
  iconColor = MavoColors.white,
}: {
  icon: ProductPageIconName;
  title: string;
  text: string;
  /** The colour of its opening arrow: white over the dark pages, black on a white ticket. */
  iconColor?: Color;
}) {
  return (
    <MavoExpandable
      iconColor={iconColor}
      cardColor={MavoColors.transparent}
      elevation={0}
      padding={EdgeInsets.symmetric({ vertical: 8 })}
      leading={
        <span className={styles.icon}>
          <ProductPageIcon name={icon} size={20} />
        </span>
      }
      title={<span className={styles.title}>{title}</span>}
      collapsedBody={<p className={styles.collapsedText}>{text}</p>}
      expandedBody={<p className={styles.expandedText}>{text}</p>}
    />
  );
}
