/*
 * Lays out the table type choice shared by normal and batch queues: shop header, optional lead
 * line, session, current calls, and below them the ticket tiles and a banner. The caller supplies
 * the kind, the page name and the rule for the next step. A tile's request goes to the handler
 * made by useQueueGetTicket, which was given that rule, so this component decides nothing about
 * where the flow goes next.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import type { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import type { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueExtension } from '../../model/service/mavo/queue/queue-extension.ts';
import type { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import type { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import type { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { MavoShopHeader } from '../../widget/shop-header/mavo-shop-header.tsx';
import { QueueFlowPage } from './queue-flow-page.tsx';
import type { QueueFlowStep } from './queue-flow-step.ts';
import { QueueTableTypeBannerAd } from './queue-table-type-banner-ad.tsx';
import { QueueTableTypeCurrentCalls } from './queue-table-type-current-calls.tsx';
import { QueueTableTypeTiles } from './queue-table-type-tiles.tsx';
import { QueueTimeSessionRow } from './queue-time-session-row.tsx';
import { useQueueGetTicket } from './use-queue-get-ticket.ts';
import { useQueueTableTypeTopics } from './use-queue-table-type-topics.ts';

export interface QueueCallingTableTypePageProps {
  /**
   * Lists just the fields this page reads, so a caller can pass its own page parameter as it is,
   * provided it has them; QueueBatchTableTypePage does so.
   */
  readonly parameter: {
    readonly queue: Queue;
    readonly queueTimeSession: QueueTimeSession;
    readonly queueTicketType?: QueueTicketType;
    readonly shopHeaderParameter: ShopHeaderParameter;
  };
  /** A batch queue calls its tickets in ranges; a normal one ticket by ticket. */
  readonly kind: 'normal' | 'batch';
  readonly pageName: string;
  /** A line between the shop's header and the session, if the kind has one. */
  readonly lead?: ReactNode;
  /**
   * Gives the flow step that follows a table type. The batch page closes over its own parameter
   * here, which keeps that knowledge out of this component.
   */
  readonly stepAfter: (tableType: QueueTableType) => QueueFlowStep;
}

/**
 * The table type choice of a queue that shows its calls: the live current calls when the queue shows them, and a
 * ticket tile per table type that takes tickets.
 */
export function QueueCallingTableTypePage({
  parameter,
  kind,
  pageName,
  lead,
  stepAfter,
}: QueueCallingTableTypePageProps) {
  const tr = useTr();
  const { queue, queueTimeSession } = parameter;
  // Called for its effect, as it returns nothing used here. It stands outside the
  // isShowCurrentCall condition because hooks must run in the same order on every render, so it
  // also runs for queues that hide their calls.
  useQueueTableTypeTopics(queue, queueTimeSession);
  const getTicket = useQueueGetTicket(queue, stepAfter);
  const header = parameter.shopHeaderParameter;
  // The tiles and the current calls take their table types from two different lists, so a table
  // type may appear in one and not in the other. Hiding the calls leaves the tiles untouched.
  return (
    <QueueFlowPage
      title={tr('queue')}
      pageName={pageName}
      below={
        <>
          <QueueTableTypeTiles
            queue={queue}
            timeSession={queueTimeSession}
            tableTypes={QueueExtension.tableTypeTicketingAvailableList(queue)}
            kind={kind}
            onGetTicket={getTicket}
          />
          <QueueTableTypeBannerAd queue={queue} />
        </>
      }
    >
      <MavoShopHeader shopImage={header.shopImage} shopName={header.shopName} shopAddress={header.shopAddress} />
      {lead}
      <QueueTimeSessionRow timeSession={queueTimeSession} ticketType={parameter.queueTicketType} />
      {queue.isShowCurrentCall ? (
        <QueueTableTypeCurrentCalls
          queue={queue}
          timeSession={queueTimeSession}
          tableTypes={QueueExtension.tableTypeCurrentCallAvailableList(queue)}
          isBatch={kind === 'batch'}
        />
      ) : null}
    </QueueFlowPage>
  );
}
