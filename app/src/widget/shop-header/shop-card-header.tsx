import type { ReactNode } from 'react';
import { NetworkPicture } from '../grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import styles from './shop-card-header.module.css';

/**
 * The shop header of a card in a long list, drawn as `MavoShopHeader` draws it (the round picture, grey without one,
 * the name over the address, the trailing part, the divider below) in four elements and the trailing part's own,
 * where the page header takes ten: a fling puts in a few cards a frame, and each element is made, styled and laid
 * out as it comes.
 */
export function ShopCardHeader({
  shopImage,
  shopName,
  shopAddress,
  trailing,
}: {
  readonly shopImage: string | undefined;
  readonly shopName: string;
  readonly shopAddress: string | undefined;
  /** Shown at the end of the row: one element, which takes its place there. */
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.header}>
      <NetworkPicture
        src={shopImage}
        className={styles.picture}
        fallback={<MavoPicturePlaceholder className={styles.picture} />}
      />
      <p className={styles.name}>{shopName}</p>
      {shopAddress === undefined || shopAddress === '' ? null : <p className={styles.address}>{shopAddress}</p>}
      {trailing}
    </div>
  );
}
