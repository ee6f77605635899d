import { useState } from 'react';
import { formatDateTime } from '../../extension/date-time-extension.ts';
import { useTr } from '../../l10n/use-tr.ts';
import { QueueExtension } from '../../model/service/mavo/queue/queue-extension.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { MavoShopHeader } from '../shop/widget/mavo-shop-header.tsx';
import type { QueueBatchTableTypePageParameter } from './queue-batch-table-type-page-parameter.ts';
import styles from './queue-flow.module.css';
import { QueueFlowPage } from './queue-flow-page.tsx';
import { stepAfterBatchTableType } from './queue-flow-steps.ts';
import { QueueTableTypeBannerAd } from './queue-table-type-banner-ad.tsx';
import { QueueTableTypeCurrentCalls } from './queue-table-type-current-calls.tsx';
import { QueueTableTypeTiles } from './queue-table-type-tiles.tsx';
import { QueueTimeSessionRow } from './queue-time-session-row.tsx';
import { useQueueGetTicket } from './use-queue-get-ticket.ts';
import { useQueueTableTypeTopics } from './use-queue-table-type-topics.ts';

/** The table type choice of a batch queue, which calls its tickets in ranges: today's date above the calls. */
export function QueueBatchTableTypePage({ parameter }: { parameter: QueueBatchTableTypePageParameter }) {
  const tr = useTr();
  const { queue, queueTimeSession } = parameter;
  useQueueTableTypeTopics(queue, queueTimeSession);
  const getTicket = useQueueGetTicket(queue, (tableType: QueueTableType) =>
    stepAfterBatchTableType(parameter, tableType),
  );
  const header = parameter.shopHeaderParameter;
  const [today] = useState(() => formatDateTime(new Date(), 'PP'));
  return (
    <QueueFlowPage
      title={tr('queue')}
      pageName="batch-table-type"
      below={
        <>
          <QueueTableTypeTiles
            queue={queue}
            timeSession={queueTimeSession}
            tableTypes={QueueExtension.tableTypeTicketingAvailableList(queue)}
            kind="batch"
            onGetTicket={getTicket}
          />
          <QueueTableTypeBannerAd queue={queue} />
        </>
      }
    >
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      <p className={styles.row}>{today}</p>
      <QueueTimeSessionRow timeSession={queueTimeSession} ticketType={parameter.queueTicketType} />
      {queue.isShowCurrentCall ? (
        <QueueTableTypeCurrentCalls
          queue={queue}
          timeSession={queueTimeSession}
          tableTypes={QueueExtension.tableTypeCurrentCallAvailableList(queue)}
          isBatch={true}
        />
      ) : null}
    </QueueFlowPage>
  );
}
