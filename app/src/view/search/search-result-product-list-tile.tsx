import { formatAmount } from '../../extension/format-amount.ts';
import { ServiceType } from '../../model/service/mavo/common/service-type.ts';
import type { SearchProduct } from '../../model/service/mavo/search/search-product.ts';
import { colorToCss } from '../../theme/color.ts';
import { readableTextIn } from '../../theme/readable-text-color.ts';
import { SoldOutIcon } from '../../widget/misc/sold-out-icon.tsx';
import { MavoDefaultListTile } from '../../widget/tile/mavo-default-list-tile.tsx';
import styles from './search-result-page.module.css';

/**
 * A product of a shop hit: its price in the product colour above the original one struck through (whenever there
 * is one), its name, and the sold-out mark when none is left. The whole row takes the tap.
 */
export function SearchResultProductListTile({ product, onTap }: { product: SearchProduct; onTap: () => void }) {
  return (
    <MavoDefaultListTile
      onTap={onTap}
      leading={
        <span className={styles.productPrices} data-part="prices">
          <span
            className={styles.productPrice}
            style={{ color: colorToCss(readableTextIn(ServiceType.color('product'))) }}
          >
            ${formatAmount(product.sellingPrice)}
          </span>
          {product.originalPrice === undefined ? null : (
            <del className={styles.productOriginalPrice}>${formatAmount(product.originalPrice)}</del>
          )}
        </span>
      }
      title={<span className={styles.productName}>{product.name}</span>}
      trailing={product.remainingQuota === 0 ? <SoldOutIcon /> : undefined}
    />
  );
}
