import { useTr } from '../../l10n/use-tr.ts';
import type { QueueTableTypePageParameter } from '../../model/local/page-parameter/queue-table-type-page-parameter.ts';
import { QueueExtension } from '../../model/service/mavo/queue/queue-extension.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterTableType } from './queue-flow-steps.ts';
import { QueueTableTypeBannerAd } from './queue-table-type-banner-ad.tsx';
import { QueueTableTypeCurrentCalls } from './queue-table-type-current-calls.tsx';
import { QueueTableTypeTiles } from './queue-table-type-tiles.tsx';
import { QueueTimeSessionRow } from './queue-time-session-row.tsx';
import { useQueueGetTicket } from './use-queue-get-ticket.ts';
import { useQueueTableTypeTopics } from './use-queue-table-type-topics.ts';

/** The table type choice of a normal queue: the live current calls, and a ticket tile per table type that takes tickets. */
export function QueueTableTypePage({ parameter }: { parameter: QueueTableTypePageParameter }) {
  const tr = useTr();
  const { queue, queueTimeSession } = parameter;
  useQueueTableTypeTopics(queue, queueTimeSession);
  const getTicket = useQueueGetTicket(queue, (tableType: QueueTableType) => stepAfterTableType(parameter, tableType));
  const header = parameter.shopHeaderParameter;
  return (
    <QueueFlowPage
      title={tr('queue')}
      pageName="table-type"
      below={
        <>
          <QueueTableTypeTiles
            queue={queue}
            timeSession={queueTimeSession}
            tableTypes={QueueExtension.tableTypeTicketingAvailableList(queue)}
            kind="normal"
            onGetTicket={getTicket}
          />
          <QueueTableTypeBannerAd queue={queue} />
        </>
      }
    >
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <QueueTimeSessionRow timeSession={queueTimeSession} ticketType={parameter.queueTicketType} />
      {queue.isShowCurrentCall ? (
        <QueueTableTypeCurrentCalls
          queue={queue}
          timeSession={queueTimeSession}
          tableTypes={QueueExtension.tableTypeCurrentCallAvailableList(queue)}
          isBatch={false}
        />
      ) : null}
    </QueueFlowPage>
  );
}
