/*
 * Shows a campaign pass shop and leads from it to the pass queue or to a ticket already taken. Two
 * requests drive it: the pass detail, whose state decides what is drawn, and the queue detail,
 * sent by Next, whose success opens the table choice. Both report through the same loading
 * overlay. The loaded pass selects the pending view or the failure view, and a ticket id in it
 * opens the ticket page straight after loading. The lot code and pass token from the page's
 * parameter are carried on to the queue page.
 */
import { useBloc, useBlocState } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { ServiceLoadSuccess } from '@mavo/request-handler';
import { CampaignPassShopDetailServiceBloc } from '../../../bloc/service/campaign/campaign-pass-shop-detail-service-bloc.ts';
import {
  QueueDetailServiceBloc,
  QueueDetailServiceRequested,
} from '../../../bloc/service/queue/queue-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { QueuePassTableTypePageParameter } from '../../../model/local/page-parameter/queue-pass-table-type-page-parameter.ts';
import { QueueTicketPageParameter } from '../../../model/local/page-parameter/queue-ticket-page-parameter.ts';
import type { ShopDetailPassPageParameter } from '../../../model/local/page-parameter/shop-detail-pass-page-parameter.ts';
import { ShopHeaderParameter } from '../../../model/local/page-parameter/shop-header-parameter.ts';
import type { CampaignPass } from '../../../model/service/mavo/campaign/campaign-pass.ts';
import { MavoBanner } from '../../../widget/banner/mavo-banner.tsx';
import { showDefaultSuccessDialog } from '../../../widget/dialog/show-default-success-dialog.ts';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { NetworkPicture } from '../../../widget/grid/network-picture.tsx';
import { useLoadingOverlay } from '../../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../../widget/page/mavo-page-frame.tsx';
import { useRequestFeedback } from '../../../widget/request/use-request-feedback.ts';
import { MavoZigZagClipper } from '../../../widget/zig-zag/mavo-zig-zag-clipper.tsx';
import { ServerHtml } from '../detail/server-html.tsx';
import { ShopBackButton } from '../detail/shop-back-button.tsx';
import { ShopPageIcon } from '../detail/shop-page-icon.tsx';
import styles from './shop-detail-pass-page.module.css';

/** The pass banners' width divided by their height. */
const BANNER_ASPECT_RATIO = 2.34375;

/** A tutorial video's address when it is a whole web address; anything else shows no player. */
function videoAddress(url: string | undefined): string | undefined {
  // The service may leave the video out, which ends in the same way as an address that cannot be
  // used.
  if (url === undefined) return undefined;
  try {
    // Parsing without a base address throws for relative text, so "/tutorial.mp4" goes to the
    // catch and gives undefined.
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The pass is still to be used: the tutorial video, the pass picture and the one-person notice. */
function PendingView({ tutorialVideoUrl }: { tutorialVideoUrl: string | undefined }) {
  const tr = useTr();
  // Undefined leaves the player out entirely; the ticket picture and the notice are drawn either
  // way.
  const video = videoAddress(tutorialVideoUrl);
  return (
    <div className={styles.pending} data-pass-view="pending">
      {video === undefined ? null : (
        // biome-ignore lint/a11y/useMediaCaption: the tutorial video comes without captions from the service
        <video
          className={styles.video}
          src={video}
          controls
          preload="metadata"
          aria-label={tr('shop_detail_pass_page_video')}
        />
      )}
      <ShopPageIcon name="ticket" size={72} />
      <p className={styles.onePerson}>{tr('shop_detail_lumatrail_page_one_person_each')}</p>
    </div>
  );
}

/** The pass cannot be used: its reason, and the way to the ticket it took when it has one. */
function FailureView({ pass, onViewTicket }: { pass: CampaignPass; onViewTicket: () => void }) {
  // Title, reason and button are independent of one another: each is left out when its value is
  // undefined or empty, so a pass without any of them shows the warning icon alone. The title is
  // drawn as plain text, the reason as HTML through ServerHtml.
  const tr = useTr();
  return (
    <div className={styles.failure} data-pass-view="failure">
      <ShopPageIcon name="warningTriangle" size={48} />
      {pass.rejectReasonTitle === undefined || pass.rejectReasonTitle === '' ? null : (
        <p className={styles.failureTitle}>{pass.rejectReasonTitle}</p>
      )}
      {pass.rejectReasonContent === undefined || pass.rejectReasonContent === '' ? null : (
        <ServerHtml html={pass.rejectReasonContent} />
      )}
      {pass.ticketId === undefined || pass.ticketId === '' ? null : (
        <button type="button" className={styles.next} onClick={onViewTicket}>
          {tr('common_view')}
        </button>
      )}
    </div>
  );
}

/**
 * The campaign pass shop page: the pass shop's banners and pass name; for a pass still to be used (or none yet)
 * the tutorial video, the one-person notice, the terms and the way on to the pass queue; for any other pass its
 * reason. A failed load is shown, then the page closes.
 */
export function ShopDetailPassPage({ parameter }: { parameter: ShopDetailPassPageParameter }) {
  const tr = useTr();
  const navigator = useNavigator();
  const context = useDialogContext();
  const passDetail = useBloc(CampaignPassShopDetailServiceBloc);
  const queueDetail = useBloc(QueueDetailServiceBloc);
  // Subscribes to the pass detail, so the page draws again when the load moves on. The queue
  // detail is not drawn, so it is only followed through its feedback below.
  const state = useBlocState(passDetail);
  const overlay = useLoadingOverlay();

  // Shared by the automatic opening after a load and by the View button. A missing or empty id
  // does nothing, which lets the success handler call it without checking whether there is a pass.
  const openTicket = (ticketId: string | undefined) => {
    if (ticketId !== undefined && ticketId !== '') {
      void navigator.push('/queueTicket', QueueTicketPageParameter.build({ ticketId }));
    }
  };
  // The ticket is opened whatever the pass's status is. It is pushed, not swapped in, so this page
  // stays underneath and is there again when the ticket closes.
  useRequestFeedback(passDetail, overlay, {
    // A pass that already holds its ticket shows that ticket.
    onSuccess: (loaded) => openTicket(loaded.pass?.ticketId),
    afterErrorDialog: () => {
      // The page may already have gone while the error dialog was open; without the check the pop
      // could close a different page.
      if (context.isMounted()) navigator.maybePop();
    },
  });
  // No afterErrorDialog is given here, so a failed queue request leaves the page open and Next can
  // be pressed again.
  useRequestFeedback(queueDetail, overlay, {
    onSuccess: (queue) => {
      // The header for the next page is built from the shop of the pass answer, not from the queue
      // answer. Without a loaded shop there is no header to build, and nothing opens.
      const shop = state instanceof ServiceLoadSuccess ? state.data.shop : undefined;
      if (shop === undefined) return;
      void navigator.push(
        '/queuePassTableTypePage',
        QueuePassTableTypePageParameter.build({
          queue,
          shopHeaderParameter: ShopHeaderParameter.fromShop(shop),
          lotCode: parameter.lotCode,
          passToken: parameter.passToken,
        }),
      );
    },
  });

  // Undefined while the load is running and after it has failed; the frame with its back button is
  // then drawn without content.
  const answer = state instanceof ServiceLoadSuccess ? state.data : undefined;
  const shop = answer?.shop;
  const pass = answer?.pass;
  // No pass counts as pending, so a visitor without one can still go on to the queue. This is also
  // true before the load ends, but nothing is drawn from it until there is a shop. Being a const
  // condition, it also tells the type checker that the pass exists in the failure branch.
  const isPending = pass === undefined || pass.status === 'pending';

  return (
    <MavoPageFrame
      bar={
        <div className={styles.bar}>
          <ShopBackButton className={styles.back} />
        </div>
      }
      tone="white"
      overlay={overlay.loadingOverlayLayer}
      data-shop-detail-pass={shop?.id ?? 'loading'}
    >
      {shop === undefined ? null : (
        <div className={styles.content} style={{ minHeight: 'calc(100% - 112px)' }}>
          <MavoBanner imageUrls={shop.bannerList.map((banner) => banner.image)} aspectRatio={BANNER_ASPECT_RATIO} />
          <MavoZigZagClipper
            className={styles.card}
            style={{ marginTop: shop.bannerList.length === 0 ? 0 : -24 }}
            triangleHeight={6}
            triangleBase={12}
            axis="vertical"
            zigZagStart
            zigZagEnd
          >
            <NetworkPicture src={shop.image} height={54} fallback={null} />
            <h1 className={styles.passName}>{shop.passName}</h1>
          </MavoZigZagClipper>
          {isPending ? (
            <>
              <PendingView tutorialVideoUrl={shop.tutorialVideoUrl} />
              <button
                type="button"
                className={styles.next}
                onClick={() => queueDetail.add(new QueueDetailServiceRequested({ shopId: shop.id }))}
              >
                <ShopPageIcon name="arrowForward" size={20} />
                {tr('common_next')}
              </button>
              <p className={styles.agree}>
                {tr('common_agree_and_understand')}{' '}
                <button
                  type="button"
                  className={styles.terms}
                  onClick={() => void showDefaultSuccessDialog(context, shop.termsAndConditions)}
                >
                  {tr('common_terms_and_conditions')}
                </button>
              </p>
            </>
          ) : (
            <FailureView pass={pass} onViewTicket={() => openTicket(pass?.ticketId)} />
          )}
        </div>
      )}
    </MavoPageFrame>
  );
}
