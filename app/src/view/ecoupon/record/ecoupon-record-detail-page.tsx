/*
 * Shows one e-coupon record with a pager over its redeem codes, and lets the member give a code
 * away, take a gift back or redeem alone. The page component owns the blocs and picks the record
 * and the codes from them, then passes both down to the detail view and its pager, whose callbacks
 * lead back up. App resume, a matching push, a cancelled gift, a redemption and a changed share
 * status all end in one refresh queue. The refreshed codes then take the place of the record's
 * own, while the rest of the record stays as loaded.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useCloseRoute, useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { lazy, Suspense, useEffect, useState } from 'react';
import { CancelGiftServiceBloc, CancelGiftServiceRequested } from '../../../bloc/gift/cancel-gift-service-bloc.ts';
import { ecouponGift } from '../../../bloc/gift/gift-kinds.ts';
import { pushMessageRefId } from '../../../bloc/notification/push-message-ref-id.ts';
import {
  EcouponGroupedRecordDetailServiceBloc,
  EcouponRefreshRedeemCodeListServiceBloc,
} from '../../../bloc/service/ecoupon/ecoupon-service-blocs.ts';
import { CountDownTimerBloc } from '../../../bloc/timer/count-down-timer-bloc.ts';
import { formatMediumDate } from '../../../extension/format-numeric-date.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import type { EcouponGroupedRecordDetailPageParameter } from '../../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import type { ServerConfigure } from '../../../model/service/mavo/application/server-configure.ts';
import type { EcouponGroupedRecordDetail } from '../../../model/service/mavo/ecoupon/ecoupon-grouped-record-detail.ts';
import type { ProductGroupedRecordRedeemCode } from '../../../model/service/mavo/product-purchase/product-grouped-record-redeem-code.ts';
import { MavoColors } from '../../../theme/mavo-colors.ts';
import { useLeavingInterstitialAd } from '../../../widget/advertisement/use-leaving-interstitial-ad.ts';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { CommonPageAppBar } from '../../common/webview/common-page-app-bar.tsx';
import { GiftContactPageParameter } from '../../gift/gift-record-page-parameters.ts';
import { useGiftRecordLoadFeedback } from '../../gift/use-gift-record-load-feedback.ts';
import { useAppLifecycle } from '../../main-page/use-app-lifecycle.ts';
import { useForegroundPushMessages } from '../../main-page/use-foreground-push-messages.ts';
import { ExpandableText } from '../../product/detail/expandable-text.tsx';
import { RedemptionTexts } from '../../product/detail/redemption-texts.tsx';
import { isRedeemCodeFaceShown } from '../../product/record/shown-redeem-code.ts';
import { QueueTicketQrCode } from '../../queue/ticket/queue-ticket-qr-code.tsx';
import { useIsRouteShown } from '../../queue/ticket/use-is-route-shown.ts';
import { useTicketScreen } from '../../queue/ticket/use-ticket-screen.ts';
import { EcouponRedemptionShopListPageParameter } from '../ecoupon-redemption-shop-list-page-parameter.ts';
import styles from './ecoupon-record-detail-page.module.css';
import {
  countDownText,
  giftedRedeemCode,
  pendingRedeemCodes,
  pushNamesRedeemCode,
  redeemCodeStatusMessageKey,
  shortRedeemCode,
  shownRedeemCodes,
  webViewRecordAddress,
} from './ecoupon-record-rules.ts';
import { EcouponRecordWebView } from './ecoupon-record-web-view.tsx';
import { RedeemCodeRefreshQueue } from './redeem-code-refresh-queue.ts';

/**
 * A type guard: once it passes, the optional text counts as a string in the markup. Empty text is
 * treated like missing text, so an image without a source or a blank line is not drawn.
 */
const shown = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Where the e-coupon record page keeps when its interstitial was last closed. */
export const ecouponInterstitialAdLastShowKey = 'ecouponInterstitialAdLastShow';

/**
 * Kept outside the component so that the hook is given the same function on each render.
 */
const leavingAdvertisement = (configure: ServerConfigure) => configure.ecouponServiceCrazyAd;

/** A self-redeemed record's page of a code, fetched with the first such record. */
const SelfRedeemCodeFace = lazy(async () => ({
  default: (await import('../../gift/self-redeem-code-face.tsx')).SelfRedeemCodeFace,
}));

/** The self-redeemed code's face as this page draws it. */
const selfRedeemLook = {
  face: styles.selfRedeem,
  message: styles.selfRedeemMessage,
  scan: styles.scanButton,
  detail: styles.redeemedButton,
};

/**
 * One code a page: its place, then its QR code and shortened text (a self-redeemed record: the way to scan the
 * shop's code), or, unless pending, the cover of its status in their place; arrows to the codes beside it.
 */
function RedeemCodePager({
  codes,
  page,
  onPage,
  onCancelGift,
  selfRedeem,
}: {
  codes: readonly ProductGroupedRecordRedeemCode[];
  /**
   * Zero-based, while the position on screen starts at one: page 0 of three codes reads "1/3".
   */
  page: number;
  /**
   * Gets the index to go to. The arrows are left out at either end of the list, so they ask for an
   * index within it.
   */
  onPage: (page: number) => void;
  onCancelGift: (code: ProductGroupedRecordRedeemCode) => void;
  /** Given for a record the member redeems alone, by scanning the shop's code: runs once a code is redeemed. */
  selfRedeem: (() => void) | undefined;
}) {
  const tr = useTr();
  const code = codes[page];
  // An empty list still arrives with page 0, which holds no code; the empty box is drawn then
  // instead of reading fields of undefined.
  if (code === undefined) return <div className={styles.pager} />;
  const status = redeemCodeStatusMessageKey(code.status);
  // Null for a pending code alone, since a code without any status has a message too. Taking a
  // gift back is offered under "gifting", while the gift is still open, and no longer under
  // "gifted".
  const cover =
    status === undefined ? null : (
      <div className={styles.cover} data-redeem-code-cover="">
        <span>{tr(status)}</span>
        {code.status === 'gifting' ? (
          <button type="button" className={styles.cancelGift} onClick={() => onCancelGift(code)}>
            {tr('ticket_page_cancel_gift')}
          </button>
        ) : null}
      </div>
    );
  // Under its cover a code is not drawn: a gift on offer cannot be shown at a counter meanwhile.
  const readable = code.code !== undefined && isRedeemCodeFaceShown(code.status);
  let face: React.ReactNode;
  // The presence of the callback also selects the layout: without it the QR code is drawn here,
  // with it the self-redeem face takes over and the shortened text below is left out.
  if (selfRedeem === undefined) {
    face = (
      <div className={styles.qr}>
        {readable && code.code !== undefined ? (
          <QueueTicketQrCode text={code.code} size={148} label={tr('ecoupon_record_qr_code')} />
        ) : null}
        {cover}
      </div>
    );
  } else {
    // While the face's chunk loads, an empty box with the QR area's class stands in for it. The
    // position and the arrows lie outside this boundary, so paging works meanwhile.
    face = (
      <Suspense fallback={<div className={styles.qr} />}>
        <SelfRedeemCodeFace
          kind={ecouponGift}
          code={code}
          cover={<div className={styles.qr}>{cover}</div>}
          onRedeemed={selfRedeem}
          look={selfRedeemLook}
        />
      </Suspense>
    );
  }
  return (
    <div
      className={selfRedeem === undefined ? styles.pager : `${styles.pager} ${styles.selfRedeemPager}`}
      data-redeem-code-page={page}
      data-redeem-code-status={code.status ?? 'none'}
    >
      <p className={styles.position}>
        {page + 1}/{codes.length}
      </p>
      <div className={styles.qrArea}>
        {page > 0 ? (
          <button
            type="button"
            className={`${styles.arrow} ${styles.back}`}
            aria-label={tr('ecoupon_record_previous_code')}
            onClick={() => onPage(page - 1)}
          >
            ‹
          </button>
        ) : null}
        {face}
        {page < codes.length - 1 ? (
          <button
            type="button"
            className={`${styles.arrow} ${styles.forward}`}
            aria-label={tr('ecoupon_record_next_code')}
            onClick={() => onPage(page + 1)}
          >
            ›
          </button>
        ) : null}
      </div>
      {selfRedeem !== undefined || !readable || code.code === undefined ? null : (
        <p className={styles.codeText}>{shortRedeemCode(code.code)}</p>
      )}
    </div>
  );
}

/** The record's card, its codes, texts, redeeming shops and the gift button. */
function EcouponGroupedItemDetailView({
  record,
  codes,
  onCancelGift,
  onShareStatusChanged,
}: {
  record: EcouponGroupedRecordDetail;
  /**
   * Undefined means that no codes are known, which hides the pager, the dates and the gift button.
   * An empty list keeps the pager's box and the valid-till date but still has no gift button.
   */
  codes: readonly ProductGroupedRecordRedeemCode[] | undefined;
  onCancelGift: (code: ProductGroupedRecordRedeemCode) => void;
  /**
   * Serves two paths: the gift page reports through it, and on a self-redeemed record it runs
   * after a redemption. Either way the codes shown are out of date and get asked for again.
   */
  onShareStatusChanged: () => void;
}) {
  const tr = useTr();
  const navigator = useNavigator();
  // Held here and not in the pager, because the gift button needs to know the page as well. A
  // refresh can shorten the list without resetting this value, so the pager gets it clamped: 4
  // with two codes left becomes 1, and with no codes it becomes 0.
  const [page, setPage] = useState(0);

  // Read in this view and not in the page above it, so a tick of the timer redraws the ticket
  // without running the page's hooks again. The text is drawn only for a record that has a refresh
  // interval and is not self-redeemed.
  const remaining = useBlocState(useBloc(CountDownTimerBloc)).duration.inSeconds;
  const information = record.productInformation;
  // Its length both disables the gift button at zero and caps how many the member may select on
  // the gift page.
  const pending = codes === undefined ? [] : pendingRedeemCodes(codes);
  // Opens the contact page for one code, and does nothing when no code is pending. With the
  // statuses gifted, pending, pending and page 0 shown, it sends the second code's id and a
  // maximum selection of 2.
  const give = () => {
    if (codes === undefined) return;
    const code = giftedRedeemCode(codes, page);
    if (code === undefined) return;
    void navigator.push(
      '/ecouponRecordShareContact',
      new GiftContactPageParameter({
        codeId: code.id,
        itemName: information.name,
        maximumSelection: pending.length,
        onShareStatusChanged,
      }),
    );
  };
  return (
    <div className={styles.ticket}>
      <div className={styles.card}>
        {shown(information.image) ? (
          <img className={styles.cardImage} src={information.image} alt="" />
        ) : (
          <span className={styles.cardImage} />
        )}
        <span className={styles.cardTexts}>
          {shown(information.brand) ? <span className={styles.cardBrand}>{information.brand}</span> : null}
          <span className={styles.cardName}>{information.name}</span>
        </span>
      </div>
      {codes === undefined ? null : (
        <>
          <RedeemCodePager
            codes={codes}
            page={Math.min(page, Math.max(0, codes.length - 1))}
            onPage={setPage}
            onCancelGift={onCancelGift}
            selfRedeem={record.isSelfRedeem ? onShareStatusChanged : undefined}
          />
          <p className={styles.validTill}>{tr('common_valid_till', formatMediumDate(record.redemptionEndTime))}</p>
          <hr className={styles.divider} />
          {record.isSelfRedeem || record.redeemCodeRefreshInterval === undefined ? null : (
            <p className={styles.countDown} data-ecoupon-count-down="">
              {countDownText(remaining)}
            </p>
          )}
        </>
      )}
      <div className={styles.texts}>
        {shown(information.description) ? (
          <ExpandableText
            iconColor={MavoColors.black}
            icon="cart"
            title={tr('common_detail')}
            text={information.description}
          />
        ) : null}
        <RedemptionTexts
          redemptionDescription={information.redemptionDescription}
          termsAndConditions={information.termsAndConditions}
          onOpenShops={() =>
            void navigator.push(
              '/ecouponRedemptionShopListPage',
              EcouponRedemptionShopListPageParameter.build({ couponId: information.code }),
            )
          }
          color={MavoColors.black}
          rowTitleClass={styles.rowTitle}
        />
      </div>
      {codes === undefined || codes.length === 0 ? null : (
        <button
          type="button"
          className={styles.giftButton}
          disabled={pending.length === 0}
          onClick={give}
          data-ecoupon-gift=""
        >
          {tr('ecoupon_record_share_contact_page_title')}
        </button>
      )}
    </div>
  );
}

/**
 * One of the member's e-coupon records, loaded by its reference id or shown as handed over. Its codes are
 * refreshed when the app comes back, when a push names one of them and after a gift is taken back, one refresh
 * at a time; while shown, the screen is bright and, for a record that forbids it, out of screenshots. A web-view
 * record shows its page, over https only.
 */
export function EcouponGroupedRecordDetailPage({ parameter }: { parameter: EcouponGroupedRecordDetailPageParameter }) {
  const tr = useTr();
  const close = useCloseRoute();
  const overlay = useLoadingOverlay();
  const detail = useBloc(EcouponGroupedRecordDetailServiceBloc);
  const refresh = useBloc(EcouponRefreshRedeemCodeListServiceBloc);
  const cancelGift = useBloc(CancelGiftServiceBloc);
  const countDown = useBloc(CountDownTimerBloc);
  // A loaded record wins over the one handed over by the opener, which fills the page until then.
  // With neither, the record is undefined and the body stays empty.
  const record = useLastSuccessData(detail)?.data ?? parameter.groupedRecordDetail;
  // Once a refresh has succeeded its codes win over the record's, even an empty list, because the
  // choice falls back on undefined and not on length.
  const codes = shownRedeemCodes(record, useLastSuccessData(refresh)?.data);
  // The state initializer runs once, so one queue lives as long as the page and its requests stay
  // in one line. Its callback outlives the first render, so it reads the blocs' states when
  // called; using `codes` from that render would send an outdated list.
  const [queue] = useState(
    () =>
      new RedeemCodeRefreshQueue(refresh, () => {
        // The codes shown when the refresh is sent: the latest refresh's, else the record's.
        const refreshed = refresh.state instanceof ServiceLoadSuccess ? refresh.state.data : undefined;
        const loaded = detail.state instanceof ServiceLoadSuccess ? detail.state.data : parameter.groupedRecordDetail;
        return shownRedeemCodes(loaded, refreshed);
      }),
  );
  // The effect does nothing but return its cleanup, which closes the queue when the page unmounts.
  useEffect(() => () => queue.close(), [queue]);

  // Leaving the page may show the e-coupon interstitial, spaced by the server's limit (any leave without one).
  useLeavingInterstitialAd(ecouponInterstitialAdLastShowKey, leavingAdvertisement);

  const isShown = useIsRouteShown();
  // Applies only while this route is the one shown and a record is there, so a page pushed on top
  // releases it. Screenshots are blocked on an explicit false; a record that leaves the flag
  // undefined allows them.
  useTicketScreen(isShown && record !== undefined, record?.isScreenshotAvailable === false);

  // Codes may have been redeemed or changed while the app was in the background, so the return
  // asks for them again. Other lifecycle states are ignored.
  useAppLifecycle((state) => {
    if (state === 'resumed') queue.ask();
  });
  // The message's reference is compared with the ids of the codes on screen. A push about
  // something else, or one that comes before any codes are known, causes no refresh.
  useForegroundPushMessages((message) => {
    if (pushNamesRedeemCode(pushMessageRefId(message), codes)) queue.ask();
  });

  useGiftRecordLoadFeedback(detail, overlay, { countDown, recordInHand: record !== undefined, close });
  useRequestFeedback(refresh, overlay);
  // Tells the opener first, if it gave a callback, so that it can update its own view, then asks
  // for new codes here. Shared by the gift page, the self-redeem face and a cancelled gift.
  const shareStatusChanged = () => {
    parameter.onShareStatusChanged?.();
    queue.ask();
  };
  // Cancelling does not change the code locally: it keeps its "gifting" cover until the refresh
  // asked for on success brings the new status. A failed cancel asks for no refresh.
  useRequestFeedback(cancelGift, overlay, { onSuccess: shareStatusChanged });

  // Three outcomes: nothing without a record, the web page for a "webView" record, and the ticket
  // for the rest. The web page takes its address from the codes, so a refresh that brings another
  // address loads that one.
  let body: React.ReactNode = null;
  if (record?.displayType === 'webView') body = <EcouponRecordWebView address={webViewRecordAddress(codes)} />;
  else if (record !== undefined) {
    body = (
      <EcouponGroupedItemDetailView
        record={record}
        codes={codes}
        onCancelGift={(code) => cancelGift.add(new CancelGiftServiceRequested({ codeId: code.id }))}
        onShareStatusChanged={shareStatusChanged}
      />
    );
  }
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={tr('ecoupon_ticket_page_title')} />}
      tone="black"
      body={record?.displayType === 'webView' ? 'fill' : undefined}
      overlay={overlay.loadingOverlayLayer}
      data-ecoupon-record-detail={record === undefined ? 'loading' : record.productInformation.code}
      data-ecoupon-display={record?.displayType}
    >
      {body}
    </MavoPageFrame>
  );
}
