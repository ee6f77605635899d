import type { ReactNode } from 'react';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { NetworkPicture } from '../grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../image/mavo-picture-placeholder.tsx';
import styles from './mavo-shop-header.module.css';

export interface MavoShopHeaderProps {
  shopImage?: string;
  shopName: string;
  shopAddress?: string;
  /** Shown after the name and address, in this order. */
  trailing?: readonly ReactNode[];
}

/**
 * The row that names the shop at the top of every service flow and ticket: its round picture (grey without
 * one), its name and address, and the caller's trailing components, above a divider.
 */
export function MavoShopHeader({ shopImage, shopName, shopAddress, trailing }: MavoShopHeaderProps) {
  const placeholder = <MavoPicturePlaceholder className={styles.placeholder} />;
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        <span className={styles.circle}>
          {shopImage === undefined || shopImage === '' ? (
            placeholder
          ) : (
            <NetworkPicture src={shopImage} className={styles.picture} fallback={placeholder} />
          )}
        </span>
        <div className={styles.texts}>
          <p className={styles.name}>{shopName}</p>
          {shopAddress === undefined || shopAddress === '' ? null : <p className={styles.address}>{shopAddress}</p>}
        </div>
        {trailing?.map((component, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the caller's components keep their places.
          <span key={index} className={styles.trailing}>
            {component}
          </span>
        ))}
      </div>
      <hr className={styles.divider} />
    </div>
  );
}

/** The header of the shop a service flow was started from. */
MavoShopHeader.fromParameter = (parameter: ShopHeaderParameter, trailing?: readonly ReactNode[]) => (
  <MavoShopHeader
    shopImage={parameter.shopImage}
    shopName={parameter.shopName}
    shopAddress={parameter.shopAddress}
    trailing={trailing}
  />
);
