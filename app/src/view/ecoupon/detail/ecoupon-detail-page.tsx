/*
 * Shows one free e-coupon and lets the member take it. Two blocs drive the page: one delivers the
 * detail, the other carries out the request to take it, and both report through the same loading
 * overlay. Until a detail has arrived, the body, the footer button and the share button are left
 * out. Pressing the footer button adds an event to the second bloc, whose success pushes the page
 * of the new record.
 */
import { useBloc } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { logActionEvent } from '../../../bloc/dynamic-action/log-action-event.ts';
import {
  EcouponDetailServiceBloc,
  EcouponRequestServiceBloc,
  EcouponRequestServiceRequested,
} from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { EcouponDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-detail-page-parameter.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { ImageViewerPageParameter } from '../../../model/local/page-parameter/image-viewer-page-parameter.ts';
import type { EcouponDetail } from '../../../model/service/mavo/ecoupon/ecoupon-detail.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { AppBarIconButton } from '../../common/webview/app-bar-icon-button.tsx';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { ItemSharePageParameter } from '../../gift/item-share-page-parameter.ts';
import { ProductImageCarousel } from '../../product/detail/product-image-carousel.tsx';
import { RedemptionTexts } from '../../product/detail/redemption-texts.tsx';
import { ProductPageIcon } from '../../product/product-page-icon.tsx';
import styles from '../ecoupon-pages.module.css';
import { EcouponRedemptionShopListPageParameter } from '../ecoupon-redemption-shop-list-page-parameter.ts';

/**
 * Treats an empty text like a missing one, so '' draws no empty paragraph. The type guard also
 * narrows the value to string for the code that follows the check.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The loaded free e-coupon: pictures, brand, name, descriptions, the redeeming shops and the terms. */
function EcouponDetailView({ detail }: { detail: EcouponDetail }) {
  const tr = useTr();
  const navigator = useNavigator();
  const brand = detail.brandInfo?.name;
  // The index refers to productImageUrlList, the same list the carousel gets, so both must keep
  // the same order for the viewer to open on the chosen picture. With void the result of the push
  // is deliberately not awaited.
  const openPicture = (initialIndex: number) =>
    void navigator.push(
      '/imageViewer',
      ImageViewerPageParameter.build({
        title: tr('product_detail'),
        imageList: detail.productImageUrlList,
        initialIndex,
      }),
    );
  // Brand and description are optional and drop out with their elements, while name and label are
  // drawn regardless. The coupon's code travels to the shop list as couponId, and that page sends
  // it on as the couponCode of its requests.
  return (
    <div>
      <ProductImageCarousel images={detail.productImageUrlList} onOpen={openPicture} />
      <div className={styles.texts}>
        {shown(brand) ? <p className={styles.brand}>{brand}</p> : null}
        <h2 className={styles.name}>{detail.name}</h2>
        <p className={styles.couponLabel}>{tr('ecoupon_detail_page_coupon')}</p>
        {shown(detail.description) ? <p className={styles.description}>{detail.description}</p> : null}
        <hr className={styles.divider} />
        <RedemptionTexts
          redemptionDescription={detail.productRedeemDescription}
          termsAndConditions={detail.termsAndCondition}
          onOpenShops={() =>
            void navigator.push(
              '/ecouponRedemptionShopListPage',
              EcouponRedemptionShopListPageParameter.build({ couponId: detail.code }),
            )
          }
          rowTitleClass={styles.rowTitle}
        />
      </div>
    </div>
  );
}

/**
 * A free e-coupon of the catalogue: anyone may look at it; its one button takes it (the new record then opens
 * over the page), disabled once its quota is reached; where the service allows it, the bar's button shares it.
 */
export function EcouponDetailPage({ parameter }: { parameter: EcouponDetailPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const overlay = useLoadingOverlay();
  // The page adds no event to this bloc; it reads the bloc's data and reacts to its outcome. The
  // other bloc, take, gets its event from the footer button.
  const detailHandler = useBloc(EcouponDetailServiceBloc);
  const take = useBloc(EcouponRequestServiceBloc);
  // Stays undefined until a load has succeeded, and that one value decides whether the page draws
  // its content or its bare frame.
  const detail = useLastSuccessData(detailHandler)?.data;

  // The visit is logged on success because the product code and name come from the loaded detail.
  // A missing trace is sent as the text 'null': undefined ?? null gives null, and String turns it
  // into 'null'.
  useRequestFeedback(detailHandler, overlay, {
    onSuccess: (loaded) =>
      void logActionEvent('themavo_visit_ecoupon', {
        productCode: loaded.code,
        productName: loaded.name,
        from: String(parameter.analyticsTrace ?? null),
      }),
    // An e-coupon that cannot be loaded is told, then its page closes: nothing of it is left to show.
    afterErrorDialog: () => {
      // With a detail already on show, a failed load leaves the page open after the dialog;
      // without one, the page closes.
      if (detail === undefined) close();
    },
  });
  // Success is handled here and not in the button's click handler, which just adds the event and
  // returns. The answer itself becomes the parameter of the record page, so that page is handed
  // its data directly.
  useRequestFeedback(take, overlay, {
    onSuccess: (groupedRecordDetail) =>
      void navigator.push(
        '/ecouponItemRecordDetail',
        new EcouponGroupedRecordDetailPageParameter({ groupedRecordDetail }),
      ),
  });

  // The strict comparison with true keeps the share button away both while nothing is loaded and
  // when the flag is absent. The footer button takes its state and its label from hasQuota
  // together: true gives an enabled button with the get text, false a disabled one with the quota
  // text. The data mark reads 'loading' until a detail exists, then holds the coupon's code.
  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={tr('ecoupon_detail_page_title')}
          actions={
            detail?.shareAvailable === true ? (
              <AppBarIconButton
                label={tr('ecoupon_detail_page_share')}
                onClick={() =>
                  void navigator.push(
                    '/ecouponDetailShare',
                    ItemSharePageParameter.build({ itemCode: detail.code, itemName: detail.name }),
                  )
                }
              >
                <ProductPageIcon name="share" />
              </AppBarIconButton>
            ) : null
          }
        />
      }
      tone="black"
      footer={
        detail === undefined ? null : (
          <div className={styles.buttonBar}>
            <button
              type="button"
              className={styles.mainButton}
              disabled={!detail.hasQuota}
              onClick={() => take.add(new EcouponRequestServiceRequested({ ecouponCode: detail.code }))}
            >
              {tr(detail.hasQuota ? 'ecoupon_detail_page_get_coupon' : 'ecoupon_detail_page_reached_quota')}
            </button>
          </div>
        )
      }
      overlay={overlay.loadingOverlayLayer}
      data-ecoupon-detail={detail === undefined ? 'loading' : detail.code}
    >
      {detail === undefined ? null : <EcouponDetailView detail={detail} />}
    </MavoPageFrame>
  );
}
