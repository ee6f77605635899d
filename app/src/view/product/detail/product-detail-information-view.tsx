/*
 * Lays out the upper part of a product's page from one product object, in one or two stages chosen
 * by the caller. The first stage draws one picture and the texts down to the divider; the second
 * adds the other pictures and the redemption texts. Taps lead on to the picture viewer or to the
 * list of applicable shops.
 */
import { useNavigator } from '@mavo/navigation';
import { memo } from 'react';
import { formatAmount } from '../../../extension/format-amount.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import type { Product } from '../../../model/service/mavo/product/product.ts';
import { colorToCss } from '../../../theme/color.ts';
import { ProductApplicableShopListPageParameter } from '../catalogue/product-applicable-shop-list-page-parameter.ts';
import styles from './product-detail-page.module.css';
import { ProductImageCarousel } from './product-image-carousel.tsx';
import { RedemptionTexts } from './redemption-texts.tsx';

/**
 * Missing and empty texts are treated alike, so neither leaves an empty paragraph. As a type guard
 * it also narrows the value to a string.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The upper part of the product page: the pictures, brand, name and prices (the original struck through when it
 * differs), the description, how to redeem, the shops where it is redeemed, and the terms. Until `whole`, only the
 * first picture and the texts down to the description: what the first screen shows, drawn first.
 */
export const ProductDetailInformationView = memo(function ProductDetailInformationView({
  product,
  whole = true,
}: {
  /**
   * The memo compares this by reference: an equal copy draws the view again, and a product changed
   * in place does not.
   */
  product: Product;
  whole?: boolean;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  const brand = product.brandInfo?.name;
  // The viewer gets the full picture list even while the carousel draws only the first, so an
  // index from the carousel fits in both stages.
  const openPicture = (initialIndex: number) =>
    void navigator.push(
      '/imageViewer',
      ImageViewerPageParameter.build({ title: tr('product_detail'), imageList: product.imageList, initialIndex }),
    );
  // Prices of 128 and 98 show $98 with $128 struck through; 30 and 30 show a single $30. The test
  // is plain inequality, so an original price below the selling price is struck through as well.
  return (
    <div className={styles.information}>
      <ProductImageCarousel images={product.imageList} drawn={whole ? undefined : 1} onOpen={openPicture} />
      <div className={styles.texts}>
        {shown(brand) ? <p className={styles.brand}>{brand}</p> : null}
        <h2 className={styles.name}>{product.name}</h2>
        <p className={styles.prices}>
          <span className={styles.sellingPrice} style={{ color: colorToCss(ServiceType.color('product')) }}>
            ${formatAmount(product.sellingPrice)}
          </span>
          {product.originalPrice === product.sellingPrice ? null : (
            <del className={styles.originalPrice}>${formatAmount(product.originalPrice)}</del>
          )}
        </p>
        {shown(product.description) ? <p className={styles.description}>{product.description}</p> : null}
        <hr className={styles.divider} />
        {whole ? (
          <RedemptionTexts
            redemptionDescription={product.redemptionDescription}
            termsAndConditions={product.termsAndConditions}
            onOpenShops={() =>
              void navigator.push(
                '/productApplicableShopList',
                ProductApplicableShopListPageParameter.build({ itemCode: product.code }),
              )
            }
            rowTitleClass={styles.rowTitle}
          />
        ) : null}
      </div>
    </div>
  );
});
