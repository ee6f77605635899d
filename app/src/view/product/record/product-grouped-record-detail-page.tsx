import { useBloc, useBlocState } from '@mavo/bloc';
import { useCloseRoute } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { useCallback, useRef } from 'react';
import { CancelGiftServiceBloc } from '../../../bloc/gift/cancel-gift-service-bloc.ts';
import { pushMessagePayload } from '../../../bloc/notification/push-message-payload.ts';
import {
  ProductGroupedRecordDetailServiceBloc,
  ProductRefreshRedeemCodeListServiceBloc,
  ProductRefreshRedeemCodeListServiceRequested,
} from '../../../bloc/service/product/product-service-blocs.ts';
import { CountDownTimerBloc } from '../../../bloc/timer/count-down-timer-bloc.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { ProductGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { useLeavingInterstitialAd } from '../../../widget/advertisement/use-leaving-interstitial-ad.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { useGiftRecordLoadFeedback } from '../../gift/use-gift-record-load-feedback.ts';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import { useForegroundPushMessages } from '../../main-page/use-foreground-push-messages.ts';
import { useIsRouteShown } from '../../queue/ticket/use-is-route-shown.ts';
import { useTicketScreen } from '../../queue/ticket/use-ticket-screen.ts';
import { ProductGroupedItemDetailView } from './product-grouped-item-detail-view.tsx';
import styles from './product-record.module.css';
import { pushConcernsCodes } from './push-concerns-codes.ts';

/** When the product interstitial was last closed, in milliseconds since the epoch. */
export const productInterstitialAdLastShowKey = 'productInterstitialAdLastShow';

const leavingAdvertisement = (configure: ServerConfigure) => configure.rackProductServiceCrazyAd;

/**
 * A bought product with its redeem codes ("/productItemRecordDetail"), kept current while open: the codes are
 * asked for again when the app comes back, when a push names one of them, and after a gift, a cancelled gift or a
 * self-redemption. While the page is what the user sees the screen is bright enough for the codes and, for a
 * record that forbids it, out of screenshots; leaving it may show the product interstitial, at most once per the
 * server's limit.
 */
export function ProductGroupedRecordDetailPage({ parameter }: { parameter: ProductGroupedRecordDetailPageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const detail = useBloc(ProductGroupedRecordDetailServiceBloc);
  const refresh = useBloc(ProductRefreshRedeemCodeListServiceBloc);
  const cancelGift = useBloc(CancelGiftServiceBloc);
  const countDown = useBloc(CountDownTimerBloc);
  const record = useLastSuccessData(detail)?.data;
  const refreshState = useBlocState(refresh);
  const overlay = useLoadingOverlay();
  const refreshed = useRef<readonly ProductGroupedRecordRedeemCode[] | undefined>(undefined);

  const refreshRedeemCode = useCallback(() => {
    const loaded = detail.state instanceof ServiceLoadSuccess ? detail.state.data.redeemCodeList : undefined;
    const codes = loaded ?? refreshed.current;
    if (codes !== undefined) refresh.add(new ProductRefreshRedeemCodeListServiceRequested({ redeemCodeList: codes }));
  }, [detail, refresh]);
  const onStatusChanged = useCallback(() => {
    parameter.onShareStatusChanged?.();
    refreshRedeemCode();
  }, [parameter, refreshRedeemCode]);

  useGiftRecordLoadFeedback(detail, overlay, { countDown, recordInHand: record !== undefined, close });
  useRequestFeedback(cancelGift, overlay, {
    onSuccess: () => {
      parameter.onShareStatusChanged?.();
      if (detail.state instanceof ServiceLoadSuccess) refreshRedeemCode();
    },
  });
  useRequestFeedback(refresh, overlay, {
    onSuccess: (codes) => {
      refreshed.current = codes;
    },
  });

  useAppLifecycle((state) => {
    if (state === 'resumed') refreshRedeemCode();
  });
  useForegroundPushMessages((message) => {
    const codes = refreshed.current ?? record?.redeemCodeList;
    if (codes !== undefined && pushConcernsCodes(pushMessagePayload(message), codes)) refreshRedeemCode();
  });

  // Bright and, when the record asks, out of screenshots while shown; both given back when covered or left.
  useTicketScreen(useIsRouteShown(), record?.isScreenshotAvailable === false);

  // Leaving the page may show the product interstitial, spaced by the server's limit (any leave without one).
  useLeavingInterstitialAd(productInterstitialAdLastShowKey, leavingAdvertisement);

  const codes = refreshState instanceof ServiceLoadSuccess ? refreshState.data : record?.redeemCodeList;
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('product_ticket_redeem')} />}
      bodyClassName={styles.body}
      overlay={overlay.loadingOverlayLayer}
      data-product-record-page={parameter.refId}
    >
      {record === undefined ? null : (
        <ProductGroupedItemDetailView record={record} codes={codes} onStatusChanged={onStatusChanged} />
      )}
    </MavoPageFrame>
  );
}
