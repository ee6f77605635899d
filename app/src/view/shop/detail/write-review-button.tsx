/*
 * Renders a button that opens the page for writing a review of the given shop. On a click it
 * builds the page's parameter from the shop and the two review list blocs found in the component
 * tree, then pushes the route on the root navigator without waiting for the outcome. A shop
 * without an address passes an empty string.
 */
import { useBloc } from '@mavo/bloc';
import { useRootNavigator } from '@mavo/navigation';
import type { Ref } from 'react';
import { ReviewListServiceBloc } from '../../../bloc/service/review/review-list-service-bloc.ts';
import { ReviewPhotoListServiceBloc } from '../../../bloc/service/review/review-photo-list-service-bloc.ts';
import type { LocalizationKey } from '../../../l10n/application-localizations.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { Shop } from '../../../model/service/mavo/shop/shop.ts';
import { ShopReviewCreatePageParameter } from '../review/shop-review-create-page-parameter.ts';
import styles from './shop-detail-page.module.css';
import { ShopPageIcon } from './shop-page-icon.tsx';

/** The button under the review and photo tabs that opens the write-review page above the main page's tabs. */
export function WriteReviewButton({
  shop,
  labelKey,
  ref,
}: {
  shop: Shop;
  /**
   * The caller picks the text, so one button can serve tabs with different wording.
   */
  labelKey: LocalizationKey;
  ref?: Ref<HTMLButtonElement>;
}) {
  const tr = useTr();
  const root = useRootNavigator();
  // Both blocs travel inside the parameter, so the opened page works with the very instances that
  // this button's surroundings use.
  const reviewList = useBloc(ReviewListServiceBloc);
  const reviewPhotoList = useBloc(ReviewPhotoListServiceBloc);
  return (
    <button
      ref={ref}
      type="button"
      className={styles.writeReview}
      onClick={() =>
        void root.push(
          '/shopReviewCreate',
          ShopReviewCreatePageParameter.build({
            shopId: shop.id,
            shopImage: shop.image,
            shopName: shop.name,
            shopAddress: shop.address ?? '',
            reviewListServiceBloc: reviewList,
            reviewPhotoListServiceBloc: reviewPhotoList,
          }),
        )
      }
    >
      <ShopPageIcon name="pencil" size={20} />
      {tr(labelKey)}
    </button>
  );
}
