/*
 * Shows the table types of a campaign queue and turns the tile the user taps into the next page of
 * the flow. The page keeps no state of its own: queue, time session and shop header all come in
 * with the parameter. A tap passes the chosen type through the get-ticket callback to the step
 * function, which works out the next route from that type and the same parameter.
 */
import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { NetworkPicture } from '../../widget/grid/network-picture.tsx';
import { MavoPicturePlaceholder } from '../../widget/image/mavo-picture-placeholder.tsx';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import type { QueueCampaignTableTypePageParameter } from './queue-campaign-table-type-page-parameter.ts';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterCampaignTableType } from './queue-flow-steps.ts';
import { QueueTableTypeBannerAd } from './queue-table-type-banner-ad.tsx';
import { QueueTableTypeTiles } from './queue-table-type-tiles.tsx';
import { useQueueGetTicket } from './use-queue-get-ticket.ts';
import { useQueueTableTypeTopics } from './use-queue-table-type-topics.ts';

/**
 * The table type choice of a campaign queue, under the campaign's own picture when it has one: every table
 * type gets a tile, and one on hold still takes a ticket.
 */
export function QueueCampaignTableTypePage({ parameter }: { parameter: QueueCampaignTableTypePageParameter }) {
  const tr = useTr();
  const { queue, queueTimeSession } = parameter;
  useQueueTableTypeTopics(queue, queueTimeSession);
  // The callback closes over the whole parameter, so the next page is built from the same queue
  // and session that these tiles were drawn from. The tapped table type is all that is added here.
  const getTicket = useQueueGetTicket(queue, (tableType: QueueTableType) =>
    stepAfterCampaignTableType(parameter, tableType),
  );
  // Used when the queue has no picture of its own. The test below is for undefined alone, so
  // header and picture are never shown together.
  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage
      title={tr('queue_campaign_get_ticket')}
      pageName="campaign-table-type"
      below={
        <>
          <QueueTableTypeTiles
            queue={queue}
            timeSession={queueTimeSession}
            tableTypes={queue.tableTypeList}
            kind="campaign"
            onGetTicket={getTicket}
          />
          <QueueTableTypeBannerAd queue={queue} />
        </>
      }
    >
      {queue.queueImageUrl === undefined ? (
        <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      ) : (
        <NetworkPicture src={queue.queueImageUrl} fallback={<MavoPicturePlaceholder style={{ height: 160 }} />} />
      )}
    </QueueFlowPage>
  );
}
