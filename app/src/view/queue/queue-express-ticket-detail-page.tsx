/*
 * Loads one express ticket group through its bloc and draws it, switching from an empty frame to
 * the full page once data is there. The bloc is read in two ways: its last successful data decides
 * what is drawn, while the request feedback reacts to each outcome and logs the visit on success.
 * One loading overlay serves both the group request and the banner actions, and both frames mount
 * its layer.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator } from '@mavo/navigation';
import { QueueExpressTicketGroupDetailServiceBloc } from '../../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueExpressTicketGroup } from '../../model/service/mavo/express-ticket/queue-express-ticket-group.ts';
import { analytics } from '../../platform/analytics/analytics.ts';
import { Logger } from '../../platform/log/log.ts';
import { assetUrl } from '../../theme/asset-url.ts';
import { MavoBanner } from '../../widget/banner/mavo-banner.tsx';
import { useLoadingOverlay } from '../../widget/loading-overlay/use-loading-overlay.tsx';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { useLastSuccessData } from '../../widget/request/use-last-success-data.ts';
import { useRequestFeedback } from '../../widget/request/use-request-feedback.ts';
import { useBannerAction } from '../common/banner/use-banner-action.ts';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import { openShopDetail } from '../folder/open-shop-detail.ts';
import { MavoSliverSectionHeader } from '../home/section/mavo-sliver-section-header.tsx';
import { MavoShopListTile } from '../shop/widget/mavo-shop-list-tile.tsx';
import { expressTicketValidityText } from './mavo-express-ticket-list-tile.tsx';
import styles from './queue-express-ticket-detail-page.module.css';
import { QueueExpressTicketTutorialButton } from './queue-express-ticket-tutorial-button.tsx';

const log = Logger.get('THE MAVO.Queue');

/** The express ticket's picture, drawn in the express amber. */
const expressTicketIcon = `url(${JSON.stringify(assetUrl('asset/svg/queue_express_ticket.svg'))})`;

/** Where a shop opened from a group page says it came from. */
const expressTicketGroupTrace = 'EXPRESS_TICKET_GROUP';

/**
 * Not awaited: the page does not depend on the event. The catch turns a rejected promise into a
 * log warning, where it would otherwise surface as an unhandled rejection.
 */
function logGroupVisit(group: QueueExpressTicketGroup): void {
  analytics()
    .logEvent('themavo_visit_express_ticket_group', {
      queueExpressTicketGroupCode: group.summary.code,
      queueExpressTicketGroupTitle: group.summary.title,
    })
    .catch((error: unknown) => log.warning('The express ticket group visit was not logged', error));
}

/**
 * One express-ticket voucher group, loaded once by its code as the page opens: its banners, the vouchers left
 * with their validity, and the shops that take them. Until it has loaded, and after a failure (told in the
 * error dialog), the page is empty.
 */
export function QueueExpressTicketDetailPage() {
  const tr = useTr();
  const navigator = useNavigator();
  const bloc = useBloc(QueueExpressTicketGroupDetailServiceBloc);
  // Undefined both before the first success and when a success carried no data, so the single
  // check below covers both cases.
  const group = useLastSuccessData(bloc)?.data;
  const overlay = useLoadingOverlay();
  // The visit is logged from the success callback and not while rendering, since a render can
  // repeat for reasons that have nothing to do with a load. A success without data is not logged.
  useRequestFeedback(bloc, overlay, {
    onSuccess: (loaded) => {
      if (loaded !== undefined) logGroupVisit(loaded);
    },
  });
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on every render, with or without a group.
  const onBanner = useBannerAction(overlay);

  // The overlay layer is mounted here as well, because the first load runs while there is still no
  // group to draw. The bar has no title yet, as the title comes with the group.
  if (group === undefined) {
    return (
      <MavoPageFrame
        bar={<CommonPageAppBar />}
        overlay={overlay.loadingOverlayLayer}
        data-queue-page="express-ticket-detail"
        data-loaded="false"
      />
    );
  }
  const { summary } = group;
  // An empty banner list draws no carousel, so the page then starts with the vouchers left. The
  // icon is a mask cut from the SVG, so its colour comes from the span behind it and not from the
  // picture. The count is printed even when it is 0.
  return (
    <MavoPageFrame
      bar={<CommonPageAppBar title={summary.title} actions={<QueueExpressTicketTutorialButton />} />}
      bodyClassName={styles.list}
      overlay={overlay.loadingOverlayLayer}
      data-queue-page="express-ticket-detail"
      data-loaded="true"
    >
      {group.bannerList.length === 0 ? null : MavoBanner.fromBanner(group.bannerList, onBanner)}
      <div className={styles.remaining}>
        <span className={styles.remainingTitle}>
          <span
            className={styles.remainingIcon}
            data-part="remaining-icon"
            style={{ maskImage: expressTicketIcon, WebkitMaskImage: expressTicketIcon }}
          />
          {tr('queue_express_ticket_detail_page_remaining')}
        </span>
        <span className={styles.count} data-part="remaining">
          {String(summary.count)}
        </span>
        <p className={styles.validity}>
          {expressTicketValidityText(
            tr('queue_express_ticket_detail_page_validity_period'),
            summary.startTime,
            summary.expiredTime,
          )}
        </p>
      </div>
      <MavoSliverSectionHeader title={tr('queue_express_ticket_detail_page_available_shop')} color="#ffffff">
        <div className={styles.shops}>
          {group.shopList.map((shop) => (
            <div key={shop.id}>
              {MavoShopListTile.fromShopBase(shop, () =>
                openShopDetail(navigator, shop.id, { analyticsTrace: expressTicketGroupTrace }),
              )}
            </div>
          ))}
        </div>
      </MavoSliverSectionHeader>
    </MavoPageFrame>
  );
}
