/*
 * Shows the voucher groups of the signed-in user, or a way to find some. `useRecordList` sends the
 * list request and gives back the refresh action, the server configuration and the loading
 * overlay; the answer arrives through the bloc, from which the last successful data is drawn. That
 * data has three states to keep apart: undefined before the first success, an empty list, and a
 * list of groups. Taps leave through the navigator, to the offer list or to one group's page.
 */
import { useBloc } from '@mavo/bloc';
import { useNavigator, useRootNavigator } from '@mavo/navigation';
import {
  QueueExpressTicketRecordListServiceBloc,
  QueueExpressTicketRecordListServiceRequested,
} from '../../../bloc/service/express-ticket/queue-express-ticket-service-blocs.ts';
import { useTr } from '../../../l10n/use-tr.ts';
import { QueueExpressTicketDetailPageParameter } from '../../../model/local/page-parameter/queue-express-ticket-detail-page-parameter.ts';
import { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import { expressTicketRecordAdvertisementAt } from '../../../model/service/mavo/express-ticket/express-ticket-record-advertisement-at.ts';
import { analytics } from '../../../platform/analytics/analytics.ts';
import { crashReporting } from '../../../platform/crash-reporting/crash-reporting.ts';
import { assetUrl } from '../../../theme/asset-url.ts';
import { colorToCss } from '../../../theme/color.ts';
import { MavoBannerAd } from '../../../widget/advertisement/mavo-banner-ad.tsx';
import { useDialogContext } from '../../../widget/dialog/use-dialog-context.ts';
import { useLastSuccessData } from '../../../widget/request/use-last-success-data.ts';
import { IosArrowIcon } from '../../common/webview/ios-arrow-icon.tsx';
import { MavoExpressTicketListTile } from '../../queue/mavo-express-ticket-list-tile.tsx';
import { RecordRefreshButton, useRecordList } from '../record-tab/record-list-parts.tsx';
import styles from './record-express-ticket-view.module.css';

/**
 * The record tab's express tickets: the member's voucher groups, each followed by its advertisement slot, or,
 * holding none, the way to the groups on offer. Loaded when shown and again on refresh, which reloads the badge
 * counts too; a reload or a failure leaves what was shown. A session that is no longer valid is sent to log in.
 */
export function RecordExpressTicketView() {
  const tr = useTr();
  const navigator = useNavigator();
  const _root = useRootNavigator();
  const dialogs = useDialogContext();
  const list = useBloc(QueueExpressTicketRecordListServiceBloc);
  // Stays undefined until a first load succeeds. Afterwards it holds the latest success through a
  // reload or a failure, so the groups don't vanish while a new answer is awaited.
  const groups = useLastSuccessData(list)?.data;
  // A user no longer valid signs in again.
  const records = useRecordList({
    list,
    // The request carries no parameters, so the one shared instance serves the first load and the
    // refreshes alike.
    request: () => QueueExpressTicketRecordListServiceRequested.instance,
    logsInWhenInvalid: true,
  });
  const serverConfigure = records.configuration;

  // The catch stands before the then on purpose: a failed log is recorded and turned into a normal
  // result, so the user still gets to the offer list. In the other order a logging error would
  // skip the navigation.
  const searchGroups = () => {
    analytics()
      .logEvent('themavo_button_click', { action: 'MY_TICKET_SEARCH_QUEUE_EXPRESS_TICKET' })
      .catch((error: unknown) => crashReporting().recordError(error))
      .then(() => {
        // Logging is asynchronous, so the view may be gone by now; without this check a late push
        // would open a page over whatever the user moved on to.
        if (dialogs.isMounted()) void navigator.push('/expressTicketGroupList');
      });
  };
  // Pushes with the group code alone, so the detail page is given an identity and not the summary
  // shown here.
  const openGroup = (code: string) =>
    void navigator.push('/queueExpressTicketDetail', QueueExpressTicketDetailPageParameter.build({ groupCode: code }));
  // The empty state has its own banner setting, separate from `myTicketBannerAd`, which goes
  // between the groups.
  const emptyAdvertisement = serverConfigure?.ticketListBannerAd;

  // The mark reads 'empty' while no list has been loaded yet. A loaded list with zero groups reads
  // 'loaded' and shows the search button, so the mark tells about loading and not about the number
  // of groups.
  return (
    <div className={styles.view} data-record-express-ticket={groups === undefined ? 'empty' : 'loaded'}>
      <RecordRefreshButton onRefresh={records.refresh} className={styles.refresh} marks={{ 'data-part': 'refresh' }}>
        {tr('record_page_queue_refresh')}
      </RecordRefreshButton>
      {groups === undefined ? null : groups.length === 0 ? (
        <>
          <button type="button" className={styles.search} onClick={searchGroups}>
            <span className={styles.searchLabel}>
              <img className={styles.searchIcon} src={assetUrl('asset/svg/express_ticket_icon.svg')} alt="" />
              {tr('record_page_express_ticket')}
            </span>
            <span style={{ color: colorToCss(ServiceType.color('expressTicket')), display: 'flex' }}>
              <IosArrowIcon direction="forward" size={16} />
            </span>
          </button>
          {emptyAdvertisement === undefined ? null : (
            <div className={styles.advertisement}>{MavoBannerAd.fromAdvertisement(emptyAdvertisement)}</div>
          )}
        </>
      ) : (
        groups.map((group, index) => {
          // Decided from the index alone: a repeating banner of interval 2 gives slots after
          // indexes 0, 2 and 4. Without a configuration or a slot at this index the result is
          // undefined and the group stands without an advertisement.
          const advertisement = expressTicketRecordAdvertisementAt(serverConfigure?.myTicketBannerAd, index);
          return (
            <div key={group.code} data-express-group={group.code}>
              {MavoExpressTicketListTile.fromGroupSummary(group, () => openGroup(group.code))}
              {advertisement === undefined ? null : (
                <div className={styles.advertisement} data-part="group-advertisement">
                  {MavoBannerAd.fromAdvertisement(advertisement)}
                </div>
              )}
            </div>
          );
        })
      )}
      {records.overlay.loadingOverlayLayer}
    </div>
  );
}
